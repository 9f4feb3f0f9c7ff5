const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Assets, and native modules that must load only when first used, are required on purpose.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Text is drawn through AppText, with a preset of the shared look and its font-scale cap.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/app_text.tsx', 'src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with AppText (src/widgets/app_text.tsx) and one of its presets.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/.build/*', '.expo/*', '.stryker-tmp/*', 'reports/*'],
  },
]);
