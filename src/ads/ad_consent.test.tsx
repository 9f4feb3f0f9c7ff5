// The consent chain on a device: the consent platform and the tracking prompt faked, the app real.
import { fireEvent, screen } from '@testing-library/react-native';

import { ConsentChain, type ConsentChainServices, decisionOf } from './ad_consent';
import { AdHelper } from './ad_helper';
import { setUncaughtErrorHandler } from '../base/debug_log';
import { routes } from '../pages/navigation';
import type { ConsentChoices, ConsentInfo } from '../platform/ads_consent';
import type { AnalyticsConsent } from '../platform/analytics';
import type { TrackingStatus } from '../platform/tracking_permission';
import { renderApp, resetFakes, settle } from '../test_support/app_harness';
import { press, readACard, route } from '../test_support/journey';
import { type ConsentScript, FakeAdsConsent, FakeTrackingPermission } from '../test_support/fake_ads_consent';
import { FakeYandexSdk } from '../test_support/fake_yandex_sdk';

// The spy silences the log for one test at a time; afterEach takes it off again together with the
// other mocks.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  resetFakes();
  jest.restoreAllMocks();
});

/**
 * What decisionOf gives where no consent is required, and also where storage and the other four
 * purposes are all granted.
 */
const everything: AnalyticsConsent = {
  analyticsStorage: true,
  adStorage: true,
  adUserData: true,
  adPersonalization: true,
};
/**
 * The base of the refusals below; the table of purposes spreads it and turns single settings on,
 * so each row shows just what its purposes add.
 */
const nothing: AnalyticsConsent = {
  analyticsStorage: false,
  adStorage: false,
  adUserData: false,
  adPersonalization: false,
};

/**
 * Renders the real app over the fakes and returns the harness with them. The consent fake and the
 * tracking fake write into one shared events array, which is what lets a test check the order
 * between a form and the tracking prompt. The consent fake also holds the permission, so that a
 * form can settle the tracking status itself.
 */
async function start(
  script: ConsentScript,
  { tracking = 'undetermined' as TrackingStatus, deviceLanguages = ['en-US'] } = {},
) {
  const events: string[] = [];
  const permission = new FakeTrackingPermission(events, 'granted', tracking);
  const consent = new FakeAdsConsent(script, events, permission);
  const yandexSdk = new FakeYandexSdk();
  const harness = await renderApp({
    deviceLanguages,
    consent,
    tracking: permission,
    yandexSdk,
    adStart: Promise.resolve({}),
  });
  return { ...harness, consent, events, yandexSdk };
}

/**
 * One user and the outcome expected for them. The expectations are separate because they can
 * differ: a user who refuses still has ads (started is true) while Yandex hears false, and a user
 * who closes the form has no ads but is still offered the privacy choices.
 */
interface Row {
  title: string;
  script: ConsentScript;
  /**
   * Left out, it reaches start as undefined, so the default 'undetermined' applies and the prompt
   * is still possible.
   */
  tracking?: TrackingStatus;
  /**
   * Expected canRequestAds after start-up; the numbers of banners and interstitial loads follow
   * from it.
   */
  started: boolean;
  analytics: AnalyticsConsent;
  yandex: boolean;
  /** The chain's own prompts and forms, in order. */
  events: string[];
  privacyChoices: boolean;
}

/**
 * The tracking prompt needs both permission to request ads and personalisation, which is why the
 * refusing user never sees it although the status is undetermined. In the offline rows the update
 * fails, so the chain skips the form and takes the platform's stored answer: an earlier acceptance
 * still starts the ads, while a first run has nothing stored and starts none.
 */
