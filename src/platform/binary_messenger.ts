// The seam to the host platform's named binary channels, through which the native ad SDKs are reached.
import { createSeam } from './seam';

/** Sends bytes on a named channel and waits for the one reply; null means nothing answered. */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Set where nothing can ever answer (a browser's own messenger): callers need encode nothing. */
  readonly answersNothing?: boolean;
}

const seam = createSeam<BinaryMessenger>('binary messenger');

/** The messenger that callers given none use: the installed counterpart, else the platform's own. */
export const defaultBinaryMessenger = seam.current;
/**
 * The one way to put a counterpart in place of the platform (tests, the web build's test ad
 * network); null puts the platform's messenger back.
 */
export const setDefaultBinaryMessenger = seam.set;
export const providePlatformBinaryMessenger = seam.provide;
