// The journal is one file of its own in the web build, so the first screen's scripts do not grow:
// fetched when the browser is idle after the first screen, or at the first reading or the first
// look at the journal if sooner. Every way in names the same module, so that it stays one file.
import type { Journal } from '../journal';
import { lazyComponent } from '../widgets/lazy_component';

const feature = () => import('./journal_feature');

export const loadJournalCode = (): Promise<Journal> => feature().then((m) => m.journal);
export const lazyJournalPage = lazyComponent({ load: () => feature().then((m) => m.JournalPage) });
export const lazyReadingNote = lazyComponent({ load: () => feature().then((m) => m.ReadingNote) });
