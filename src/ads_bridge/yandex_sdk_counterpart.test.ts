// The device's native side of the Yandex bridge, spoken to through the app's own host API and,
// for what the app never sends, through raw bytes.
import {
  type FakeYandexInterstitialAd,
  FakeYandexSdk,
  nativeRejection,
} from '../test_support/fake_yandex_sdk';
import { codecOf, standardCodec, yandexAdsApiCodec } from './counterpart_protocol';
import {
  ChannelError,
  YandexAdsApi,
  yandexAdsChannelPrefix,
  yandexAdsChannels,
  YandexAdsInterstitial,
} from './host_api';
import { EventRequest, EventResponse } from './messages';
import { counterpartErrorCodes, YandexSdkCounterpart } from './yandex_sdk_counterpart';

const unit = 'R-M-1234567-1';
const otherUnit = 'R-M-7654321-2';

/** Lets the counterpart's promise chains run. */
async function flush() {
  // Each await yields one microtask turn, so ten turns carry a request through its nested awaits
  // without timers. The count must stay above the longest chain between an action and its effect,
  // or assertions would read the state too early.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Both host APIs talk to the same counterpart, so a load made through `interstitial` can answer
 * registrations made through `api`. No options are passed, so the consent promise is already
 * resolved and loads start without `setUserConsent`.
 */
function setUp() {
  const sdk = new FakeYandexSdk();
  const counterpart = new YandexSdkCounterpart(sdk);
  const api = new YandexAdsApi(counterpart);
  const interstitial = new YandexAdsInterstitial(counterpart);
  const request = (name: string, id = unit) => new EventRequest({ name, id, type: 'interstitial' });
  /** Registers for every event of `id`; each entry records the answer once it arrives. */
  function registerAll(id = unit) {
    // A name appears here only once its call has settled. Comparing the whole record therefore
    // also proves which events were not answered, and an empty record means that nothing was.
    // Rejections are stored like answers, so they show up in that comparison too.
    const answers: Record<string, EventResponse | Error | undefined> = {};
    const record = (name: string, reply: Promise<EventResponse>) =>
      reply.then(
        (response) => (answers[name] = response),
        (error: Error) => (answers[name] = error),
      );
    record('onAdLoaded', api.onAdLoaded(request('onAdLoaded', id)));
    record('onAdFailedToLoad', api.onAdFailedToLoad(request('onAdFailedToLoad', id)));
    record('onImpression', api.onImpression(request('onImpression', id)));
    record('onAdShown', api.onAdShown(request('onAdShown', id)));
    // A dismissal is registered through the shown call. The name inside the request, not the
    // method, decides which event answers it.
    record('onAdDismissed', api.onAdShown(request('onAdDismissed', id)));
    return answers;
  }
  /** Loads an interstitial for `id` and lets the SDK fill it; resolves with the filled ad. */
  async function loadFilled(id = unit) {
    // The load call resolves once loading has started, before there is an ad. The flush after
    // `fill()` is what lets the counterpart attach its event handlers and keep the ad as ready; a
    // show requested before that would find no ad.
    await interstitial.load(id);
    await flush();
    const ad = sdk.lastLoad().fill();
    await flush();
    return ad;
  }
  return { sdk, counterpart, api, interstitial, registerAll, loadFilled };
}

async function failureOf(call: Promise<unknown>): Promise<{ code: string; message: string }> {
  const error = await call.then(
    () => {
      // A throw in the fulfilment handler is not caught by the rejection handler of the same
      // `then`, so a call that unexpectedly succeeds fails the test instead of being taken for the
      // failure under test.
      throw new Error('expected the call to fail');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ChannelError);
  return { code: (error as ChannelError).code, message: (error as ChannelError).message };
}

describe('the Yandex SDK counterpart', () => {
  it('starts the SDK on initialize and fails the call with what the SDK reports', async () => {
    const { sdk, api } = setUp();
    await expect(api.initialize()).resolves.toBeUndefined();
    expect(sdk.calls).toEqual(['initialize']);

    // The counterpart does not remember an earlier successful start. Each initialize request calls
    // the SDK again, so the second one meets this rejection.
    sdk.initializeRejection = new Error('SDK unavailable');
    expect(await failureOf(api.initialize())).toEqual({
      code: counterpartErrorCodes.sdkError,
      message: 'SDK unavailable',
    });
  });

  it("holds the SDK's start and every load until it has told the SDK the user's consent", async () => {
    const sdk = new FakeYandexSdk();
    // With this option the consent promise stays pending until `setUserConsent` is called. Both
    // `initialize` and `load` await it before they touch the SDK.
    const counterpart = new YandexSdkCounterpart(sdk, { waitsForUserConsent: true });
    const replies: string[] = [];
    void new YandexAdsApi(counterpart).initialize().then(() => replies.push('initialize'));
    void new YandexAdsInterstitial(counterpart).load(unit).then(() => replies.push('load'));
    await flush();
    expect([sdk.calls, replies]).toEqual([[], []]);

    // Refusing consent releases the held calls just as granting it does: what they wait for is
    // that the choice has been told, not what it is. The SDK hears the choice first, because the
    // waiting calls resume only in later microtasks.
    counterpart.setUserConsent(false);
    await flush();
    expect(sdk.calls).toEqual([
      'setUserConsent(false)',
      'initialize',
      'InterstitialAdLoader.create',
      `loadAd(${unit})`,
    ]);
    // Sorted because the two calls go through different numbers of awaits, and the order of their
    // replies is not part of the rule. The order of the SDK calls above is.
    expect(replies.sort()).toEqual(['initialize', 'load']);
    // A later choice is passed on too.
    counterpart.setUserConsent(true);
    // No flush is needed, since the choice goes to the SDK synchronously. Resolving the consent
    // promise a second time has no effect.
    expect(sdk.calls.at(-1)).toBe('setUserConsent(true)');
  });

  it('loads, shows and reports each event of the unit once, with what the SDK reports', async () => {
    const { sdk, interstitial, registerAll } = setUp();
    const answers = registerAll();
    await interstitial.load(unit);
    await flush();
    expect(sdk.calls).toEqual(['InterstitialAdLoader.create', `loadAd(${unit})`]);
    expect(sdk.lastLoad().params).toEqual({ adUnitId: unit });
    // The load has been answered by now, but that reply only says that loading began. The
    // registrations stay open until the SDK reports how it ended.
    expect(answers).toEqual({});

    const ad = sdk.lastLoad().fill();
    await flush();
    expect(Object.keys(answers)).toEqual(['onAdLoaded']);
    expect(answers.onAdLoaded).toEqual(new EventResponse());

    let showReplied = false;
    const show = interstitial.show().then(() => (showReplied = true));
    await flush();
    // The SDK's show() never settles on success: the reply waits for the ad to be on screen.
    expect([ad.shows, showReplied]).toEqual([1, false]);
    // This one step brings both the shown event and the impression. The shown event settles the
    // waiting show request, while the impression carries the raw text through unparsed.
    ad.appear({ rawData: '{"currency":"RUB","revenue":"0.01"}' });
    await show;
    await flush();
    expect(answers.onAdShown).toEqual(new EventResponse());
    expect(answers.onImpression).toEqual(new EventResponse({ data: '{"currency":"RUB","revenue":"0.01"}' }));
    expect(answers.onAdDismissed).toBeUndefined();

    // The first dismissal removes the registration list before answering it, so the second finds
    // no list and does nothing. The show request was settled when the ad appeared, so neither
    // dismissal answers it again.
    ad.dismiss();
    ad.dismiss();
    await flush();
    expect(answers.onAdDismissed).toEqual(new EventResponse());
    expect(answers.onAdFailedToLoad).toBeUndefined();
    // The ad was shown once; there is nothing left to show.
    expect((await failureOf(interstitial.show())).code).toBe(counterpartErrorCodes.noAd);
  });

  it('answers an impression without data with no data', async () => {
    const { interstitial, registerAll, loadFilled } = setUp();
    const answers = registerAll();
    const ad = await loadFilled();
    void interstitial.show();
    // Impressions are answered by a handler attached when the ad loaded. That handler does not
    // look at whether a show request is still waiting.
    ad.appear();
    await flush();
    expect(answers.onImpression).toEqual(new EventResponse());
  });

  it.each<[string, (sdk: FakeYandexSdk) => void, EventResponse]>([
    [
      "Android's error, code and description as JSON",
      (sdk) => sdk.lastLoad().fail(4, 'Ad request completed successfully, but there are no ads available.'),
      new EventResponse({
        code: 4,
        description: 'Ad request completed successfully, but there are no ads available.',
      }),
    ],
    [
      "iOS's error, a description as JSON",
      (sdk) => sdk.lastLoad().reject(nativeRejection('INTERNAL_ERROR', '{"description":"No fill"}')),
      new EventResponse({ description: 'No fill' }),
    ],
    [
      'a message that is not JSON',
      (sdk) => sdk.lastLoad().reject(new Error('Loader is not initialized')),
      new EventResponse({ description: 'Loader is not initialized' }),
    ],
    [
      'a code written as text',
      (sdk) => sdk.lastLoad().reject(new Error('{"code":"2","description":"Invalid request"}')),
      new EventResponse({ code: 2, description: 'Invalid request' }),
    ],
  ])('answers a failed load with %s', async (_, fail, expected) => {
    // The error's text is parsed as JSON, and only a plain object supplies separate fields. With
    // `{"code":"2","description":"Invalid request"}` the text "2" becomes the number 2; text that
    // does not parse becomes the description as a whole.
    const { sdk, interstitial, registerAll } = setUp();
    const answers = registerAll();
    await interstitial.load(unit);
    await flush();
    fail(sdk);
    await flush();
    // Comparing the whole record shows that a failed load answers the failed-load registration and
    // leaves the loaded, shown, impression and dismissed ones waiting.
    expect(answers).toEqual({ onAdFailedToLoad: expected });
  });

  // The handler's code is a number only where the SDK's message carries a whole number that is
  // one; anything else would reach the app as a code that no SDK ever sent.
  it.each<[string, string, EventResponse]>([
    ['a negative code', '{"code":-3,"description":"d"}', new EventResponse({ code: -3, description: 'd' })],
    [
      'a negative code as text',
      '{"code":"-3","description":"d"}',
      new EventResponse({ code: -3, description: 'd' }),
    ],
    [
      'a code of fifteen digits as text',
      '{"code":"123456789012345","description":"d"}',
      new EventResponse({ code: 123456789012345, description: 'd' }),
    ],
    [
      'a code of one digit as text',
      '{"code":"7","description":"d"}',
      new EventResponse({ code: 7, description: 'd' }),
    ],
    ['a fractional code', '{"code":1.5,"description":"d"}', new EventResponse({ description: 'd' })],
    [
      'a code past the safe range',
      '{"code":9007199254740993,"description":"d"}',
      new EventResponse({ description: 'd' }),
    ],
    [
      'a code of sixteen digits as text',
      '{"code":"1234567890123456","description":"d"}',
      new EventResponse({ description: 'd' }),
    ],
    [
      'a code followed by words',
      '{"code":"2 retries","description":"d"}',
      new EventResponse({ description: 'd' }),
    ],
    ['a code after a letter', '{"code":"E2","description":"d"}', new EventResponse({ description: 'd' })],
    ['an empty code', '{"code":"","description":"d"}', new EventResponse({ description: 'd' })],
    ['a code that is true', '{"code":true,"description":"d"}', new EventResponse({ description: 'd' })],
    ['a code that is a list', '{"code":[4],"description":"d"}', new EventResponse({ description: 'd' })],
    [
      'a description that is not text, which leaves the whole message as the description',
      '{"code":4,"description":5}',
      new EventResponse({ code: 4, description: '{"code":4,"description":5}' }),
    ],
    ['JSON that is a list', '[4,"No fill"]', new EventResponse({ description: '[4,"No fill"]' })],
    ['JSON that is a number', '4', new EventResponse({ description: '4' })],
    ['JSON null', 'null', new EventResponse({ description: 'null' })],
  ])('answers a failed load whose message has %s', async (_, message, expected) => {
    // Text codes may have at most fifteen digits, which keeps them below 2^53 and so exact as
    // numbers; sixteen digits give no code. The numeric 9007199254740993 is parsed as
    // 9007199254740992, one above the largest safe integer, and is dropped as well. Lists, bare
    // numbers and null are valid JSON but not plain objects, so their whole text becomes the
    // description.
    const { sdk, interstitial, registerAll } = setUp();
    const answers = registerAll();
    await interstitial.load(unit);
    await flush();
    sdk.lastLoad().reject(nativeRejection('INTERNAL_ERROR', message));
    await flush();
    expect(answers).toEqual({ onAdFailedToLoad: expected });
  });

  it('fails the load and reports the failed load when no loader can be made', async () => {
    const { sdk, interstitial, registerAll } = setUp();
    const answers = registerAll();
    // Making the loader is the last step that can still fail the load call itself. The counterpart
    // first answers the waiting failed-load registration and then rethrows, so the same reason
    // reaches the app twice. A failure in `loadAd` comes after the reply and reaches only the
    // registration.
    sdk.createRejection = nativeRejection('INTERNAL_ERROR', 'Current activity is null');
    expect(await failureOf(interstitial.load(unit))).toEqual({
      code: counterpartErrorCodes.sdkError,
      message: 'Current activity is null',
    });
    await flush();
    expect(answers).toEqual({
      onAdFailedToLoad: new EventResponse({ description: 'Current activity is null' }),
    });
  });

  // A show can fail in two ways: by an event on the ad after `show()` was called, or by `show()`
  // itself rejecting. `before` prepares the ad for the rejection, and `after` raises the event
  // once the show is under way. Both must end in the same state.
  it.each<
    [
      string,
      { before?: (ad: FakeYandexInterstitialAd) => void; after?: (ad: FakeYandexInterstitialAd) => void },
      string,
    ]
  >([
    [
      'the SDK reports it could not show the ad',
      { after: (ad) => ad.failToShow({ description: 'Ad is already shown' }) },
      'Ad is already shown',
    ],
    [
      'show() rejects',
      { before: (ad) => (ad.showRejection = nativeRejection('INTERNAL_ERROR', 'View controller is nil')) },
      'View controller is nil',
    ],
  ])(
    'when %s, fails the show and stops the ad counting as loaded',
    async (_, { before, after }, description) => {
      const { interstitial, registerAll, loadFilled } = setUp();
      const answers = registerAll();
      const ad = await loadFilled();
      before?.(ad);
      const show = interstitial.show();
      await flush();
      after?.(ad);
      expect(await failureOf(show)).toEqual({ code: counterpartErrorCodes.showFailed, message: description });
      await flush();
      // The successful load left the failed-load registration unanswered, so it is still there to
      // carry the show failure to the app.
      expect(answers.onAdFailedToLoad).toEqual(new EventResponse({ description }));
      expect([answers.onAdShown, answers.onAdDismissed]).toEqual([undefined, undefined]);
      // The ad is gone: a second Back finds nothing to show.
      expect((await failureOf(interstitial.show())).code).toBe(counterpartErrorCodes.noAd);
    },
  );

  // The handler checks the type of `rawData` at run time. The number 42 is neither converted to
  // "42" nor rejected; the impression is still answered, just without data.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { revenue: '0.01' }],
    ['nothing', undefined],
  ])('passes the impression data on only as text: raw data that is %s goes as none', async (_, rawData) => {
    const { interstitial, registerAll, loadFilled } = setUp();
    const answers = registerAll();
    const ad = await loadFilled();
    const show = interstitial.show();
    // The cast gets past the declared type, which does not allow these values. Unlike an
    // `appear()` without an argument, an impression object is present here and only its `rawData`
    // is unusable.
    ad.appear({ rawData } as unknown as Parameters<FakeYandexInterstitialAd['appear']>[0]);
    await show;
    await flush();
    expect(answers.onImpression).toEqual(new EventResponse());
  });

  it('shows a loaded ad once: a second show before it is on screen finds nothing to show', async () => {
    const { interstitial, loadFilled } = setUp();
    const ad = await loadFilled();
    const show = interstitial.show();
    await flush();
    // The counterpart gives up its ready ad before it calls the SDK's `show()`, so a repeated
    // request is refused at once, even while the first is still waiting for its reply.
    expect((await failureOf(interstitial.show())).code).toBe(counterpartErrorCodes.noAd);
    expect(ad.shows).toBe(1);
    // The refused second request must not have disturbed the first, which is still waiting and is
    // answered by this event.
    ad.appear();
    await show;
  });

  it('answers the show when the ad is dismissed without a shown event before it', async () => {
    const { interstitial, registerAll, loadFilled } = setUp();
    const answers = registerAll();
    const ad = await loadFilled();
    let showReplied = false;
    const show = interstitial.show().then(() => (showReplied = true));
    await flush();
    expect(showReplied).toBe(false);
    // The shown and dismissed handlers both try to settle the show request, and whichever comes
    // first answers it. Without that, a missing shown event would leave the caller waiting
    // forever.
    ad.dismiss();
    await show;
    await flush();
    expect(answers.onAdDismissed).toEqual(new EventResponse());
  });

  it("answers the show when the SDK's show() settles before any event", async () => {
    const { interstitial, loadFilled } = setUp();
    const ad = await loadFilled();
    // An SDK whose show() resolves once the ad is presented, which 8.0.0 leaves to the events.
    ad.show = async () => {
      ad.shows += 1;
    };
    // No event is raised in this test, so the reply can only come from `show()` fulfilling.
    await expect(interstitial.show()).resolves.toBeUndefined();
    expect(ad.shows).toBe(1);
  });

  it("does not answer the next ad's show with the events of the ad shown before it", async () => {
    const { interstitial, loadFilled } = setUp();
    const first = await loadFilled();
    const firstShow = interstitial.show();
    first.appear();
    await firstShow;

    // Loading does not depend on the ad on screen: the ready ad and the showing ad are held
    // separately, so a second ad can become ready before the first is dismissed.
    const second = await loadFilled();
    let secondReplied = false;
    const secondShow = interstitial.show().then(() => (secondReplied = true));
    await flush();
    // By now the showing slot holds the second ad. The counterpart compares the ad that raised the
    // event with the one in the slot, so this late dismissal leaves the second request waiting.
    first.dismiss();
    await flush();
    expect(secondReplied).toBe(false);
    second.appear();
    await secondShow;
  });

  it.each<[string, unknown, string]>([
    ['an Error', new Error('View controller is nil'), 'View controller is nil'],
    ['an ad error with a description', { description: 'Ad is not loaded', code: '5' }, 'Ad is not loaded'],
    ['text', 'Activity is finishing', 'Activity is finishing'],
    ['an object without a description', { reason: 1 }, '[object Object]'],
    ['an object whose description is not text', { description: 42 }, '[object Object]'],
    ['null', null, 'null'],
  ])('fails the show with what the SDK rejected it with: %s', async (_, rejection, message) => {
    const { interstitial, registerAll, loadFilled } = setUp();
    const answers = registerAll();
    const ad = await loadFilled();
    // The method is replaced so that the raw value reaches the counterpart as the rejection,
    // without an Error around it. An Error gives its message, an object gives its `description` if
    // that is text, and anything else goes through `String()`. That is why `{ description: 42 }`
    // ends as "[object Object]".
    ad.show = () => Promise.reject(rejection);
    expect(await failureOf(interstitial.show())).toEqual({ code: counterpartErrorCodes.showFailed, message });
    await flush();
    // Only the description is passed on. The ad error's code '5' is left out, unlike the code of a
    // failed load.
    expect(answers.onAdFailedToLoad).toEqual(new EventResponse({ description: message }));
  });

  it('fails the show with a reason of its own when the SDK gives none', async () => {
    const { interstitial, registerAll, loadFilled } = setUp();
    const answers = registerAll();
    const ad = await loadFilled();
    const show = interstitial.show();
    await flush();
    // The failure event arrives without an error object, so there is no description to read and
    // the counterpart's fixed sentence takes its place.
    ad.failToShow();
    const description = 'The Yandex interstitial could not be shown.';
    expect(await failureOf(show)).toEqual({ code: counterpartErrorCodes.showFailed, message: description });
    await flush();
    expect(answers.onAdFailedToLoad).toEqual(new EventResponse({ description }));
  });

  it('keeps the ad loaded since when an earlier one fails to show', async () => {
    const { interstitial, loadFilled } = setUp();
    const first = await loadFilled();
    const firstShow = interstitial.show();
    await flush();
    const second = await loadFilled();
    // A failed show clears the ready ad only if that is the very ad that failed. Here the ready
    // one is `second`, so it survives and the next show finds it.
    first.failToShow({ description: 'Ad is already shown' });
    expect((await failureOf(firstShow)).code).toBe(counterpartErrorCodes.showFailed);
    const secondShow = interstitial.show();
    await flush();
    expect([first.shows, second.shows]).toEqual([1, 1]);
    second.appear();
    await secondShow;
  });

  it('keeps registrations by unit and event, and answers each at most once', async () => {
    const { registerAll, loadFilled } = setUp();
    // Registrations are keyed by the pair of unit id and event name, so the same event on another
    // unit has a list of its own.
    const first = registerAll(unit);
    const other = registerAll(otherUnit);
    await loadFilled();
    expect(Object.keys(first)).toEqual(['onAdLoaded']);
    expect(other).toEqual({});

    // A second load of the same unit: only the registrations made since are answered.
    const second = registerAll(unit);
    await loadFilled();
    expect(Object.keys(second)).toEqual(['onAdLoaded']);
    expect(Object.keys(first)).toEqual(['onAdLoaded']);
    expect(other).toEqual({});
  });
});

