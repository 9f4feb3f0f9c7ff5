import { allArcana, type Arcana } from '../cards/arcana';
import type { AppLocalizations } from './app_localizations';

/** A card's [title, description] in the given catalogue. */
export function cardText(l10n: AppLocalizations, card: Arcana): [string, string] {
  return [l10n.cardTitle(card), l10n.cardDescription(card)];
}

/**
 * Every card's [title, description] in the given catalogue, in catalogue order, made anew at each
 * call so that it follows the language in force. An entry is looked up when it is first read: the
 * description page reads one card, and makes only that card's pair.
 */
export function cardTexts(l10n: AppLocalizations): Readonly<Record<Arcana, [string, string]>> {
  const table = {} as Record<Arcana, [string, string]>;
  for (const card of allArcana) {
    let pair: [string, string] | undefined;
    Object.defineProperty(table, card, { enumerable: true, get: () => (pair ??= cardText(l10n, card)) });
  }
  return table;
}
