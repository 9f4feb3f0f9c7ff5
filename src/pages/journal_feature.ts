// Everything of the journal that the first screen does not draw, in one module: on the web one
// file, which the reading screen, the card's page and the settings reach only through
// lazy_journal.web.ts. Named from two files of their own, the journal's modules would land in
// the scripts every page loads at its start.
export { journal } from '../journal';
export { JournalPage } from './journal_page';
export { ReadingNote } from './reading_note';
