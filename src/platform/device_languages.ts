// The device's preferred languages, most preferred first; a change re-renders the caller.
import { useLocales } from 'expo-localization';

type LanguageTagsHook = () => readonly string[];

const usePlatformLanguageTags: LanguageTagsHook = () => useLocales().map((l) => l.languageTag);

let source: LanguageTagsHook = usePlatformLanguageTags;

/** Language tags such as "ru-RU"; the caller reads them as locales. */
export function useDeviceLanguageTags(): readonly string[] {
  return source();
}

/** Test entry point: the device's languages as tags such as "ru-RU"; null restores the platform's. */
export function setDeviceLanguages(tags: readonly string[] | null): void {
  source = tags ? () => tags : usePlatformLanguageTags;
}
