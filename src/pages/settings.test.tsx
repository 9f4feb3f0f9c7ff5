/*
 * Checks the settings tab mainly inside the whole rendered app, from the user's press to what is
 * shown, stored or launched. The harness hands back its store, links, analytics and uncaught
 * errors, and the tests compare these with exact lists, so an extra call fails as surely as a
 * missing one. Work started by a press finishes later, so `settle` has to run before its results
 * are read. The platform is replaced before rendering, because the rows and the way the privacy
 * policy opens depend on it. The last groups test the query encoder alone, with fixed examples and
 * with generated text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import * as fc from 'fast-check';
import { Linking, Modal, Platform, StyleSheet } from 'react-native';

import {
  creditsSiteAddress,
  feedbackAddress,
  privacyPolicyAddress,
  promotedAppLink,
  storeAppId,
  storeHost,
} from '../base/config';
import { menuBackgroundColor, playButtonColor, textColor } from '../theme/consts';
import { setUncaughtErrorHandler } from '../base/debug_log';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { Locale } from '../l10n/locale';
// The harness loads the app before this screen's module, in the order the app itself does.
import { renderApp, renderScreen, resetFakes, settle } from '../test_support/app_harness';
import { encodeQueryParameters, SettingsScreen } from './settings';

// The web view's native module, which the test renderer has no device for.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => {} },
}));

afterEach(resetFakes);

const ratingAddress = `https://${storeHost}/store/apps/details?id=${storeAppId}`;
/**
 * Written out already encoded instead of being built with `encodeQueryParameters`, so the feedback
 * test checks the encoder as well: the colon becomes %3A and the space %20, not a plus sign.
 */
const mailAddress = `mailto:${feedbackAddress}?subject=Feedback%3A%20mirelvane`;
const privacyHeaders = { my_header_key: 'my_header_value' };

/**
 * Starts the app with the given options and moves to the settings tab. The harness is returned so
 * that a test can prepare failures or read the recorded calls after the screen is up.
 */
async function openSettings(options: Parameters<typeof renderApp>[0] = {}) {
  const harness = await renderApp(options);
  fireEvent.press(screen.getByTestId('tab-settings'));
  return harness;
}

/** Opens the menu, answering the control's position on screen as a device would. */
function openMenu(place = { x: 60, y: 120, width: 110, height: 32 }) {
  // The press has to come first, as it is what makes the control ask for its position. The test
  // renderer has no layout and never answers, so the callback is taken from the mock and called by
  // hand.
  const trigger = screen.getByTestId('language-menu');
  fireEvent.press(trigger);
  const native = trigger.parent!.instance as { measureInWindow: jest.Mock };
  // The last call belongs to this opening; earlier ones may be left from a menu opened before in
  // the same test.
  const [reply] = native.measureInWindow.mock.calls.at(-1)!;
  act(() => reply(place.x, place.y, place.width, place.height));
}

/**
 * Expects the menu to be closed and the settings screen to be showing. The final `settle` lets the
 * saving and the redraw finish before the caller looks at either.
 */
async function pickLanguage(code: 'en' | 'ru') {
  openMenu();
  fireEvent.press(screen.getByTestId(`language-menu-item-${code}`));
  await settle();
}

/**
 * Labels are matched by position, so they must be given in the order about, home, settings.
 */
function expectTabLabels(labels: readonly string[]) {
  ['tab-about', 'tab-home', 'tab-settings'].forEach((id, i) =>
    expect(screen.getByTestId(id)).toHaveAccessibleName(labels[i]),
  );
}

/** The texts of the scrolling column, top to bottom, as the user reads them. */
function columnTexts(): string[] {
  // The pattern matches any text that is not empty. The screen's title lies in the same column and
  // is dropped in both languages, which leaves the rows alone.
  const texts = within(screen.getByTestId('tab-content')).getAllByText(/./);
  return texts.map((t) => t.props.children).filter((text) => text !== 'Settings' && text !== 'Настройки');
}

/**
 * Registers hooks, so it is called in the body of a `describe` and covers the tests of that block.
 * The replacement happens before each test renders anything, and restoring the mocks puts the real
 * value back and undoes spies too.
 */
function withPlatform(os: typeof Platform.OS) {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());
}

