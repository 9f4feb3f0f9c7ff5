// The journal as the screens reach it: its store, its page and the note on a card's page. On
// devices its code is in the one bundle (and jest runs no import()): a require read when first
// needed.
import type { Journal } from '../journal';
import { lazyComponent } from '../widgets/lazy_component';

const feature = () => require('./journal_feature') as typeof import('./journal_feature');

export const loadJournalCode = async (): Promise<Journal> => feature().journal;
export const lazyJournalPage = lazyComponent({ loadNow: () => feature().JournalPage });
export const lazyReadingNote = lazyComponent({ loadNow: () => feature().ReadingNote });
