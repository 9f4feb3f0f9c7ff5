/*
 * Checks the button's accessible name and press, its opacity on each system, and the ripple it
 * passes on. The tests share `renderButton`, which finds the Pressable and returns a helper that
 * evaluates its style for a pressed or resting state, so no touch has to be simulated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Platform,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { RoundButton } from './round_button';

function renderButton(onPress = () => {}) {
  render(
    <RoundButton testID="round" label="Next step" onPress={onPress} rippleRadius={48} rippleColor="#9E9E9E">
      <Text>icon</Text>
    </RoundButton>,
  );
  // The Pressable itself: the one element given the ripple.
  const [pressable] = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => node.props.android_ripple !== undefined,
  );
  // The style prop is a function that returns nested arrays; flattening merges them into one
  // object, with later entries winning.
  const styleWhen = (pressed: boolean) => {
    const style = pressable.props.style as (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
    return StyleSheet.flatten<ViewStyle>(
      style({ pressed, hovered: false, focused: false } as PressableStateCallbackType),
    );
  };
  return { pressable, styleWhen };
}

describe('the round button on devices', () => {
  it('is a named button that runs its action', () => {
    const onPress = jest.fn();
    renderButton(onPress);
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 1, 1],
    ['ios', 1, 0.2],
  ] as const)('on %s is at opacity %d at rest and %d while pressed', (os, resting, pressed) => {
    // The component reads `Platform.OS` inside its style function, so the replacement must be in
    // place before `styleWhen` is called, not only before rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const { styleWhen } = renderButton();
    // A style that sets no opacity counts as 1, so Android gives 1 in both states.
    expect([styleWhen(false).opacity ?? 1, styleWhen(true).opacity ?? 1]).toEqual([resting, pressed]);
  });

  it("keeps Android's own borderless ripple of the given radius and colour", () => {
    const { pressable } = renderButton();
    expect(pressable.props.android_ripple).toEqual({ color: '#9E9E9E', radius: 48, borderless: true });
  });
});
