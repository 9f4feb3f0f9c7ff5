/*
 * Exercises the shared store at three levels: the plain store's rounds of telling, the record
 * store's merge, and the hook that redraws a component. The tests observe a store from outside, by
 * counting or recording listener calls, renders and object identity. Nothing is shared between
 * them, as each builds its own store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createRecordStore, createStore, useStore } from './store';

describe('createStore', () => {
  it('tells every reader after a change, and nobody after a write of the same value', () => {
    const store = createStore({ count: 0 });
    const told: number[] = [];
    // Reads the store from inside the listener, so the recorded numbers also prove that the new
    // value is in place before anyone is told.
    store.subscribe(() => told.push(store.get().count));
    const first = store.get();
    // The very same object, so Object.is holds; an equal copy would count as a change.
    store.set(first);
    expect(told).toEqual([]);
    store.update((current) => ({ count: current.count + 1 }));
    store.set({ count: 5 });
    expect(told).toEqual([1, 5]);
  });

  it('stops telling a reader once it unsubscribes, even in the middle of a round', () => {
    const store = createStore(0);
    const told: string[] = [];
    // A placeholder, since the first listener is registered before the second one's unsubscribe
    // function exists.
    let stopSecond = () => {};
    store.subscribe(() => {
      told.push('first');
      stopSecond();
    });
    stopSecond = store.subscribe(() => told.push('second'));
    store.set(1);
    store.set(2);
    // In the round for 1 the second is removed by the first but still told, because the round
    // walks a copy of the listeners; in the round for 2 only the first is left.
    expect(told).toEqual(['first', 'second', 'first']);
  });
});

describe('createRecordStore.merge', () => {
  it.each([
    ['the same fields', { a: 1 }, 0],
    ['no fields', {}, 0],
    ['a changed field', { b: 'y' }, 1],
  ])('merging %s tells the readers only of a change', (_name, change, times) => {
    const store = createRecordStore({ a: 1, b: 'x' });
    const before = store.get();
    let told = 0;
    store.subscribe(() => told++);
    store.merge(change);
    expect(told).toBe(times);
    // A merge that changes nothing keeps the same object, not just equal fields; selectors that
    // return the whole state rely on that identity.
    expect(store.get() === before).toBe(times === 0);
    expect(store.get()).toEqual({ ...before, ...change });
  });
});

describe('useStore', () => {
  it('redraws when the picked field changes, and not for another field', () => {
    const store = createRecordStore({ shown: false, other: 0 });
    let draws = 0;
    const pickShown = (s: { shown: boolean }) => s.shown;
    const { result } = renderHook(() => {
      draws++;
      return useStore(store, pickShown);
    });
    expect(result.current).toBe(false);
    // A baseline rather than a fixed count, so the test does not depend on how many renders
    // mounting takes.
    const drawsBefore = draws;
    // The hook's listener is told of this write, but pickShown still gives false, so React skips
    // the render.
    act(() => store.merge({ other: 1 }));
    expect(draws).toBe(drawsBefore);
    act(() => store.merge({ shown: true }));
    expect(result.current).toBe(true);
  });
});

describe('a store of functions', () => {
  it('keeps a function it is given as the value, never calling it', () => {
    const Component = jest.fn(() => null);
    const store = createStore<(() => null) | null>(null);
    // A set that took functions as updaters, the way React's setState does, would call the
    // component and store null.
    store.set(Component);
    expect(store.get()).toBe(Component);
    expect(Component).not.toHaveBeenCalled();
  });
});
