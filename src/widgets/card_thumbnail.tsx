// A card's picture at a list's size.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { type ImagePath, imageSource } from '../theme/image_assets';

export function CardThumbnail({ image, style }: { image: ImagePath; style: StyleProp<ImageStyle> }) {
  return <Image source={imageSource(image)} style={style} resizeMode="contain" />;
}
