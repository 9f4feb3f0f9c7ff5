// The browser says when it is online again.

/** Calls `listener` each time the connection comes back; returns the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
