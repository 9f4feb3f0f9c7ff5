import type { CardTextLanguage } from '../languages';
import type { AboutTexts } from './types';

// import() makes the texts (both languages) a file of their own in the web build, fetched with
// the about page rather than before the first screen.
export const aboutTextLoaders = {
  about: (): Promise<Readonly<Record<CardTextLanguage, AboutTexts>>> =>
    import('./about_texts').then((m) => m.aboutTexts),
};
