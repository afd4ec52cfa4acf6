const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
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
