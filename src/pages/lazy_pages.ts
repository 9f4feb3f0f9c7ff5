// The pages that the first screen does not show. On devices their code is in the one bundle
// and runs when a page is first drawn, not at start-up.
import { lazyComponent } from '../widgets/lazy_component';

const about = () => (require('./about') as typeof import('./about')).AboutScreen;
const settings = () => (require('./settings') as typeof import('./settings')).SettingsScreen;
const cardDescription = () =>
  (require('./one_card_description') as typeof import('./one_card_description')).OneCardDescription;
const privacyPolicy = () =>
  (require('./privacy_policy') as typeof import('./privacy_policy')).PrivacyPolicyPage;

export const lazyAboutScreen = lazyComponent({ loadNow: about });
export const lazySettingsScreen = lazyComponent({ loadNow: settings });
export const lazyCardDescription = lazyComponent({ loadNow: cardDescription });
export const lazyPrivacyPolicy = lazyComponent({ loadNow: privacyPolicy });

/** Loads the pages ahead of their first use; nothing to do where they are in the bundle. */
export function prefetchPages(): void {}
