// Renders the whole app over fakes of every outside service, for component tests.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type ConsentChain, installConsentChain, startConsentChain as startChain } from '../ads/ad_consent';
import { AdHelper } from '../ads/ad_helper';
import { AdState, AdStateContext } from '../ads/ad_state';
import { MyAppBanners } from '../ads/banners';
import { connectYandexCounterpart } from '../ads_bridge/device_counterpart';
import type { YandexSdk, YandexSdkCounterpart } from '../ads_bridge/yandex_sdk_counterpart';
import { setUncaughtErrorHandler } from '../base/debug_log';
import { AppLocalizationsContext, LocaleContext, lookupAppLocalizations } from '../l10n/app_localizations';
import { Locale } from '../l10n/locale';
import { MyApp } from '../app/my_app';
import { myAppStateKey } from '../l10n/language_choice';
import { setAdsConsent } from '../platform/ads_consent';
import { type AnalyticsConsent, type AnalyticsService, setAnalyticsService } from '../platform/analytics';
import { type BinaryMessenger, setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { setDeviceLanguages } from '../platform/device_languages';
import { type LinkLauncher, type OpenOptions, setLinkLauncher } from '../platform/link_launcher';
import { setMobileAds } from '../platform/mobile_ads';
import { setOrientationRequest } from '../platform/orientation';
import { type PreferencesStore, setPreferencesStore } from '../platform/preferences';
import { setTrackingPermission } from '../platform/tracking_permission';
import { FakeAdsConsent, FakeTrackingPermission } from './fake_ads_consent';
import { FakeMobileAds } from './fake_mobile_ads';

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
  /** Consent settings and screen views in the order they were sent. */
  readonly sent: (AnalyticsConsent | string)[] = [];
  failReports = false;
  async initialize() {}
  async setConsent(consent: AnalyticsConsent) {
    this.sent.push(consent);
  }
  async logScreenView(name: string) {
    if (this.failReports) throw new Error('analytics offline');
    this.screenViews.push(name);
    this.sent.push(name);
  }
}

export type LinkCall = ['canOpen', string] | ['open', string, OpenOptions | undefined];

/** Answers yes for every address but the unopenable ones, and opens nothing. */
export class RecordingLinkLauncher implements LinkLauncher {
  readonly calls: LinkCall[] = [];
  readonly unopenable = new Set<string>();
  failOpening: Error | null = null;

  async canOpen(address: string) {
    this.calls.push(['canOpen', address]);
    return !this.unopenable.has(address);
  }

  async open(address: string, options?: OpenOptions) {
    this.calls.push(['open', address, options]);
    if (this.failOpening) throw this.failOpening;
    return true;
  }
}

export interface Harness {
  store: MemoryStore;
  analytics: RecordingAnalytics;
  orientationRequests: () => number;
  uncaughtErrors: unknown[];
  links: RecordingLinkLauncher;
  view: ReturnType<typeof render>;
  /** The Google SDK the app sees; the AdState's start is `adStart`. */
  ads: FakeMobileAds;
  consentChain: ConsentChain;
}

/** Lets pending promises and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * The consent chain of a run, over fakes of the consent platform and the tracking prompt, with
 * `startSdk` as the ad SDK's start. Installed, as start-up installs its own, and started.
 */
export function startConsentChain({
  consent = new FakeAdsConsent({ region: 'elsewhere' }),
  tracking = new FakeTrackingPermission(),
  startSdk = () => new Promise<never>(() => {}) as Promise<unknown>,
  analytics = new RecordingAnalytics() as AnalyticsService,
  yandex = null as YandexSdkCounterpart | null,
} = {}): ConsentChain {
  return startChain({
    consent,
    tracking,
    startSdk,
    tellAnalytics: (choice) => analytics.setConsent(choice),
    tellYandex: (userConsent) => yandex?.setUserConsent(userConsent),
  });
}

export async function renderApp({
  deviceLanguages = ['en-US'],
  saved = {} as Record<string, string>,
  adStart = new Promise<never>(() => {}) as Promise<unknown>,
  failReads = false,
  ads = new FakeMobileAds(),
  /** The Yandex bridge's native side; without one nothing answers. */
  yandex = null as BinaryMessenger | null,
  /** Keeps the platform's link launcher, for tests that follow a link into the app. */
  platformLinks = false,
  /** Google's consent platform; by default a user outside the regions that need the form. */
  consent = new FakeAdsConsent({ region: 'elsewhere' }),
  tracking = new FakeTrackingPermission(),
  /** Yandex's SDK package as the device links it; the bridge's native side is then over it. */
  yandexSdk = null as YandexSdk | null,
} = {}): Promise<Harness> {
  const store = new MemoryStore(saved);
  store.failReads = failReads;
  const analytics = new RecordingAnalytics();
  const uncaughtErrors: unknown[] = [];
  let orientation = 0;
  setPreferencesStore(store);
  setAnalyticsService(analytics);
  setDeviceLanguages(deviceLanguages);
  setMobileAds(ads);
  setDefaultBinaryMessenger(yandex ?? { send: async () => null });
  const yandexCounterpart = yandexSdk ? connectYandexCounterpart(yandexSdk) : null;
  setOrientationRequest(async () => {
    orientation += 1;
  });
  setUncaughtErrorHandler((error) => uncaughtErrors.push(error));
  const links = new RecordingLinkLauncher();
  if (!platformLinks) setLinkLauncher(links);
  const chain = startConsentChain({
    consent,
    tracking,
    startSdk: () => adStart,
    analytics,
    yandex: yandexCounterpart,
  });
  const view = render(
    <AdStateContext.Provider value={new AdState(chain.initialization)}>
      <MyApp ref={myAppStateKey} />
    </AdStateContext.Provider>,
  );
  await settle();
  return {
    store,
    analytics,
    orientationRequests: () => orientation,
    uncaughtErrors,
    links,
    view,
    ads,
    consentChain: chain,
  };
}

/**
 * Renders one screen in a language with the services faked but no root app, so nothing
 * answers through myAppStateKey.
 */
export async function renderScreen(screen: ReactElement, { locale = 'en' } = {}) {
  const store = new MemoryStore();
  const links = new RecordingLinkLauncher();
  const uncaughtErrors: unknown[] = [];
  setPreferencesStore(store);
  setLinkLauncher(links);
  setUncaughtErrorHandler((error) => uncaughtErrors.push(error));
  const inForce = new Locale(locale);
  const view = render(
    <LocaleContext.Provider value={inForce}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(inForce)}>
        {screen}
      </AppLocalizationsContext.Provider>
    </LocaleContext.Provider>,
  );
  await settle();
  return { store, links, uncaughtErrors, view };
}

export function resetFakes(): void {
  setPreferencesStore(null);
  setAnalyticsService(null);
  setDeviceLanguages(null);
  setOrientationRequest(null);
  setUncaughtErrorHandler(null);
  setMobileAds(null);
  setDefaultBinaryMessenger(null);
  resetAdState();
  setLinkLauncher(null);
  setAdsConsent(null);
  setTrackingPermission(null);
}

/** The ad state of a fresh run: no banner created, nothing loaded. */
export function resetAdState(): void {
  AdHelper.reset();
  MyAppBanners.forgetAll();
  installConsentChain(null);
}
