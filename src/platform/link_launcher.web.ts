// The browser: web pages in a new tab, mail through the page's own navigation, which hands
// the address to the mail application and leaves the app where it is.
import { isWebAddress, type LinkLauncher, providePlatformLinkLauncher } from './link_launcher.ts';

export * from './link_launcher.ts';

export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

export function createWebLinkLauncher(browserWindow: () => BrowserWindow): LinkLauncher {
  return {
    canOpen: async (address) => isWebAddress(address) || /^mailto:/i.test(address),
    async open(address) {
      // A tab cannot be given request headers, so the web view's headers stay unsent here.
      // noopener keeps the opened site from reaching back into the app's page; window.open
      // then answers null even when the tab opened, so there is no answer to pass on.
      if (isWebAddress(address)) browserWindow().open(address, '_blank', 'noopener');
      else browserWindow().location.assign(address);
      return true;
    },
  };
}

export const platformLinkLauncher = createWebLinkLauncher(() => window);

providePlatformLinkLauncher(platformLinkLauncher);