describe('the language menu', () => {
  const russian = { title: 'Настройки', tabs: ['О Таро', 'Гадать', 'Настройки'], menu: 'Язык: Русский' };
  const english = { title: 'Settings', tabs: ['About Tarot', 'Home', 'Settings'], menu: 'Language: English' };

  it.each([
    ['en-US', 'ru', russian],
    ['ru-RU', 'en', english],
    ['en-US', 'en', english],
  ] as const)(
    'on a %s device, picking %s stores it and redraws the app in it, on the settings tab',
    async (device, code, expected) => {
      // The log is read for two things: the page's build lines, which show a redraw, and the line
      // naming the saved locale.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { store } = await openSettings({ deviceLanguages: [device] });
      // A function rather than a number, so that it counts afresh at each call. The builds made
      // while the app started are taken off through `before`.
      const builds = () =>
        log.mock.calls.filter(([line]) => String(line).startsWith('MainPage build')).length;
      const before = builds();

      await pickLanguage(code);

      expect(log).toHaveBeenCalledWith(`New savedLocale: ${code}`);
      // Exactly one write, also when the picked language is the one already in force.
      expect(store.writes).toEqual([['locale', code]]);
      // Picking the language in force still applies it: the root draws the page again.
      expect(builds()).toBeGreaterThan(before);
      expect(screen.getByTestId('screen-title')).toHaveTextContent(expected.title);
      expectTabLabels(expected.tabs);
      // The redraw must not send the user back to the first tab.
      expect(screen.getByTestId('tab-settings')).toBeSelected();
      expect(screen.getByTestId('language-menu')).toHaveAccessibleName(expected.menu);
    },
  );

  it('keeps the choice across a restart', async () => {
    const { store, view } = await openSettings({ deviceLanguages: ['en-US'] });
    await pickLanguage('ru');
    view.unmount();
    // The second start gets only what the first one stored, and the device still reports English,
    // so Russian labels can come from nowhere but the saved choice.
    await renderApp({ deviceLanguages: ['en-US'], saved: Object.fromEntries(store.values) });
    expectTabLabels(['О Таро', 'Гадать', 'Настройки']);
  });

  it('offers English and Russian in that order, the language in force checked', async () => {
    await openSettings({ deviceLanguages: ['ru-RU'] });
    const menu = screen.getByTestId('language-menu');
    expect(menu).toHaveAccessibleName('Язык: Русский');
    expect(menu).toBeCollapsed();
    // The opened menu is placed from these numbers: its left edge is the control's x, 60, its top
    // is 120 + 32 = 152, and its minimum width is the control's 110.
    openMenu({ x: 60, y: 120, width: 110, height: 32 });
    expect(screen.getByTestId('language-menu')).toBeExpanded();
    // The group is no accessibility element itself, or iOS would read the items as one.
    const group = screen.UNSAFE_getByProps({ role: 'radiogroup', 'aria-label': 'Язык' });
    // Under the control, at least as wide, on the light orange of the opened menu.
    expect(StyleSheet.flatten(group.props.style)).toMatchObject({
      position: 'absolute',
      left: 60,
      top: 152,
      minWidth: 110,
      backgroundColor: menuBackgroundColor,
    });
    const items = within(group).getAllByRole('radio');
    expect(items.map((item) => item.props.testID)).toEqual([
      'language-menu-item-en',
      'language-menu-item-ru',
    ]);
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(['English', 'Русский']);
    // `getByRole` throws when several elements match, so this also shows that no second item is
    // checked.
    expect(screen.getByRole('radio', { checked: true })).toBe(items[1]);
  });

  it('does nothing when closed without a choice', async () => {
    const { store } = await openSettings();
    openMenu();
    // React Native calls this handler for the back button on Android; the test calls it directly,
    // as there is no such button here.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(screen.queryByTestId('language-menu-item-ru')).toBeNull();
    expect(screen.getByTestId('language-menu')).toBeCollapsed();
    expect(store.writes).toEqual([]);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Settings');
  });

  it('still saves the choice when no root answers, and the language stays until the next start', async () => {
    // Only the screen is rendered, without the app around it, so nothing is there to redraw the
    // page in the new language. The choice is still written, and the missing root is not an error.
    const { store, uncaughtErrors } = await renderScreen(<SettingsScreen />);
    await pickLanguage('ru');
    expect(store.writes).toEqual([['locale', 'ru']]);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Settings');
    expect(uncaughtErrors).toEqual([]);
  });

  it('applies the language even when the store fails, the failure going to the error handler', async () => {
    const { store, uncaughtErrors } = await openSettings();
    const failure = new Error('disk full');
    // Replaced after the app is up, so that only the write made by picking a language fails.
    store.setString = async () => {
      throw failure;
    };
    await pickLanguage('ru');
    // The title changes although the write was rejected: applying the language does not depend on
    // its being stored.
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Настройки');
    expect(uncaughtErrors).toEqual([failure]);
  });
});

