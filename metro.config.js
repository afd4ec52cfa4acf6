// SVG files are imported as components through react-native-svg-transformer.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};

const dropdownFolder = `${path.sep}react-native-element-dropdown${path.sep}`;
const debounceOnly = path.join(__dirname, 'scripts', 'lodash_debounce_only.js');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // The drop-down imports `debounce` from the whole of lodash; give it that function alone.
  resolveRequest: (context, moduleName, platform) => {
    if (moduleName === 'lodash' && context.originModulePath.includes(dropdownFolder)) {
      return { type: 'sourceFile', filePath: debounceOnly };
    }
    return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  },
};
module.exports = config;
