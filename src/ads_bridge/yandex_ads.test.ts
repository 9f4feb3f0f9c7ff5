/*
 * Checks that events reach the right handlers at most once and that failures reach the
 * uncaught-error report instead of a handler. `install` makes a counterpart the default messenger,
 * `interstitial` then builds the components, and `heard` and `uncaught` collect the two kinds of
 * result. That order matters, because building the components already sends the registrations.
 * Requests are recorded synchronously, while replies and events need a `settle` before they can be
 * asserted. The last groups pass a messenger straight to the API or install stub messengers for
 * start-up.
 */
import { yandexInterstitialUnitId } from '../base/config';
import { setUncaughtErrorHandler, unawaited } from '../base/debug_log';
import { setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { errorReply, yandexAdsApiCodec } from './counterpart_protocol';
import { ChannelError, YandexAdsApi, yandexAdsChannelPrefix, yandexAdsChannels } from './host_api';
import { EventRequest, EventResponse } from './messages';
import { type YandexCounterpartScript, YandexAdsTestCounterpart } from './test_counterpart';
import { AdLoadError, initializeYandexAds, YandexAds, YandexAdsIntersttialComponents } from './yandex_ads';

/** Lets every reply already sent reach its handler. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let uncaught: unknown[];

beforeEach(() => {
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
});

afterEach(() => {
  // Both settings outlive a test. Clearing the messenger also gives the group without a
  // counterpart its starting state.
  setDefaultBinaryMessenger(null);
  setUncaughtErrorHandler(null);
});

/** A new interstitial whose handlers write what they hear to `heard`. */
function interstitial() {
  const heard: string[] = [];
  const components = new YandexAdsIntersttialComponents(new YandexAds(new YandexAdsApi()), {
    onAdLoaded: () => heard.push('loaded'),
    // The quotes keep an empty description visible, as in `failed 0 ""`.
    onAdFailedToLoad: (error) => heard.push(`failed ${error.code} "${error.description}"`),
    onImpression: (data) => heard.push(`impression ${data === undefined ? 'absent' : data}`),
    onAdShown: () => heard.push('shown'),
    onAdDismissed: () => heard.push('dismissed'),
  });
  return { components, heard };
}

function install(script: YandexCounterpartScript = {}) {
  const counterpart = new YandexAdsTestCounterpart(script);
  setDefaultBinaryMessenger(counterpart);
  return counterpart;
}

/** "channel after the prefix: what it carries", for reading message order at a glance. */
function summary(counterpart: YandexAdsTestCounterpart): string[] {
  return counterpart.received.map(({ channel, request }) => {
    // Takes the first element of a list, such as the load's unit id; a request that is not a list
    // is wrapped so that both take the same path.
    const [first] = Array.isArray(request) ? request : [request];
    const what = first instanceof EventRequest ? `${first.name} ${first.id} ${first.type}` : String(first);
    return `${channel.slice(yandexAdsChannelPrefix.length)}: ${what}`;
  });
}

describe('YandexAdsIntersttialComponents', () => {
  it('registers the five handlers in order, then loads, every request leaving at once', () => {
    const counterpart = install();
    // Nothing is awaited before the assertion. A registration is answered only when its event
    // happens, so a load that waited for the registrations would never be sent.
    interstitial().components.load();
    const id = yandexInterstitialUnitId;
    expect(summary(counterpart)).toEqual([
      `YandexAdsApi.onAdLoaded: onAdLoaded ${id} interstitial`,
      `YandexAdsApi.onAdFailedToLoad: onAdFailedToLoad ${id} interstitial`,
      `YandexAdsApi.onImpression: onImpression ${id} interstitial`,
      `YandexAdsApi.onAdShown: onAdShown ${id} interstitial`,
      `YandexAdsApi.onAdShown: onAdDismissed ${id} interstitial`,
      `YandexAdsInterstitial.load: ${id}`,
    ]);
  });

  it('hears a fill, then shown, impression and dismissal, each once', async () => {
    const counterpart = install({ impressionData: '{"revenue":"0.01"}' });
    const { components, heard } = interstitial();
    components.load();
    // The unit becomes ready in work queued by the load; without this pause the show could find
    // none and answer `no-ad`.
    await settle();
    expect(heard).toEqual(['loaded']);

    components.show();
    await settle();
    expect(heard).toEqual(['loaded', 'shown', 'impression {"revenue":"0.01"}', 'dismissed']);

    // The registrations are used up: the same events again reach nobody.
    counterpart.emit('onAdLoaded', yandexInterstitialUnitId, new EventResponse());
    counterpart.emit('onAdShown', yandexInterstitialUnitId, new EventResponse());
    await settle();
    expect(heard).toHaveLength(4);
    expect(uncaught).toEqual([]);
  });

  it('hands an impression without data to its handler as absent', async () => {
    // The script sets no impression data, so the reply's field is undefined and is handed on as
    // such, not as an empty string.
    install();
    const { components, heard } = interstitial();
    components.load();
    await settle();
    components.show();
    await settle();
    expect(heard).toContain('impression absent');
  });

  // A missing code becomes 0 and a missing description an empty string, so a real code of 0 looks
  // the same as none. With `{ code: 2 }` the handler hears `failed 2 ""`.
  it.each<[string, { code?: number; description?: string }, string]>([
    ['code and description', { code: 3, description: 'No fill' }, 'failed 3 "No fill"'],
    ['neither', {}, 'failed 0 ""'],
    ['only a code', { code: 2 }, 'failed 2 ""'],
    ['only a description', { description: 'Network error' }, 'failed 0 "Network error"'],
  ])('hears a failed load with %s', async (_, failure, expected) => {
    install({ load: { kind: 'fail', ...failure } });
    const { components, heard } = interstitial();
    components.load();
    await settle();
    expect(heard).toEqual([expected]);
  });

  it('keeps the dismissal apart from the shown event although both share one channel', async () => {
    // Holding the dismissal back leaves its registration waiting on the channel that has just
    // answered the shown event; matching by channel alone would have used up both.
    const counterpart = install({ dismissOnShow: false });
    const { components, heard } = interstitial();
    components.load();
    await settle();
    components.show();
    await settle();
    expect(heard).toEqual(['loaded', 'shown', 'impression absent']);
    counterpart.dismiss();
    await settle();
    expect(heard).toEqual(['loaded', 'shown', 'impression absent', 'dismissed']);
  });
});

describe('without a native counterpart', () => {
  it('fails every call with a channel error that goes to the uncaught report, and no handler runs', async () => {
    const { components, heard } = interstitial();
    components.load();
    // The show fails with the same channel error instead of `no-ad`, since no counterpart is there
    // to know whether an ad is ready.
    components.show();
    await settle();

    expect(heard).toEqual([]);
    // Five registrations, the load and the show.
    expect(uncaught).toHaveLength(7);
    for (const error of uncaught) {
      expect(error).toBeInstanceOf(ChannelError);
      expect(error).toMatchObject({
        code: 'channel-error',
        message: 'Unable to establish connection on channel.',
      });
    }
  });

  it('fails initialize the same way, for its caller to hand to the uncaught report', async () => {
    await expect(new YandexAds(new YandexAdsApi()).initialize()).rejects.toMatchObject({
      code: 'channel-error',
    });
  });
});

describe('replies that carry no event', () => {
  // The second row shows that an error takes precedence over a result in the same reply: the
  // handler stays silent and the error's own code is reported.
  it.each<[string, string, unknown, Partial<ChannelError>]>([
    ['a null result', yandexAdsChannels.onAdLoaded, new Map([['result', null]]), { code: 'null-error' }],
    [
      'both an error and a result',
      yandexAdsChannels.onAdLoaded,
      new Map<string, unknown>([
        ['error', new Map([['code', 'internal']])],
        ['result', new EventResponse()],
      ]),
      { code: 'internal' },
    ],
  ])('do not run the handler on %s', async (_, channel, reply, error) => {
    const counterpart = install({ load: { kind: 'pending' } });
    const { components, heard } = interstitial();
    components.load();
    // Has to be queued before the fill, because the script is looked up when the registration is
    // answered, not when it is made.
    counterpart.replyNext(channel, { value: reply });
    counterpart.fill();
    await settle();
    expect(heard).toEqual([]);
    expect(uncaught).toEqual([expect.objectContaining(error)]);
  });

  it('does not run the handler when the event brings no reply at all', async () => {
    const counterpart = install({ load: { kind: 'pending' } });
    const { components, heard } = interstitial();
    components.load();
    // Null bytes count as a scripted reply, so `emit` passes null on instead of encoding the
    // event, and the API reports it like an absent native side.
    counterpart.replyNext(yandexAdsChannels.onAdLoaded, { bytes: null });
    counterpart.fill();
    await settle();
    expect(heard).toEqual([]);
    expect(uncaught).toEqual([expect.objectContaining({ code: 'channel-error' })]);
  });

  it('does not run the handler on bytes that do not decode', async () => {
    const counterpart = install({ load: { kind: 'pending' } });
    const { components, heard } = interstitial();
    components.load();
    // Raw bytes bypass the counterpart's codec, so it is the app's decoder that fails. The first
    // byte, 0x81, is 129 in decimal, the tag named in the expected message.
    counterpart.replyNext(yandexAdsChannels.onAdFailedToLoad, { bytes: Uint8Array.of(0x81, 0) });
    counterpart.fail({ code: 1 });
    await settle();
    expect(heard).toEqual([]);
    expect(uncaught).toEqual([expect.objectContaining({ message: expect.stringMatching(/record tag 129/) })]);
  });

  it('reports a handler that throws and carries on with the others', async () => {
    install();
    const components = new YandexAdsIntersttialComponents(new YandexAds(new YandexAdsApi()), {
      // The throw happens inside the `then` that runs the handler, so it rejects that promise and
      // `unawaited` reports it.
      onAdLoaded: () => {
        throw new Error('handler broke');
      },
      onAdFailedToLoad: () => {},
      onImpression: () => {},
      onAdShown: () => {},
      onAdDismissed: () => {},
    });
    components.load();
    await settle();
    expect(uncaught).toEqual([new Error('handler broke')]);
  });
});

describe('YandexAds', () => {
  it('builds each registration with the Yandex unit id and the interstitial type', () => {
    const counterpart = new YandexAdsTestCounterpart();
    const ads = new YandexAds(new YandexAdsApi(counterpart));
    ads.setOnAdDismissed(() => {});
    ads.setOnImpression(() => {});
    expect(counterpart.pending()).toStrictEqual([
      new EventRequest({ name: 'onAdDismissed', id: yandexInterstitialUnitId, type: 'interstitial' }),
      new EventRequest({ name: 'onImpression', id: yandexInterstitialUnitId, type: 'interstitial' }),
    ]);
    expect(counterpart.received.map((r) => r.channel)).toEqual([
      yandexAdsChannels.onAdShown,
      yandexAdsChannels.onImpression,
    ]);
  });

  it('passes an AdLoadError to the failed-load handler', async () => {
    const counterpart = new YandexAdsTestCounterpart();
    const errors: AdLoadError[] = [];
    new YandexAds(new YandexAdsApi(counterpart)).setOnAdFailedToLoad((error) => errors.push(error));
    counterpart.emit('onAdFailedToLoad', yandexInterstitialUnitId, new EventResponse({ code: 5 }));
    await settle();
    expect(errors).toStrictEqual([new AdLoadError(5, '')]);
  });
});

describe("start-up's initialize request", () => {
  const noCounterpart = { send: async () => null };
  // Fails in the messenger itself, so the error is not a `ChannelError` and is thrown on.
  const failing = { send: async () => Promise.reject(new Error('messenger broke')) };
  // Sends a well-formed error reply: the result is a `ChannelError`, but its code is `sdk-error`,
  // so `initializeYandexAds` rethrows it instead of logging it.
  const sdkFails = {
    send: async () => yandexAdsApiCodec.encodeMessage(errorReply('sdk-error', 'SDK unavailable')),
  };

  // Columns are the title, the messenger (undefined means a normal counterpart), the expected
  // number of log lines and the expected uncaught messages.
  it.each([
    ['no counterpart: reported once as channel-error, nothing uncaught', noCounterpart, 1, []],
    ['a counterpart that answers: nothing reported', undefined, 0, []],
    ['any other failure: still uncaught', failing, 0, ['messenger broke']],
    ['a channel error of any other code: still uncaught', sdkFails, 0, ['SDK unavailable']],
  ] as const)('%s', async (_, messenger, reported, uncaughtMessages) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    if (messenger) setDefaultBinaryMessenger(messenger);
    else install();
    unawaited(initializeYandexAds(new YandexAds(new YandexAdsApi())));
    await settle();
    // Counts just the lines naming the code, so other log output does not disturb the check.
    const lines = log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.includes('channel-error'));
    expect(lines).toHaveLength(reported);
    expect(uncaught.map((error) => (error as Error).message)).toEqual(uncaughtMessages);
    log.mockRestore();
  });
});