describe('the rows', () => {
  // Looked up directly, so the expected texts come from the same messages that the screen shows
  // and the tests below check which rows appear and in what order.
  const en = lookupAppLocalizations(new Locale('en'));
  const ru = lookupAppLocalizations(new Locale('ru'));

  describe('on Android', () => {
    withPlatform('android');

    it.each([
      ['en-US', en, 'Try Orvessa [AD]'],
      ['ru-RU', ru, 'Orvessa [AD]'],
    ] as const)(
      'in %s shows all nine rows in order, the journal right after the language',
      async (device, l10n, otherApp) => {
        await openSettings({ deviceLanguages: [device] });
        // The full list is compared, so a row that is added, lost or moved fails here. The
        // language row gives two texts, its label and the current language under its own name.
        expect(columnTexts()).toEqual([
          l10n.language,
          device === 'ru-RU' ? 'Русский' : 'English',
          l10n.journalTitle,
          l10n.rateUs,
          l10n.rateUsDetails,
          l10n.feedback,
          l10n.feedbackDetails,
          l10n.imageCredits,
          l10n.imageCreditsDetails,
          otherApp,
          'Privacy Policy',
        ]);
      },
    );

    it('gives each row its icon, in the shared green', async () => {
      await openSettings();
      // The drop-down arrow belongs to the language control and is no row icon, so it is left out.
      const icons = within(screen.getByTestId('tab-content'))
        .UNSAFE_getAllByType(MaterialIcons)
        .filter((i) => i.props.name !== 'arrow-drop-down');
      expect(icons.map((i) => [i.props.name, i.props.size])).toEqual([
        ['language', 34],
        ['auto-stories', 34],
        ['star-rate', 38],
        ['email', 34],
        ['copyright', 36],
        ['get-app', 34],
        ['policy', 34],
      ]);
      icons.forEach((i) => expect(i.props.color).toBe(playButtonColor));
    });
  });

  describe.each(['ios', 'web'] as const)('on %s', (os) => {
    withPlatform(os);

    // Only the rating link goes; its detail text stays and so follows the journal row directly.
    it('leaves out the rating and other-application rows, the rating detail right under the language', async () => {
      await openSettings();
      expect(screen.queryByTestId('link-rate-us')).toBeNull();
      expect(screen.queryByTestId('link-other-app')).toBeNull();
      expect(columnTexts()).toEqual([
        'Language',
        'English',
        'My readings',
        en.rateUsDetails,
        en.feedback,
        en.feedbackDetails,
        en.imageCredits,
        en.imageCreditsDetails,
        'Privacy Policy',
      ]);
    });
  });

  it('shows links underlined and details smaller, all in dark brown Roboto', async () => {
    await openSettings();
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Feedback / suggestions')).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: '400',
      color: textColor,
      textDecorationLine: 'underline',
      textAlign: 'left',
    });
    expect(style('Language')).toMatchObject({ fontFamily: 'Roboto', fontSize: 20, color: textColor });
    // Checked apart, because `toMatchObject` passes over properties it was not given and would not
    // notice an underline on a plain label.
    expect(style('Language').textDecorationLine).toBeUndefined();
    expect(style(en.rateUsDetails)).toMatchObject({ fontFamily: 'Roboto', fontSize: 16, color: textColor });
  });

  describe('taps', () => {
    withPlatform('android');

    it('reach the menu and the labels only: icons and details sit outside every pressable', async () => {
      await openSettings();
      // A host view takes presses when it has a click handler: what every Pressable gives it.
      const pressables = screen
        .getByTestId('tab-content')
        .findAll(
          (node: { type: unknown; props: Record<string, unknown> }) =>
            typeof node.type === 'string' && typeof node.props.onClick === 'function',
        );
      expect(pressables.map((p: { props: { testID?: string } }) => p.props.testID)).toEqual([
        'language-menu',
        'settings-journal',
        'link-rate-us',
        'link-feedback',
        'link-credits',
        'link-other-app',
        'link-privacy',
      ]);
      // The language menu is skipped, since its drop-down arrow is an icon inside a pressable.
      // Every other control must hold its label and nothing else, so a tap on an icon or a detail
      // does nothing.
      for (const link of pressables.slice(1)) {
        expect(within(link).UNSAFE_queryAllByType(MaterialIcons)).toEqual([]);
        expect(within(link).getAllByText(/./)).toHaveLength(1);
      }
    });
  });
});

