// Page changes reported as screen views: Firebase Analytics on devices, the debug log on the web.
import { createSeam } from './seam';

export interface AnalyticsService {
  /** Prepares the service; the app waits for this before its first frame. */
  initialize(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

const seam = createSeam<AnalyticsService>('analytics');

export const analyticsService = seam.current;
/** Test entry point: puts a fake service in place; null restores the platform's. */
export const setAnalyticsService = seam.set;
export const providePlatformAnalytics = seam.provide;
