// The about screen's long texts, the largest texts after the card descriptions: they load on
// their own when first asked for, the way a card's texts do (on the web a file of their own).
import { type CardTextLanguage } from '../languages';
import { textLoads, type TextsState } from '../text_loads';
import { aboutTextLoaders } from './loader';
import type { AboutTexts } from './types';

export type { AboutTextKey } from './types';

type AllAboutTexts = Readonly<Record<CardTextLanguage, AboutTexts>>;

const aboutLoads = textLoads(aboutTextLoaders);

/** The texts of every language once loaded; asking again returns the same load. */
export function loadAboutTexts(): Promise<AllAboutTexts> {
  return aboutLoads.load('about');
}

/** The texts of every language if they have loaded, else undefined. */
export function loadedAboutTexts(): AllAboutTexts | undefined {
  return aboutLoads.loaded('about');
}

/** Starts loading the texts and redraws the caller once they are there or the load has failed. */
export function useAboutTexts(): TextsState<AllAboutTexts> {
  return aboutLoads.useTexts('about');
}
