/*
 * Taps through the app at random while AppModel tracks the state the app should be in, and stops
 * at the first difference. In each round the loop picks an action the model allows, performs it in
 * the page, applies it to the model, waits for the page to reach that state and compares the two.
 * The waiting and the comparison both read the model, so it must be updated before them. The seed
 * fixes the choices, and the run ends with one ordinary reading.
 */
import type { Page } from 'playwright-core';

import { closeAnyAd, closeBrowser, openApp } from './support/app';
import { type Action, AppModel, type Language, pick, seededRandom, type Tab } from './support/storm';

afterAll(closeBrowser);

// STORM_SEED replays a failing run; STORM_ACTIONS makes a longer one.
const seed = Number(process.env.STORM_SEED ?? Date.now() % 1_000_000);
const actionCount = Number(process.env.STORM_ACTIONS ?? 1000);

const tabTitles: Record<Language, Record<Tab, string>> = {
  en: { about: 'About Tarot Cards', home: 'Tarot Cards Reading', settings: 'Settings' },
  ru: { about: 'О картах Таро', home: 'Гадания на Таро', settings: 'Настройки' },
};
const playLabels: Record<Language, { play: string; restart: string }> = {
  en: { play: 'Draw the next step', restart: 'Start a new reading' },
  ru: { play: 'Следующий шаг гадания', restart: 'Начать новое гадание' },
};
const tabLabels: Record<Language, Record<Tab, string>> = {
  en: { about: 'About Tarot', home: 'Home', settings: 'Settings' },
  ru: { about: 'О Таро', home: 'Гадать', settings: 'Настройки' },
};

/**
 * Turns an action of the model into a real tap. Where several elements share a test id, the last
 * in document order gets it.
 */
async function perform(page: Page, action: Action): Promise<void> {
  // Forced clicks do not wait for the card's turn or the hint's fade: thumbs don't either.
  const tap = (testID: string) => page.getByTestId(testID).last().click({ force: true, timeout: 5000 });
  switch (action) {
    case 'play':
      return tap('play-button');
    case 'card':
      return tap('flip-card');
    case 'tab-about':
    case 'tab-home':
    case 'tab-settings':
      // These action names are the test ids themselves.
      return tap(action);
    case 'back':
      return tap('bar-back');
    case 'zoom-in':
      return tap('bar-zoom-in');
    case 'picture':
      return tap('card-picture');
    case 'close-dialog':
      return tap('image-dialog');
    case 'browser-back':
      await page.goBack();
      return;
    case 'language-en':
    case 'language-ru':
      // The first tap opens the menu; the item's id then takes what follows the nine characters of
      // 'language-', so 'language-ru' gives 'ru'.
      await tap('language-menu');
      // The menu's items are tapped once they have appeared where they will stay.
      await page.getByTestId(`language-menu-item-${action.slice(9)}`).click({ timeout: 5000 });
      return;
  }
}

