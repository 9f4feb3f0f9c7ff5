/*
 * Holds the language table to its order and offered flags, and checks that the lists and lookups
 * derived from it agree, down to which saved codes are accepted.
 */
import { lookupAppLocalizations } from './app_localizations';
import { cardTextsOf, isOfferedCode, languages, offeredLanguages } from './languages';
import { Locale, supportedLocales } from './locale';

describe('the one list of languages', () => {
  it('offers English then Russian; Spanish is carried but never offered', () => {
    expect(languages.map(({ code, offered }) => [code, offered])).toEqual([
      ['en', true],
      ['es', false],
      ['ru', true],
    ]);
    expect(supportedLocales.map(String)).toEqual(offeredLanguages.map(({ code }) => code));
  });

  it.each(languages.map((language) => [language.code, language] as const))(
    '%s has a catalogue of its own language and card texts that exist',
    (code, language) => {
      const catalogue = lookupAppLocalizations(new Locale(code));
      expect(catalogue.languageCode).toBe(code);
      expect(cardTextsOf(code)).toBe(language.cardTexts);
      // The card texts must belong to a listed language: "es" borrows those of "en", while "en"
      // and "ru" name themselves.
      expect(languages.map((l) => l.code)).toContain(language.cardTexts);
    },
  );

  // The whole string has to match an offered code, so "en_US" is refused although "en" is offered.
  it.each([
    ['en', true],
    ['ru', true],
    ['es', false],
    ['en_US', false],
    ['', false],
    [null, false],
  ])('a saved %p is a choice: %s', (saved, accepted) => {
    expect(isOfferedCode(saved)).toBe(accepted);
  });
});
