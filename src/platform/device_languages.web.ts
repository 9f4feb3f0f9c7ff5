// The browser's languages, read straight from navigator.languages. expo-localization's web form
// also works out each language's number separators, and the first number it formats costs
// more than 100 ms of start-up on a slow phone; the app needs the tags alone.
import { createStore, useStore } from '../base/store';
import { providePlatformDeviceLanguages } from './device_languages.ts';

export * from './device_languages.ts';

/** The browser's language tags, most preferred first; never empty. */
export function browserLanguageTags(browser: Pick<Navigator, 'languages' | 'language'>): readonly string[] {
  if (browser.languages?.length) return [...browser.languages];
  return browser.language ? [browser.language] : ['en-US'];
}

// One list for every reader until the browser's languages change.
const languageTags = createStore(browserLanguageTags(navigator));
window.addEventListener('languagechange', () => languageTags.set(browserLanguageTags(navigator)));

providePlatformDeviceLanguages({ useLanguageTags: () => useStore(languageTags) });
