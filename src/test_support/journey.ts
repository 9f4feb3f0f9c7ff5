// Steps of a user's journey through the whole app in component tests that run on fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, routes } from '../pages/navigation';
import { settle } from './app_harness';

export const route = () => navigationRef.getCurrentRoute()?.name;

/** Presses the view and lets every animation and pending reply that follows run out. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await settle();
}

/** A whole reading from the fanned deck; it ends on the drawn card's page. */
export async function readACard(): Promise<void> {
  if (route() === routes.cardDescription) throw new Error('a reading starts on the reading screen');
  for (let step = 0; step < 4; step++) await press('play-button');
  expect(route()).toBe(routes.cardDescription);
}
