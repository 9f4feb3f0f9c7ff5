// Words from the platform's cryptographic source. Devices ask expo-crypto; the browser has its
// own source (random_words.web.ts), so the web bundle leaves expo-crypto out.
import { getRandomValues } from 'expo-crypto';

export function randomWords(words: Uint32Array): Uint32Array {
  return getRandomValues(words);
}
