export { cardGroups, deckStory } from './deck_story';
export { daySections } from './day_sections';
export type { DaySection } from './day_sections';
export { journal } from './journal';
export type { Journal, JournalState, Reading } from './journal';
export { noteLimit } from './journal_entry';
export type { JournalEntry } from './journal_entry';
export { journalAsJson, journalAsText } from './journal_export';
