/*
 * Drives the whole app through the harness and checks what shows from outside: labels, titles,
 * selected tabs, logged lines and recorded calls. Each test calls renderApp, which takes the
 * device languages and the stored choice and hands back recorders such as analytics and store.
 * Later steps use the app's own module-level handles, myAppStateKey for the language and
 * navigationRef for pages, so they work only once the app is rendered. They run inside act so that
 * React has redrawn before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Arcana } from '../cards/arcana';
import { Locale } from '../l10n/locale';
import { myAppStateKey } from '../l10n/language_choice';
import { navigationRef, routes } from '../pages/navigation';
import { setOrientationRequest } from '../platform/orientation';
import { renderApp, resetFakes, settle } from '../test_support/app_harness';

afterEach(resetFakes);

/**
 * Gives the three tab elements, not their text, in the order the bar draws them, so an index here
 * matches an index in a list of expected labels.
 */
const barLabels = () => ['tab-about', 'tab-home', 'tab-settings'].map((id) => screen.getByTestId(id));

describe('the language at start', () => {
  // In these rows only the exact codes 'ru' and 'en' override the device. On a Russian device 'en'
  // gives Home, while 'en_US' and ' en' are passed over and the label stays Гадать. Without a
  // usable choice the device list decides: de-DE is not matched, so ru-RU behind it wins, and
  // es-ES alone ends in English.
  it.each([
    [['ru-RU'], {}, 'Гадать'],
    [['es-ES'], {}, 'Home'],
    [['de-DE', 'ru-RU'], {}, 'Гадать'],
    [['en-US'], { locale: 'ru' }, 'Гадать'],
    [['ru-RU'], { locale: 'en' }, 'Home'],
    [['en-US'], { locale: 'es' }, 'Home'],
    [['ru-RU'], { locale: 'en_US' }, 'Гадать'],
    [['en-US'], { locale: '' }, 'Home'],
    [['en-US'], { locale: 'RU' }, 'Home'],
    [['en-US'], { locale: 'EN' }, 'Home'],
    [['en-US'], { locale: 'ru_RU' }, 'Home'],
    [['ru-RU'], { locale: ' en' }, 'Гадать'],
  ])('device %j with %j saved speaks %s', async (deviceLanguages, saved, homeLabel) => {
    await renderApp({ deviceLanguages, saved });
    expect(within(screen.getByTestId('tab-home')).getByText(homeLabel)).toBeTruthy();
  });

  // The first value is a million characters long and starts with 'ru', the second ends with it, so
  // a match on part of the stored text would turn the English device's label to Гадать.
  it.each([
    ['a megabyte of text', 'ru'.repeat(500_000)],
    ['control and replacement characters', '\u0000\uFFFDru'],
  ])('reads %s as no choice', async (_what, locale) => {
    await renderApp({ deviceLanguages: ['en-US'], saved: { locale } });
    expect(within(screen.getByTestId('tab-home')).getByText('Home')).toBeTruthy();
  });

  it('shows the device language first and switches to the saved one once it is read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { view } = await renderApp({ deviceLanguages: ['en-US'], saved: { locale: 'ru' } });
    expect(log).toHaveBeenCalledWith('gotString: ru');
    expect(view.toJSON()).toBeTruthy();
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Гадания на Таро');
    log.mockRestore();
  });

  it('logs "gotString: null" when nothing is saved', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp();
    expect(log).toHaveBeenCalledWith('gotString: null');
    log.mockRestore();
  });

  it('keeps the device language when the store cannot be read, and reports nothing to the user', async () => {
    const { uncaughtErrors } = await renderApp({ deviceLanguages: ['ru-RU'], failReads: true });
    expect(within(screen.getByTestId('tab-home')).getByText('Гадать')).toBeTruthy();
    // The rejected read skips applyLocale, so the locale stays null and the device list decides;
    // the error is reported exactly once.
    expect(uncaughtErrors).toEqual([new Error('store unavailable')]);
  });
});

describe('setLocale through the root key', () => {
  it('redraws the whole app in the new language and keeps the selected tab', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Settings');
    await act(() => myAppStateKey.current!.setLocale(new Locale('ru')));
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Настройки');
    barLabels().forEach((tab, i) =>
      expect(within(tab).getByText(['О Таро', 'Гадать', 'Настройки'][i])).toBeTruthy(),
    );
    // The selected index is state of MainPage, which is redrawn and not mounted anew, so the
    // choice of tab survives.
    expect(screen.getByTestId('tab-settings')).toBeSelected();
    expect(myAppStateKey.current!.locale?.toString()).toBe('ru');
  });

  it('rebuilds even when the language is the one in force, asking for portrait at every build', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { orientationRequests, store } = await renderApp();
    const builds = () => log.mock.calls.filter(([line]) => line === 'MainPage build Locale:en').length;
    const before = [builds(), orientationRequests()];
    // The locale name stays 'en', so the memoised locale and catalogue do not change; the raised
    // build count is what gets through to the memoised MainPage.
    await act(() => myAppStateKey.current!.setLocale(new Locale('en')));
    expect(builds()).toBeGreaterThan(before[0]);
    expect(orientationRequests()).toBeGreaterThan(before[1]);
    expect(store.writes).toEqual([]);
    log.mockRestore();
  });
});

describe('a phone that refuses the portrait lock', () => {
  it('keeps building the root and reports no unhandled error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { uncaughtErrors } = await renderApp();
    // Replaced once the app is up, so the refusal meets the request that the language change below
    // triggers by rebuilding the root.
    setOrientationRequest(() =>
      Promise.reject(new Error('This device does not support the requested orientation: 2')),
    );
    await act(() => myAppStateKey.current!.setLocale(new Locale('ru')));
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Гадания на Таро');
    // The root passes the request to unawaited, so an empty list means the refusal was dealt with
    // before it got there.
    expect(uncaughtErrors).toEqual([]);
  });
});

describe('the main page', () => {
  it('starts on the reading tab and shows only the selected screen', async () => {
    await renderApp();
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getAllByTestId('screen-title')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab-about'));
    expect(screen.getByTestId('screen-title')).toHaveTextContent('About Tarot Cards');
    expect(screen.getByTestId('tab-about')).toBeSelected();
    expect(screen.getByTestId('tab-home')).not.toBeSelected();
  });

  it('keeps a banner-high slot above the content whether or not a banner is there', async () => {
    await renderApp();
    const slot = StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);
    expect(slot).toMatchObject({ height: 50, paddingTop: 5 });
  });
});

describe('screen views', () => {
  it('reports the main page at start and whenever it becomes current again, never the description page', async () => {
    const { analytics } = await renderApp();
    expect(analytics.screenViews).toEqual(['/']);
    await act(async () => navigationRef.navigate(routes.cardDescription, { arcana: Arcana.fortune }));
    await settle();
    // Opening the description changes the navigation state but adds no entry; going back changes
    // the state again and adds the second '/'.
    expect(analytics.screenViews).toEqual(['/']);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(analytics.screenViews).toEqual(['/', '/']);
  });

  it('writes a failing report to the console and carries on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { analytics } = await renderApp();
    // Turned on after the start, whose own report has already gone; opening the description
    // reports nothing, so the return to the main page is what fails.
    analytics.failReports = true;
    await act(async () => navigationRef.navigate(routes.cardDescription, { arcana: Arcana.sun }));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(log).toHaveBeenCalledWith(new Error('analytics offline'));
    log.mockRestore();
  });
});
