// When the device has a connection again. Devices carry everything the app reads, so nothing
// of theirs waits for one; only the web fetches parts of the app as they are needed.

/** Calls `listener` each time the connection comes back; returns the unsubscribe. */
export function onBackOnline(_listener: () => void): () => void {
  return () => {};
}
