// The address of a file bundled with the web build (a required picture or font), as expo-asset's
// Asset.fromModule(id).uri gives it on the web (its AssetSourceResolver.js): the file's path in
// the export, at the scale that suits the screen, with the platform and the file's hash as its
// query. The address is the same as before, so the page's caches know it; expo-asset itself
// stays out of the first screen's script.
import { getAssetByID, type PackagerAsset } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

/** The first scale at least the screen's, else the largest: expo-asset's pickScale. */
function pickScale(scales: readonly number[], deviceScale: number): number {
  return scales.find((scale) => scale >= deviceScale) ?? scales[scales.length - 1] ?? 1;
}

export function addressOfAsset(asset: PackagerAsset, deviceScale: number): string {
  const scale = pickScale(asset.scales, deviceScale);
  // The export writes a file from above the project folder ("../") under "_"; the development
  // server serves it where it is.
  const folder = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  const path =
    folder + `/${asset.name}${scale === 1 ? '' : `@${scale}x`}${asset.type ? `.${asset.type}` : ''}`;
  // Resolved against a stand-in origin, then taken off again: the address stays relative to the page.
  const address = new URL(path, 'https://expo.dev');
  address.searchParams.set('platform', 'web');
  address.searchParams.set('hash', asset.hash);
  return address.toString().replace(address.origin, '');
}

/** The address of a bundled file from its module number. */
export function bundledAssetAddress(moduleId: number): string {
  const asset = getAssetByID(moduleId);
  if (!asset) throw new Error(`Module "${moduleId}" is missing from the asset registry`);
  return addressOfAsset(asset, PixelRatio.get());
}

/** A bundled picture's size in layout units, as the bundler recorded it (1 × 1 if it did not). */
export function bundledAssetSize(moduleId: number): { width: number; height: number } {
  const asset = getAssetByID(moduleId);
  return { width: asset?.width ?? 1, height: asset?.height ?? 1 };
}
