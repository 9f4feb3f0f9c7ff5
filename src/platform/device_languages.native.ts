// The device's preferred languages, most preferred first; a change re-renders the caller.
import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

type LanguageTagsHook = () => readonly string[];

// The same list until the device's languages change, as useLocales' own list is.
const usePlatformLanguageTags: LanguageTagsHook = () => {
  const locales = useLocales();
  return useMemo(() => locales.map((l) => l.languageTag), [locales]);
};

let source: LanguageTagsHook = usePlatformLanguageTags;

/** Language tags such as "ru-RU"; the caller reads them as locales. */
export function useDeviceLanguageTags(): readonly string[] {
  return source();
}

/** Test entry point: the device's languages as tags such as "ru-RU"; null restores the platform's. */
export function setDeviceLanguages(tags: readonly string[] | null): void {
  source = tags ? () => tags : usePlatformLanguageTags;
}
