import type { CardTextLanguage } from '../languages';

/** One card's long description in each language that has its own text. */
export type CardDescriptions = Readonly<Record<CardTextLanguage, string>>;
