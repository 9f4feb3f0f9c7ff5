import type { BinaryMessenger } from './binary_messenger';

// A browser has no native side: no channel ever has a counterpart, unless a test installs one.
export const platformBinaryMessenger: BinaryMessenger = {
  send: async () => null,
};
