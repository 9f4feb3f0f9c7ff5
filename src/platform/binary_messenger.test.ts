/*
 * Checks what the default and the web messenger answer when nothing handles a channel, and that an
 * installed counterpart replaces the default until null is set.
 */
import { type BinaryMessenger, defaultBinaryMessenger, setDefaultBinaryMessenger } from './binary_messenger';
import { platformBinaryMessenger as webMessenger } from './binary_messenger.web';

// The installed messenger is shared state, so a test that fails midway must not leave its own to
// the next.
afterEach(() => setDefaultBinaryMessenger(null));

describe('the default binary messenger', () => {
  // Functions, so that the default is looked up when the test runs.
  it.each<[string, () => BinaryMessenger]>([
    ['a device without our native module', defaultBinaryMessenger],
    ['the web', () => webMessenger],
  ])('finds no counterpart on %s', async (_, messenger) => {
    await expect(
      messenger().send('dev.tarotreading.yandex_ads.YandexAdsApi.initialize', null),
    ).resolves.toBeNull();
    await expect(messenger().send('any.channel', Uint8Array.of(1))).resolves.toBeNull();
  });

  it("says of the web's own that nothing ever answers it, and of a device's that something may", () => {
    expect(webMessenger.answersNothing).toBe(true);
    // Falsy rather than false, as a messenger may leave the field out.
    expect(defaultBinaryMessenger().answersNothing).toBeFalsy();
  });

  it('is the installed counterpart until null puts the platform back', async () => {
    // Replies with the length of the channel's name, so 'abc' gives 3.
    const counterpart: BinaryMessenger = { send: async (channel) => Uint8Array.of(channel.length) };
    setDefaultBinaryMessenger(counterpart);
    expect(defaultBinaryMessenger()).toBe(counterpart);
    await expect(defaultBinaryMessenger().send('abc', null)).resolves.toEqual(Uint8Array.of(3));

    setDefaultBinaryMessenger(null);
    await expect(defaultBinaryMessenger().send('abc', null)).resolves.toBeNull();
  });
});