describe('the links', () => {
  withPlatform('android');

  // These rows run under Android because the rating and the other application are shown only
  // there. The undefined third item means that the launcher got no options.
  it.each([
    ['link-rate-us', ratingAddress],
    ['link-credits', creditsSiteAddress],
    ['link-other-app', promotedAppLink],
  ])('%s asks about %s, then opens it the default way', async (testID, address) => {
    const { links } = await openSettings();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(links.calls).toEqual([
      ['canOpen', address],
      ['open', address, undefined],
    ]);
  });

  it('opens the feedback mail without asking', async () => {
    const { links } = await openSettings();
    fireEvent.press(screen.getByTestId('link-feedback'));
    await settle();
    // A single call: the mail address goes straight to opening, with no question before it.
    expect(links.calls).toEqual([['open', mailAddress, undefined]]);
  });

  it('asks about the privacy policy, then shows it inside the app with the extra header', async () => {
    const { links } = await openSettings();
    fireEvent.press(screen.getByTestId('link-privacy'));
    await settle();
    // Both in-app flags are passed along with the header. Which kind of page appears is settled
    // further on, as the device tests below show for iOS and Android.
    expect(links.calls).toEqual([
      ['canOpen', privacyPolicyAddress],
      ['open', privacyPolicyAddress, { inAppBrowserView: true, inAppWebView: true, headers: privacyHeaders }],
    ]);
  });

  it.each([
    ['link-rate-us', ratingAddress],
    ['link-credits', creditsSiteAddress],
    ['link-other-app', promotedAppLink],
    ['link-privacy', privacyPolicyAddress],
  ])('%s raises "Could not launch" when %s cannot be opened, and shows nothing', async (testID, address) => {
    const { links, uncaughtErrors, view } = await openSettings();
    links.unopenable.add(address);
    // Taken after the settings are open and before the press, so any message or page drawn because
    // of the failure would show up as a difference.
    const before = view.toJSON();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(uncaughtErrors).toEqual([new Error(`Could not launch ${address}`)]);
    // The refusal ends the attempt: no `open` follows the question.
    expect(links.calls).toEqual([['canOpen', address]]);
    expect(view.toJSON()).toEqual(before);
  });

  it('hands a failing launcher to the error handler too', async () => {
    const { links, uncaughtErrors } = await openSettings();
    // The feedback link is used because it opens without asking, so the failure comes from the
    // launch itself.
    links.failOpening = new Error('no mail application');
    fireEvent.press(screen.getByTestId('link-feedback'));
    await settle();
    expect(uncaughtErrors).toEqual([links.failOpening]);
  });

  it('writes a link that cannot be opened to the log', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { links } = await openSettings();
    // With no handler set, the failure is written with `console.error` instead of being collected.
    // This comes after the app has started, so that the harness's handler is no longer in place
    // when the link is pressed.
    setUncaughtErrorHandler(null);
    links.unopenable.add(creditsSiteAddress);
    fireEvent.press(screen.getByTestId('link-credits'));
    await settle();
    expect(error).toHaveBeenCalledWith(
      'Unhandled asynchronous error:',
      new Error(`Could not launch ${creditsSiteAddress}`),
    );
  });
});

describe('the privacy policy page on a device', () => {
  it('opens in the in-app browser view on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The promise resolves as it would once the user has closed the browser view, so the press can
    // run to its end.
    const browserView = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    const { uncaughtErrors, analytics } = await openSettings({ platformLinks: true });
    fireEvent.press(screen.getByTestId('link-privacy'));
    await settle();
    expect(browserView).toHaveBeenCalledWith(privacyPolicyAddress);
    // The page loads this module with `require` when it is first shown. Requiring it here gives
    // the same component, which the search by type needs in order to recognise it.
    const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(uncaughtErrors).toEqual([]);
    // Only the first page's view is recorded; the browser view adds none.
    expect(analytics.screenViews).toEqual(['/']);
  });

  it('loads the policy on Android with the header, JavaScript and DOM storage off, and goes back to settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { uncaughtErrors, analytics } = await openSettings({ platformLinks: true });
    fireEvent.press(screen.getByTestId('link-privacy'));
    await settle();
    const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
    // Throws unless exactly one web view is on screen, so it also proves that the page was opened.
    const page = screen.UNSAFE_getByType(WebView);
    expect(page.props).toMatchObject({
      source: { uri: privacyPolicyAddress, headers: privacyHeaders },
      javaScriptEnabled: false,
      domStorageEnabled: false,
    });
    expect(uncaughtErrors).toEqual([]);

    // Found by its accessible name, the translated label of the arrow button, whose press calls
    // `goBack`.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    // The settings are still the selected tab once the page is gone, so leaving the policy does
    // not restart the tabs.
    expect(screen.getByTestId('tab-settings')).toBeSelected();
    // The page stands in for a browser view: neither opening nor closing it is a screen view.
    expect(analytics.screenViews).toEqual(['/']);
  });

  it('opens no page when the system cannot open the address', async () => {
    // Only the next question is answered with no; later calls get the mock's usual answer again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const { uncaughtErrors } = await openSettings({ platformLinks: true });
    fireEvent.press(screen.getByTestId('link-privacy'));
    await settle();
    expect(uncaughtErrors).toEqual([new Error(`Could not launch ${privacyPolicyAddress}`)]);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Settings');
  });
});