describe('requests the counterpart cannot serve get an error reply, never a throw', () => {
  // An error reply is a map whose `error` entry holds a map with the code. A reply without that
  // entry gives undefined, so the comparison fails instead of the helper throwing.
  const decode = (channel: string, reply: Uint8Array | null) =>
    (codecOf(channel).decodeMessage(reply) as Map<string, Map<string, unknown>>).get('error')?.get('code');
  // Encoding with the channel's own codec makes the request readable, so it is refused for its
  // content and not for its bytes.
  const encode = (channel: string, value: unknown) => codecOf(channel).encodeMessage(value);
  const eventRequest = (name: string, type = 'interstitial') => new EventRequest({ name, id: unit, type });

  // These rows fail at different stages: decoding, the shape of the request, its event name or
  // type, and the argument checks of each call. All of them must end in the same code.
  it.each<[string, string, Uint8Array | null]>([
    ['bytes that do not decode', yandexAdsChannels.onAdLoaded, Uint8Array.of(255, 1)],
    ['a truncated load request', yandexAdsChannels.load, Uint8Array.of(12, 1, 7)],
    [
      'a registration that is not a list',
      yandexAdsChannels.onAdLoaded,
      encode(yandexAdsChannels.onAdLoaded, eventRequest('onAdLoaded')),
    ],
    [
      'a registration without its request',
      yandexAdsChannels.onImpression,
      encode(yandexAdsChannels.onImpression, []),
    ],
    [
      'a registration of a plain map',
      yandexAdsChannels.onImpression,
      encode(yandexAdsChannels.onImpression, [new Map([['name', 'onImpression']])]),
    ],
    [
      'a shown registration on the loaded channel',
      yandexAdsChannels.onAdLoaded,
      encode(yandexAdsChannels.onAdLoaded, [eventRequest('onAdShown')]),
    ],
    [
      'a dismissal on the impression channel',
      yandexAdsChannels.onImpression,
      encode(yandexAdsChannels.onImpression, [eventRequest('onAdDismissed')]),
    ],
    [
      'a banner registration',
      yandexAdsChannels.onAdLoaded,
      encode(yandexAdsChannels.onAdLoaded, [eventRequest('onAdLoaded', 'banner')]),
    ],
    [
      'a registration of two records',
      yandexAdsChannels.onAdLoaded,
      encode(yandexAdsChannels.onAdLoaded, [eventRequest('onAdLoaded'), eventRequest('onAdLoaded')]),
    ],
    ['a load without a unit id', yandexAdsChannels.load, encode(yandexAdsChannels.load, null)],
    ['a load of two unit ids', yandexAdsChannels.load, encode(yandexAdsChannels.load, [unit, otherUnit])],
    ['a load of a number', yandexAdsChannels.load, encode(yandexAdsChannels.load, [42])],
    ['a load of an empty unit id', yandexAdsChannels.load, encode(yandexAdsChannels.load, [''])],
    ['a show with arguments', yandexAdsChannels.show, encode(yandexAdsChannels.show, [unit])],
    [
      'an initialize with arguments',
      yandexAdsChannels.initialize,
      encode(yandexAdsChannels.initialize, [true]),
    ],
  ])('%s', async (_, channel, bytes) => {
    const { sdk, counterpart } = setUp();
    await expect(decode(channel, await counterpart.send(channel, bytes))).toBe(
      counterpartErrorCodes.badRequest,
    );
    // Requests are checked before any SDK call is made, so a refused one leaves no trace in the
    // SDK.
    expect(sdk.calls).toEqual([]);
  });

  it.each([yandexAdsChannels.load, yandexAdsChannels.show])(
    'reads %s with the plain codec, to which a record is unreadable',
    async (channel) => {
      const { sdk, counterpart } = setUp();
      // The registration codec writes the request record under tag 128, which the plain codec does
      // not know. Decoding therefore fails before the arguments are looked at.
      const record = yandexAdsApiCodec.encodeMessage([eventRequest('onAdLoaded')]);
      const reply = standardCodec.decodeMessage(await counterpart.send(channel, record)) as Map<
        string,
        Map<string, unknown>
      >;
      expect(reply.get('error')?.get('code')).toBe(counterpartErrorCodes.badRequest);
      // The start of the message comes from the counterpart and the end from the codec, so the
      // cause of the decoding failure stays visible to the caller.
      expect(reply.get('error')?.get('message')).toMatch(/^Unreadable request .*unknown type tag 128/);
      expect(sdk.calls).toEqual([]);
    },
  );

  // Channels are matched by full name. The first name carries the bridge's own prefix and is still
  // unknown, just like one from another plugin.
  it.each([`${yandexAdsChannelPrefix}YandexAdsApi.onAdClicked`, 'some.other.plugin.method'])(
    'an unknown channel, %s',
    async (channel) => {
      const { counterpart } = setUp();
      const reply = await counterpart.send(channel, standardCodec.encodeMessage([unit]));
      // Replies on unknown channels are written with the standard codec. The load channel uses
      // that codec too, so its name is borrowed here to read the reply.
      expect(decode(yandexAdsChannels.load, reply)).toBe(counterpartErrorCodes.unknownChannel);
    },
  );

  it('an SDK failure that cannot even be put into words', async () => {
    const { sdk, api } = setUp();
    // String() of an object without a prototype throws, so its description is ours.
    sdk.MobileAds.initialize = () => Promise.reject(Object.create(null));
    // Describing the error throws while the error reply is being built, so a fixed text replaces
    // it. The code was chosen before that and stays the SDK's.
    expect(await failureOf(api.initialize())).toEqual({
      code: counterpartErrorCodes.sdkError,
      message: 'The request could not be answered.',
    });
  });

  it('an SDK call that throws before it returns a promise', async () => {
    const { sdk, counterpart, registerAll } = setUp();
    const answers = registerAll();
    // This is not an async function, so it throws while being called and returns no promise. The
    // counterpart turns such a throw into a rejection, which then takes the same path as a loader
    // that could not be made: registrations answered first, then an error reply.
    sdk.InterstitialAdLoader.create = () => {
      throw new TypeError("Cannot read property 'newLoader' of undefined");
    };
    const reply = await counterpart.send(yandexAdsChannels.load, standardCodec.encodeMessage([unit]));
    expect(decode(yandexAdsChannels.load, reply)).toBe(counterpartErrorCodes.sdkError);
    await flush();
    expect(answers.onAdFailedToLoad).toEqual(
      new EventResponse({ description: "Cannot read property 'newLoader' of undefined" }),
    );
    // The registration codec is the one that carries the records.
    expect(codecOf(yandexAdsChannels.onAdLoaded)).toBe(yandexAdsApiCodec);
  });
});
