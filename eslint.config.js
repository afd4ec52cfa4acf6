const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./scripts/eslint/layers');
const controllerImports = require('./scripts/eslint/controller_imports');

// The modules that core/platform/ wraps, one adapter each.
const PLATFORM_MODULES = [
  '@react-native-async-storage/async-storage',
  'expo-clipboard',
  'expo-contacts',
  'expo-local-authentication',
  'expo-localization',
  'expo-screen-orientation',
  'expo-secure-store',
  'react-native-onesignal',
];
const PLATFORM_MESSAGE = 'Reach the device through its adapter in src/core/platform/.';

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
    // The device's own interfaces are reached only through their adapters in
    // src/core/platform/ (see ARCHITECTURE.md); tests may fake them anywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLATFORM_MODULES.map((name) => ({ name, message: PLATFORM_MESSAGE })),
            {
              name: 'react-native',
              importNames: ['AppState', 'BackHandler', 'Linking'],
              message: PLATFORM_MESSAGE,
            },
          ],
        },
      ],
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
