import type { AppLocalizations } from '../l10n/app_localizations';
import { allArcana, type Arcana } from './arcana';

/** Every card's [title, description] in the given catalogue, made anew at each call. */
export function cardTexts(l10n: AppLocalizations): Record<Arcana, [string, string]> {
  return Object.fromEntries(
    allArcana.map((card) => [card, [l10n.cardTitle(card), l10n.cardDescription(card)]]),
  ) as Record<Arcana, [string, string]>;
}
