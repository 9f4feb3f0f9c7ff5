// Page changes reported as screen views: Firebase Analytics on devices, the debug log on the web.
import { createSeam } from './seam';

/** Consent mode: what the user's choice allows the analytics service to store and send. */
export interface AnalyticsConsent {
  analyticsStorage: boolean;
  adStorage: boolean;
  adUserData: boolean;
  adPersonalization: boolean;
}

export interface AnalyticsService {
  /** Prepares the service; the app waits for this before its first frame. */
  initialize(): Promise<void>;
  /** Sets consent mode; the app does so before its first screen view and after each new choice. */
  setConsent(consent: AnalyticsConsent): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

const seam = createSeam<AnalyticsService>('analytics');

export const analyticsService = seam.current;
/** Test entry point: puts a fake service in place; null restores the platform's. */
export const setAnalyticsService = seam.set;
export const providePlatformAnalytics = seam.provide;
