/*
 * Checks the calling side of the Yandex bridge: which bytes a call puts on its channel, and how
 * the reply becomes a value or an error. Scripted messengers stand in for the native side,
 * recording what is sent and answering with prepared bytes, so the codecs really run in both
 * directions. The calls are kept in tables, split by whether a result is required, so that one
 * rule about replies can be run over a whole group. Calls mostly get their messenger directly; the
 * test of the default messenger sets the global one, which is cleared after each test.
 */
import { type BinaryMessenger, setDefaultBinaryMessenger } from '../platform/binary_messenger';
import {
  ChannelError,
  YandexAdsApi,
  yandexAdsChannelPrefix,
  yandexAdsChannels,
  YandexAdsInterstitial,
} from './host_api';
import { EventRequest, EventResponse } from './messages';
import { StandardMessageCodec } from './standard_message_codec';
import { YandexAdsApiCodec } from './yandex_ads_api_codec';

/**
 * Used to write the expected requests and the scripted replies, so a request that carries a record
 * or a list is compared byte for byte with what its codec gives.
 */
const apiCodec = new YandexAdsApiCodec();
const standardCodec = new StandardMessageCodec();
/**
 * One request serves all four registrations. The calling side sends it on any of their channels
 * whatever its name; matching names to channels is the work of the native side.
 */
const request = new EventRequest({ name: 'onAdLoaded', id: 'R-M-1-1', type: 'interstitial' });

/** Records what was sent and answers every send with `reply`, written with the codec of its channel. */
function scriptedMessenger(reply: (channel: string) => Uint8Array | null) {
  const sent: { channel: string; bytes: Uint8Array | null }[] = [];
  const messenger: BinaryMessenger = {
    send: async (channel, bytes) => {
      // An async function runs at once up to its first await, so the send is recorded before the
      // caller gets its promise back. The tests of requests rely on this.
      sent.push({ channel, bytes });
      // A null here means that nobody answered, which is different from a reply that holds the
      // value null.
      return reply(channel);
    },
  };
  return { messenger, sent };
}

/**
 * Writes the reply with the records codec on every channel. The plain codec can read it as well,
 * as long as it holds no record, because maps, lists and text are written alike in both.
 */
const replying = (value: unknown) => scriptedMessenger(() => apiCodec.encodeMessage(value));

afterEach(() => setDefaultBinaryMessenger(null));

type Call = (messenger: BinaryMessenger) => Promise<unknown>;

/**
 * The registrations, which need an EventResponse as their result and fail without one.
 */
const eventCalls: [string, Call][] = [
  ['onAdLoaded', (m) => new YandexAdsApi(m).onAdLoaded(request)],
  ['onAdFailedToLoad', (m) => new YandexAdsApi(m).onAdFailedToLoad(request)],
  ['onImpression', (m) => new YandexAdsApi(m).onImpression(request)],
  ['onAdShown', (m) => new YandexAdsApi(m).onAdShown(request)],
];
/**
 * The calls that complete without a value: whatever stands under "result" in their reply is not
 * used.
 */
const plainCalls: [string, Call][] = [
  ['initialize', (m) => new YandexAdsApi(m).initialize()],
  ['load', (m) => new YandexAdsInterstitial(m).load('R-M-1-1')],
  ['show', (m) => new YandexAdsInterstitial(m).show()],
];
const allCalls = [...eventCalls, ...plainCalls];

