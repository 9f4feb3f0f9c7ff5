// The device's preferred languages, most preferred first; a change re-renders the caller.
import { createSeam } from './seam';

export interface DeviceLanguages {
  /** A hook: language tags such as "ru-RU", the same list until the languages change. */
  useLanguageTags(): readonly string[];
}

const seam = createSeam<DeviceLanguages>('device languages');

/** Language tags such as "ru-RU"; the caller reads them as locales. */
export function useDeviceLanguageTags(): readonly string[] {
  return seam.current().useLanguageTags();
}

/** Test entry point: the device's languages as tags such as "ru-RU"; null restores the platform's. */
export function setDeviceLanguages(tags: readonly string[] | null): void {
  seam.set(tags ? { useLanguageTags: () => tags } : null);
}
export const providePlatformDeviceLanguages = seam.provide;
