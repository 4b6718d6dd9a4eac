// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite runs in the browser as WebAssembly, which the page fetches as a file.
config.resolver.assetExts.push('wasm');

// On the web, gesture handler only probes for Reanimated (to drive gestures from worklets, which the web
// build does not use); that probe alone would pull ~170 KB gzipped of Reanimated into the page.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${require('path').sep}react-native-gesture-handler${require('path').sep}`)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
