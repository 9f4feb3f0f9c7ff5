/**
 * @jest-environment node
 */
// The service worker's first files: the page and what its markup names, in the page's order.
const { firstScreenFiles } = require('./first_screen');

describe("the first screen's files", () => {
  const files = [
    '/_expo/static/js/web/__common-1.js',
    '/_expo/static/js/web/index-2.js',
    '/assets/assets/images/arcana/00_the_fool.1.webp',
    '/assets/assets/images/manuscript.3.png',
    '/assets/assets/images/veer.4.webp',
    '/assets/assets/images/veer.5.webp',
    '/fonts/icons.woff2',
    '/index.html',
  ];

  it('are the page and every file of the build its markup names, once each, in its order', () => {
    const page = [
      '<link rel="preload" href="/fonts/icons.woff2" as="font" />',
      '<style>.content { background: url(/assets/assets/images/manuscript.3.png) 0 0 / 100% 100%; }</style>',
      '<meta name="app-scripts" content="/_expo/static/js/web/__common-1.js /_expo/static/js/web/index-2.js" />',
      '<img data-src="/assets/assets/images/veer.5.webp"',
      '  data-srcset="/assets/assets/images/veer.4.webp 269w, /assets/assets/images/veer.5.webp 767w" />',
      '<link rel="preload" href="/assets/assets/images/manuscript.3.png" as="image" />',
      // Not files of the build: outside addresses and paths the export does not hold.
      '<a href="https://example.com/x.png"></a><link href="/manifest.webmanifest" />',
    ].join('\n');
    expect(firstScreenFiles(page, files)).toEqual([
      '/index.html',
      '/fonts/icons.woff2',
      '/assets/assets/images/manuscript.3.png',
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/index-2.js',
      '/assets/assets/images/veer.5.webp',
      '/assets/assets/images/veer.4.webp',
    ]);
  });
});
