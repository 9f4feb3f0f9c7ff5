// The card's turn and the hint's fade on devices run on the web form's curve, CSS's ease-in-out.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { FadingHint } from './fading_hint';
import { FlipCard, type FlipCardHandle } from './flip_card';

/** cubic-bezier(x1, y1, x2, y2) at progress x, solved the long way: bisection on the curve's x. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of the curve at parameter t; the end points are fixed at 0 and 1, so only the
  // two control values vary.
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let low = 0;
  let high = 1;
  // For control x values within 0 to 1 the curve's x never falls as t grows, so each halving keeps
  // the wanted t between low and high. For x = 0.5 the first mid gives exactly 0.5, high becomes
  // 0.5, and low closes in on it.
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (at(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return at((low + high) / 2, y1, y2);
}

const cssEaseInOut = (x: number) => cubicBezier(0.42, 0, 0.58, 1, x);

function easingsOfTimings(run: () => void): EasingFunction[] {
  const timing = jest.spyOn(Animated, 'timing');
  run();
  const easings = timing.mock.calls.map(([, config]) => config.easing as EasingFunction);
  // Without this the next case would count this one's calls too.
  timing.mockRestore();
  return easings;
}

const picture = { uri: 'card.png' };

describe('the device motion curve', () => {
  it.each<[string, () => void]>([
    [
      "the card's turn",
      () => {
        const card = createRef<FlipCardHandle>();
        render(<FlipCard ref={card} front={picture} back={picture} height={200} />);
        act(() => card.current!.toggleCard());
      },
    ],
    [
      "the hint's fade",
      () => {
        const view = render(<FadingHint text="Hint" visible onFadeEnd={() => {}} />);
        // The first render starts no fade; only this change of visible does, hence the single
        // timing expected below.
        view.rerender(<FadingHint text="Hint" visible={false} onFadeEnd={() => {}} />);
      },
    ],
  ])('%s follows cubic-bezier(0.42, 0, 0.58, 1)', (_, run) => {
    const easings = easingsOfTimings(run);
    expect(easings).toHaveLength(1);
    const [easing] = easings;
    for (const x of [0, 0.05, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 0.95, 1]) {
      // Three digits allow a difference below 0.0005.
      expect(easing(x)).toBeCloseTo(cssEaseInOut(x), 3);
    }
  });
});
