// The device's languages as expo-localization reads them from the system.
import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import { providePlatformDeviceLanguages } from './device_languages.ts';

export * from './device_languages.ts';

providePlatformDeviceLanguages({
  // The same list until the device's languages change, as useLocales' own list is.
  useLanguageTags() {
    const locales = useLocales();
    return useMemo(() => locales.map((l) => l.languageTag), [locales]);
  },
});
