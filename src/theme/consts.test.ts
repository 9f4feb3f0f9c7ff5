/*
 * Pins the shared colours, fonts and text presets to values written out literally, so that an edit
 * to the palette or a preset shows up as a failing row. The expected side never reads the palette,
 * since a comparison with it would change together with the value under test. Colours made with an
 * opacity are checked both through a finished constant and by calling the conversion directly,
 * with its refusals. The picture check works at two levels: the type check guards the names, the
 * run guards the list and its sources.
 */
import {
  barrierColor,
  menuBackgroundColor,
  pageColor,
  playButtonColor,
  rippleColor,
  selectedTabColor,
  textColor,
  unselectedTabColor,
} from './consts';
import { palette, withOpacity } from './palette';
import { bodyFontFamily, textPresets, titleFontFamily } from './text_presets';
import { imagePaths, imageSource } from './image_assets';

describe('the shared look', () => {
  // The first column only names the row in the test's title. Constants that share a colour, such
  // as textColor and pageColor, have a row each, so changing one of them alone is noticed.
  it.each([
    ['the text colour (dark brown)', textColor, '#1E120C'],
    ['the page colour (dark brown)', pageColor, '#1E120C'],
    ['playButtonColor (green 900)', playButtonColor, '#1B5E20'],
    ['selectedTabColor (amber accent 700)', selectedTabColor, '#FFAB00'],
    ['unselectedTabColor (grey 500)', unselectedTabColor, '#9E9E9E'],
    ['rippleColor (grey 500)', rippleColor, '#9E9E9E'],
    ['menuBackgroundColor (orange 100)', menuBackgroundColor, '#FFE0B2'],
    ['the title face', titleFontFamily, 'Gafata'],
    ['the body face', bodyFontFamily, 'Roboto'],
    ['the dialog barrier', barrierColor, 'rgba(0, 0, 0, 0.54)'],
  ])('%s is %s', (_, value, expected) => {
    // An exact string match: letter case counts in the hex values, and so do the spaces after the
    // commas in the rgba form.
    expect(value).toBe(expected);
  });

  // `as const` keeps each name a literal type, which lets it index textPresets below; widened to
  // string it would no longer be known as a key.
  it.each([
    ['title', { fontFamily: 'Gafata', fontSize: 40, color: '#1E120C', textAlign: 'center' }],
    ['hint', { fontFamily: 'Gafata', fontSize: 40, color: '#1E120C', textAlign: 'center' }],
    ['heading', { fontFamily: 'Gafata', fontSize: 30, color: '#1E120C', textAlign: 'center' }],
    ['body', { fontFamily: 'Roboto', fontSize: 20, fontWeight: '400', color: '#1E120C' }],
    ['detail', { fontFamily: 'Roboto', fontSize: 16, fontWeight: '400', color: '#1E120C' }],
    [
      'link',
      {
        fontFamily: 'Roboto',
        fontSize: 20,
        fontWeight: '400',
        color: '#1E120C',
        textDecorationLine: 'underline',
      },
    ],
    ['barLabel', { fontFamily: 'Roboto', fontSize: 14 }],
  ] as const)('the %s preset', (name, expected) => {
    // Compares the whole style, so a property added to a preset fails as well as a changed one.
    // The barLabel row, for example, holds only as long as that preset sets no colour of its own.
    expect(textPresets[name]).toEqual(expected);
  });

  // Each pair of hex digits becomes one decimal channel: #1E120C gives 1E = 30, 12 = 18 and 0C =
  // 12. The last row shows that lower-case digits are accepted and that full opacity still yields
  // the rgba form.
  it.each([
    [palette.darkBrown, 0.08, 'rgba(30, 18, 12, 0.08)'],
    [palette.darkBrown, 0.12, 'rgba(30, 18, 12, 0.12)'],
    ['#000000', 0.54, 'rgba(0, 0, 0, 0.54)'],
    ['#ffab00', 1, 'rgba(255, 171, 0, 1)'],
  ])('%s at opacity %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  // One case for each way to miss the form: no leading #, too few digits, and a colour name.
  it.each(['1E120C', '#1E12', 'brown'])('refuses %j, which is no #RRGGBB token', (color) => {
    // The call sits in a function so that expect can catch the throw; the message must contain the
    // refused value as it was given.
    expect(() => withOpacity(color, 0.5)).toThrow(`Not a #RRGGBB colour: ${color}`);
  });
});

describe('picture sources', () => {
  it('are typed by path: a wrong name does not compile', () => {
    // @ts-expect-error: no such picture is bundled; the type check fails if this ever compiles.
    const wrong = () => imageSource('assets/images/arcana/00_the_fol.webp');
    // The function is never called: its body exists for the type check alone, and this line only
    // puts the variable to use.
    expect(wrong).toBeInstanceOf(Function);
    // The count is fixed, so adding or removing a bundled picture means changing this number too.
    expect(imagePaths).toHaveLength(50);
    // Walks the list itself, so a newly listed path is covered without a row of its own.
    for (const path of imagePaths) expect(imageSource(path)).toBeDefined();
  });
});
