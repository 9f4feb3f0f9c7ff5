/*
 * Checks that the journal's texts and the app's catalogue can be read through one object in each
 * language. Catalogues come from the normal lookup, and the later cases test that the joined
 * object is reused and frozen.
 */
import { Arcana } from '../cards/arcana';
import { lookupAppLocalizations } from './app_localizations';
import { journalLocalizationsOf } from './journal_messages';
import { Locale } from './locale';

const both = (code: string) => journalLocalizationsOf(lookupAppLocalizations(new Locale(code)));

describe("the journal's texts beside the catalogue", () => {
  // The Spanish row mixes languages on purpose of the table it tests: the app title is Spanish,
  // while the journal's texts are the English ones.
  it.each([
    ['en', 'Tarot Reading', 'THE FOOL', 'Saved to My readings', 'Today'],
    ['es', 'Predicciones del tarot', 'THE FOOL', 'Saved to My readings', 'Today'],
    ['ru', 'Гадания Таро', 'ДУРАК', 'Сохранено в «Мои расклады»', 'Сегодня'],
  ])(
    'in %s reads the catalogue, its methods and the journal under their own keys',
    (code, title, fool, saved, today) => {
      const l10n = both(code);
      expect([
        l10n.appTitle,
        l10n.cardTitle(Arcana.fool).toUpperCase(),
        l10n.journalSavedTo,
        l10n.journalToday,
      ]).toEqual([title, fool, saved, today]);
      expect(l10n.languageCode).toBe(code);
    },
  );

  it('is made once a catalogue and cannot be changed', () => {
    const catalogue = lookupAppLocalizations(new Locale('ru'));
    // toBe compares identity, so equal copies would fail; both calls must return the one object
    // remembered for this catalogue.
    expect(journalLocalizationsOf(catalogue)).toBe(journalLocalizationsOf(catalogue));
    expect(Object.isFrozen(journalLocalizationsOf(catalogue))).toBe(true);
  });
});
