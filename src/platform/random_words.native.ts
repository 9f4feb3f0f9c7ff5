// Words from the platform's cryptographic source. Devices ask expo-crypto; the browser has its
// own source (random_words.web.ts), so the web bundle leaves expo-crypto out.
import { getRandomValues } from 'expo-crypto';

import { providePlatformRandomSource } from './random_words.ts';

export * from './random_words.ts';

providePlatformRandomSource({ randomWords: (words) => getRandomValues(words) });
