const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const withInlineRequires = require('./scripts/metroInlineRequires');

const config = getDefaultConfig(__dirname);
// The bundler's cache is the checkout's own (not the machine's shared temporary folder): `npm start`
// reuses it, and another checkout's export that clears its cache leaves this one's alone.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// expo-sqlite runs on wa-sqlite in the browser.
config.resolver.assetExts.push('wasm');
// The local store API, the browser tests and earlier exports are not part of the app bundle.
const projectFolder = (name) => new RegExp(`^${path.join(__dirname, name).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);
config.resolver.blockList = [projectFolder('dev'), projectFolder('e2e'), projectFolder('dist'), projectFolder('bench')];

// Development tools that packages require behind `__DEV__` checks (expo-sqlite's inspector client)
// stay out of production bundles.
const developmentOnlyModules = new Set(['expo/devtools', '@expo/devtools']);
// react-native-web's Animated imports its FlatList and SectionList forms at its top, so the first
// animated view of the start would run the whole list implementation: on the web they load when
// first drawn (src/platform/animated-lists).
const webAnimatedModule = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const deferredAnimatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'src', 'platform', 'animated-lists', 'AnimatedFlatList.web.tsx'),
  './components/AnimatedSectionList': path.join(__dirname, 'src', 'platform', 'animated-lists', 'AnimatedSectionList.web.tsx'),
};
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && developmentOnlyModules.has(moduleName)) return { type: 'empty' };
  const deferredList = platform === 'web' && context.originModulePath.endsWith(webAnimatedModule) ? deferredAnimatedLists[moduleName] : undefined;
  if (deferredList !== undefined) return { type: 'sourceFile', filePath: deferredList };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its first export is used (scripts/metroInlineRequires.js).
module.exports = withInlineRequires(config);
