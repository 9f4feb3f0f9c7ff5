// The layers of src/, one folder (or two) each, top to bottom. The layer rules
// (.dependency-cruiser.cjs) name them; tools/check_layers.mjs fails on a file under src/ in none
// of them. Tests and their support may wire any layers together.
const layer = {
  app: '^src/app/',
  pages: '^src/pages/',
  widgets: '^src/widgets/',
  journal: '^src/journal/',
  ads: '^src/(ads|ads_bridge)/',
  l10n: '^src/l10n/',
  cards: '^src/cards/',
  platform: '^src/platform/',
  shared: '^src/(theme|base)/',
  tests: '^src/test_support/',
};

module.exports = { layer };
