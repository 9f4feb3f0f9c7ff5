// The journal is a file of its own in the web build, so the first screen's script does not grow:
// fetched when the browser is idle after the first screen, or at the first reading if sooner.
import type { Journal } from '../journal';

export const loadJournalCode = (): Promise<Journal> => import('../journal').then((m) => m.journal);