describe('requests', () => {
  it('uses one prefix naming this app for all seven channels', () => {
    expect(yandexAdsChannelPrefix).toBe('dev.tarotreading.yandex_ads.');
    expect(
      Object.values(yandexAdsChannels).map((channel) => channel.slice(yandexAdsChannelPrefix.length)),
    ).toEqual([
      'YandexAdsApi.initialize',
      'YandexAdsApi.onAdLoaded',
      'YandexAdsApi.onAdFailedToLoad',
      'YandexAdsApi.onImpression',
      'YandexAdsApi.onAdShown',
      'YandexAdsInterstitial.load',
      'YandexAdsInterstitial.show',
    ]);
  });

  it.each<[string, Call, string, StandardMessageCodec, unknown]>([
    ['initialize', (m) => new YandexAdsApi(m).initialize(), yandexAdsChannels.initialize, apiCodec, null],
    [
      'onAdLoaded',
      (m) => new YandexAdsApi(m).onAdLoaded(request),
      yandexAdsChannels.onAdLoaded,
      apiCodec,
      [request],
    ],
    [
      'onAdFailedToLoad',
      (m) => new YandexAdsApi(m).onAdFailedToLoad(request),
      yandexAdsChannels.onAdFailedToLoad,
      apiCodec,
      [request],
    ],
    [
      'onImpression',
      (m) => new YandexAdsApi(m).onImpression(request),
      yandexAdsChannels.onImpression,
      apiCodec,
      [request],
    ],
    [
      'onAdShown',
      (m) => new YandexAdsApi(m).onAdShown(request),
      yandexAdsChannels.onAdShown,
      apiCodec,
      [request],
    ],
    [
      'load',
      (m) => new YandexAdsInterstitial(m).load('R-M-7-3'),
      yandexAdsChannels.load,
      standardCodec,
      ['R-M-7-3'],
    ],
    ['show', (m) => new YandexAdsInterstitial(m).show(), yandexAdsChannels.show, standardCodec, null],
  ])('%s sends its request on its channel before returning', (_, call, channel, codec, expected) => {
    const { messenger, sent } = replying(new Map());
    // Not awaited, so the check below runs before any promise callback; a call that waited for
    // something before sending would leave `sent` empty. The catch is needed because an empty map
    // is a failure for the registrations, and that rejection would otherwise go unhandled.
    call(messenger).catch(() => undefined); // only the request matters here
    expect(sent).toEqual([{ channel, bytes: codec.encodeMessage(expected) }]);
  });

  it('sends the interstitial requests with the plain codec, which has no record tags', () => {
    const { messenger, sent } = replying(new Map());
    void new YandexAdsInterstitial(messenger).load('u');
    // 12 is the tag of a list and 1 its length; 7 is the tag of text, 1 its length in bytes, and
    // 0x75 the letter u.
    expect([...sent[0].bytes!]).toEqual([12, 1, 7, 1, 0x75]);
  });

  it('uses the default messenger of the moment of each call', async () => {
    // Built without a messenger and before either default is set. Had it kept the default found at
    // construction, neither scripted messenger would have seen a call; looking it up per call
    // gives one send to each.
    const api = new YandexAdsApi();
    const first = replying(new Map());
    const second = replying(new Map());
    setDefaultBinaryMessenger(first.messenger);
    await api.initialize();
    setDefaultBinaryMessenger(second.messenger);
    await api.initialize();
    expect([first.sent.length, second.sent.length]).toEqual([1, 1]);
  });
});

