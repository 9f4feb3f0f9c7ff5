// Long texts that load on their own when first asked for (on the web, files fetched on demand):
// one load per key at a time, a failed load tried again when asked again or when the connection
// comes back, and the readers redrawn when texts arrive or a load fails.
import { useCallback, useEffect } from 'react';

import { createStore, useStore } from '../base/store';
import { onBackOnline } from '../platform/back_online';

export interface TextsState<T> {
  texts: T | undefined;
  /** The load failed: the texts will not come unless tried again. */
  failed: boolean;
  /** Loads them again. */
  retry: () => void;
}

export interface TextLoads<K extends string, T> {
  /** The texts once loaded; asking again returns the same load. */
  load(key: K): Promise<T>;
  /** The texts if they have loaded, else undefined. */
  loaded(key: K): T | undefined;
  /**
   * Starts loading the texts and redraws the caller once they are there, or once the load has
   * failed; a failed load is tried again by itself when the connection comes back.
   */
  useTexts(key: K): TextsState<T>;
}

export function textLoads<K extends string, T>(
  loaders: Readonly<Record<K, () => Promise<T>>>,
): TextLoads<K, T> {
  const loaded = new Map<K, T>();
  const pending = new Map<K, Promise<T>>();
  /** The keys whose last load failed and has not been tried again since. */
  const failed = new Set<K>();
  /** Counts the changes of the three above, so that a page redraws when its texts come. */
  const changes = createStore(0);
  const changed = () => changes.update((count) => count + 1);

  function load(key: K): Promise<T> {
    const done = loaded.get(key);
    if (done) return Promise.resolve(done);
    let loading = pending.get(key);
    if (!loading) {
      loading = loaders[key]().then(
        (texts) => {
          loaded.set(key, texts);
          pending.delete(key);
          changed();
          return texts;
        },
        (error: unknown) => {
          // A failed fetch (offline before the file was cached) may be tried again next time.
          pending.delete(key);
          failed.add(key);
          changed();
          throw error;
        },
      );
      pending.set(key, loading);
      if (failed.delete(key)) changed();
    }
    return loading;
  }

  function useTexts(key: K): TextsState<T> {
    useStore(changes);
    // The page shows a failure to the reader, so it is not reported as unhandled as well.
    const retry = useCallback(() => void load(key).catch(() => {}), [key]);
    useEffect(retry, [retry]);
    const hasFailed = failed.has(key);
    useEffect(() => (hasFailed ? onBackOnline(retry) : undefined), [hasFailed, retry]);
    return { texts: loaded.get(key), failed: hasFailed, retry };
  }

  return { load, loaded: (key) => loaded.get(key), useTexts };
}
