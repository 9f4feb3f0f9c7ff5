/*
 * Checks the base64 codec and the messenger built on it, with no native module present. The codec
 * is compared with Node's Buffer over random bytes, then given malformed text. The messenger gets
 * a fake module that records its calls and answers with a prepared reply, so both directions of
 * the conversion can be seen.
 */
import * as fc from 'fast-check';

import {
  createNativeMessenger,
  decodeBase64,
  encodeBase64,
  type NativeBinaryMessengerModule,
} from './binary_messenger.native';

describe('base64 between JavaScript and the native module', () => {
  it('agrees with the standard alphabet and padding, and reads back what it writes', () => {
    // Up to 64 bytes covers every remainder of the length by 3, and so no padding, "=" and "==".
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const text = encodeBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(decodeBase64(text)).toEqual(bytes);
      }),
    );
  });

  // Except for the first, each text has a length divisible by 4, so it passes the length check and
  // fails at a letter. 'Q===' counts as two padding signs, which leaves the "=" at 1 unexpected.
  it.each([
    ['a length that is not a multiple of 4', 'QUJ', /not a multiple of 4/],
    ['padding in the middle', 'QQ==QUJD', /unexpected "=" at 2/],
    ['too much padding', 'Q===', /unexpected "=" at 1/],
    ['a line break', 'QUJD\nQUJ', /unexpected "\n" at 4/],
    ['the URL-safe alphabet', 'ab-_', /unexpected "-" at 2/],
  ])('rejects %s', (_, text, message) => {
    expect(() => decodeBase64(text)).toThrow(message);
  });
});

describe('the native messenger', () => {
  function fakeModule(
    reply: (channel: string, message: string | null) => Promise<string | null | undefined>,
  ) {
    const calls: [string, string | null][] = [];
    const module = {
      send: (channel: string, message: string | null) => {
        calls.push([channel, message]);
        return reply(channel, message);
      },
    } as NativeBinaryMessengerModule;
    return { module, calls };
  }

  it('passes the bytes to the module as base64 and decodes its reply', async () => {
    const { module, calls } = fakeModule(async () => 'AP8H');
    const messenger = createNativeMessenger(module);
    // Bytes 1, 2, 250 go out as 'AQL6'; the reply 'AP8H' holds 0, 255, 7.
    await expect(messenger.send('ch', Uint8Array.of(1, 2, 250))).resolves.toEqual(Uint8Array.of(0, 255, 7));
    await expect(messenger.send('other', null)).resolves.toEqual(Uint8Array.of(0, 255, 7));
    // A null message must reach the module as null, not as encoded text.
    expect(calls).toEqual([
      ['ch', 'AQL6'],
      ['other', null],
    ]);
  });

  // The contract declares only null, but undefined must count as no counterpart too.
  it.each([null, undefined])('reports no counterpart when the module answers %s', async (reply) => {
    const messenger = createNativeMessenger(fakeModule(async () => reply).module);
    await expect(messenger.send('ch', Uint8Array.of(1))).resolves.toBeNull();
  });

  it('fails the send on a reply that is not base64', async () => {
    const messenger = createNativeMessenger(fakeModule(async () => 'no!').module);
    await expect(messenger.send('ch', null)).rejects.toThrow(/Invalid base64/);
  });

  it('finds no counterpart anywhere without a module', async () => {
    await expect(createNativeMessenger(null).send('ch', Uint8Array.of(1))).resolves.toBeNull();
  });
});
