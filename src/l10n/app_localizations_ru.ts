/*
 * Supplies the Russian wording of the interface and the catalogue class that carries it. The table
 * is written out in full instead of being spread over the English one, so a required message left
 * out is a compile error and not a silent English fallback. The few texts meant to stay English
 * are read from englishMessages by name and follow any change made there.
 */
import { feedbackAddress } from '../base/config';
import { AppLocalizations, type Messages } from './messages';
import { englishMessages } from './app_localizations_en';
import { russianCardTitles } from './card_titles';

/**
 * A value that equals the English one fails the tests unless its key is on their short list of
 * shared keys. hintTapCard has a space before its \n, and a test compares that string exactly, so
 * trimming it breaks the test.
 */
export const russianMessages: Messages = {
  appTitle: 'Гадания Таро',
  tabAbout: 'О Таро',
  tabHome: 'Гадать',
  settings: 'Настройки',
  homeTitle: 'Гадания на Таро',
  hintWelcome: 'Добро пожаловать в\nМагический мир Таро',
  hintFocus: 'Сфокусируйтесь\nна вашем вопросе.\nИ нажмите кнопку,\nчтобы получить карту',
  hintAnswerReady: 'Ваш ответ уже здесь.\nГотовы узнать его?',
  hintTapCard: 'Переверните карту, \nчтобы узнать значение!',
  hintFullScreen: '(Нажмите, чтобы увеличить)',
  back: 'Назад',
  zoomIn: 'Рассмотреть',
  language: 'Язык',
  rateUs: 'Оцените приложение',
  rateUsDetails: 'Если вам нравится приложение, поддержите нас, поставив 5*',
  feedback: 'Пожелания / замечания',
  feedbackDetails: `Если у вас есть замечания, предложения или пожелания, напишите нам: ${feedbackAddress}`,
  imageCredits: englishMessages.imageCredits,
  imageCreditsDetails: englishMessages.imageCreditsDetails,
  tryOtherApp: 'Orvessa',
  privacyPolicy: englishMessages.privacyPolicy,
  privacyChoices: 'Настройки конфиденциальности',
  aboutTitle: 'О картах Таро',
  aboutSuitsTitle: 'Масти Таро',
  aboutImportantTitle: 'Важно!',
  a11yNextStep: 'Следующий шаг гадания',
  a11yNewReading: 'Начать новое гадание',
  a11yCardDeck: 'Колода карт',
  a11yFaceDownCard: 'Карта рубашкой вверх',
  a11yAdvertisement: 'Реклама',
  a11yPrivacyChoices: 'Настройки конфиденциальности: изменить согласие на рекламу',
  a11yCloseFullScreen: 'Закрыть изображение',
  cardTextsFailed: 'Не удалось загрузить текст карты. Проверьте подключение.',
  aboutTextsFailed: 'Не удалось загрузить текст страницы. Проверьте подключение.',
  retry: 'Повторить',
  journalTitle: 'Мои расклады',
  cardTitles: russianCardTitles,
};

/**
 * The code 'ru' goes to the base class together with the table, so the two must name the same
 * language.
 */
export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super(russianMessages, 'ru');
  }
}
