/*
 * Supplies the English wording of the app's interface and the catalogue class built on it. The
 * table is exported apart from the class because the other languages draw on it: Spanish spreads
 * it and overrides a few keys, and Russian takes three values from it. An edit here can therefore
 * change what readers of those languages see.
 */
import { creditsSiteName, feedbackAddress } from '../base/config';
import { AppLocalizations, type Messages } from './messages';
import { englishCardTitles } from './card_titles';

/**
 * A key added here reaches Spanish through the spread, but Russian, a full table of its own, needs
 * its own entry. In the strings \n sets a line break, and feedbackDetails has to end with the
 * address, which the tests check in each language.
 */
export const englishMessages: Messages = {
  appTitle: 'Tarot Reading',
  tabAbout: 'About Tarot',
  tabHome: 'Home',
  settings: 'Settings',
  homeTitle: 'Tarot Cards Reading',
  hintWelcome: 'Welcome to the Magic\nWorld of Tarot',
  hintFocus: 'Focus on your question.\nAnd tap the Button\nto get a card',
  hintAnswerReady: 'Your Answer is here.\nAre you ready to know it?',
  hintTapCard: 'Tap the Card to find out\nwhat it means!',
  hintFullScreen: '(Tap to see full screen)',
  back: 'Back',
  zoomIn: 'Zoom In',
  language: 'Language',
  rateUs: 'Rate us',
  rateUsDetails: 'If you like the app, please, support us with 5*',
  feedback: 'Feedback / suggestions',
  feedbackDetails: `If you have any feedback or suggestions, feel free to write us: ${feedbackAddress}`,
  imageCredits: creditsSiteName,
  // The credits notice reads the same in every language.
  imageCreditsDetails:
    `The card images are used with the authorization of ${creditsSiteName}.\n\n` +
    `All texts and graphics of the ${creditsSiteName} site belong to the site and its owners.`,
  tryOtherApp: 'Try Orvessa',
  privacyPolicy: 'Privacy Policy',
  privacyChoices: 'Privacy choices',
  aboutTitle: 'About Tarot Cards',
  aboutSuitsTitle: 'Tarot Suits',
  aboutImportantTitle: 'Important!',
  a11yNextStep: 'Draw the next step',
  a11yNewReading: 'Start a new reading',
  a11yCardDeck: 'Card deck',
  a11yFaceDownCard: 'Face-down card',
  a11yAdvertisement: 'Advertisement',
  a11yPrivacyChoices: 'Privacy choices: change your consent to ads',
  a11yCloseFullScreen: 'Close full-screen picture',
  cardTextsFailed: "The card's text could not be loaded. Check the connection.",
  aboutTextsFailed: "The page's text could not be loaded. Check the connection.",
  retry: 'Try again',
  journalTitle: 'My readings',
  cardTitles: englishCardTitles,
};

/**
 * Adds no behaviour of its own: it hands the shared table and its language code to the base class.
 */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super(englishMessages, 'en');
  }
}
