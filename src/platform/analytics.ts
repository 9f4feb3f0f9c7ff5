// Page changes reported as screen views: Firebase Analytics on devices, the debug log on the web.
import { platformAnalytics } from './analytics_impl';

export interface AnalyticsService {
  /** Prepares the service; the app waits for this before its first frame. */
  initialize(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

let installed: AnalyticsService | null = null;

export function analyticsService(): AnalyticsService {
  return installed ?? platformAnalytics;
}

/** Test entry point: puts a fake service in place; null restores the platform's. */
export function setAnalyticsService(service: AnalyticsService | null): void {
  installed = service;
}
