// Mutation testing of the logic modules (`npm run mutate`, about an hour): each mutant is a small
// change to the code, and a mutant that no test notices marks behaviour the suite lets through.
// The README says how to read the report.

const config = {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // Only the tests that import a mutated module run, which keeps the tools' slow tests out.
    enableFindRelatedTests: true,
  },
  // Each mutant runs only the tests that reached it in the first, instrumented run.
  coverageAnalysis: 'perTest',
  mutate: [
    'src/ads_bridge/standard_message_codec.ts',
    'src/ads_bridge/yandex_ads_api_codec.ts',
    'src/ads_bridge/messages.ts',
    'src/ads_bridge/host_api.ts',
    'src/ads_bridge/counterpart_protocol.ts',
    'src/ads_bridge/yandex_ads.ts',
    'src/ads_bridge/yandex_sdk_counterpart.ts',
    'src/ads/ad_helper.ts',
    'src/ads/ad_state.ts',
    'src/ads/banners.ts',
    'src/ads/ad_consent.ts',
    'src/pages/reading_flow.ts',
  ],
  // The sandbox is a copy of the checkout; build output and generated projects need not be in it.
  ignorePatterns: ['/dist', '/web-build', '/.expo', '/android', '/ios', '/bench/.build', '/bench/results'],
  reporters: ['html', 'json', 'clear-text', 'progress'],
  // The survivors and the score table, without the list of every test.
  clearTextReporter: { logTests: false },
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  // The component tests render the whole app: slow on a busy machine, so a mutant gets ample time
  // before it counts as an endless loop.
  timeoutMS: 15000,
  // Kept low so that a run leaves the machine usable; `npm run mutate -- --concurrency 6` on one of your own.
  concurrency: 3,
};

export default config;
