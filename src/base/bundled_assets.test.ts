// expo-asset's own resolver of the web (AssetSourceResolver.js, which Asset.fromModule(id).uri
// takes on the web) is the reference: the page's caches and its first frame know those addresses.
import path from 'node:path';

import type { PackagerAsset } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

import { addressOfAsset } from './bundled_assets';

// By its file: the package's own resolution picks its device form (AssetSourceResolver.native.js).
type Resolver = new (server: null, bundle: null, asset: PackagerAsset) => { defaultAsset(): { uri: string } };
const WebAssetSourceResolver = (
  require(
    path.join(path.dirname(require.resolve('expo-asset/package.json')), 'build/AssetSourceResolver.js'),
  ) as {
    default: Resolver;
  }
).default;

const asset = (fields: Partial<PackagerAsset>): PackagerAsset => ({
  httpServerLocation: '/assets/assets/images',
  width: 300,
  height: 514,
  scales: [1],
  hash: '4f1c0de5a8b2',
  name: 'veer_closed',
  type: 'webp',
  ...fields,
});

/** What expo-asset gives on the web; jest runs as a device, so its platform is put right. */
function expoAssetAddress(fields: PackagerAsset): string {
  const uri: string = new WebAssetSourceResolver(null, null, fields).defaultAsset().uri;
  return uri.replace(/platform=\w+/, 'platform=web');
}

describe('the address of a bundled file on the web', () => {
  it.each([
    ['a picture at one scale', asset({})],
    ['a picture with scales, at the screen’s', asset({ scales: [1, 2, 3] })],
    ['a picture with scales all under the screen’s', asset({ scales: [0.5, 1] })],
    ['a file from outside the project folder', asset({ httpServerLocation: '/assets/../../node_modules/x' })],
    ['a name and a hash that need escaping', asset({ name: 'a b', hash: 'h&1' })],
    ['a file without a type', asset({ type: '' })],
  ])('is the one expo-asset gives, for %s', (_case, fields) => {
    expect(addressOfAsset(fields, PixelRatio.get())).toBe(expoAssetAddress(fields));
  });

  it('names the file at the scale that suits the screen', () => {
    expect(addressOfAsset(asset({ scales: [1, 2, 3] }), 2)).toBe(
      '/assets/assets/images/veer_closed@2x.webp?platform=web&hash=4f1c0de5a8b2',
    );
    expect(addressOfAsset(asset({ scales: [1, 2, 3] }), 3.5)).toBe(
      '/assets/assets/images/veer_closed@3x.webp?platform=web&hash=4f1c0de5a8b2',
    );
  });
});
