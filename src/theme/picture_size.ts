import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The picture's size in layout units, as the bundler recorded it. */
export function naturalSize(source: ImageSourcePropType): { width: number; height: number } {
  const asset = Asset.fromModule(source as number);
  return { width: asset.width ?? 1, height: asset.height ?? 1 };
}
