import type { CardTextLanguage } from '../languages';
import type { AboutTexts } from './types';

// On devices the whole app is one bundle anyway, and jest runs no import(): a require read
// only when the texts are first asked for.
export const aboutTextLoaders = {
  about: async (): Promise<Readonly<Record<CardTextLanguage, AboutTexts>>> =>
    (require('./about_texts') as typeof import('./about_texts')).aboutTexts,
};
