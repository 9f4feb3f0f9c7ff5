/**
 * Loads a built web export under Lighthouse several times and prints, for each run, the first and
 * largest contentful paint in rounded milliseconds, then the priority and network start and end of
 * the app's scripts and two pictures. It takes the build directory and the number of runs as
 * arguments.
 */
const { serve } = require('../tools/static_server');
const { findChromium, quietChromiumArgs } = require('../tools/chromium');
(async () => {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const { url } = await serve(process.argv[2], { compress: true });
  // A missing count gives 4 runs; "0" or text that is no number gives none.
  for (let i = 0; i < +(process.argv[3] || 4); i++) {
    // Each run gets its own browser, so nothing cached by the last one speeds up the next.
    const chrome = await launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', ...quietChromiumArgs], logLevel: 'silent' });
    const r = await lighthouse(url + '/', { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const a = r.lhr.audits;
    const el = a['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
    const phases = a['largest-contentful-paint-element']?.details?.items?.[1]?.items?.map((p) => `${p.phase}:${Math.round(p.timing)}`).join(' ');
    const reqs = a['network-requests'].details.items.filter((q) => q.url.includes('/_expo/') || q.url.includes('manuscript') || q.url.includes('veer')).map((q) => `${q.url.split('/').pop().slice(0, 14)} ${q.priority} ${Math.round(q.networkRequestTime)}-${Math.round(q.networkEndTime)}`);
    console.log(Math.round(a['first-contentful-paint'].numericValue), Math.round(a['largest-contentful-paint'].numericValue), Object.keys(a).filter((k) => /largest|lcp/.test(k)).join(','), String(JSON.stringify(a['largest-contentful-paint-element'])).slice(0, 2000));
    console.log('   ', reqs.join(' | '));
    chrome.kill();
  }
  // The server is still listening and would keep the process alive.
  process.exit(0);
})();
