// The long card descriptions. Together they outweigh the rest of the app's code, so each
// card's texts load on their own when first asked for: on the web each is a small file of
// its own, fetched when a card is drawn rather than before the first screen.
import { useCallback, useEffect } from 'react';

import { createStore, useStore } from '../../base/store';
import { type Arcana, arcanaName, type ArcanaName } from '../../cards/arcana';
import { onBackOnline } from '../../platform/back_online';
import { cardTextLoaders as loaders } from './loaders';
import type { CardDescriptions } from './types';

const loaded = new Map<ArcanaName, CardDescriptions>();
const pending = new Map<ArcanaName, Promise<CardDescriptions>>();
/** The cards whose last load failed and has not been tried again since. */
const failed = new Set<ArcanaName>();
/** Counts the changes of the three above, so that a page redraws when its card's texts come. */
const changes = createStore(0);

function changed(): void {
  changes.update((count) => count + 1);
}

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
        changed();
        return texts;
      },
      (error: unknown) => {
        // A failed fetch (offline before the file was cached) may be tried again next time.
        pending.delete(name);
        failed.add(name);
        changed();
        throw error;
      },
    );
    pending.set(name, load);
    if (failed.delete(name)) changed();
  }
  return load;
}

/** The card's texts if they have loaded, else undefined. */
export function loadedCardDescriptions(card: Arcana): CardDescriptions | undefined {
  return loaded.get(arcanaName(card));
}

/** Whether the card's last load failed and no new one has started since. */
function cardDescriptionsFailed(card: Arcana): boolean {
  return failed.has(arcanaName(card));
}

export interface CardDescriptionsState {
  texts: CardDescriptions | undefined;
  /** The load failed: the texts will not come unless tried again. */
  failed: boolean;
  /** Loads them again. */
  retry: () => void;
}

/**
 * Starts loading the card's texts and redraws the caller once they are there, or once the load
 * has failed; a failed load is tried again by itself when the connection comes back.
 */
export function useCardDescriptions(card: Arcana): CardDescriptionsState {
  useStore(changes);
  // The page shows a failure to the reader, so it is not reported as unhandled as well.
  const retry = useCallback(() => void loadCardDescriptions(card).catch(() => {}), [card]);
  useEffect(retry, [retry]);
  const hasFailed = cardDescriptionsFailed(card);
  useEffect(() => (hasFailed ? onBackOnline(retry) : undefined), [hasFailed, retry]);
  return { texts: loadedCardDescriptions(card), failed: hasFailed, retry };
}
