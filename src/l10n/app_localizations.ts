import { createContext, useContext } from 'react';

import { type Arcana, arcanaName, type ArcanaName } from '../cards/arcana';
import { loadedCardDescriptions } from './card_texts';
import type { CardDescriptions } from './card_texts/types';
import { Locale } from './locale';

/** Every message key of the app with its text in one language. */
export interface Messages {
  readonly appTitle: string;
  readonly tabAbout: string;
  readonly tabHome: string;
  readonly settings: string;
  readonly homeTitle: string;
  readonly hintWelcome: string;
  readonly hintFocus: string;
  readonly hintAnswerReady: string;
  readonly hintTapCard: string;
  readonly hintFullScreen: string;
  readonly back: string;
  readonly zoomIn: string;
  readonly language: string;
  readonly rateUs: string;
  readonly rateUsDetails: string;
  readonly feedback: string;
  readonly feedbackDetails: string;
  readonly imageCredits: string;
  readonly imageCreditsDetails: string;
  readonly tryOtherApp: string;
  readonly privacyPolicy: string;
  readonly aboutTitle: string;
  readonly aboutSuitsTitle: string;
  readonly aboutImportantTitle: string;
  /** What screen readers say of controls and pictures that show no text of their own. */
  readonly a11yNextStep: string;
  readonly a11yNewReading: string;
  readonly a11yCardDeck: string;
  readonly a11yFaceDownCard: string;
  readonly a11yAdvertisement: string;
  readonly a11yCloseFullScreen: string;
  /** The description page when the card's texts could not be fetched (the web, offline). */
  readonly cardTextsFailed: string;
  readonly retry: string;
  readonly aboutWhatIsTarot: string;
  readonly aboutSuits: string;
  readonly aboutImportant: string;
  /** The two card families: one title per card here, and which language's description to show. */
  readonly cardTitles: Readonly<Record<ArcanaName, string>>;
  readonly cardDescriptionLanguage: keyof CardDescriptions;
}

// The accessors of the catalogue are the message keys themselves.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends Messages {}

/** The texts of one language. Every text the user reads comes from here. */
export abstract class AppLocalizations {
  protected constructor(messages: Messages) {
    Object.assign(this, messages);
    Object.freeze(this);
  }

  cardTitle(card: Arcana): string {
    return this.cardTitles[arcanaName(card)];
  }

  /** The card's description; empty until its texts have loaded (see useCardDescriptions). */
  cardDescription(card: Arcana): string {
    return loadedCardDescriptions(card)?.[this.cardDescriptionLanguage] ?? '';
  }

  static readonly delegate: AppLocalizationsDelegate;
}

// The language files extend the class above, so they are required only when first asked for.
const catalogues: Record<string, () => AppLocalizations> = {
  en: () =>
    new (require('./app_localizations_en') as typeof import('./app_localizations_en')).AppLocalizationsEn(),
  es: () =>
    new (require('./app_localizations_es') as typeof import('./app_localizations_es')).AppLocalizationsEs(),
  ru: () =>
    new (require('./app_localizations_ru') as typeof import('./app_localizations_ru')).AppLocalizationsRu(),
};

/** A new catalogue for the locale's language; country and script play no part. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const create = Object.hasOwn(catalogues, locale.languageCode) ? catalogues[locale.languageCode] : undefined;
  if (create) return create();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The loader the app shell registers: stateless, and never asks for a reload. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return Object.hasOwn(catalogues, locale.languageCode);
  }

  /** Already settled, so no frame waits for a catalogue. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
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

/** The catalogue in scope, or null outside the app shell. */
export function useOptionalAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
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
