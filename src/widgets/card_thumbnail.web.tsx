// A card's picture at a list's size, as the page's own <img>. React Native Web's Image watches
// its own size (for resize modes that need it) and measures itself each time it is mounted: the
// page's whole layout, forced, once for every row a long list mounts as it scrolls.
import type { ImageStyle, StyleProp } from 'react-native';

import { bundledAssetAddress } from '../base/bundled_assets';
import { type ImagePath, imageSource } from '../theme/image_assets';

type CreateElement = (type: string, props: Record<string, unknown>) => React.ReactElement;

// React Native Web's own element maker, so that the style is the app's (a style sheet class).
const createElement = (require('react-native-web') as { unstable_createElement: CreateElement })
  .unstable_createElement;

export function CardThumbnail({ image, style }: { image: ImagePath; style: StyleProp<ImageStyle> }) {
  const source = imageSource(image);
  const uri =
    typeof source === 'object' && 'uri' in source ? source.uri : bundledAssetAddress(source as number);
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: [style, { objectFit: 'contain' }],
  });
}
