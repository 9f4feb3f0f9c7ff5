// The catalogue's shape: every message key, and the base that each language's catalogue extends.
import { type Arcana, arcanaName, type ArcanaName } from '../cards/arcana';
import { type AboutTextKey, loadedAboutTexts } from './about_texts';
import { loadedCardDescriptions } from './card_texts';
import { cardTextsOf, type LanguageCode } from './languages';
import type { Locale } from './locale';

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
  /** The row that opens the consent platform's form, only where the law asks for it. */
  readonly privacyChoices: string;
  readonly aboutTitle: string;
  readonly aboutSuitsTitle: string;
  readonly aboutImportantTitle: string;
  /** What screen readers say of controls and pictures that show no text of their own. */
  readonly a11yNextStep: string;
  readonly a11yNewReading: string;
  readonly a11yCardDeck: string;
  readonly a11yFaceDownCard: string;
  readonly a11yAdvertisement: string;
  readonly a11yPrivacyChoices: string;
  readonly a11yCloseFullScreen: string;
  /** The description page when the card's texts could not be fetched (the web, offline). */
  readonly cardTextsFailed: string;
  /** The about page when its texts could not be fetched (the web, offline). */
  readonly aboutTextsFailed: string;
  readonly retry: string;
  /** The reading journal's name ("My readings"), on its page and in the settings. */
  readonly journalTitle: string;
  /** One card family: a title per card. The descriptions come from the card texts. */
  readonly cardTitles: Readonly<Record<ArcanaName, string>>;
}

// The accessors of the catalogue are the message keys themselves.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends Messages {}

/** What the app shell asks of the catalogue's loader. */
export interface CatalogueLoader {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<AppLocalizations>;
  shouldReload(old: CatalogueLoader): boolean;
}

/** The texts of one language. Every text the user reads comes from here. */
export abstract class AppLocalizations {
  protected constructor(
    messages: Messages,
    readonly languageCode: LanguageCode,
  ) {
    Object.assign(this, messages);
    Object.freeze(this);
  }

  cardTitle(card: Arcana): string {
    return this.cardTitles[arcanaName(card)];
  }

  /** The card's description; empty until its texts have loaded (see useCardDescriptions). */
  cardDescription(card: Arcana): string {
    return loadedCardDescriptions(card)?.[cardTextsOf(this.languageCode)] ?? '';
  }

  // The about screen's long texts come from their own load, as a card's description does:
  // empty until they have loaded (see useAboutTexts).
  get aboutWhatIsTarot(): string {
    return this.aboutText('aboutWhatIsTarot');
  }

  get aboutSuits(): string {
    return this.aboutText('aboutSuits');
  }

  get aboutImportant(): string {
    return this.aboutText('aboutImportant');
  }

  private aboutText(key: AboutTextKey): string {
    return loadedAboutTexts()?.[cardTextsOf(this.languageCode)][key] ?? '';
  }

  /** The loader the app shell registers, set in app_localizations.ts. */
  static readonly delegate: CatalogueLoader;
}
