import { debugLog } from '../base/debug_log';
import { type AnalyticsService, providePlatformAnalytics } from './analytics.ts';

export * from './analytics.ts';

// The web version sends nothing anywhere; development builds show what would be reported.
export const platformAnalytics: AnalyticsService = {
  async initialize() {},
  async setConsent() {},
  async logScreenView(screenName) {
    debugLog(`screen_view: ${screenName}`);
  },
};

providePlatformAnalytics(platformAnalytics);
