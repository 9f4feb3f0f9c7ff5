// The browser's own cryptographic source, the one expo-crypto uses on the web too.
import { providePlatformRandomSource } from './random_words.ts';

export * from './random_words.ts';

providePlatformRandomSource({
  randomWords: (words) => crypto.getRandomValues(words as Uint32Array<ArrayBuffer>),
});
