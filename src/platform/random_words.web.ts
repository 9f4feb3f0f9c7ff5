// The browser's own cryptographic source, the one expo-crypto uses on the web too.
export function randomWords(words: Uint32Array): Uint32Array {
  return crypto.getRandomValues(words as Uint32Array<ArrayBuffer>);
}
