/*
 * Checks the wording of the three catalogues against a table with one message per row, then the
 * image credits and the title used without a catalogue. Each row becomes its own test, which reads
 * the same key from the Russian, Spanish and English catalogues and compares the three texts at
 * once. A marker in the Spanish cell means that the row's English text is expected there, so such
 * a text is written once.
 */
import { creditsSiteName, feedbackAddress } from '../base/config';
import { type AppLocalizations, appTitleOf, type Messages } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsRu } from './app_localizations_ru';

/** A Spanish cell that shows the English text of its row. */
const asEnglish = Symbol('as English');

/**
 * Ties the first cell of a row to the catalogue's shape, so a renamed or misspelt key is a type
 * error.
 */
type Key = keyof Messages;

// Every fixed message, in Russian, Spanish and English.
const table: readonly [Key, string, string | typeof asEnglish, string][] = [
  ['appTitle', 'Гадания Таро', 'Predicciones del tarot', 'Tarot Reading'],
  ['tabAbout', 'О Таро', 'Sobre', 'About Tarot'],
  ['tabHome', 'Гадать', 'Inicio', 'Home'],
  ['settings', 'Настройки', 'Ajustes', 'Settings'],
  ['homeTitle', 'Гадания на Таро', 'Lectura del Tarot', 'Tarot Cards Reading'],
  [
    'hintWelcome',
    'Добро пожаловать в\nМагический мир Таро',
    asEnglish,
    'Welcome to the Magic\nWorld of Tarot',
  ],
  [
    'hintFocus',
    'Сфокусируйтесь\nна вашем вопросе.\nИ нажмите кнопку,\nчтобы получить карту',
    asEnglish,
    'Focus on your question.\nAnd tap the Button\nto get a card',
  ],
  [
    'hintAnswerReady',
    'Ваш ответ уже здесь.\nГотовы узнать его?',
    asEnglish,
    'Your Answer is here.\nAre you ready to know it?',
  ],
  [
    'hintTapCard',
    'Переверните карту, \nчтобы узнать значение!',
    asEnglish,
    'Tap the Card to find out\nwhat it means!',
  ],
  ['hintFullScreen', '(Нажмите, чтобы увеличить)', asEnglish, '(Tap to see full screen)'],
  ['back', 'Назад', asEnglish, 'Back'],
  ['zoomIn', 'Рассмотреть', asEnglish, 'Zoom In'],
  ['language', 'Язык', 'Idioma', 'Language'],
  ['rateUs', 'Оцените приложение', asEnglish, 'Rate us'],
  [
    'rateUsDetails',
    'Если вам нравится приложение, поддержите нас, поставив 5*',
    asEnglish,
    'If you like the app, please, support us with 5*',
  ],
  ['feedback', 'Пожелания / замечания', asEnglish, 'Feedback / suggestions'],
  [
    'feedbackDetails',
    'Если у вас есть замечания, предложения или пожелания, напишите нам: ' + feedbackAddress,
    asEnglish,
    'If you have any feedback or suggestions, feel free to write us: ' + feedbackAddress,
  ],
  ['tryOtherApp', 'Orvessa', asEnglish, 'Try Orvessa'],
  ['privacyPolicy', 'Privacy Policy', 'Política de privacidad', 'Privacy Policy'],
  ['aboutTitle', 'О картах Таро', asEnglish, 'About Tarot Cards'],
  ['aboutSuitsTitle', 'Масти Таро', asEnglish, 'Tarot Suits'],
  ['aboutImportantTitle', 'Важно!', asEnglish, 'Important!'],
];

describe('the message catalogue', () => {
  // Built once and shared by the tests; the base constructor freezes each catalogue, so no test
  // can alter it for the next.
  const catalogues: Record<'ru' | 'es' | 'en', AppLocalizations> = {
    ru: new AppLocalizationsRu(),
    es: new AppLocalizationsEs(),
    en: new AppLocalizationsEn(),
  };

  // The test's title takes just the key; the row's four cells arrive as arguments in the table's
  // column order.
  it.each(table)('%s', (key, russian, spanish, english) => {
    // The row "back" expects "Назад", "Back", "Back", while "language" expects "Idioma" in the
    // middle.
    expect([catalogues.ru[key], catalogues.es[key], catalogues.en[key]]).toEqual([
      russian,
      spanish === asEnglish ? english : spanish,
      english,
    ]);
  });

  it('names the licensor the same in all three, with one notice in all three', () => {
    const { ru, es, en } = catalogues;
    expect([ru.imageCredits, es.imageCredits, en.imageCredits]).toEqual(Array(3).fill(creditsSiteName));
    // Both are measured against the English catalogue's notice, so translating it in one of them
    // fails here.
    expect([ru.imageCreditsDetails, es.imageCreditsDetails]).toEqual([
      en.imageCreditsDetails,
      en.imageCreditsDetails,
    ]);
    // Two paragraphs separated by a blank line.
    expect(en.imageCreditsDetails.split('\n\n')).toHaveLength(2);
  });

  // Spanish keeps a title of its own although many of its rows show English; null is the case with
  // no catalogue.
  it('falls back to the English title only where no catalogue is in scope', () => {
    expect([appTitleOf(null), appTitleOf(catalogues.ru), appTitleOf(catalogues.es)]).toEqual([
      'Tarot Reading',
      'Гадания Таро',
      'Predicciones del tarot',
    ]);
  });
});
