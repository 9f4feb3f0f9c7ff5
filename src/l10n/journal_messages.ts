// The journal's texts in each language. Only the journal's own modules read them (on the web the
// file that the journal's page and the reading's note come in), so the first screen's script does
// not carry them; the journal's name stays in the catalogue, for the settings row.
import { type AppLocalizations, useAppLocalizations } from './app_localizations';
import type { LanguageCode } from './languages';

/** The journal's page, and the description page's line and note for a reading kept in it. */
export interface JournalMessages {
  readonly journalSavedTo: string;
  readonly journalAddNote: string;
  readonly journalNoteLabel: string;
  readonly journalNotePlaceholder: string;
  /** The counter that shows near the note's limit. */
  readonly journalNoteCount: (length: string, limit: string) => string;
  readonly journalToday: string;
  readonly journalYesterday: string;
  /** The empty journal's one line, which names the tab where a reading starts. */
  readonly journalEmpty: (homeTab: string) => string;
  readonly journalReadingsThisMonth: string;
  readonly journalMostDrawn: string;
  /** The card drawn most often and how often, e.g. "THE SUN, 3 times". */
  readonly journalDrawnTimes: (title: string, count: number) => string;
  readonly journalLastThirtyDays: string;
  readonly journalGroups: Readonly<Record<'major' | 'wands' | 'swords' | 'cups' | 'coins', string>>;
  readonly journalDelete: (reading: string) => string;
  readonly journalDeleted: string;
  readonly journalUndo: string;
  readonly journalExport: string;
  readonly journalExportTitle: string;
  readonly journalExportText: string;
  readonly journalExportJson: string;
  readonly journalExportFailed: string;
  readonly journalClearAll: string;
  readonly journalClearTitle: string;
  readonly journalClearDetails: string;
  readonly journalClearFailed: string;
  readonly journalCancel: string;
}

const englishJournalMessages: JournalMessages = {
  journalSavedTo: 'Saved to My readings',
  journalAddNote: 'Add a note',
  journalNoteLabel: 'Note',
  journalNotePlaceholder: 'What did this card mean to you today?',
  journalNoteCount: (length, limit) => `${length} of ${limit} characters`,
  journalToday: 'Today',
  journalYesterday: 'Yesterday',
  journalEmpty: (homeTab) => `No readings yet: draw a card on the ${homeTab} tab, and it will be kept here.`,
  journalReadingsThisMonth: 'Readings this month',
  journalMostDrawn: 'Drawn most often',
  journalDrawnTimes: (title, count) => `${title}, ${count === 1 ? 'once' : `${count} times`}`,
  journalLastThirtyDays: 'Last 30 days',
  journalGroups: { major: 'Major arcana', wands: 'Wands', swords: 'Swords', cups: 'Cups', coins: 'Coins' },
  journalDelete: (reading) => `Delete the reading: ${reading}`,
  journalDeleted: 'Reading deleted',
  journalUndo: 'Undo',
  journalExport: 'Export',
  journalExportTitle: 'Export my readings',
  journalExportText: 'As plain text',
  journalExportJson: 'As JSON',
  journalExportFailed: 'The readings could not be exported.',
  journalClearAll: 'Clear all',
  journalClearTitle: 'Clear all readings?',
  journalClearDetails: 'Every reading and its note will be removed from this device for good.',
  journalClearFailed: 'Not everything could be removed yet; the app keeps trying.',
  journalCancel: 'Cancel',
};

/** "раз" as Russian counts it: 1, 21 раз; 2–4, 22 раза; 5–20, 11–14 раз. */
function timesInRussian(count: number): string {
  const lastTwo = count % 100;
  const last = count % 10;
  return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14) ? 'раза' : 'раз';
}

const russianJournalMessages: JournalMessages = {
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
};

/** A language without the journal's texts does not compile; Spanish shows the English ones. */
const journalMessages: Readonly<Record<LanguageCode, JournalMessages>> = {
  en: englishJournalMessages,
  es: englishJournalMessages,
  ru: russianJournalMessages,
};

/** The catalogue with the journal's texts beside its own, under the same message keys. */
export type JournalLocalizations = AppLocalizations & JournalMessages;

const withJournal = new WeakMap<AppLocalizations, JournalLocalizations>();

/** The catalogue and the journal's texts of its language, read as one (made once a catalogue). */
export function journalLocalizationsOf(catalogue: AppLocalizations): JournalLocalizations {
  const known = withJournal.get(catalogue);
  if (known) return known;
  // The catalogue stays the prototype, so its own texts and methods read as they always do.
  const both = Object.assign(
    Object.create(catalogue) as AppLocalizations,
    journalMessages[catalogue.languageCode],
  );
  Object.freeze(both);
  withJournal.set(catalogue, both);
  return both;
}

/** The catalogue in force with the journal's texts. */
export function useJournalLocalizations(): JournalLocalizations {
  return journalLocalizationsOf(useAppLocalizations());
}