const rows: Row[] = [
  {
    title: 'a user who must see the form and accepts',
    script: { region: 'needs-form', answer: 'accept' },
    started: true,
    analytics: everything,
    yandex: true,
    events: ['consent update', 'consent form', 'tracking prompt'],
    privacyChoices: true,
  },
  {
    title: 'a user who must see the form and refuses (limited ads, nothing personal, no prompt)',
    script: { region: 'needs-form', answer: 'refuse' },
    started: true,
    analytics: nothing,
    yandex: false,
    events: ['consent update', 'consent form'],
    privacyChoices: true,
  },
  {
    title: 'a user who closes the form without a choice',
    script: { region: 'needs-form', answer: 'dismiss' },
    started: false,
    analytics: nothing,
    yandex: false,
    events: ['consent update', 'consent form'],
    privacyChoices: true,
  },
  {
    title: 'a user whose form fails to load',
    script: { region: 'needs-form', formFails: true },
    started: false,
    analytics: nothing,
    yandex: false,
    events: ['consent update'],
    privacyChoices: true,
  },
  {
    title: 'a user offline who accepted on an earlier run',
    script: { region: 'needs-form', updateFails: true, earlierAnswer: 'accept' },
    tracking: 'granted',
    started: true,
    analytics: everything,
    yandex: true,
    events: ['consent update'],
    privacyChoices: true,
  },
  {
    title: 'a user offline who refused on an earlier run',
    script: { region: 'needs-form', updateFails: true, earlierAnswer: 'refuse' },
    started: true,
    analytics: nothing,
    yandex: false,
    events: ['consent update'],
    privacyChoices: true,
  },
  {
    title: 'a user offline on the first run',
    script: { region: 'needs-form', updateFails: true },
    started: false,
    analytics: nothing,
    yandex: false,
    events: ['consent update'],
    privacyChoices: false,
  },
  {
    title: 'a user whose consent form asked for tracking itself',
    script: { region: 'needs-form', answer: 'accept', formAsksTracking: 'denied' },
    started: true,
    analytics: everything,
    yandex: true,
    events: ['consent update', 'consent form', 'tracking prompt'],
    privacyChoices: true,
  },
  {
    title: 'a user elsewhere, who is asked nothing but the tracking prompt',
    script: { region: 'elsewhere' },
    started: true,
    analytics: everything,
    yandex: true,
    events: ['consent update', 'tracking prompt'],
    privacyChoices: false,
  },
];

describe.each(rows)('$title', (row) => {
  it('tells Firebase and Yandex the choice, and requests ads only as it allows', async () => {
    const app = await start(row.script, { tracking: row.tracking });
    // The whole list is compared, so a second prompt would fail here. For the form that asks for
    // tracking itself, the single 'tracking prompt' comes from the form; the chain then finds the
    // status already decided.
    expect(app.events).toEqual(row.events);
    expect(app.consentChain.canRequestAds).toBe(row.started);
    // Firebase hears the choice first, then the first screen view.
    expect(app.analytics.sent).toEqual([row.analytics, '/']);
    // Yandex is told exactly once, and also when the answer is no and no ad will be requested.
    expect(app.yandexSdk.calls).toEqual([`setUserConsent(${row.yandex})`]);
    // The banners come when the chain reaches the started SDK; the slot keeps its place anyway.
    expect(app.ads.banners).toHaveLength(row.started ? 2 : 0);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();

    // The reading goes on either way; an interstitial is asked for only where ads are allowed.
    await readACard();
    // Counts requests, not loaded ads: one reading makes one request where the chain allows it,
    // and none elsewhere.
    expect(app.ads.interstitialLoads).toHaveLength(row.started ? 1 : 0);
    // Back has to reach the main page in each row, whether or not an interstitial was requested.
    await press('bar-back');
    expect(route()).toBe(routes.main);
    expect(screen.getByTestId('play-button')).toBeTruthy();
    // A failed update or form is an expected road: the chain falls back to the platform's last
    // answer and reports nothing.
    expect(app.uncaughtErrors).toEqual([]);
  });

  it(`${row.privacyChoices ? 'shows' : 'does not show'} the privacy choices row in the settings`, async () => {
    await start(row.script, { tracking: row.tracking });
    fireEvent.press(screen.getByTestId('tab-settings'));
    // The queryAll form returns an empty list when the row is absent, where a getBy query would
    // throw, so one line serves both outcomes.
    expect(screen.queryAllByTestId('link-privacy-choices')).toHaveLength(row.privacyChoices ? 1 : 0);
  });
});