describe('encodeQueryParameters', () => {
  // Two rows need more than a look. The playing card is U+1F0A1, one character but two UTF-16
  // units, and must come out as its four UTF-8 bytes. A lone surrogate has no UTF-8 form and makes
  // `encodeURIComponent` throw, so the encoder has to turn it into U+FFFD, the bytes EF BF BD.
  it.each([
    ['nothing', {}, ''],
    ['the feedback subject', { subject: 'Feedback: mirelvane' }, 'subject=Feedback%3A%20mirelvane'],
    ['a space, an ampersand and an equals sign', { q: 'a b&c=d' }, 'q=a%20b%26c%3Dd'],
    ['é as its two UTF-8 bytes', { name: 'café' }, 'name=caf%C3%A9'],
    ['the marks kept as they are', { 'it-is': "don't ~ _.!*()" }, "it-is=don't%20~%20_.!*()"],
    ['keys like values, pieces in order', { 'a&b': '1', c: '' }, 'a%26b=1&c='],
    ['a character beyond the basic plane', { s: '🂡' }, 's=%F0%9F%82%A1'],
    ['a lone surrogate as the replacement character', { s: '\ud800' }, 's=%EF%BF%BD'],
  ])('encodes %s', (_, parameters, query) => {
    expect(encodeQueryParameters(parameters)).toBe(query);
  });

  // A plain object lists integer-like keys first whatever the order they were added in, so with
  // one the result would be `1=a&b=2`. A Map keeps the order of insertion.
  it('keeps the order of a Map, number-like keys included', () => {
    expect(
      encodeQueryParameters(
        new Map([
          ['b', '2'],
          ['1', 'a'],
        ]),
      ),
    ).toBe('b=2&1=a');
  });

  // The rule, byte by byte, written apart from the code under test.
  const unreserved = /^[A-Za-z0-9\-_.!~*'()]$/;
  // Works on UTF-8 bytes, where `TextEncoder` has already put U+FFFD in place of any lone
  // surrogate. A byte from 0x80 up never matches the unreserved set, so each byte of a longer
  // character is escaped separately.
  const byRule = (text: string) =>
    [...new TextEncoder().encode(text)]
      .map((byte) => {
        const char = String.fromCharCode(byte);
        // Padding matters for bytes below 0x10: a line feed must give %0A, not %A.
        return unreserved.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      })
      .join('');
  const entries = fc.uniqueArray(fc.tuple(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' })), {
    // Keys have to differ, because a Map keeps one value per key while the expected text is built
    // from the whole list of pairs.
    selector: ([key]) => key,
    maxLength: 6,
  });

  it('follows the percent-encoding rule for any keys and values', () => {
    fc.assert(
      fc.property(entries, (pairs) => {
        // An empty list joins to an empty string, which is also what the encoder must return for
        // an empty Map.
        const expected = pairs.map(([k, v]) => `${byRule(k)}=${byRule(v)}`).join('&');
        expect(encodeQueryParameters(new Map(pairs))).toBe(expected);
      }),
    );
  });

  it('reads back as the same entries', () => {
    fc.assert(
      fc.property(
        entries.filter((pairs) => pairs.every(([k, v]) => k.isWellFormed() && v.isWellFormed())),
        (pairs) => {
          const query = encodeQueryParameters(new Map(pairs));
          // Splitting an empty string gives one empty piece, not none, so an empty query is
          // handled apart. It cannot be confused with a single pair of empty strings, which is
          // written as `=`.
          const decoded = query === '' ? [] : query.split('&').map((piece) => piece.split('='));
          // Any equals sign or ampersand inside a key or value is escaped, so each piece splits
          // into exactly two parts.
          expect(decoded.every((piece) => piece.length === 2)).toBe(true);
          // The order is compared as well as the contents. Text with lone surrogates is filtered
          // out above, since it is encoded as U+FFFD and could not come back as it was.
          expect(decoded.map(([k, v]) => [decodeURIComponent(k), decodeURIComponent(v)])).toEqual(pairs);
        },
      ),
    );
  });
});
