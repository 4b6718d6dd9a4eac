// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvCacheKey } = require('./scripts/publicEnvCacheKey');
const { withWebEntryChunks } = require('./scripts/webEntryChunks');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are written into transformed files: other settings must not reuse their cache.
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${publicEnvCacheKey()}`;

// SQLite runs in the browser as WebAssembly, which the page fetches as a file.
config.resolver.assetExts.push('wasm');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  // On the web, gesture handler only probes for Reanimated (to drive gestures from worklets, which the web
  // build does not use); that probe alone would pull ~170 KB gzipped of Reanimated into the page.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  // The app only uses htmlparser2's streaming Parser (lint allows no other import); its index also pulls in
  // the DOM helpers and a second copy of the entity tables, ~36 KB gzipped. Parser.js sits beside the index.
  if (moduleName === 'htmlparser2' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
    const index = resolve(context, moduleName, platform);
    return { ...index, filePath: path.join(path.dirname(index.filePath), 'Parser.js') };
  }
  // react-native-web's Animated (which React Navigation draws with) builds its list components when imported, and
  // with them the whole virtualised list: on the web these two require theirs on their first draw.
  const animatedList = /^\.\/components\/Animated(FlatList|SectionList)$/.exec(moduleName);
  if (
    platform === 'web' &&
    animatedList &&
    context.originModulePath.endsWith(
      path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    )
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'platform', `lazyAnimated${animatedList[1]}.ts`) };
  }
  // SQLite's inspector client is required only behind `__DEV__`; a production bundle never reaches it.
  if (
    !context.dev &&
    moduleName === 'expo/devtools' &&
    context.originModulePath.includes(`${path.sep}expo-sqlite${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  return resolve(context, moduleName, platform);
};

// The web entry chunk reaches the page as a few scripts, which the browser compiles side by side; the chunk of
// modules shared by lazy chunks comes with the first of them.
config.serializer.customSerializer = withWebEntryChunks(config.serializer.customSerializer);

module.exports = config;
