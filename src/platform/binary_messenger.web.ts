import { type BinaryMessenger, providePlatformBinaryMessenger } from './binary_messenger.ts';

export * from './binary_messenger.ts';

// A browser has no native side: no channel ever has a counterpart, unless a test installs one.
export const platformBinaryMessenger: BinaryMessenger = {
  send: async () => null,
  answersNothing: true,
};

providePlatformBinaryMessenger(platformBinaryMessenger);
