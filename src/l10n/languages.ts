// The one list of the app's languages. The supported locales, the settings menu, the values
// accepted from the saved choice, the catalogue loader (app_localizations.ts, which must name a
// catalogue for every code here) and the card-text languages all derive from it.

interface Language {
  /** The language code that selects it; country and script play no part. */
  readonly code: string;
  /** Its name in its own language, as the settings menu shows it in every catalogue. */
  readonly nativeName: string;
  /** Offered in the settings menu, accepted from the saved choice and matched to the device. */
  readonly offered: boolean;
  /** Which language's long texts (card descriptions, the about page) it shows; a language with texts of its own names itself. */
  readonly cardTexts: string;
}

export const languages = [
  { code: 'en', nativeName: 'English', offered: true, cardTexts: 'en' },
  // Complete, and served for "es", but never offered, so the app never runs in it.
  { code: 'es', nativeName: 'Español', offered: false, cardTexts: 'en' },
  { code: 'ru', nativeName: 'Русский', offered: true, cardTexts: 'ru' },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof languages)[number]['code'];

/** The languages that have card descriptions of their own: the keys of every card's texts. */
export type CardTextLanguage = (typeof languages)[number]['cardTexts'];

type OfferedLanguage = Extract<(typeof languages)[number], { offered: true }>;

export type OfferedLanguageCode = OfferedLanguage['code'];

/** In the list's order, which is also the order of preference when nothing else decides. */
export const offeredLanguages: readonly OfferedLanguage[] = languages.filter(
  (language): language is OfferedLanguage => language.offered,
);

export function isLanguageCode(code: string): code is LanguageCode {
  return languages.some((language) => language.code === code);
}

export function isOfferedCode(code: string | null): code is OfferedLanguageCode {
  return offeredLanguages.some((language) => language.code === code);
}

/** Which language's long texts (card descriptions, the about page) the language shows. */
export function cardTextsOf(code: LanguageCode): CardTextLanguage {
  return languages.find((language) => language.code === code)!.cardTexts;
}