describe('the order of the chain', () => {
  // With formWaits the form's promise stays pending, which holds run() inside gatherConsent.
  // Nothing has been decided or applied at that point, so the SDKs have heard nothing and the
  // first screen view is still waiting for analyticsConsentTold.
  it('requests no ad and sends no screen view before the user has answered the form', async () => {
    const app = await start({ region: 'needs-form', answer: 'accept', formWaits: true });
    expect(app.events).toEqual(['consent update', 'consent form']);
    expect(app.analytics.sent).toEqual([]);
    expect(app.yandexSdk.calls).toEqual([]);
    // A reading started meanwhile asks for no interstitial.
    await press('play-button');
    expect([app.ads.interstitialLoads.length, app.ads.banners.length]).toEqual([0, 0]);

    // The answer releases the chain; settling then lets it decide, ask for tracking and tell the
    // SDKs before the checks below.
    app.consent.answerForm();
    await settle();
    expect(app.analytics.sent).toEqual([everything, '/']);
    expect(app.yandexSdk.calls).toEqual(['setUserConsent(true)']);
    expect(app.ads.banners).toHaveLength(2);
    // The next reading start does.
    fireEvent.press(screen.getByTestId('tab-about'));
    fireEvent.press(screen.getByTestId('tab-home'));
    await press('play-button');
    // The total is one: the press made while the form was up was dropped, not queued for later.
    expect(app.ads.interstitialLoads).toHaveLength(1);
  });

  // Yandex is the fallback after Google, so the Google load is made to fail to bring about
  // Yandex's first load. The consent call must already stand before it.
  it('tells Yandex before its first load, which follows a failed Google load', async () => {
    const app = await start({ region: 'needs-form', answer: 'accept' });
    await readACard();
    app.ads.lastInterstitialLoad().fail();
    await settle();
    // Just the first two calls are compared; what the loader does after its creation does not
    // matter here.
    expect(app.yandexSdk.calls.slice(0, 2)).toEqual(['setUserConsent(true)', 'InterstitialAdLoader.create']);
  });
});

describe('the privacy choices row', () => {
  it('reads "Privacy choices" / «Настройки конфиденциальности» after the privacy policy, with its label', async () => {
    await start({ region: 'needs-form', answer: 'accept' });
    fireEvent.press(screen.getByTestId('tab-settings'));
    const row = screen.getByTestId('link-privacy-choices');
    expect(row).toHaveTextContent('Privacy choices');
    expect(row).toHaveAccessibleName('Privacy choices: change your consent to ads');
    // The pattern collects the settings links in the order they are rendered, so the slice below
    // checks position as well as presence.
    const links = screen.getAllByTestId(/^link-/).map((link) => link.props.testID);
    expect(links.slice(-2)).toEqual(['link-privacy', 'link-privacy-choices']);
  });

  it('reads «Настройки конфиденциальности» on a Russian device', async () => {
    await start({ region: 'needs-form', answer: 'accept' }, { deviceLanguages: ['ru-RU'] });
    fireEvent.press(screen.getByTestId('tab-settings'));
    const row = screen.getByTestId('link-privacy-choices');
    expect(row).toHaveTextContent('Настройки конфиденциальности');
    expect(row).toHaveAccessibleName('Настройки конфиденциальности: изменить согласие на рекламу');
  });

  // While the form is up the chain's decision is null, which the settings screen reads as no row.
  // The screen is not reopened after the answer: the row can appear only because the screen
  // watches the store.
  it('appears on a settings screen opened while the consent form is still up, once it is answered', async () => {
    const app = await start({ region: 'needs-form', answer: 'accept', formWaits: true });
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(screen.queryByTestId('link-privacy-choices')).toBeNull();
    app.consent.answerForm();
    await settle();
    expect(screen.getByTestId('link-privacy-choices')).toBeTruthy();
  });

  it('stops listening to the chain when the settings screen goes', async () => {
    const app = await start({ region: 'needs-form', answer: 'accept' });
    const decisions = app.consentChain.decided;
    // The real method is taken, bound to its store, before the spy replaces it. Calling
    // decisions.subscribe from inside the mock would call the mock again without end.
    const subscribe = decisions.subscribe.bind(decisions);
    const stopped = jest.fn();
    // The wrapper keeps the subscription real and only counts its end. It is put in place after
    // start-up, so it sees the watchers that subscribe from here on, such as the settings
    // screen's.
    jest.spyOn(decisions, 'subscribe').mockImplementation((watcher) => {
      const unsubscribe = subscribe(watcher);
      return () => {
        stopped();
        unsubscribe();
      };
    });
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(stopped).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-home'));
    // Exactly one call: the screen had one subscription to the decision and ended it once.
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  // The user accepts at start-up and refuses in the options form. The new answer goes through the
  // same decide and apply steps as the first, so both SDKs hear it again; the last entries are
  // checked because the earlier acceptance is still in the lists.
  it('opens the privacy options form, and a changed choice holds for the next requests', async () => {
    const app = await start({ region: 'needs-form', answer: 'accept', privacyOptionsAnswer: 'refuse' });
    fireEvent.press(screen.getByTestId('tab-settings'));
    await press('link-privacy-choices');
    expect(app.events.at(-1)).toBe('privacy options form');
    expect(app.analytics.sent.at(-1)).toEqual(nothing);
    expect(app.yandexSdk.calls.at(-1)).toBe('setUserConsent(false)');
  });

  it('keeps the choice in force when the privacy options form will not load, and reports it', async () => {
    const uncaught: unknown[] = [];
    const app = await start({ region: 'needs-form', answer: 'accept', privacyOptionsFails: true });
    // Set after start-up, so the list holds what the press leads to and nothing from the launch.
    setUncaughtErrorHandler((error) => uncaught.push(error));
    // The counts before the press. The form's failure rejects showPrivacyOptions before it decides
    // or applies anything, so neither SDK may hear a further call and the counts must be unchanged
    // afterwards.
    const told = [app.analytics.sent.length, app.yandexSdk.calls.length];
    fireEvent.press(screen.getByTestId('tab-settings'));
    await press('link-privacy-choices');
    expect(app.consentChain.canRequestAds).toBe(true);
    expect([app.analytics.sent.length, app.yandexSdk.calls.length]).toEqual(told);
    expect(uncaught).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/privacy-options-form-error/) }),
    ]);
  });

  // Closing the form leaves the SDK unstarted, though both SDKs have been told of the refusal. The
  // later acceptance is therefore the first decision that allows ads, and apply starts the SDK
  // then, without a restart of the app.
  it('after a first run without a choice, lets the user accept and brings the ads', async () => {
    const app = await start({ region: 'needs-form', answer: 'dismiss', privacyOptionsAnswer: 'accept' });
    expect(app.consentChain.canRequestAds).toBe(false);
    fireEvent.press(screen.getByTestId('tab-settings'));
    await press('link-privacy-choices');
    expect(app.consentChain.canRequestAds).toBe(true);
    expect(app.ads.banners).toHaveLength(2);
    // A requested banner does not count as a loaded one: two exist by now and the flag is still
    // false.
    expect(AdHelper.isHomeAdLoaded).toBe(false);
  });
});

