// Android and iOS: channels go through our native module when the app binary registers one.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { type BinaryMessenger, providePlatformBinaryMessenger } from './binary_messenger.ts';

export * from './binary_messenger.ts';

export const nativeModuleName = 'TarotBinaryMessenger';

/**
 * The native module's contract. React Native's bridge carries no raw bytes, so both ways they travel
 * as base64; it resolves null when nothing on the native side handles the channel.
 */
export interface NativeBinaryMessengerModule extends TurboModule {
  send(channel: string, messageBase64: string | null): Promise<string | null>;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const alphabetIndex = new Map([...alphabet].map((letter, index) => [letter, index]));

export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += alphabet[chunk >> 18] + alphabet[(chunk >> 12) & 63];
    text += i + 1 < bytes.length ? alphabet[(chunk >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? alphabet[chunk & 63] : '=';
  }
  return text;
}

/** Strict: line breaks, missing padding or stray letters from the native side are errors, not guesses. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error(`Invalid base64: length ${text.length} is not a multiple of 4`);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  for (let i = 0, out = 0; i < text.length; i += 4) {
    let chunk = 0;
    for (let k = 0; k < 4; k++) {
      const letter = text[i + k];
      const isPadding = letter === '=' && i + 4 === text.length && k >= 4 - padding;
      const index = isPadding ? 0 : alphabetIndex.get(letter);
      if (index === undefined) throw new Error(`Invalid base64: unexpected "${letter}" at ${i + k}`);
      chunk = (chunk << 6) | index;
    }
    for (let shift = 16; shift >= 0 && out < bytes.length; shift -= 8) bytes[out++] = (chunk >> shift) & 255;
  }
  return bytes;
}

const noCounterpart: BinaryMessenger = {
  send: async () => null,
};

/** Wraps the native module; without one (Expo Go, a binary built without it) no channel has a counterpart. */
export function createNativeMessenger(nativeModule: NativeBinaryMessengerModule | null): BinaryMessenger {
  if (nativeModule === null) return noCounterpart;
  return {
    async send(channel, message) {
      const reply = await nativeModule.send(channel, message === null ? null : encodeBase64(message));
      return reply === null || reply === undefined ? null : decodeBase64(reply);
    },
  };
}

export const platformBinaryMessenger = createNativeMessenger(
  TurboModuleRegistry.get<NativeBinaryMessengerModule>(nativeModuleName),
);

providePlatformBinaryMessenger(platformBinaryMessenger);
