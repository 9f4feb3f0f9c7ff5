// The long card descriptions. Together they outweigh the rest of the app's code, so each
// card's texts load on their own when first asked for: on the web each is a small file of
// its own, fetched when a card is drawn rather than before the first screen.
import { useEffect, useSyncExternalStore } from 'react';

import { type Arcana, arcanaName, type ArcanaName } from '../../cards/arcana';
import { unawaited } from '../../debug_log';
import { cardTextLoaders as loaders } from './loaders';
import type { CardDescriptions } from './types';

const loaded = new Map<ArcanaName, CardDescriptions>();
const pending = new Map<ArcanaName, Promise<CardDescriptions>>();
const listeners = new Set<() => void>();
let version = 0;

/** The card's texts once loaded; asking again returns the same load. */
export function loadCardDescriptions(card: Arcana): Promise<CardDescriptions> {
  const name = arcanaName(card);
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  let load = pending.get(name);
  if (!load) {
    load = loaders[name]().then(
      (texts) => {
        loaded.set(name, texts);
        pending.delete(name);
        version += 1;
        listeners.forEach((listener) => listener());
        return texts;
      },
      (error: unknown) => {
        // A failed fetch (offline before the file was cached) may be tried again next time.
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, load);
  }
  return load;
}

/** The card's texts if they have loaded, else undefined. */
export function loadedCardDescriptions(card: Arcana): CardDescriptions | undefined {
  return loaded.get(arcanaName(card));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Starts loading the card's texts and redraws the caller once they are there. */
export function useCardDescriptions(card: Arcana): CardDescriptions | undefined {
  useSyncExternalStore(subscribe, () => version);
  useEffect(() => {
    unawaited(loadCardDescriptions(card));
  }, [card]);
  return loadedCardDescriptions(card);
}
