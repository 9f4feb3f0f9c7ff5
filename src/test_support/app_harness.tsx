// Renders the whole app over fakes of every outside service, for component tests.
import { act, render } from '@testing-library/react-native';

import { AdState, AdStateContext } from '../ad_helper';
import { setUncaughtErrorHandler } from '../debug_log';
import { MyApp, myAppStateKey } from '../main';
import { type AnalyticsService, setAnalyticsService } from '../platform/analytics';
import { setDeviceLanguages } from '../platform/device_languages';
import { setOrientationRequest } from '../platform/orientation';
import { type PreferencesStore, setPreferencesStore } from '../platform/preferences';

export class MemoryStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getString(key: string) {
    if (this.failReads) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string) {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}

export class RecordingAnalytics implements AnalyticsService {
  readonly screenViews: string[] = [];
  failReports = false;
  async initialize() {}
  async logScreenView(name: string) {
    if (this.failReports) throw new Error('analytics offline');
    this.screenViews.push(name);
  }
}

export interface Harness {
  store: MemoryStore;
  analytics: RecordingAnalytics;
  orientationRequests: () => number;
  uncaughtErrors: unknown[];
  view: ReturnType<typeof render>;
}

/** Lets pending promises and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export async function renderApp({
  deviceLanguages = ['en-US'],
  saved = {} as Record<string, string>,
  adStart = new Promise<never>(() => {}) as Promise<unknown>,
  failReads = false,
} = {}): Promise<Harness> {
  const store = new MemoryStore(saved);
  store.failReads = failReads;
  const analytics = new RecordingAnalytics();
  const uncaughtErrors: unknown[] = [];
  let orientation = 0;
  setPreferencesStore(store);
  setAnalyticsService(analytics);
  setDeviceLanguages(deviceLanguages);
  setOrientationRequest(async () => {
    orientation += 1;
  });
  setUncaughtErrorHandler((error) => uncaughtErrors.push(error));
  const view = render(
    <AdStateContext.Provider value={new AdState(adStart)}>
      <MyApp ref={myAppStateKey} />
    </AdStateContext.Provider>,
  );
  await settle();
  return { store, analytics, orientationRequests: () => orientation, uncaughtErrors, view };
}

export function resetFakes(): void {
  setPreferencesStore(null);
  setAnalyticsService(null);
  setDeviceLanguages(null);
  setOrientationRequest(null);
  setUncaughtErrorHandler(null);
}
