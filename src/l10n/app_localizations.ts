// The catalogue in force: the loader the app shell registers, and how screens read it.
import { createContext, useContext } from 'react';

import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsRu } from './app_localizations_ru';
import { isLanguageCode, type LanguageCode } from './languages';
import { Locale } from './locale';
import { AppLocalizations, type CatalogueLoader } from './messages';

/** A catalogue for every language of the list: a language without one does not compile. */
const catalogues: Readonly<Record<LanguageCode, () => AppLocalizations>> = {
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  ru: () => new AppLocalizationsRu(),
};

export { AppLocalizations, type Messages } from './messages';

/** A new catalogue for the locale's language; country and script play no part. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  if (isLanguageCode(code)) return catalogues[code]();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The loader the app shell registers: stateless, and never asks for a reload. */
export class AppLocalizationsDelegate implements CatalogueLoader {
  isSupported(locale: Locale): boolean {
    return isLanguageCode(locale.languageCode);
  }

  /** Already settled, so no frame waits for a catalogue. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  shouldReload(_old: CatalogueLoader): boolean {
    return false;
  }
}

(AppLocalizations as { delegate: AppLocalizationsDelegate }).delegate = new AppLocalizationsDelegate();

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The locale the app speaks now, as the root resolved it. */
export const LocaleContext = createContext<Locale>(new Locale('en'));

export function useLocaleInForce(): Locale {
  return useContext(LocaleContext);
}

/** The catalogue in force; a screen outside the app shell is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(AppLocalizationsContext);
  if (!catalogue)
    throw new Error('useAppLocalizations() called outside the app shell: no catalogue in scope');
  return catalogue;
}

/** The window and task-switcher title; the English title when no catalogue is in scope. */
export function appTitleOf(catalogue: AppLocalizations | null): string {
  return catalogue?.appTitle ?? 'Tarot Reading';
}
