// SVG files are imported as components through react-native-svg-transformer.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};

// The end-to-end tests' window hook exists only in the export built with
// APP_E2E_HOOK=1 (`npm run export:e2e`); every other build, the Android
// bundle and `npm start` included, resolves it to an empty module.
const TEST_HOOK = 'app-test-hook';
const withTestHook = process.env.APP_E2E_HOOK === '1';

// On the web the app's own texts and text fields (and the drop-down's, which
// draws the app's choices) go through src/theme/web_text.web.tsx and
// web_text_input.web.tsx, which align them and place their start and end
// sides by the layout's direction (and keep a text's last line break). (Expo's
// Babel preset turns `import { Text } from 'react-native'` into these imports.)
const APP_SOURCE = path.join(__dirname, 'src') + path.sep;
const dropdownFolder = `${path.sep}react-native-element-dropdown${path.sep}`;
const WEB_OWN = new Map([
  ['react-native-web/dist/exports/Text', path.join(__dirname, 'src', 'theme', 'web_text.web.tsx')],
  ['react-native-web/dist/exports/TextInput', path.join(__dirname, 'src', 'theme', 'web_text_input.web.tsx')],
]);

const debounceOnly = path.join(__dirname, 'scripts', 'lodash_debounce_only.js');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest(context, moduleName, platform) {
    if (moduleName === TEST_HOOK) {
      return withTestHook
        ? { type: 'sourceFile', filePath: path.join(__dirname, 'e2e', 'app_hook', 'app_test_hook.ts') }
        : { type: 'empty' };
    }
    const origin = context.originModulePath;
    const own = platform === 'web' ? WEB_OWN.get(moduleName) : undefined;
    if (own && (origin.startsWith(APP_SOURCE) || origin.includes(dropdownFolder)) && origin !== own) {
      return { type: 'sourceFile', filePath: own };
    }
    // The drop-down imports `debounce` from the whole of lodash; give it that function alone.
    if (moduleName === 'lodash' && context.originModulePath.includes(dropdownFolder)) {
      return { type: 'sourceFile', filePath: debounceOnly };
    }
    return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  },
};
module.exports = config;
