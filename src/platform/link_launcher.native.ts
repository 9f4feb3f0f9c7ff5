// Devices: web pages in the in-app browser view (SFSafariViewController, Custom Tabs) or on
// our own web view page, everything else (mailto) handed to the system.
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import {
  inAppWebViewPage,
  isWebAddress,
  type LinkLauncher,
  providePlatformLinkLauncher,
} from './link_launcher.ts';

export * from './link_launcher.ts';

export interface NativeLinkServices {
  canOpenURL(address: string): Promise<boolean>;
  openURL(address: string): Promise<unknown>;
  openBrowserView(address: string): Promise<unknown>;
  /** Pushes the web view page; false while there is no page stack to push it on. */
  showWebView(address: string, headers: Record<string, string>): boolean;
}

export function createNativeLinkLauncher(services: NativeLinkServices): LinkLauncher {
  return {
    canOpen: (address) => services.canOpenURL(address),
    async open(address, options = {}) {
      if (options.inAppWebView) {
        if (!isWebAddress(address)) throw new Error(`Only a web address can be shown in the app: ${address}`);
        return services.showWebView(address, { ...options.headers });
      }
      if (isWebAddress(address)) await services.openBrowserView(address);
      else await services.openURL(address);
      return true;
    },
  };
}

export const platformLinkLauncher = createNativeLinkLauncher({
  canOpenURL: (address) => Linking.canOpenURL(address),
  openURL: (address) => Linking.openURL(address),
  openBrowserView: (address) => openBrowserAsync(address),
  showWebView: (address, headers) => inAppWebViewPage()?.show(address, headers) ?? false,
});

providePlatformLinkLauncher(platformLinkLauncher);
