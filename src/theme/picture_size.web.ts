import type { ImageSourcePropType } from 'react-native';

import { bundledAssetSize } from '../base/bundled_assets';

/**
 * The picture's size in layout units, as the bundler recorded it: the width and height that
 * expo-asset's Asset.fromModule reads from the same registry, without expo-asset in the page.
 */
export function naturalSize(source: ImageSourcePropType): { width: number; height: number } {
  return bundledAssetSize(source as number);
}
