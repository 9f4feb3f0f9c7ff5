// The layers of src/, checked by `npm run lint`. Imports point down only:
//   app → pages → widgets → journal → cards / l10n / ads, ads_bridge → platform → theme, base
// (theme: colours, text presets, picture sources; base: settings, the debug log, the store helper).
// Tests may wire any layers together; the rules hold for the code that ships.
const shipped = { pathNot: '\\.(test|check)\\.tsx?$|^src/test_support/' };

const { layer } = require('./tools/layers.cjs');
const below = (...names) => names.map((name) => layer[name]).join('|');

function forbid(name, from, to, comment) {
  return { name, comment, severity: 'error', from: { ...shipped, path: from }, to: { path: to } };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A cycle makes the load order decide what a module sees; imports of types count too.',
      severity: 'error',
      from: shipped,
      to: { circular: true },
    },
    forbid(
      'no-app-import',
      `^src/(?!app/)`,
      layer.app,
      'Nothing imports start-up or the root; hand them what they need.',
    ),
    forbid(
      'pages-below-app',
      below('widgets', 'journal', 'ads', 'l10n', 'cards', 'platform', 'shared'),
      layer.pages,
      'Only the root and the pages know the pages and the page stack.',
    ),
    forbid(
      'widgets-above-content',
      below('journal', 'ads', 'l10n', 'cards', 'platform', 'shared'),
      layer.widgets,
      'Views live in widgets/ and are used by pages, never by the layers below.',
    ),
    forbid(
      'journal-above-content',
      below('ads', 'l10n', 'cards', 'platform', 'shared'),
      layer.journal,
      'The journal keeps readings of cards; the cards, texts, ads and seams know nothing of it.',
    ),
    forbid(
      'journal-beside-ads',
      layer.journal,
      layer.ads,
      'Nothing of the journal leaves the device: it has no road to the ads.',
    ),
    forbid(
      'content-beside-content',
      below('platform', 'shared'),
      below('ads', 'l10n', 'cards'),
      'The seams and the shared look know nothing of cards, texts or ads.',
    ),
    forbid(
      'cards-under-texts',
      layer.cards,
      below('ads', 'l10n'),
      'The texts know the cards; the deck knows no catalogue and no ad.',
    ),
    forbid(
      'platform-at-the-bottom',
      below('shared'),
      layer.platform,
      'The shared settings, helpers and look import no seam.',
    ),
    forbid(
      'platform-without-look',
      layer.platform,
      layer.shared.replace('theme|base', 'theme'),
      'A seam is handed what it needs from above; it imports no app module but base/.',
    ),
    forbid(
      'base-at-the-bottom',
      '^src/base/',
      '^src/(?!base/)',
      'The settings and helpers of base/ import no other app module.',
    ),
    forbid('theme-on-base', '^src/theme/', '^src/(?!(theme|base)/)', 'The look imports only base/.'),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The devices' bundles resolve the native forms first; .dependency-cruiser.web.cjs checks the web's.
    enhancedResolveOptions: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'] },
  },
};
