// What the benchmark measures in the browser: a cold load up to the first answered click, the
// smoothness of one reading, and the JS heap after many readings. Every page gets a phone's
// viewport and a CPU slowed four times through the DevTools protocol.
const { Buffer } = require('node:buffer');
const { gzipSync } = require('node:zlib');

const { chromium } = require('playwright-core');

const { findChromium, quietChromiumArgs } = require('../tools/chromium');
const { journalFixture } = require('./journal_fixture');

// A phone's screen; not Chromium's mobile mode, whose wider layout viewport (when anything overflows)
// moves the pointer's hit targets away from where the page draws them.
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
const cpuSlowdown = 4;

/**
 * A weak phone connection, as Lighthouse's mobile preset simulates it: 150 ms a round trip,
 * 1.6 Mbit/s down and 750 kbit/s up, applied by Chromium's network emulation to every request
 * of the page.
 */
const slowLine = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The card pictures, which the first screen must not fetch. */
const cardPicture = /\/assets\/images\/(arcana|wands|swords|cups|coins)\//;

function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...quietChromiumArgs,
      // Timers and frames run at full speed in a headless window the benchmark measures.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
}

// Runs in every page before its own scripts: notes when the state first changes (our flip card
// turning, or the page floor's checkbox), collects long tasks, and records animation frames on demand.
function instrument() {
  const bench = {
    interactiveAt: null,
    longTasks: [],
    frames: [],
    recording: false,
  };
  window.__bench = bench;
  const mark = () => {
    if (bench.interactiveAt === null) bench.interactiveAt = performance.now();
  };
  document.addEventListener('change', mark, true);
  new MutationObserver((records) => {
    for (const record of records) {
      const element = record.target;
      if (
        element.getAttribute('data-testid') === 'flip-card-side' &&
        element.getAttribute('aria-label') === 'back'
      )
        mark();
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-label'] });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser: the count stays empty
  }
  bench.startFrames = () => {
    bench.frames = [];
    bench.recording = true;
    bench.from = performance.now();
    const tick = (time) => {
      if (!bench.recording) return;
      bench.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    bench.recording = false;
    const to = performance.now();
    let longestGap = 0;
    for (let i = 1; i < bench.frames.length; i++)
      longestGap = Math.max(longestGap, bench.frames[i] - bench.frames[i - 1]);
    const tasks = bench.longTasks.filter((task) => task.start >= bench.from && task.start <= to);
    return {
      longestGap,
      frames: bench.frames.length,
      longTasks: tasks.length,
      longestTask: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
    };
  };
}

/**
 * A fresh profile with the phone's screen and CPU; on `line`'s network conditions if given. The
 * emulated line slows the page's own requests only: a service worker's fetches would pass it by,
 * so on a slowed line none is let in (a first visit's load has none to help it anyway).
 */
async function openPage(browser, { line = null } = {}) {
  const context = await browser.newContext({
    ...phone,
    locale: 'en-US',
    ...(line ? { serviceWorkers: 'block' } : {}),
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (line) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', line);
  }
  return { context, page, cdp };
}

const gzipped = new Map();

/** Gzip size of a served file, as a server compressing at the usual level would send it. */
async function gzipSize(url) {
  if (!gzipped.has(url)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    gzipped.set(url, gzipSync(body).length);
  }
  return gzipped.get(url);
}

const isScript = (entry) => entry.type === 'script' || /\.m?js(\?|$)/.test(new URL(entry.name).pathname);

/**
 * A cold load: clicks the play button as soon as it is on screen, again and again, until the
 * page's state changes; that moment, from navigation start, is the time to interactive. On
 * loopback, or on `line`'s network conditions.
 */
async function measureLoad(browser, url, { line = null } = {}) {
  const { context, page } = await openPage(browser, { line });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 180_000;
    for (;;) {
      if (Date.now() > deadline) throw new Error(`${url}: the play button never answered`);
      const state = await page.evaluate(() => {
        if (window.__bench.interactiveAt !== null) return { done: true };
        const button = document.querySelector('[data-testid="play-button"]');
        const box = button?.getBoundingClientRect();
        if (!box || box.width === 0) return { done: false };
        return { done: false, x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      if (state.done) break;
      if (state.x === undefined) {
        await page.waitForTimeout(5);
        continue;
      }
      await page.mouse.click(state.x, state.y);
      // A handled click shows in the next frames; only then is the next one sent.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
      );
    }
    const timings = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0];
      return {
        tti: window.__bench.interactiveAt,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        document: navigation.decodedBodySize,
        documentSent: navigation.encodedBodySize,
        resources: performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          type: entry.initiatorType,
          start: entry.startTime,
          end: entry.responseEnd,
          size: entry.decodedBodySize,
          sent: entry.encodedBodySize,
        })),
      };
    });
    // An address counts once: a preloaded picture that the page then draws has a second entry,
    // served from the memory cache, not a second download.
    const seen = new Set();
    const beforeInteractive = timings.resources.filter((entry) => {
      if (entry.end > timings.tti || seen.has(entry.name)) return false;
      seen.add(entry.name);
      return true;
    });
    const scripts = beforeInteractive.filter(isScript);
    let scriptGzip = 0;
    for (const entry of scripts) scriptGzip += await gzipSize(entry.name);
    const sum = (entries) => entries.reduce((total, entry) => total + entry.size, 0);
    return {
      tti: timings.tti,
      fcp: timings.fcp,
      scriptRaw: sum(scripts),
      scriptGzip,
      allBytes: timings.document + sum(beforeInteractive),
      // What the line carries: the bodies as sent, gzipped where the server compresses them.
      allBytesSent: timings.documentSent + beforeInteractive.reduce((total, entry) => total + entry.sent, 0),
      requests: beforeInteractive.length + 1,
      cardPicturesBeforeClick: timings.resources.filter(
        (entry) => entry.start < timings.tti && cardPicture.test(entry.name),
      ).length,
      resources: beforeInteractive.map((entry) => ({
        path: new URL(entry.name).pathname,
        type: entry.type,
        bytes: entry.size,
        sent: entry.sent,
        end: Math.round(entry.end),
      })),
    };
  } finally {
    await context.close();
  }
}