// decisionOf is a plain function of the platform's answer and the user's choices, so these rows
// need neither the app nor a chain.
describe('what each SDK is told', () => {
  // Ads are allowed unless a row says otherwise; the privacy options requirement follows from the
  // status, as no row checks it.
  const info = (status: ConsentInfo['status'], canRequestAds = true): ConsentInfo => ({
    status,
    canRequestAds,
    privacyOptionsRequirementStatus: status === 'NOT_REQUIRED' ? 'NOT_REQUIRED' : 'REQUIRED',
  });
  // Purposes not named in the list are refused, so a row states just what the user granted.
  const choices = (granted: (keyof ConsentChoices)[]): ConsentChoices => ({
    storeAndAccessInformationOnDevice: granted.includes('storeAndAccessInformationOnDevice'),
    createAPersonalisedAdsProfile: granted.includes('createAPersonalisedAdsProfile'),
    selectPersonalisedAds: granted.includes('selectPersonalisedAds'),
    measureAdPerformance: granted.includes('measureAdPerformance'),
    measureContentPerformance: granted.includes('measureContentPerformance'),
  });

  // Storage is the gate: without it the other purposes give nothing. With storage and ad
  // measurement, adStorage and adUserData are true, while personalisation needs both the profile
  // and personalised ads and stays false, so Yandex hears false. In the last row Firebase gets
  // everything from the purposes, but Yandex still hears false, because its consent also requires
  // that ads may be requested.
  it.each<[string, ConsentInfo, ConsentChoices, AnalyticsConsent, boolean]>([
    ['no consent required: everything', info('NOT_REQUIRED'), choices([]), everything, true],
    [
      'storage alone',
      info('OBTAINED'),
      choices(['storeAndAccessInformationOnDevice']),
      { ...nothing, adStorage: true },
      false,
    ],
    [
      'storage and ad measurement',
      info('OBTAINED'),
      choices(['storeAndAccessInformationOnDevice', 'measureAdPerformance']),
      { ...nothing, adStorage: true, adUserData: true },
      false,
    ],
    [
      'personalisation without storage counts for nothing',
      info('OBTAINED'),
      choices(['createAPersonalisedAdsProfile', 'selectPersonalisedAds', 'measureContentPerformance']),
      nothing,
      false,
    ],
    [
      'storage, a profile and personalised ads',
      info('OBTAINED'),
      choices([
        'storeAndAccessInformationOnDevice',
        'createAPersonalisedAdsProfile',
        'selectPersonalisedAds',
      ]),
      { ...nothing, adStorage: true, adPersonalization: true },
      true,
    ],
    [
      'every purpose, but no ads allowed',
      info('REQUIRED', false),
      choices([
        'storeAndAccessInformationOnDevice',
        'createAPersonalisedAdsProfile',
        'selectPersonalisedAds',
        'measureAdPerformance',
        'measureContentPerformance',
      ]),
      everything,
      false,
    ],
  ])('%s', (_, consentInfo, userChoices, analytics, yandex) => {
    const decision = decisionOf(consentInfo, userChoices);
    expect(decision.analytics).toEqual(analytics);
    expect(decision.yandexUserConsent).toBe(yandex);
    // Taken over from the platform unchanged; the purposes never raise or lower it.
    expect(decision.canRequestAds).toBe(consentInfo.canRequestAds);
  });
});

