// Diagnostic lines of development builds, and the one handler for work nobody waits for.

/** Writes a diagnostic line in development builds only; release builds stay silent. */
export function debugLog(message: string): void {
  if (__DEV__) console.log(message);
}

type ErrorHandler = (error: unknown) => void;

const logUncaughtError: ErrorHandler = (error) => {
  console.error('Unhandled asynchronous error:', error);
};

let uncaughtErrorHandler: ErrorHandler = logUncaughtError;

/** Reports an asynchronous failure that no caller is waiting to handle. */
export function reportUncaughtError(error: unknown): void {
  try {
    uncaughtErrorHandler(error);
  } catch {
    // A broken handler must not turn one lost error into a crash.
  }
}

/**
 * Starts work without waiting for it. A rejection goes to the uncaught-error
 * handler instead of being dropped or surfacing as an unobserved rejection.
 */
export function unawaited(work: Promise<unknown> | unknown): void {
  if (work && typeof (work as Promise<unknown>).then === 'function') {
    (work as Promise<unknown>).then(undefined, reportUncaughtError);
  }
}

/** Test entry point: routes uncaught asynchronous errors elsewhere; null restores logging. */
export function setUncaughtErrorHandler(handler: ErrorHandler | null): void {
  uncaughtErrorHandler = handler ?? logUncaughtError;
}
