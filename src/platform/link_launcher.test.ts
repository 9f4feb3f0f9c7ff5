/*
 * Runs the device and browser launchers against fakes that log each call as an array of its name
 * and arguments. Comparing the whole log shows which route an address took and also that no other
 * service was touched. The address test they build on comes first, then the device launcher over
 * fake system services, then the browser launcher over a fake window.
 */
import {
  createNativeLinkLauncher,
  isWebAddress,
  type NativeLinkServices,
  type OpenOptions,
} from './link_launcher.native';
import { type BrowserWindow, createWebLinkLauncher } from './link_launcher.web';

const page = 'https://www.example.com/policy';
/**
 * The escaped space in the subject must come through as written, since the tests compare the whole
 * address.
 */
const mail = 'mailto:someone@example.com?subject=Hi%20there';
const headers = { my_header_key: 'my_header_value' };

describe('web addresses', () => {
  // The scheme counts whatever its case, and must match in full: "httpsx:" begins like "https" and
  // is still refused.
  it.each([
    ['https://a.example', true],
    ['http://a.example', true],
    ['HTTPS://A.EXAMPLE', true],
    ['mailto:a@example.com', false],
    ['ftp://a.example', false],
    ['javascript:alert(1)', false],
    ['httpsx://a.example', false],
    ['', false],
  ])('%j is one: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('the native launcher', () => {
  // canOpen is the system's answer to canOpenURL; webViewReady set to false plays the moment when
  // there is no page stack to push the web view on.
  function fakeServices({ canOpen = true, webViewReady = true } = {}) {
    const calls: unknown[][] = [];
    const services: NativeLinkServices = {
      canOpenURL: async (address) => {
        calls.push(['canOpenURL', address]);
        return canOpen;
      },
      openURL: async (address) => calls.push(['openURL', address]),
      openBrowserView: async (address) => calls.push(['openBrowserView', address]),
      showWebView: (address, sentHeaders) => {
        calls.push(['showWebView', address, sentHeaders]);
        return webViewReady;
      },
    };
    return { services, calls };
  }

  // Without inAppWebView the scheme alone picks the route, and headers are not looked at. With it,
  // missing headers reach showWebView as an empty object, because open() spreads them into a new
  // one.
  it.each([
    ['a web page, by default', page, undefined, ['openBrowserView', page]],
    ['mail, by default', mail, undefined, ['openURL', mail]],
    ['a web page in the web view', page, { inAppWebView: true, headers }, ['showWebView', page, headers]],
    ['a web page in the web view without headers', page, { inAppWebView: true }, ['showWebView', page, {}]],
    ['headers alone, which only a web view sends', page, { headers }, ['openBrowserView', page]],
  ] as [string, string, OpenOptions | undefined, unknown[]][])(
    'opens %s',
    async (_, address, options, call) => {
      const { services, calls } = fakeServices();
      await expect(createNativeLinkLauncher(services).open(address, options)).resolves.toBe(true);
      // A single logged call also shows that open() does not ask canOpenURL first.
      expect(calls).toEqual([call]);
    },
  );

  it('answers no when the web view page cannot be shown yet', async () => {
    const { services } = fakeServices({ webViewReady: false });
    // The false comes straight from showWebView: open() does not fall back to the browser view, so
    // the caller has to act on the answer.
    await expect(createNativeLinkLauncher(services).open(page, { inAppWebView: true })).resolves.toBe(false);
  });

  it('refuses to show anything but a web address in the app', async () => {
    const { services, calls } = fakeServices();
    // open() is async, so the refusal arrives as a rejected promise and not as a throw at the
    // call.
    await expect(createNativeLinkLauncher(services).open(mail, { inAppWebView: true })).rejects.toThrow(
      `Only a web address can be shown in the app: ${mail}`,
    );
    // The address is checked before any service is reached.
    expect(calls).toEqual([]);
  });

  it.each([true, false])('passes the system answer %s on when asked', async (canOpen) => {
    const { services, calls } = fakeServices({ canOpen });
    await expect(createNativeLinkLauncher(services).canOpen(mail)).resolves.toBe(canOpen);
    expect(calls).toEqual([['canOpenURL', mail]]);
  });

  it('lets a failure of the system through', async () => {
    const failure = new Error('No Activity found to handle Intent');
    const { services } = fakeServices();
    // Replaced before the launcher is built over these services, so open() meets the failing one.
    services.openURL = async () => {
      throw failure;
    };
    // The very same error object must come out, so callers can still examine the system's own
    // failure.
    await expect(createNativeLinkLauncher(services).open(mail)).rejects.toBe(failure);
  });
});

describe('the browser launcher', () => {
  function fakeWindow() {
    const calls: unknown[][] = [];
    const browserWindow: BrowserWindow = {
      open: (...args) => calls.push(['open', ...args]),
      location: { assign: (url) => calls.push(['assign', url]) },
    };
    // The launcher takes a function that returns the window, which lets the fake stand in for the
    // page's own.
    return { launcher: createWebLinkLauncher(() => browserWindow), calls };
  }

  // The web view options make no difference in a browser: both rows expect the same new tab, and
  // the headers go nowhere.
  it.each([
    [page, undefined],
    [page, { inAppWebView: true, headers }],
  ] as [string, OpenOptions | undefined][])(
    'opens %s in a new tab that cannot reach back (%j)',
    async (address, options) => {
      const { launcher, calls } = fakeWindow();
      await expect(launcher.open(address, options)).resolves.toBe(true);
      // With "noopener" the new page has no window.opener, and window.open returns null even on
      // success, so its result cannot tell whether a tab opened.
      expect(calls).toEqual([['open', address, '_blank', 'noopener']]);
    },
  );

  it('hands mail to the page navigation, which the browser gives the mail application', async () => {
    const { launcher, calls } = fakeWindow();
    await launcher.open(mail);
    // Mail must not go through open() as well, so the log holds the navigation alone.
    expect(calls).toEqual([['assign', mail]]);
  });

  // The browser launcher answers from the scheme: http, https and mailto in either case are
  // accepted, while tel, javascript and intent are not.
  it.each([
    [page, true],
    ['http://a.example', true],
    [mail, true],
    ['MAILTO:a@example.com', true],
    ['tel:+100', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('says whether it can open %s: %s', async (address, expected) => {
    await expect(fakeWindow().launcher.canOpen(address)).resolves.toBe(expected);
  });
});
