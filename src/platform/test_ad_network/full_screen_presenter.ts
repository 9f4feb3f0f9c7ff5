// What draws the test network's full-screen creatives over the page (full_screen_presenter.web.tsx).

export type FullScreenCreative = 'google' | 'yandex';

/** Draws a full-screen test creative over the page; `onClose` runs when its close control is used. */
export interface FullScreenPresenter {
  present(creative: FullScreenCreative, onClose: () => void): void;
}
