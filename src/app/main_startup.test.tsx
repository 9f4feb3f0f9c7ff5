/*
 * Runs main against fakes to pin down the order of start-up and what the root waits for. The fakes
 * write into one shared events list, so the order across consent, ads and Firebase can be read
 * from it, and the test settles Firebase's promise by hand. AppHost is rendered first and stays
 * empty until main hands it the root.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUncaughtErrorHandler } from '../base/debug_log';
import { AppHost, main } from './main';
import { setAdsConsent } from '../platform/ads_consent';
import { setAnalyticsService } from '../platform/analytics';
import { setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { setMobileAds } from '../platform/mobile_ads';
import { setTrackingPermission } from '../platform/tracking_permission';
import { resetFakes, settle } from '../test_support/app_harness';
import { FakeAdsConsent, FakeTrackingPermission } from '../test_support/fake_ads_consent';
import { FakeMobileAds } from '../test_support/fake_mobile_ads';

afterEach(() => {
  resetFakes();
  setMobileAds(null);
  setDefaultBinaryMessenger(null);
});

/**
 * A promise's executor runs at once, so both functions are set before they are returned, and a
 * test can keep the promise pending for as long as it needs.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('main', () => {
  function installFakes() {
    const events: string[] = [];
    const firebase = deferred();
    const ads = new FakeMobileAds();
    ads.initialize = () => {
      events.push('ads start');
      // This start never finishes, so the root can appear only if main does not wait for it.
      return new Promise(() => {});
    };
    setMobileAds(ads);
    setDefaultBinaryMessenger({
      send: async (channel) => {
        // Keeps the channel name from its last 'YandexAdsApi' on, which leaves
        // 'YandexAdsApi.initialize' without any prefix.
        events.push(channel.slice(channel.lastIndexOf('YandexAdsApi')));
        return null;
      },
    });
    setAnalyticsService({
      initialize: () => {
        events.push('firebase');
        return firebase.promise;
      },
      setConsent: async () => {
        events.push('analytics consent');
      },
      logScreenView: async () => {},
    });
    const tracking = new FakeTrackingPermission(events);
    setTrackingPermission(tracking);
    setAdsConsent(new FakeAdsConsent({ region: 'elsewhere' }, events, tracking));
    const errors: unknown[] = [];
    setUncaughtErrorHandler((e) => errors.push(e));
    return { events, firebase, errors };
  }

  it('starts both ad networks without waiting, then waits for Firebase alone before the root runs', async () => {
    const { events, firebase } = installFakes();
    render(<AppHost />);
    // Not awaited: main runs as far as its wait for Firebase before it returns, so three events
    // are already recorded.
    const started = main();
    // The Google SDK's start is the end of the consent chain, which start-up does not wait for.
    expect(events).toEqual(['consent update', 'YandexAdsApi.initialize', 'firebase']);
    await settle();
    expect(events).toEqual([
      'consent update',
      'YandexAdsApi.initialize',
      'firebase',
      'tracking prompt',
      'analytics consent',
      'ads start',
    ]);
    expect(screen.queryByTestId('tab-home')).toBeNull();
    // Resolving lets main go on to runApp, which updates the mounted AppHost, hence the act.
    await act(async () => firebase.resolve());
    await started;
    await settle();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('still runs the app when Firebase fails to start, and logs why', async () => {
    const { firebase, errors } = installFakes();
    render(<AppHost />);
    const started = main();
    await act(async () => firebase.reject(new Error('no Firebase config')));
    await started;
    await settle();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    // main catches the rejection and reports it, so started still resolves; the list may hold
    // other errors too.
    expect(errors).toContainEqual(new Error('no Firebase config'));
  });
});
