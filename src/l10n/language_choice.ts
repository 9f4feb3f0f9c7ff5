// The user's choice of language: kept on the device for the next start, and applied at once
// through the root's handle. The settings page and the root both work through this module.
import { createRef } from 'react';

import { debugLog, unawaited } from '../base/debug_log';
import { preferencesStore } from '../platform/preferences';
import { isOfferedCode } from './languages';
import { Locale } from './locale';

/** The one handle on the live root, through which a choice changes the language. */
export interface MyAppState {
  readonly locale: Locale | null;
  getSavedLocale(): Promise<Locale | null>;
  setLocale(locale: Locale): Promise<void>;
}

export const myAppStateKey = createRef<MyAppState>();

export const savedLocaleKey = 'locale';

/** The language chosen on an earlier run: exactly an offered code, anything else is no choice. */
export async function getSavedLocale(): Promise<Locale | null> {
  const store = await preferencesStore();
  const saved = await store.getString(savedLocaleKey);
  debugLog(`gotString: ${saved}`);
  return isOfferedCode(saved) ? new Locale(saved) : null;
}

/** Saves the choice for the next start; true once the write is handed to the store, not done. */
export async function saveLocale(locale: Locale): Promise<boolean> {
  const store = await preferencesStore();
  unawaited(store.setString(savedLocaleKey, locale.toString()));
  return true;
}

/** A pick from the language menu: logged, saved without waiting, then applied to the live root. */
export function chooseLanguage(locale: Locale): void {
  debugLog(`New savedLocale: ${locale.toString()}`);
  unawaited(saveLocale(locale));
  unawaited(myAppStateKey.current?.setLocale(locale));
}
