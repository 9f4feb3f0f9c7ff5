import { offeredLanguages } from './languages';

// Language codes that the platform no longer uses, mapped to their current form.
const replacedLanguageCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** A language, optionally with its country: the app only ever acts on the language. */
export class Locale {
  readonly languageCode: string;
  readonly countryCode?: string;

  constructor(languageCode: string, countryCode?: string) {
    const code = languageCode.toLowerCase();
    this.languageCode = replacedLanguageCodes[code] ?? code;
    this.countryCode = countryCode || undefined;
  }

  /** Reads "en", "en_US" or a platform tag such as "en-US". */
  static parse(tag: string): Locale {
    const [language, ...rest] = tag.split(/[-_]/);
    const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new Locale(language, country?.toUpperCase());
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

/** The languages the app runs in, in order of preference when nothing else decides. */
export const supportedLocales: readonly Locale[] = offeredLanguages.map(({ code }) => new Locale(code));

/**
 * Picks the app's language: the explicit choice if there is one, else the first of the
 * device's preferred languages that the app supports, else the first supported one.
 */
export function resolveLocale(chosen: Locale | null, deviceLocales: readonly Locale[]): Locale {
  if (chosen) return chosen;
  for (const device of deviceLocales) {
    const match = supportedLocales.find((s) => s.languageCode === device.languageCode);
    if (match) return match;
  }
  return supportedLocales[0];
}