describe('the chain on its own', () => {
  // A record of what the chain told each service, how often it started the SDK and which errors it
  // reported.
  interface Told {
    analytics: AnalyticsConsent[];
    yandex: boolean[];
    starts: number;
    uncaught: unknown[];
  }

  // Builds a chain without running it, so that a test can first replace a method of the fakes. The
  // services argument is spread last and wins over the recording ones; a replaced service then
  // leaves its own record empty.
  function chainOver(
    script: ConsentScript,
    tracking: TrackingStatus = 'undetermined',
    services: Partial<ConsentChainServices> = {},
  ) {
    const events: string[] = [];
    const told: Told = { analytics: [], yandex: [], starts: 0, uncaught: [] };
    setUncaughtErrorHandler((error) => told.uncaught.push(error));
    const permission = new FakeTrackingPermission(events, 'granted', tracking);
    const consent = new FakeAdsConsent(script, events, permission);
    const chain = new ConsentChain({
      consent,
      tracking: permission,
      startSdk: async () => {
        told.starts += 1;
        return {};
      },
      tellAnalytics: async (choice) => {
        told.analytics.push(choice);
      },
      tellYandex: (userConsent) => {
        told.yandex.push(userConsent);
      },
      ...services,
    });
    return { chain, events, permission, consent, told };
  }

  // run() has not been called: the SDK is unstarted and the decision is still null, and either
  // alone would refuse an ad.
  it('allows nothing before it has decided', () => {
    const { chain } = chainOver({ region: 'needs-form', answer: 'accept' });
    expect([chain.canRequestAds, chain.decided.get()]).toEqual([false, null]);
  });

  it('allows nothing when the consent platform can say nothing at all, offline or not', async () => {
    const { chain, consent, told } = chainOver({
      region: 'needs-form',
      updateFails: true,
      earlierAnswer: 'accept',
    });
    // Replaced before run(), so both the update and the fallback fail and the chain uses its own
    // answer that allows nothing.
    consent.getConsentInfo = () => Promise.reject(new Error('The consent platform is not ready.'));
    await chain.run();
    // No ads and nothing personal, though the choices stored on an earlier run still speak for
    // Firebase's consent mode.
    expect(chain.canRequestAds).toBe(false);
    // The status is then UNKNOWN, so the stored choices are still read and give Firebase
    // everything. canRequestAds is false, which turns Yandex's consent to false and keeps the
    // start count at 0. Both failures are handled on the way, so none is reported.
    expect(told).toEqual({ analytics: [everything], yandex: [false], starts: 0, uncaught: [] });
  });

  it.each<TrackingStatus>(['granted', 'denied', 'unavailable'])(
    'leaves the tracking permission alone when its status is already %s',
    async (status) => {
      const { chain, permission } = chainOver({ region: 'elsewhere' }, status);
      await chain.run();
      // The fake notes the status it had at each request; an empty list means the prompt was never
      // asked for.
      expect(permission.requestedAt).toEqual([]);
      expect(chain.canRequestAds).toBe(true);
    },
  );

  it('asks for the tracking permission once while its status is undetermined', async () => {
    const { chain, permission, events } = chainOver({ region: 'elsewhere' });
    await chain.run();
    expect(permission.requestedAt).toEqual(['undetermined']);
    expect(events).toEqual(['consent update', 'tracking prompt']);
  });

  it('reports a tracking permission that fails, and the ads go on without it', async () => {
    const { chain, permission, told } = chainOver({ region: 'elsewhere' });
    const failure = new Error('ExpoTrackingTransparency is not available');
    // The failure comes from reading the status, before any prompt. The chain catches and reports
    // it in that step alone, then goes on to apply the decision.
    permission.status = () => Promise.reject(failure);
    await chain.run();
    expect([chain.canRequestAds, told.starts, told.uncaught]).toEqual([true, 1, [failure]]);
  });

  // One service fails by a rejected promise, the other by a plain throw. Each is called in its own
  // try block, so one failure stops neither the following calls nor the SDK's start.
  it.each<[string, Partial<ConsentChainServices>]>([
    [
      'Firebase refuses the choice',
      { tellAnalytics: () => Promise.reject(new Error('Firebase is not configured')) },
    ],
    [
      'the Yandex SDK throws on hearing it',
      {
        tellYandex: () => {
          throw new Error('YandexMobileAds is not linked');
        },
      },
    ],
  ])('reports it when %s, and still starts the ads', async (_, failing) => {
    const { chain, told } = chainOver({ region: 'elsewhere' }, 'granted', failing);
    await chain.run();
    expect([chain.canRequestAds, told.starts, told.uncaught]).toEqual([true, 1, [expect.any(Error)]]);
  });

  // Reading the status of an undefined answer throws a TypeError outside the handled steps, so it
  // reaches run()'s own catch. The finally block still settles analyticsConsentTold; without it
  // the screen views would wait for good. Nothing was applied, so no ads are allowed.
  it('reports a fault of its own, and the screen views that wait for it go on', async () => {
    const { chain, consent, told } = chainOver({ region: 'elsewhere' });
    // A consent platform that answers with nothing, which no road of the chain expects.
    consent.loadAndShowConsentFormIfRequired = () => Promise.resolve(undefined as unknown as ConsentInfo);
    await chain.run();
    await expect(chain.analyticsConsentTold).resolves.toBeUndefined();
    expect(told.uncaught).toEqual([expect.any(TypeError)]);
    expect(chain.canRequestAds).toBe(false);
  });

  it('keeps a failed start that nobody waits for from going unobserved, for a later reader to find', async () => {
    // A macrotask must pass for a rejection to count as unobserved.
    jest.useRealTimers();
    const failure = new Error('The ad SDK could not start');
    const { chain } = chainOver({ region: 'elsewhere' }, 'granted', {
      startSdk: () => Promise.reject(failure),
    });
    // run() resolves although the start fails, because apply does not wait for the SDK.
    await chain.run();
    // Jest fails a test that leaves a rejection unobserved; the chain observes its own start.
    await new Promise((done) => setImmediate(done));
    // The chain's own catch handler marks the rejection as observed but does not swallow it:
    // whoever awaits initialization still gets the error.
    await expect(chain.initialization).rejects.toBe(failure);
  });

  // Each decision calls the current watchers once, in the order they subscribed. Start-up's
  // decision gives two entries; after one watcher leaves, the changed choice adds a single
  // 'staying', three in all.
  it('tells a watcher of each decision until it unsubscribes, and the other watchers after', async () => {
    const { chain } = chainOver({ region: 'needs-form', answer: 'accept', privacyOptionsAnswer: 'refuse' });
    const told: string[] = [];
    const unsubscribe = chain.decided.subscribe(() => told.push('leaving'));
    chain.decided.subscribe(() => told.push('staying'));
    await chain.run();
    expect(told).toEqual(['leaving', 'staying']);
    unsubscribe();
    await chain.showPrivacyOptions();
    expect(told).toEqual(['leaving', 'staying', 'staying']);
  });
});
