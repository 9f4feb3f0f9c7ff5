import { feedbackAddress } from '../base/config';
import { AppLocalizations, type Messages } from './messages';
import { englishMessages } from './app_localizations_en';
import { russianCardTitles } from './card_titles';

/** "раз" as Russian counts it: 1, 21 раз; 2–4, 22 раза; 5–20, 11–14 раз. */
function timesInRussian(count: number): string {
  const lastTwo = count % 100;
  const last = count % 10;
  return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14) ? 'раза' : 'раз';
}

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
  journalSavedTo: 'Сохранено в «Мои расклады»',
  journalAddNote: 'Добавить заметку',
  journalNoteLabel: 'Заметка',
  journalNotePlaceholder: 'Что эта карта значит для вас сегодня?',
  journalNoteCount: (length, limit) => `${length} из ${limit} знаков`,
  journalToday: 'Сегодня',
  journalYesterday: 'Вчера',
  journalEmpty: (homeTab) =>
    `Раскладов пока нет: вытяните карту на вкладке «${homeTab}», и она сохранится здесь.`,
  journalReadingsThisMonth: 'Раскладов в этом месяце',
  journalMostDrawn: 'Чаще всего выпадает',
  journalDrawnTimes: (title, count) => `${title}, ${count} ${timesInRussian(count)}`,
  journalLastThirtyDays: 'Последние 30 дней',
  journalGroups: {
    major: 'Старшие арканы',
    wands: 'Посохи',
    swords: 'Мечи',
    cups: 'Кубки',
    coins: 'Пентакли',
  },
  journalDelete: (reading) => `Удалить расклад: ${reading}`,
  journalDeleted: 'Расклад удалён',
  journalUndo: 'Отменить',
  journalExport: 'Экспорт',
  journalExportTitle: 'Экспорт раскладов',
  journalExportText: 'Обычным текстом',
  journalExportJson: 'В формате JSON',
  journalExportFailed: 'Не удалось экспортировать расклады.',
  journalClearAll: 'Очистить всё',
  journalClearTitle: 'Удалить все расклады?',
  journalClearDetails: 'Все расклады и заметки к ним будут навсегда удалены с этого устройства.',
  journalClearFailed: 'Удалить всё пока не удалось; приложение продолжает попытки.',
  journalCancel: 'Отмена',
  cardTitles: russianCardTitles,
};

export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super(russianMessages, 'ru');
  }
}
