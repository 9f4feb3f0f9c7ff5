/*
 * Checks naturalSize on both kinds of source: an object gives its own width and height, with 1 for
 * each one missing, and a number is looked up by id.
 */
import { naturalSize } from './picture_size.web';

// Jest lifts this call above the import; 7 is the one id the fake registry knows.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) =>
    id === 7
      ? {
          httpServerLocation: '/assets',
          scales: [1],
          hash: 'h',
          name: 'fan',
          type: 'webp',
          width: 392,
          height: 504,
        }
      : undefined,
}));

describe("a bundled picture's size on the web", () => {
  it.each([
    [
      'an exported picture (an object with its address and size)',
      { uri: '/assets/fool.1a.webp', width: 560, height: 960 },
      { width: 560, height: 960 },
    ],
    ['a picture of the development server (a number in the registry)', 7, { width: 392, height: 504 }],
    ['a picture whose size was not recorded', { uri: '/assets/x.webp' }, { width: 1, height: 1 }],
  ])('is read from %s', (_case, source, size) => {
    expect(naturalSize(source)).toEqual(size);
  });
});
