// The files the page's first frame chose for its pictures, as the app then draws them.
import { chosenPictures } from './first_frame.web';

/**
 * Passed to chosenPictures as the site's own origin: addresses on it are cut down to their path,
 * and others are dropped.
 */
const origin = 'https://tarot.example';

/** The parts of a picture element the choice is read from. */
function element(fields: {
  /**
   * Left out, the element gets an empty dataset, as an img without a data-asset attribute has.
   */
  asset?: string;
  currentSrc: string;
  srcset?: string;
  /**
   * Together with naturalWidth this tells three states apart: not complete is still on its way,
   * complete with a width has arrived, complete with width 0 has failed.
   */
  complete?: boolean;
  naturalWidth?: number;
  naturalHeight?: number;
}): HTMLImageElement {
  // The defaults describe a failed picture (complete, width 0), so a row for one that arrived must
  // give its size and a row for one on its way must set complete to false.
  const { asset, complete = true, naturalWidth = 0, naturalHeight = 0, currentSrc, srcset = '' } = fields;
  // A plain object is enough, since chosenPictures reads just these six fields and calls no
  // element method.
  return {
    dataset: asset === undefined ? {} : { asset },
    currentSrc,
    srcset,
    complete,
    naturalWidth,
    naturalHeight,
  } as unknown as HTMLImageElement;
}

describe("the first frame's chosen pictures", () => {
  // Two rows have an empty currentSrc, which makes the srcset decide: one candidate is taken as
  // the page's choice, two ("/a.webp 269w, /b.webp 767w") leave it open and give nothing. The
  // other site's row has a width of 9, so it counts as arrived and it is the origin check that
  // drops it.
  it.each([
    [
      'a copy that has arrived: its path on the site and its size',
      element({
        asset: 'assets/images/veer.webp',
        currentSrc: `${origin}/assets/assets/images/veer.0011223344556677.webp`,
        naturalWidth: 269,
        naturalHeight: 200,
      }),
      {
        'assets/images/veer.webp': {
          uri: '/assets/assets/images/veer.0011223344556677.webp',
          width: 269,
          height: 200,
        },
      },
    ],
    [
      'a file still on its way: its path alone',
      element({
        asset: 'assets/images/veer.webp',
        currentSrc: `${origin}/assets/assets/images/veer.0011223344556677.webp`,
        complete: false,
      }),
      { 'assets/images/veer.webp': { uri: '/assets/assets/images/veer.0011223344556677.webp' } },
    ],
    [
      'a file that failed: none, the app fetches its own',
      element({
        asset: 'assets/images/veer.webp',
        currentSrc: `${origin}/%7B%7Bsrcset:veer%7D%7D`,
        complete: true,
      }),
      {},
    ],
    ['a picture of no asset of the app', element({ currentSrc: `${origin}/assets/veer.webp` }), {}],
    [
      'a picture the browser has not chosen a file for yet',
      element({ asset: 'assets/images/veer.webp', currentSrc: '', srcset: '/a.webp 269w, /b.webp 767w' }),
      {},
    ],
    [
      "a file the page chose, asked for and not yet come: the page's choice",
      element({
        asset: 'assets/images/veer.webp',
        currentSrc: '',
        srcset: ' /assets/assets/images/veer.0011223344556677.webp 404w',
        complete: false,
      }),
      { 'assets/images/veer.webp': { uri: '/assets/assets/images/veer.0011223344556677.webp' } },
    ],
    [
      'a file of another site',
      element({
        asset: 'assets/images/veer.webp',
        currentSrc: 'https://elsewhere.example/veer.webp',
        naturalWidth: 9,
      }),
      {},
    ],
  ])('%s', (_what, picture, expected) => {
    expect(chosenPictures([picture], origin)).toEqual(expected);
  });
});