const stepSettleMs = 1300;

// How long a finger rests on the screen in a tap.
const tapHoldMs = 80;

/**
 * A tap as a finger gives it: pressed at the control's centre, lifted a moment later. Playwright's
 * click() sends the press and the release in one go, so the page handles both in one task, and it
 * adds listeners of its own to the page's pointer events to check what the press hits; neither is
 * what a reader's tap brings.
 */
async function tap(page, testId) {
  const control = page.getByTestId(testId);
  await control.waitFor();
  const box = await control.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(tapHoldMs);
  await page.mouse.up();
}

/** Waits until a page has loaded and gone quiet: fonts in, network idle, start-up work done. */
async function settle(page) {
  await page.getByTestId('play-button').waitFor();
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(500);
}

/**
 * Four steps of a reading, frame by frame: the fan closes, the face-down card comes, the card
 * turns, the description page opens. The floors get the same taps and waits, as a baseline
 * of what frames this machine gives an idle or CSS-only page.
 */
async function measureReading(browser, url, { reading }) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    await settle(page);
    const picturesBefore = await countCardPictures(page);
    await page.evaluate(() => window.__bench.startFrames());
    let picturesBeforeDraw = 0;
    for (let step = 1; step <= 4; step++) {
      if (step === 3) picturesBeforeDraw = (await countCardPictures(page)) - picturesBefore;
      await tap(page, 'play-button');
      if (reading && step === 4) await page.getByTestId('card-description').waitFor();
      await page.waitForTimeout(step === 4 ? 1000 : stepSettleMs);
    }
    const result = await page.evaluate(() => window.__bench.stopFrames());
    return {
      ...result,
      cardPicturesBeforeDraw: reading ? picturesBeforeDraw : null,
      cardPicturesInReading: reading ? (await countCardPictures(page)) - picturesBefore : null,
    };
  } finally {
    await context.close();
  }
}

function countCardPictures(page) {
  return page.evaluate(
    (source) =>
      performance.getEntriesByType('resource').filter((entry) => new RegExp(source).test(entry.name)).length,
    cardPicture.source,
  );
}

const fullScreenAd = '[role="dialog"][data-testid^="test-ad-"]';

/** One full reading at full speed: four steps, the page, back (closing the interstitial it may bring), the restart. */
async function quickReading(page) {
  for (let step = 1; step <= 4; step++) await page.getByTestId('play-button').click();
  await page.getByTestId('card-description').waitFor();
  await page.getByTestId('bar-back').click();
  await page.getByTestId('card-description').waitFor({ state: 'detached' });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  const ad = page.locator(fullScreenAd);
  if (await ad.count()) {
    await ad.getByRole('button', { name: 'Close' }).click();
    await ad.waitFor({ state: 'detached' });
  }
  await page.getByTestId('play-button').click();
}

