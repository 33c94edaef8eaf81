const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['.bench/*', 'dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench-results/*'],
  },
  {
    // i18next's default export is the translator instance; its methods are meant to be called on it.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // The web build's fonts are WOFF2 assets (see metro.config.js).
    files: ['platform/fontFiles.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
