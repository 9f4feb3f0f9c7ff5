/*
 * Makes the first load of the about texts fail, checks that the page shows the failure in place of
 * its long texts, then presses retry and checks that the texts replace it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aboutTextLoaders } from '../l10n/about_texts/loader';
import { renderApp, resetFakes } from '../test_support/app_harness';

afterEach(resetFakes);

// A file of its own with one case: once loaded, the texts stay loaded for the rest of the file.
describe('the about screen when its texts fail to load', () => {
  it.each([
    ['ru-RU', 'Не удалось загрузить текст страницы. Проверьте подключение.', 'Повторить', 'Что такое Таро?'],
  ])(
    'says so in %s with no heading or text of the page, and shows them once a retry has loaded them',
    async (device, message, retry, opening) => {
      // Only the first call is rejected; the spy passes later ones on to the real loader, which
      // the retry relies on.
      const load = jest.spyOn(aboutTextLoaders, 'about').mockRejectedValueOnce(new Error('offline'));
      await renderApp({ deviceLanguages: [device] });
      fireEvent.press(screen.getByTestId('tab-about'));
      const failure = await screen.findByTestId('about-texts-failed');
      expect(failure).toHaveTextContent(`${message}${retry}`);
      expect(screen.queryByTestId('about-closed-fan')).toBeNull();
      expect(screen.queryByText(/Tarot Suits|Масти Таро/)).toBeNull();

      fireEvent.press(within(failure).getByTestId('about-texts-retry'));
      await waitFor(() => expect(screen.queryByTestId('about-texts-failed')).toBeNull());
      expect(screen.getByText(new RegExp(`^${opening}`))).toBeTruthy();
      screen.getByTestId('about-closed-fan');
      // One failed call and one from the retry, so redrawing the page started no further load.
      expect(load).toHaveBeenCalledTimes(2);
      load.mockRestore();
    },
  );
});
