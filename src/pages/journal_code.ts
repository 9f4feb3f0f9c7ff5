// The journal's code as the first screen reaches it. On devices it is in the one bundle (and jest
// runs no import()): a require read when it is first asked for.
import type { Journal } from '../journal';

export const loadJournalCode = async (): Promise<Journal> =>
  (require('../journal') as typeof import('../journal')).journal;
