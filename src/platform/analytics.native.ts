import { type AnalyticsService, providePlatformAnalytics } from './analytics.ts';

export * from './analytics.ts';

// Required lazily: the Firebase modules reach for their native side as soon as they load.
function firebaseAnalytics(): typeof import('@react-native-firebase/analytics') {
  return require('@react-native-firebase/analytics');
}

export const platformAnalytics: AnalyticsService = {
  async initialize() {
    const { getApp } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    // The native side starts Firebase from the app's service files; this fails when they are missing.
    getApp();
  },
  async logScreenView(screenName) {
    const { getAnalytics, logEvent } = firebaseAnalytics();
    await logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenName });
  },
};

providePlatformAnalytics(platformAnalytics);
