// A reproducible random sequence of user actions, and a model of what the app must then show.

/** Mulberry32: small, fast and the same on every machine for a given seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Tab = 'about' | 'home' | 'settings';
export type Language = 'en' | 'ru';
export type Step = 'init' | 'flipVeer' | 'openCard' | 'showResult' | 'reset';

export type Action =
  | 'play'
  | 'card'
  | 'tab-about'
  | 'tab-home'
  | 'tab-settings'
  | 'back'
  | 'zoom-in'
  | 'picture'
  | 'close-dialog'
  | 'browser-back'
  | 'language-en'
  | 'language-ru';

const steps: Step[] = ['init', 'flipVeer', 'openCard', 'showResult', 'reset'];

/** What the user can see and reach, updated as each action is applied. */
export class AppModel {
  tab: Tab = 'home';
  step: Step = 'init';
  descriptionOpen = false;
  dialogOpen = false;
  language: Language;

  constructor(language: Language) {
    this.language = language;
  }

  /** The actions a user can take on what is on screen now. */
  available(): Action[] {
    if (this.dialogOpen) return ['close-dialog'];
    if (this.descriptionOpen) return ['back', 'zoom-in', 'picture', 'browser-back'];
    const tabs: Action[] = ['tab-about', 'tab-home', 'tab-settings'];
    if (this.tab === 'home') return [...tabs, 'play', 'play', 'card', 'card'];
    if (this.tab === 'settings') return [...tabs, 'language-en', 'language-ru'];
    return tabs;
  }

  apply(action: Action): void {
    switch (action) {
      case 'play':
        this.advance();
        break;
      case 'card':
        if (this.step === 'reset') this.descriptionOpen = true;
        else this.advance();
        break;
      case 'tab-about':
      case 'tab-home':
      case 'tab-settings': {
        const tab = action.slice(4) as Tab;
        // Leaving the reading tab discards the reading; tapping the selected tab keeps it.
        if (tab !== this.tab && this.tab === 'home') this.step = 'init';
        this.tab = tab;
        break;
      }
      case 'back':
      case 'browser-back':
        this.descriptionOpen = false;
        break;
      case 'zoom-in':
      case 'picture':
        this.dialogOpen = true;
        break;
      case 'close-dialog':
        this.dialogOpen = false;
        break;
      case 'language-en':
      case 'language-ru':
        this.language = action.slice(9) as Language;
        break;
    }
  }

  private advance(): void {
    if (this.step === 'showResult') this.descriptionOpen = true;
    this.step = steps[(steps.indexOf(this.step) + 1) % steps.length];
  }
}

export function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}
