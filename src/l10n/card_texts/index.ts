// The long card descriptions. Together they outweigh the rest of the app's code, so each
// card's texts load on their own when first asked for: on the web each is a small file of
// its own, fetched when a card is drawn rather than before the first screen.
import { type Arcana, arcanaName } from '../../cards/arcana';
import { textLoads, type TextsState } from '../text_loads';
import { cardTextLoaders } from './loaders';
import type { CardDescriptions } from './types';

const cardLoads = textLoads(cardTextLoaders);

/** The card's texts once loaded; asking again returns the same load. */
export function loadCardDescriptions(card: Arcana): Promise<CardDescriptions> {
  return cardLoads.load(arcanaName(card));
}

/** The card's texts if they have loaded, else undefined. */
export function loadedCardDescriptions(card: Arcana): CardDescriptions | undefined {
  return cardLoads.loaded(arcanaName(card));
}

/**
 * Starts loading the card's texts and redraws the caller once they are there, or once the load
 * has failed; a failed load is tried again by itself when the connection comes back.
 */
export function useCardDescriptions(card: Arcana): TextsState<CardDescriptions> {
  return cardLoads.useTexts(arcanaName(card));
}