async function heapAfterCollection(page, cdp) {
  // Let the last animations and timers run out before collecting.
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * JS heap after a forced collection after `early` readings, halfway, and after `late` readings in
 * all. The halfway figure tells a leak (still growing) from the engine's warming up (compiled
 * code of the functions that have turned hot since the early figure, which levels off).
 */
async function measureMemory(browser, url, { reading, early = 5, late = 100 }) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.goto(url);
    await settle(page);
    if (!reading) {
      const heap = await heapAfterCollection(page, cdp);
      return { heapEarly: heap, heapMiddle: heap, heapLate: heap };
    }
    const middle = Math.max(early, Math.round(late / 2));
    for (let i = 0; i < early; i++) await quickReading(page);
    const heapEarly = await heapAfterCollection(page, cdp);
    for (let i = early; i < middle; i++) await quickReading(page);
    const heapMiddle = await heapAfterCollection(page, cdp);
    for (let i = middle; i < late; i++) await quickReading(page);
    const heapLate = await heapAfterCollection(page, cdp);
    return { heapEarly, heapMiddle, heapLate };
  } finally {
    await context.close();
  }
}

const journalReadings = 5000;
const scrollSteps = 40;
const scrollStepPx = 400;

/**
 * Times a tap to the frame that first shows `target`: from the tap's release to the animation
 * frame after `target` entered the page (the frame that draws it).
 */
async function tapToFirstFrameOf(page, control, target) {
  await page.evaluate((testId) => {
    const bench = window.__bench;
    bench.appeared = null;
    bench.tappedAt = null;
    document.addEventListener('pointerup', () => (bench.tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (bench.appeared || !document.querySelector(`[data-testid="${testId}"]`)) return;
      observer.disconnect();
      bench.appeared = { at: performance.now(), drawn: null };
      requestAnimationFrame(() => (bench.appeared.drawn = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true });
  }, target);
  await tap(page, control);
  await page.waitForFunction(() => window.__bench.appeared?.drawn != null, null, { timeout: 120_000 });
  return page.evaluate(() => window.__bench.appeared.drawn - window.__bench.tappedAt);
}

/** Frames while a reader flicks down through what `testId` scrolls: wheel steps a frame or two apart. */
async function framesWhileScrolling(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => window.__bench.startFrames());
  for (let step = 0; step < scrollSteps; step++) {
    await page.mouse.wheel(0, scrollStepPx);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__bench.stopFrames());
}

/**
 * The journal of 5,000 stored readings against the about page, in one page: the tap on its tab
 * to the about page's first frame and the longest frame while scrolling it; then the tap on the
 * settings row to the journal's first rows (its code, its storage read, its list) and the
 * longest frame while scrolling through the readings.
 */
async function measureJournal(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await context.addInitScript((pairs) => {
      if (sessionStorage.getItem('journal-seeded')) return;
      sessionStorage.setItem('journal-seeded', '1');
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, journalFixture(journalReadings));
    await page.goto(url);
    await settle(page);
    // The pages' files arrive when the browser is idle after the first screen; a reader opening
    // either page later finds them there too.
    await page.waitForTimeout(1500);
    await page.waitForLoadState('networkidle').catch(() => {});

    const aboutOpen = await tapToFirstFrameOf(page, 'tab-about', 'about-fool');
    await page.waitForTimeout(500);
    const about = await framesWhileScrolling(page, 'tab-content');
    await tap(page, 'tab-settings');
    await page.getByTestId('settings-journal').waitFor();
    await page.waitForTimeout(500);
    const journalOpen = await tapToFirstFrameOf(page, 'settings-journal', 'journal-entry');
    await page.waitForTimeout(500);
    const journal = await framesWhileScrolling(page, 'journal-list');
    return {
      journalOpen,
      aboutOpen,
      journalOverAbout: journalOpen / aboutOpen,
      journalScrollGap: journal.longestGap,
      journalScrollLongTasks: journal.longTasks,
      journalScrollLongestTask: journal.longestTask,
      aboutScrollGap: about.longestGap,
      aboutScrollLongTasks: about.longTasks,
    };
  } finally {
    await context.close();
  }
}

module.exports = {
  cardPicture,
  launch,
  measureJournal,
  measureLoad,
  measureMemory,
  measureReading,
  openPage,
  quickReading,
  settle,
  slowLine,
};