describe('replies', () => {
  it.each(allCalls)('%s fails with a channel error when nothing answers', async (_, call) => {
    // The call is made once and its promise checked twice, first for the class and then for the
    // fields.
    const failure = call(scriptedMessenger(() => null).messenger);
    await expect(failure).rejects.toBeInstanceOf(ChannelError);
    await expect(failure).rejects.toMatchObject({
      code: 'channel-error',
      message: 'Unable to establish connection on channel.',
    });
  });

  it.each(allCalls)(
    "%s fails with a channel error at once, encoding and sending nothing, over a browser's own messenger",
    async (_, call) => {
      // This send would answer null and so end in the same channel error. Only the check that it
      // was not called shows that answersNothing stopped the call before sending.
      const send = jest.fn(async () => null);
      const failure = call({ send, answersNothing: true });
      await expect(failure).rejects.toMatchObject({ code: 'channel-error' });
      expect(send).not.toHaveBeenCalled();
    },
  );

  it.each(allCalls)('%s fails with the code, message and details of an error reply', async (_, call) => {
    // Holds no record, so the interstitial's plain codec can read it and the rule can be run over
    // all seven calls.
    const error = new Map<string, unknown>([
      ['code', 'no-fill'],
      ['message', 'Ad request failed'],
      ['details', [1, 'x']],
    ]);
    const failure = call(replying(new Map([['error', error]])).messenger);
    await expect(failure).rejects.toBeInstanceOf(ChannelError);
    await expect(failure).rejects.toMatchObject({
      code: 'no-fill',
      message: 'Ad request failed',
      details: [1, 'x'],
    });
  });

  it.each(eventCalls)('%s fails on a reply with both an error and a result', async (_, call) => {
    // The error wins even though a valid result stands beside it. It carries only a code, so the
    // message becomes empty text and the details stay undefined. Only the registrations are tried,
    // as the result is a record, which the plain codec cannot read.
    const reply = new Map<string, unknown>([
      ['error', new Map([['code', 'oops']])],
      ['result', new EventResponse({ data: 'd' })],
    ]);
    await expect(call(replying(reply).messenger)).rejects.toMatchObject({
      code: 'oops',
      message: '',
      details: undefined,
    });
  });

  // Replies of the wrong shape are told apart from errors the host reports: they fail with a
  // TypeError, not a ChannelError. A missing message is allowed, as the test above shows, but a
  // missing code or a message of another type is not.
  it.each<[string, unknown, RegExp]>([
    [
      'an error without a code',
      new Map([['error', new Map([['message', 'm']])]]),
      /needs a text "code", got undefined/,
    ],
    [
      'an error whose code is a number',
      new Map([['error', new Map([['code', 5]])]]),
      /needs a text "code", got number/,
    ],
    [
      'an error whose message is a list',
      new Map([
        [
          'error',
          new Map<string, unknown>([
            ['code', 'c'],
            ['message', []],
          ]),
        ],
      ]),
      /"message" must be text/,
    ],
    ['an error that is text', new Map([['error', 'failed']]), /"error" must be a map, got string/],
    ['a reply that is a list', ['result'], /must be a map, got Array/],
    ['a reply that is null', null, /must be a map, got null/],
  ])('fails with a type error on %s', async (_, reply, message) => {
    // The single byte 0 is the codec's tag for null, so this is a reply that was given and decodes
    // to null. Answering with no bytes would be the channel error of a missing counterpart
    // instead.
    const bytes = reply === null ? Uint8Array.of(0) : apiCodec.encodeMessage(reply);
    for (const [, call] of allCalls) {
      const failure = call(scriptedMessenger(() => bytes).messenger);
      await expect(failure).rejects.toBeInstanceOf(TypeError);
      await expect(failure).rejects.toThrow(message);
    }
  });

  it.each(allCalls)('%s fails on a reply that does not decode', async (_, call) => {
    // 13 is the tag of a map and 1 its number of entries, but the bytes end before the first key,
    // so decoding runs out of data.
    await expect(call(scriptedMessenger(() => Uint8Array.of(13, 1)).messenger)).rejects.toThrow(
      /Message corrupted/,
    );
  });

  it.each<[string, Map<string, unknown>]>([
    ['no result', new Map()],
    ['a null result', new Map([['result', null]])],
    ['a null error and no result', new Map([['error', null]])],
  ])('event registrations fail with a null error on %s', async (_, reply) => {
    // An absent result and a null one are treated alike. In the last row the null error counts as
    // no error, so the call goes on to look for a result and fails there.
    for (const [, call] of eventCalls) {
      await expect(call(replying(reply).messenger)).rejects.toMatchObject({
        code: 'null-error',
        message: 'Host platform returned null value for non-null return value.',
      });
    }
  });

  it('event registrations fail with a type error on a result that is not an EventResponse', async () => {
    // The map has the same field as an EventResponse but was not written as a record, so it
    // decodes to a Map and is refused, not converted.
    const reply = new Map<string, unknown>([['result', new Map([['data', 'd']])]]);
    for (const [, call] of eventCalls) {
      await expect(call(replying(reply).messenger)).rejects.toThrow(/must carry an EventResponse, got Map/);
    }
  });

  it('event registrations complete with the EventResponse of the reply, a null error being no error', async () => {
    const response = new EventResponse({ data: 'impression', code: 4, description: 'd' });
    const reply = new Map<string, unknown>([
      ['error', null],
      ['result', response],
    ]);
    for (const [, call] of eventCalls) {
      // toStrictEqual compares the class as well as the fields, so a plain object with the same
      // data would not pass.
      await expect(call(replying(reply).messenger)).resolves.toStrictEqual(response);
    }
  });

  // The interstitial's channels speak the plain codec, which knows no record tags.
  const recordReply = () => replying(new Map([['result', new EventResponse()]])).messenger;

  it('initialize reads a record in its reply, which the records codec knows', async () => {
    // The record has to decode for the call to succeed, yet it is then dropped: initialize
    // resolves to undefined.
    await expect(new YandexAdsApi(recordReply()).initialize()).resolves.toBeUndefined();
  });

  // Leaves load and show, the two calls on the interstitial's channels.
  it.each(plainCalls.filter(([name]) => name !== 'initialize'))(
    '%s finds a record in its reply corrupt',
    async (_, call) => {
      // The records codec writes an EventResponse under tag 129. The plain codec does not know
      // that tag, so the call fails while decoding, although load and show would not have used the
      // result.
      await expect(call(recordReply())).rejects.toThrow(/unknown type tag 129/);
    },
  );

  it.each<[string, unknown]>([
    ['an empty map', new Map()],
    ['a result of any kind, which is not read', new Map([['result', ['anything']]])],
  ])('initialize, load and show complete on %s', async (_, reply) => {
    for (const [, call] of plainCalls) {
      // Written with the plain codec for all three calls; initialize reads it with the records
      // codec, which understands the plain values too.
      await expect(
        call(scriptedMessenger(() => standardCodec.encodeMessage(reply)).messenger),
      ).resolves.toBeUndefined();
    }
  });
});
