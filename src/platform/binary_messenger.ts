// The seam to the host platform's named binary channels, through which the native ad SDKs are reached.
import { platformBinaryMessenger } from './binary_messenger_impl';

/** Sends bytes on a named channel and waits for the one reply; null means nothing answered. */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
}

let installed: BinaryMessenger | null = null;

/** The messenger that callers given none use: the installed counterpart, else the platform's own. */
export function defaultBinaryMessenger(): BinaryMessenger {
  return installed ?? platformBinaryMessenger;
}

/**
 * The one way to put a counterpart in place of the platform (tests, the web build's test ad
 * network); null puts the platform's messenger back.
 */
export function setDefaultBinaryMessenger(messenger: BinaryMessenger | null): void {
  installed = messenger;
}
