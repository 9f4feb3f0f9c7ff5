/*
 * Drives the in-page counterpart mainly through the bridge's own API classes, so those requests
 * pass through the real encoding and reply handling. Tests register first, cause events by load,
 * show or `emit`, let queued promise work drain with `settle`, and then read the outcomes that
 * `track` recorded. The counterpart is built anew in each test and passed in directly, so no state
 * carries over. Some error rows and the foreign-channel test call `send` with raw input instead.
 */
import { YandexAdsApi, yandexAdsChannels, YandexAdsInterstitial } from './host_api';
import { EventRequest, EventResponse } from './messages';
import { StandardMessageCodec } from './standard_message_codec';
import { YandexAdsTestCounterpart } from './test_counterpart';

/**
 * An immediate runs only after the promise queue is empty, so a chain of several `then` steps
 * finishes within one call.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const registration = (name: string, id = 'R-M-1-1') => new EventRequest({ name, id, type: 'interstitial' });

/** Starts a registration and records its outcome without awaiting it. */
function track(reply: Promise<EventResponse>) {
  // Starts as an empty object, so `{}` in an assertion means neither answered nor failed yet.
  const outcome: { response?: EventResponse; error?: unknown } = {};
  // Both callbacks go to one `then`, so a rejection is stored here and does not surface as an
  // unhandled one.
  reply.then(
    (response) => (outcome.response = response),
    (error) => (outcome.error = error),
  );
  return outcome;
}

describe('YandexAdsTestCounterpart', () => {
  it('answers only when the event happens to the unit named in the registration', async () => {
    const counterpart = new YandexAdsTestCounterpart();
    const api = new YandexAdsApi(counterpart);
    const mine = track(api.onAdLoaded(registration('onAdLoaded', 'R-M-1-1')));
    const other = track(api.onAdLoaded(registration('onAdLoaded', 'R-M-2-1')));
    await settle();
    expect([mine, other]).toEqual([{}, {}]);

    await new YandexAdsInterstitial(counterpart).load('R-M-1-1');
    await settle();
    expect(mine.response).toStrictEqual(new EventResponse());
    expect(other).toEqual({});
    expect(counterpart.pending()).toStrictEqual([registration('onAdLoaded', 'R-M-2-1')]);
  });

  it('answers every waiting registration of an event once', async () => {
    const counterpart = new YandexAdsTestCounterpart({ load: { kind: 'pending' } });
    const api = new YandexAdsApi(counterpart);
    const first = track(api.onImpression(registration('onImpression')));
    const second = track(api.onImpression(registration('onImpression')));
    // `emit` removes a registration before answering it. The first call therefore answers both
    // with 'a', and the second finds none left, so 'b' goes nowhere.
    counterpart.emit('onImpression', 'R-M-1-1', new EventResponse({ data: 'a' }));
    counterpart.emit('onImpression', 'R-M-1-1', new EventResponse({ data: 'b' }));
    await settle();
    expect([first.response?.data, second.response?.data]).toEqual(['a', 'a']);
    expect(counterpart.pending()).toEqual([]);
  });

  it('follows a show with shown, impression and dismissal, and tells the page what it shows', async () => {
    const shows: string[] = [];
    const counterpart = new YandexAdsTestCounterpart({
      impressionData: 'imp',
      onShow: (id) => shows.push(id),
    });
    const api = new YandexAdsApi(counterpart);
    const shown = track(api.onAdShown(registration('onAdShown')));
    const impression = track(api.onImpression(registration('onImpression')));
    // Uses the shown channel with another event name; the counterpart matches name and unit id, so
    // this one stays waiting when `onAdShown` is emitted.
    const dismissed = track(api.onAdShown(registration('onAdDismissed')));
    const interstitial = new YandexAdsInterstitial(counterpart);
    await interstitial.load('R-M-1-1');
    // Readiness is set by the queued fill, which comes after the load's own reply, so this lets it
    // finish before the show asks for a ready unit.
    await settle();
    await interstitial.show();
    await settle();
    expect(shows).toEqual(['R-M-1-1']);
    expect([shown.response, impression.response?.data, dismissed.response]).toStrictEqual([
      new EventResponse(),
      'imp',
      new EventResponse(),
    ]);
    // The ad is used up by its show.
    await expect(interstitial.show()).rejects.toMatchObject({ code: 'no-ad' });
  });

  // The API rows reject by themselves once the error reply is decoded. Raw `send` resolves even
  // for an error, so those rows pass the bytes to `expectError`, which makes one assertion fit all
  // four.
  it.each<[string, () => Promise<unknown>, RegExp]>([
    [
      'a registration on a channel not its own',
      () => new YandexAdsApi(new YandexAdsTestCounterpart()).onAdShown(registration('onAdLoaded')),
      /"onAdLoaded" cannot be registered on .*onAdShown/,
    ],
    [
      'a load without a unit id',
      () =>
        new YandexAdsTestCounterpart()
          .send(yandexAdsChannels.load, new Uint8Array([12, 0]))
          .then(expectError),
      /expected a list of one ad unit id/,
    ],
    [
      'bytes that do not decode',
      () =>
        new YandexAdsTestCounterpart()
          .send(yandexAdsChannels.initialize, new Uint8Array([99]))
          .then(expectError),
      /unknown type tag 99/,
    ],
    [
      'a show before any load',
      () => new YandexAdsInterstitial(new YandexAdsTestCounterpart()).show(),
      /No Yandex interstitial is loaded/,
    ],
  ])('answers %s with an error reply', async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });

  it('gives no reply on channels that are not the bridge’s', async () => {
    await expect(
      new YandexAdsTestCounterpart().send('dev.tarotreading.other.Api.call', null),
    ).resolves.toBeNull();
  });

  it('answers a call with a scripted reply in place of doing its work', async () => {
    const counterpart = new YandexAdsTestCounterpart();
    const loaded = track(new YandexAdsApi(counterpart).onAdLoaded(registration('onAdLoaded')));
    // Taken from the queue before the call is handled, so this load neither remembers the unit nor
    // schedules a fill.
    counterpart.replyNext(yandexAdsChannels.load, {
      value: new Map([['error', new Map([['code', 'busy']])]]),
    });
    await expect(new YandexAdsInterstitial(counterpart).load('R-M-1-1')).rejects.toMatchObject({
      code: 'busy',
    });
    await settle();
    expect(loaded).toEqual({});
    // The script is used once; the next load works.
    await new YandexAdsInterstitial(counterpart).load('R-M-1-1');
    await settle();
    expect(loaded.response).toBeDefined();
  });

  it('refuses to fill or dismiss what it never loaded or showed', () => {
    const counterpart = new YandexAdsTestCounterpart();
    // The default unit id is worked out as `fill` is called, so the throw comes before any state
    // changes.
    expect(() => counterpart.fill()).toThrow(/has been loaded/);
    expect(() => counterpart.dismiss()).toThrow(/on screen/);
  });
});

/** Reads an error reply written with the plain codec, the way the app would. */
function expectError(reply: Uint8Array | null): never {
  const map = new StandardMessageCodec().decodeMessage(reply) as Map<string, Map<string, string>>;
  // The fallback text matches none of the expected patterns, so a reply without an error fails the
  // test.
  throw new Error(map.get('error')?.get('message') ?? 'no error in the reply');
}
