/*
 * Starts the ads SDK, loading its library only when initialize is called.
 */
import type { MobileAds } from './mobile_ads';

export const platformMobileAds: MobileAds = {
  initialize() {
    const sdk = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
    return sdk.default().initialize();
  },
};
