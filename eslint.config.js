const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./scripts/eslint/layers');

module.exports = defineConfig([
  expoConfig,
  // The end-to-end tests' window hook: metro.config.js resolves it per build.
  { settings: { 'import/core-modules': ['app-test-hook'] } },
  {
    // Layers and page folders (see ARCHITECTURE.md), and no import circles.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { project: layers },
    rules: {
      'project/layers': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'demo_api/**/*.{js,mjs}', '*.config.js', 'metro.config.js'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
