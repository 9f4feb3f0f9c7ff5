// A component whose code is loaded when it is first needed, or earlier when asked to. Until its
// code is there it draws nothing; once loaded it draws at once, so a component loaded ahead of
// time shows without an empty frame.
import { type ComponentType, useEffect } from 'react';

import { reportUncaughtError } from '../base/debug_log';
import { createStore, useStore } from '../base/store';

export interface LazyComponent<P extends object> {
  Component: ComponentType<P>;
  /** Loads the code now; settles once it is there. */
  preload(): Promise<void>;
}

export type LazyLoaders<P extends object> =
  /** Loads the code: on the web a file of its own. */
  | { load: () => Promise<ComponentType<P>>; loadNow?: never }
  /** Where the code is already in the bundle (devices), takes it at the first draw. */
  | { loadNow: () => ComponentType<P>; load?: never };

export function lazyComponent<P extends object>(loaders: LazyLoaders<P>): LazyComponent<P> {
  const { loadNow } = loaders;
  const load = loaders.load ?? (async () => loaders.loadNow());
  const loaded = createStore<ComponentType<P> | null>(null);
  let loading: Promise<void> | null = null;
  // Code already in the bundle is taken during the first draw, so that draw is not empty.
  let taken: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load().then(loaded.set, (error: unknown) => {
      // Tried again the next time the component is drawn.
      loading = null;
      throw error;
    });
    return loading;
  };

  function Lazy(props: P) {
    const Component = useStore(loaded) ?? (loadNow ? (taken ??= loadNow()) : null);
    const missing = Component === null;
    useEffect(() => {
      if (missing) preload().catch(reportUncaughtError);
    }, [missing]);
    return Component ? <Component {...props} /> : null;
  }
  return { Component: Lazy, preload };
}
