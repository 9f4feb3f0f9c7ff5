import type { ImageSourcePropType } from 'react-native';

import { bundledAssetSize } from '../base/bundled_assets';

/**
 * The picture's size in layout units, as the bundler recorded it, read as expo-asset's
 * Asset.fromModule reads it on the web, without expo-asset in the page: the export makes each
 * picture an object with its address and size, the development server a number in the registry.
 */
export function naturalSize(source: ImageSourcePropType): { width: number; height: number } {
  if (typeof source === 'number') return bundledAssetSize(source);
  const given = Array.isArray(source) ? source[0] : source;
  return { width: given?.width ?? 1, height: given?.height ?? 1 };
}