/** Waits for page changes (not for animations) so the next tap lands on what the model expects. */
async function settled(page: Page, model: AppModel): Promise<void> {
  // A full-screen ad may follow Back; the user closes it like anyone would.
  await closeAnyAd(page);
  const description = page.getByTestId('card-description');
  const dialog = page.getByTestId('image-dialog');
  // Each wait runs towards the state the model expects, so an element that should be gone is
  // waited out rather than looked at once.
  await (model.descriptionOpen ? description.waitFor() : description.waitFor({ state: 'detached' }));
  await (model.dialogOpen ? dialog.waitFor() : dialog.waitFor({ state: 'detached' }));
  // The first callback runs before the next paint and the second a frame later, so one full frame
  // has passed when this resolves.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Everything the model says the screen must show now. */
async function checkInvariants(page: Page, model: AppModel): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's constants, so the expected
  // texts are looked up here and passed in as plain data.
  return page.evaluate(
    ({ title, onHome, playLabel, descriptionOpen, dialogOpen, tab, tabLabel }) => {
      const problems: string[] = [];
      // offsetParent is null inside a subtree with display: none, so screens that stay in the
      // document but are hidden are not counted.
      const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
      const all = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(visible);
      const descriptions = all('card-description').length;
      const dialogs = all('image-dialog').length;
      if (descriptions > 1) problems.push(`${descriptions} description pages`);
      if (dialogs > 1) problems.push(`${dialogs} picture dialogs`);
      if (descriptions !== (descriptionOpen ? 1 : 0)) problems.push(`description page open: ${descriptions}`);
      if (dialogs !== (dialogOpen ? 1 : 0)) problems.push(`picture dialog open: ${dialogs}`);
      // The tab bar, title and play button are compared only while no description page is open.
      if (!descriptionOpen) {
        const selected = document.querySelector('[role="tab"][aria-selected="true"]');
        if (selected?.getAttribute('data-testid') !== `tab-${tab}`)
          problems.push('the bar selects another tab');
        if (!selected?.textContent?.includes(tabLabel)) problems.push('the tab label is in another language');
        const titles = all('screen-title').map((el) => el.textContent);
        if (!titles.includes(title)) problems.push(`title ${JSON.stringify(titles)}, expected ${title}`);
        if (onHome) {
          // The label expected here is 'restart' in the model's 'reset' step and 'play' in the
          // other four.
          const label = all('play-button')[0]?.getAttribute('aria-label');
          if (label !== playLabel) problems.push(`play button says ${label}, expected ${playLabel}`);
        }
      }
      return problems;
    },
    {
      title: tabTitles[model.language][model.tab],
      onHome: model.tab === 'home',
      playLabel: playLabels[model.language][model.step === 'reset' ? 'restart' : 'play'],
      descriptionOpen: model.descriptionOpen,
      dialogOpen: model.dialogOpen,
      tab: model.tab,
      tabLabel: tabLabels[model.language][model.tab],
    },
  );
}

describe(`a tap storm (seed ${seed}, ${actionCount} actions)`, () => {
  it(
    'keeps every invariant and still completes an ordinary reading',
    async () => {
      const { page, context, pageErrors } = await openApp();
      const random = seededRandom(seed);
      const model = new AppModel('en');
      const history: Action[] = [];
      for (let i = 0; i < actionCount; i++) {
        // The model lists 'play' and 'card' twice on the home tab, so each is drawn with a chance
        // of 2 in 7 and each tab with 1 in 7.
        const action = pick(random, model.available());
        history.push(action);
        await perform(page, action);
        // Must come before settled, which waits for the state after this action, not the one
        // before it.
        model.apply(action);
        await settled(page, model);
        const problems = await checkInvariants(page, model);
        if (problems.length > 0) {
          throw new Error(
            `Seed ${seed}, action ${i + 1} (${action}): ${problems.join('; ')}\n` +
              `Last actions: ${history.slice(-12).join(', ')}\nReplay with STORM_SEED=${seed}`,
          );
        }
      }

      // Back to a fresh reading, then one ordinary reading to its description page.
      if (model.dialogOpen) await perform(page, 'close-dialog');
      // The model is no longer updated after the loop, so its flags still describe the storm's
      // last state. The dialog opens from the description page, so it has to be closed before
      // going back.
      if (model.descriptionOpen || model.dialogOpen) await perform(page, 'back');
      // Leaving the home tab discards a reading, so this detour gives the first step wherever the
      // storm ended.
      await perform(page, 'tab-about');
      await perform(page, 'tab-home');
      // Three presses go from 'init' through 'flipVeer' and 'openCard' to 'showResult'; the fourth
      // opens the description page.
      for (let i = 0; i < 4; i++) {
        await page.getByTestId('play-button').click();
        await page.waitForTimeout(900);
      }
      await page.getByTestId('card-description').waitFor();
      expect(pageErrors).toEqual([]);
      await context.close();
    },
    Math.max(120_000, actionCount * 400),
  );
});
