// The device's preferred languages, most preferred first; a change re-renders the caller.
import { useLocales } from 'expo-localization';

import { Locale } from '../l10n/locale';

type LanguageTagsHook = () => readonly string[];

const usePlatformLanguageTags: LanguageTagsHook = () => useLocales().map((l) => l.languageTag);

let source: LanguageTagsHook = usePlatformLanguageTags;

export function useDeviceLocales(): Locale[] {
  return source().map((tag) => Locale.parse(tag));
}

/** Test entry point: the device's languages as tags such as "ru-RU"; null restores the platform's. */
export function setDeviceLanguages(tags: readonly string[] | null): void {
  source = tags ? () => tags : usePlatformLanguageTags;
}
