/*
 * Renders the app, opens the about tab and checks what the page shows, in which order, and how it
 * is laid out and styled. The long texts are loaded once before the tests, and the expected
 * wording is read from the catalogues instead of being copied here. Layout is checked by walking
 * the rendered tree from a picture up to the host views around it.
 */
import { fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textColor } from '../theme/consts';
import { imageSource } from '../theme/image_assets';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { loadAboutTexts } from '../l10n/about_texts';
import { Locale } from '../l10n/locale';
import { renderApp, resetFakes } from '../test_support/app_harness';

// The catalogue's long texts read empty until loaded; the screen loads them itself.
beforeAll(loadAboutTexts);
afterEach(resetFakes);

/** What these tests read of a rendered node (the renderer ships no types of its own). */
interface TreeNode {
  type: unknown;
  props: Record<string, any>;
  parent: TreeNode | null;
  findAll(predicate: (node: TreeNode) => boolean): TreeNode[];
}

async function openAbout(deviceLanguage: string) {
  await renderApp({ deviceLanguages: [deviceLanguage] });
  fireEvent.press(screen.getByTestId('tab-about'));
  // The fan closes the page: it is there once the texts above it are.
  await screen.findByTestId('about-closed-fan');
  return screen.getByTestId('tab-content');
}

/** The pictures and visible texts of the screen, top to bottom. */
function items(root: TreeNode): string[] {
  // The tree holds components as well as the host nodes they render; asking for a string type
  // keeps the host ones, so a picture whose testID is passed down is listed once.
  const found = root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.testID?.startsWith('about-') || node.type === 'Text') &&
      !isHiddenFromAccessibility(node),
  );
  return found.map((node) => (node.type === 'Text' ? node.props.children : node.props.testID));
}

/**
 * Skips the components between two host nodes; a node with no host above it makes this throw.
 */
function hostParent(node: TreeNode): TreeNode {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
}

/**
 * An empty text counts as one paragraph, so texts that had not loaded would miss the expected 15
 * and 2.
 */
const paragraphs = (text: string) => text.split('\n\n').length;

describe.each([
  ['en-US', 'en', 4],
  ['ru-RU', 'ru', 7],
])('the about screen on a %s device', (device, language, whatIsTarotParagraphs) => {
  // Looked up while the tests are being declared, before the load has run; this works because the
  // long texts are getters, read later inside each test.
  const l10n = lookupAppLocalizations(new Locale(language));

  it('shows the title, the Fool, the three texts under their headings and the closed fan, in that order', async () => {
    const content = await openAbout(device);
    expect(items(content)).toEqual([
      l10n.aboutTitle,
      'about-fool',
      l10n.aboutWhatIsTarot,
      l10n.aboutSuitsTitle,
      l10n.aboutSuits,
      l10n.aboutImportantTitle,
      l10n.aboutImportant,
      'about-closed-fan',
    ]);
    expect([l10n.aboutWhatIsTarot, l10n.aboutSuits, l10n.aboutImportant].map(paragraphs)).toEqual([
      whatIsTarotParagraphs,
      15,
      2,
    ]);
  });

  it('sets the long texts justified in Roboto 20 and the headings centred in Gafata 30', async () => {
    await openAbout(device);
    // A style prop may be a nested array in which later entries win; flattening gives the values
    // in force.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    for (const text of [l10n.aboutWhatIsTarot, l10n.aboutSuits, l10n.aboutImportant]) {
      expect(style(text)).toMatchObject({
        fontFamily: 'Roboto',
        fontSize: 20,
        fontWeight: '400',
        color: textColor,
        textAlign: 'justify',
      });
    }
    for (const heading of [l10n.aboutSuitsTitle, l10n.aboutImportantTitle]) {
      expect(style(heading)).toMatchObject({
        fontFamily: 'Gafata',
        fontSize: 30,
        color: textColor,
        textAlign: 'center',
      });
    }
  });
});

describe('the about screen', () => {
  it('gives the Spanish catalogue the English texts', () => {
    const [es, en] = ['es', 'en'].map((code) => lookupAppLocalizations(new Locale(code)));
    for (const key of ['aboutWhatIsTarot', 'aboutSuits', 'aboutImportant'] as const) {
      // Needed beside the comparison below: before loading, both catalogues read '' and would pass
      // as equal.
      expect(es[key]).not.toBe('');
      expect(es[key]).toBe(en[key]);
    }
  });

  it('puts the Fool in the middle three sevenths and lets the fan keep its size up to the width', async () => {
    await openAbout('en-US');
    const fool = screen.getByTestId('about-fool');
    expect(fool.props.source).toBe(imageSource('assets/images/arcana/00_the_fool.webp'));
    // The first host parent is the middle cell, the second the row of three.
    const row = hostParent(hostParent(fool));
    // The search also reaches the Fool inside its cell, so the parent test keeps just the row's
    // direct children.
    const cells = row.findAll((node: TreeNode) => typeof node.type === 'string' && hostParent(node) === row);
    const flexes = cells.map((cell: TreeNode) => StyleSheet.flatten(cell.props.style).flex);
    // The Fool gets 3 of 7 parts: 300 of a row 700 wide.
    expect(flexes).toEqual([2, 3, 2]);
    // A picture size of 0 by 0 would make the ratio NaN and fail here.
    expect(StyleSheet.flatten(fool.props.style).aspectRatio).toBeGreaterThan(0);

    const fan = screen.getByTestId('about-closed-fan');
    expect(fan.props.source).toBe(imageSource('assets/images/veer_closed.webp'));
    expect(StyleSheet.flatten(fan.props.style)).toMatchObject({ maxWidth: '100%' });
  });

  it('separates its items by 10 and has nothing to press', async () => {
    const content = await openAbout('en-US');
    const column = hostParent(hostParent(hostParent(screen.getByTestId('about-fool'))));
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ gap: 10, alignItems: 'center' });
    expect(within(content).queryAllByRole('button')).toEqual([]);
    expect(within(content).queryAllByRole('link')).toEqual([]);
    // React Native's pressables hand an onClick to their host view, so this also catches one that
    // declares no role.
    expect(content.findAll((node: TreeNode) => typeof node.props.onClick === 'function')).toEqual([]);
  });
});
