// The one shape of shared state that screens read: a value replaced, never changed in place, and
// the readers told after every write that changed it.
import { useCallback, useSyncExternalStore } from 'react';

export interface Store<T> {
  get(): T;
  /** Replaces the value; a value the same as the current one (Object.is) tells no one. */
  set(next: T): void;
  /** Replaces the value with what `change` makes of it, as `set` does. */
  update(change: (current: T) => T): void;
  /** Told after every write that changed the value. */
  subscribe(listener: () => void): () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  // The value may itself be a function (a component), so set never calls what it is given.
  const set = (next: T) => {
    if (Object.is(next, current)) return;
    current = next;
    // A copy: a listener that unsubscribes, or subscribes another, during the round changes only
    // the next round.
    [...listeners].forEach((listener) => listener());
  };
  return {
    get: () => current,
    set,
    update: (change) => set(change(current)),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * A store whose value is a record: `merge` writes some fields, and tells the readers only when one
 * of them changed.
 */
export interface RecordStore<T extends object> extends Store<T> {
  merge(change: Partial<T>): void;
}

export function createRecordStore<T extends object>(initial: T): RecordStore<T> {
  const store = createStore(initial);
  return {
    ...store,
    merge(change) {
      const current = store.get();
      const keys = Object.keys(change) as (keyof T)[];
      if (keys.every((key) => Object.is(change[key], current[key]))) return;
      store.set({ ...current, ...change });
    },
  };
}

/**
 * Reads a store during render; the component redraws when what `select` picks changes. `select`
 * must return the same value for the same state (a field, or a value the state holds).
 */
export function useStore<T, S = T>(store: Store<T>, select?: (state: T) => S): S {
  const pick = useCallback(
    () => (select ? select(store.get()) : (store.get() as unknown as S)),
    [store, select],
  );
  return useSyncExternalStore(store.subscribe, pick, pick);
}
