import { act, screen } from '@testing-library/react-native';
import { ScreenStack } from 'react-native-screens';

import { Arcana } from '../cards/arcana';
import { navigationRef, routes } from '../pages/navigation';
import { renderApp, resetFakes, settle } from '../test_support/app_harness';

afterEach(resetFakes);

// The web draws its pages on a small stack of its own; devices keep React Navigation's native
// stack, whose pages are the system's own screens with their gestures and transitions.
describe('the page stack on a device', () => {
  it("is the native stack: the description page opens as a screen of the system's", async () => {
    await renderApp();
    const stacks = screen.UNSAFE_getAllByType(ScreenStack);
    expect(stacks).toHaveLength(1);
    const screensOf = () => stacks[0].findAll((node: { type: unknown }) => node.type === 'RNSScreen');
    expect(screensOf()).toHaveLength(1);

    await act(async () => navigationRef.navigate(routes.cardDescription, { arcana: Arcana.fool }));
    await settle();
    await screen.findByTestId('card-description');
    expect(screensOf()).toHaveLength(2);
  });
});
