// Lighthouse's mobile preset (simulated slow 4G, 4× CPU, a phone's screen) on a served page, in
// the system Chromium. Lighthouse is an ES module; the benchmark loads it on first use.
const { findChromium, quietChromiumArgs } = require('../tools/chromium');

const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The audits whose failure the table's note names, when a category falls short. */
function failedAudits(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => audit.id);
}

/** One Lighthouse run on `url` in a Chromium of its own; the scores (0–100) and the paints (ms). */
async function measureLighthouse(url) {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    // As Playwright launches it: the benchmark's pages are our own, on loopback.
    chromeFlags: ['--headless=new', '--no-sandbox', ...quietChromiumArgs],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
    });
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const score = (category) => Math.round((lhr.categories[category].score ?? 0) * 100);
    const numeric = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      lhPerformance: score('performance'),
      lhAccessibility: score('accessibility'),
      lhBestPractices: score('best-practices'),
      lhSeo: score('seo'),
      lhFcp: numeric('first-contentful-paint'),
      lhLcp: numeric('largest-contentful-paint'),
      lhTbt: numeric('total-blocking-time'),
      lhCls: numeric('cumulative-layout-shift'),
      failed: Object.fromEntries(categories.map((category) => [category, failedAudits(lhr, category)])),
    };
  } finally {
    chrome.kill();
  }
}

module.exports = { measureLighthouse };
