// The splash stays until the fonts are in (or have failed), then goes at once.
import { act } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Locale } from '../l10n/locale';
import { myAppStateKey } from '../l10n/language_choice';
import { renderApp, resetFakes } from '../test_support/app_harness';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The fonts' loading, under the test's control: every mounted useFonts shows the same state.
const mockFonts = {
  state: [false, null] as [boolean, Error | null],
  listeners: new Set<(state: [boolean, Error | null]) => void>(),
};
jest.mock('expo-font', () => {
  const React = require('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [state, setState] = React.useState(mockFonts.state);
      React.useEffect(() => {
        mockFonts.listeners.add(setState);
        return () => mockFonts.listeners.delete(setState);
      }, []);
      return state;
    },
  };
});

const hide = SplashScreen.hideAsync as jest.Mock;
const prevent = SplashScreen.preventAutoHideAsync as jest.Mock;
// Taken before any test clears the calls: the app holds the splash as soon as it loads.
const heldAtLoad = prevent.mock.calls.length;

function fontsBecome(state: [boolean, Error | null]) {
  mockFonts.state = state;
  act(() => mockFonts.listeners.forEach((listener) => listener(state)));
}

afterEach(() => {
  resetFakes();
  mockFonts.state = [false, null];
  hide.mockClear();
});

test('the splash is held from the moment the app loads', () => {
  expect(heldAtLoad).toBe(1);
});

test.each([
  ['loaded', [true, null] as [boolean, Error | null]],
  ['failed to load', [false, new Error('font file missing')] as [boolean, Error | null]],
])('the splash goes once the fonts have %s, and not before', async (_title, outcome) => {
  const { view } = await renderApp();
  expect(hide).not.toHaveBeenCalled();

  fontsBecome(outcome);
  expect(hide).toHaveBeenCalledTimes(1);

  // A rebuilt root (a new language) does not ask again.
  await act(() => myAppStateKey.current!.setLocale(new Locale('ru')));
  expect(hide).toHaveBeenCalledTimes(1);
  view.unmount();
});
