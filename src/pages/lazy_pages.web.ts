// The pages that the first screen does not show, each a file of its own in the web build:
// fetched when the browser is idle after the first screen, or when first drawn if sooner.
import { unawaited } from '../base/debug_log';
import { loadAboutTexts } from '../l10n/about_texts';
import { lazyComponent } from '../widgets/lazy_component';
import { loadJournalCode } from './lazy_journal';

// The page's texts are a file of their own: fetched beside its code, so that the page is drawn with
// them; a failed fetch of the texts is the page's to show, and does not hold its code back.
export const lazyAboutScreen = lazyComponent({
  load: () => Promise.all([import('./about'), loadAboutTexts().catch(() => {})]).then(([m]) => m.AboutScreen),
});
export const lazySettingsScreen = lazyComponent({
  load: () => import('./settings').then((m) => m.SettingsScreen),
});
export const lazyCardDescription = lazyComponent({
  load: () => import('./one_card_description').then((m) => m.OneCardDescription),
});
export const lazyPrivacyPolicy = lazyComponent({
  load: () => import('./privacy_policy').then((m) => m.PrivacyPolicyPage),
});

// After the first screen has settled, so that the files never compete with it.
const prefetchDelayMs = 1000;

/** Loads the pages ahead of their first use, once the browser is idle after the first screen. */
export function prefetchPages(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  setTimeout(
    () =>
      idle(() => {
        for (const page of [lazyCardDescription, lazyAboutScreen, lazySettingsScreen, lazyPrivacyPolicy]) {
          unawaited(page.preload());
        }
        // The first reading keeps its card in the journal; its code is here before then.
        unawaited(loadJournalCode());
      }),
    prefetchDelayMs,
  );
}
