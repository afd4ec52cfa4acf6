const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./scripts/eslint/layers');
const controllerImports = require('./scripts/eslint/controller_imports');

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
    // Controllers and requests hold no view code (see ARCHITECTURE.md).
    files: ['src/**/*_controller.ts', 'src/**/*_request.ts', 'src/**/*_requests.ts'],
    plugins: { controllers: controllerImports },
    rules: { 'controllers/no-views': 'error' },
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
