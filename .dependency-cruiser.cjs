// The layers of src/, checked by `npm run lint`. Imports point down only:
//   root (main.tsx) → pages → widgets → journal → cards / l10n / ad state (ad_helper, ads_bridge)
//   → platform
// with the shared settings and helpers (config, debug_log, consts, picture sources) below them all.
// Tests may wire any layers together; the rules hold for the code that ships.
const shipped = { pathNot: '\\.(test|check)\\.tsx?$|^src/test_support/' };

const layer = {
  root: '^src/main\\.tsx$',
  pages: '^src/(pages/|navigation\\.ts$)',
  widgets: '^src/widgets/',
  journal: '^src/journal/',
  adState: '^src/(ad_helper\\.ts$|ads_bridge/)',
  l10n: '^src/l10n/',
  cards: '^src/cards/',
  platform: '^src/platform/',
};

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
    forbid('no-root-import', '^src/', layer.root, 'Nothing imports the root; hand it what it needs.'),
    forbid(
      'pages-below-root',
      `${layer.widgets}|${layer.journal}|${layer.adState}|${layer.l10n}|${layer.cards}|${layer.platform}`,
      layer.pages,
      'Only the root and the pages know the pages and the page stack.',
    ),
    forbid(
      'widgets-above-content',
      `${layer.journal}|${layer.adState}|${layer.l10n}|${layer.cards}|${layer.platform}`,
      layer.widgets,
      'Views live in widgets/ and are used by pages, never by the layers below.',
    ),
    forbid(
      'journal-above-content',
      `${layer.adState}|${layer.l10n}|${layer.cards}|${layer.platform}`,
      layer.journal,
      'The journal keeps readings of cards; the cards, texts, ads and seams know nothing of it.',
    ),
    forbid(
      'journal-beside-ads',
      layer.journal,
      layer.adState,
      'Nothing of the journal leaves the device: it has no road to the ads.',
    ),
    forbid(
      'platform-at-the-bottom',
      layer.platform,
      `${layer.adState}|${layer.l10n}|${layer.cards}|^src/(consts|image_assets|root_build)`,
      'A seam is handed what it needs from above; it imports no app module but config and debug_log.',
    ),
    forbid(
      'shared-at-the-bottom',
      '^src/((config|debug_log|consts|image_assets)\\.tsx?$|base/)',
      '^src/(?!((config|debug_log|consts|image_assets)\\.tsx?$|base/))',
      'The shared settings and helpers import no other app module.',
    ),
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
