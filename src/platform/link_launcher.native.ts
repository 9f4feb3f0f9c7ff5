// Devices: on iOS web pages open in the in-app browser view (SFSafariViewController); on Android
// they go to the system, so a store address opens the store app where there is one. Our own web
// view page serves the address that asks for it, unless it also accepts iOS's browser view; and
// everything else (mailto) goes to the system.
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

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

export interface NativeLinkPresentation {
  /** Whether a web address opened without options shows in the in-app browser view (iOS). */
  inAppBrowserView: boolean;
}

export function createNativeLinkLauncher(
  services: NativeLinkServices,
  presentation: NativeLinkPresentation,
): LinkLauncher {
  return {
    canOpen: (address) => services.canOpenURL(address),
    async open(address, options = {}) {
      const browserView = presentation.inAppBrowserView && isWebAddress(address);
      if (options.inAppWebView && !(options.inAppBrowserView && browserView)) {
        if (!isWebAddress(address)) throw new Error(`Only a web address can be shown in the app: ${address}`);
        return services.showWebView(address, { ...options.headers });
      }
      if (browserView) await services.openBrowserView(address);
      else await services.openURL(address);
      return true;
    },
  };
}

export const platformLinkLauncher = createNativeLinkLauncher(
  {
    canOpenURL: (address) => Linking.canOpenURL(address),
    openURL: (address) => Linking.openURL(address),
    openBrowserView: (address) => openBrowserAsync(address),
    showWebView: (address, headers) => inAppWebViewPage()?.show(address, headers) ?? false,
  },
  {
    get inAppBrowserView() {
      return Platform.OS === 'ios';
    },
  },
);

providePlatformLinkLauncher(platformLinkLauncher);
