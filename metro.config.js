// Metro: Expo's defaults; on devices each module's imports are required where they are first used,
// so start-up runs only the modules that the first screen reaches. The web page needs nearly all
// of its entry script for the first screen, and measured no faster with it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    // ES modules stay ES modules up to the bundler, which the web export's tree shaking reads.
    experimentalImportSupport: true,
    inlineRequires: platform !== 'web',
  },
});

// Texts in Cyrillic stay as they are rather than as \u escapes, which took three times the bytes;
// the scripts are served, and the page declared, as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
