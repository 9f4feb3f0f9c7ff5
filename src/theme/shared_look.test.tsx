/*
 * Pins the app's shared look to literal values, so a changed colour, size or duration fails here
 * even when the code still agrees with itself. The first tests render the whole app and read
 * flattened styles from the tree, climbing to a parent where the value sits on an enclosing box.
 * The FitText tests send the layout events by hand, because the test renderer measures nothing,
 * and then read the font size that results.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { hintFadeMs } from '../widgets/fading_hint';
import { crossFadeMs, flipDurationMs } from '../widgets/flip_card';
import { FitText } from '../widgets/fit_text';
import { resetFakes, renderApp } from '../test_support/app_harness';

afterEach(resetFakes);

const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('the look every screen shares', () => {
  it('is drawn as fixed: tabs, bar, title, hint, play button and a card at most 200 high', async () => {
    await renderApp();
    const width = Dimensions.get('window').width;
    // The Pressable itself, which holds the ripple that the drawn view does not.
    const play = screen
      .UNSAFE_getAllByProps({ testID: 'play-button' })
      .find((node) => node.props.android_ripple)!;
    // The same testID is found on several nodes, as wrappers pass it down; only one that also has
    // a size prop can tell how the icon is drawn.
    const icon = screen.UNSAFE_getAllByProps({ testID: 'play-button-icon' }).find((node) => node.props.size)!;
    // The box around the card's two sides, which sets its height.
    let card = screen.getByTestId('flip-card-front', hidden).parent;
    // Climbs until a box has a height in numbers, passing over those with none or with a
    // percentage. If no ancestor has one, card ends as null and cardHeight is undefined, which
    // fails the comparison below.
    while (card && typeof StyleSheet.flatten(card.props.style)?.height !== 'number') card = card.parent;
    const tabColor = (testID: string, label: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID, hidden)).getByText(label, hidden).props.style)
        .color;
    // The nearest box around the tabs that has a colour of its own.
    let bar = screen.getByTestId('tab-home', hidden).parent;
    while (bar && !StyleSheet.flatten(bar.props.style)?.backgroundColor) bar = bar.parent;

    const seen = {
      selectedTab: tabColor('tab-home', 'Home'),
      otherTabs: [tabColor('tab-about', 'About Tarot'), tabColor('tab-settings', 'Settings')],
      bar: StyleSheet.flatten(bar?.props.style)?.backgroundColor,
      title: pick(styleOf('screen-title'), ['fontFamily', 'fontSize', 'color']),
      hint: pick(styleOf('hint-text'), ['fontFamily', 'fontSize', 'color']),
      playIcon: [icon.props.size, icon.props.color],
      ripple: [play.props.android_ripple.radius, play.props.android_ripple.color],
      cardHeight: StyleSheet.flatten(card?.props.style)?.height,
    };
    // The play button follows the window: at a width of 400 the icon would be 100 and the ripple's
    // radius 50.
    expect(seen).toEqual({
      selectedTab: '#FFAB00',
      otherTabs: ['#9E9E9E', '#9E9E9E'],
      bar: '#1E120C',
      title: { fontFamily: 'Gafata', fontSize: 40, color: '#1E120C' },
      hint: { fontFamily: 'Gafata', fontSize: 40, color: '#1E120C' },
      playIcon: [width / 4, '#1B5E20'],
      ripple: [width / 8, '#9E9E9E'],
      cardHeight: 200,
    });
  });

  it('moves at fixed speeds: the hint fades in 500 ms, the card turns in 800 ms', () => {
    expect({ hintFadeMs, flipDurationMs, crossFadeMs }).toEqual({
      hintFadeMs: 500,
      flipDurationMs: 800,
      crossFadeMs: 150,
    });
  });
});

function pick(style: Record<string, unknown>, keys: string[]) {
  // A key the style lacks comes out as undefined and so fails against the expected value.
  return Object.fromEntries(keys.map((key) => [key, style[key]]));
}

describe('FitText', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  /** Lays the text out in a box `boxWidth` wide, the text itself measuring `naturalWidth` at full size. */
  function fit(text: string, preset: 'title' | 'hint', boxWidth: number, naturalWidth: number) {
    render(<FitText testID="fitted" text={text} preset={preset} />);
    const shown = screen.getByTestId('fitted');
    // FitText also renders a second Text that reports its layout; the drawn one, the parent of the
    // node found by testID, is ruled out.
    const measurer = screen
      .UNSAFE_getAllByType(Text)
      .find((node) => node !== shown.parent && node.props.onLayout)!;
    fireEvent(shown.parent!.parent!, 'layout', layout(boxWidth, 100));
    fireEvent(measurer, 'layout', layout(naturalWidth, 50));
    return StyleSheet.flatten(screen.getByTestId('fitted').props.style).fontSize as number;
  }

  // The last number is the expected font size. 300 over 600 halves the 40 and a further 0.98 gives
  // 19.6; 320 over 400 gives 40 × 0.8 × 0.98 = 31.36; a text of 200 in a box of 300 stays at 40.
  it.each([
    ['a title that fits keeps its size', 'Settings', 'title', 300, 200, 40],
    ['a long title shrinks to the width', 'Tarot Cards Reading', 'title', 300, 600, 40 * 0.5 * 0.98],
    [
      'a long Russian hint shrinks to the width',
      'Сфокусируйтесь\nна вашем вопросе.\nИ нажмите кнопку,\nчтобы получить карту',
      'hint',
      320,
      400,
      40 * 0.8 * 0.98,
    ],
  ] as const)('%s', (_, text, preset, box, natural, expected) => {
    expect(fit(text, preset, box, natural)).toBeCloseTo(expected, 5);
  });
});
