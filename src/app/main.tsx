// Start-up: the bridge's native side, the consent chain and the ad SDKs, Firebase, then the root.
import { MyApp } from './my_app';
import { runApp } from './app_host';
import { startConsentChain } from '../ads/ad_consent';
import { AdState, AdStateContext } from '../ads/ad_state';
import { connectYandexCounterpart } from '../ads_bridge/device_counterpart';
import { YandexAdsApi } from '../ads_bridge/host_api';
import { connectInPageCounterpart } from '../ads_bridge/in_page_counterpart';
import { initializeYandexAds, YandexAds } from '../ads_bridge/yandex_ads';
import { reportUncaughtError, unawaited } from '../base/debug_log';
import { myAppStateKey } from '../l10n/language_choice';
import { adsConsent } from '../platform/ads_consent';
import { analyticsService } from '../platform/analytics';
import { mobileAds } from '../platform/mobile_ads';
import { trackingPermission } from '../platform/tracking_permission';

export { AppHost } from './app_host';

/** Start-up: the ad SDKs are started without waiting, Firebase is waited for, then the root runs. */
export async function main(): Promise<void> {
  // The bridge's native side: the page's test network in a browser, Yandex's SDK on a device
  // whose binary links it; without either every Yandex call ends in "channel-error".
  connectInPageCounterpart();
  const yandex = connectYandexCounterpart();
  // Consent first, then the SDK's start: one chain, which nobody waits for. The banners come
  // when it reaches the started SDK, and never when it fails or the choice refuses ads.
  const consent = startConsentChain({
    consent: adsConsent(),
    tracking: trackingPermission(),
    startSdk: () => mobileAds().initialize(),
    tellAnalytics: (choice) => analyticsService().setConsent(choice),
    tellYandex: (userConsent) => yandex?.setUserConsent(userConsent),
  });
  const adState = new AdState(consent.initialization);
  unawaited(initializeYandexAds(new YandexAds(new YandexAdsApi())));
  try {
    await analyticsService().initialize();
  } catch (error) {
    // Without Firebase the app still runs: screen views fail and are logged one by one.
    reportUncaughtError(error);
  }
  runApp(
    <AdStateContext.Provider value={adState}>
      <MyApp ref={myAppStateKey} />
    </AdStateContext.Provider>,
  );
}
