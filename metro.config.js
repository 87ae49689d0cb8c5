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
// Library modules the web build replaces where one module imports them (src/platform):
// - react-native-web's Animated imports its FlatList and SectionList forms at its top, so the first
//   animated view of the start would run the whole list implementation: they load when first drawn
//   (src/platform/animated-lists);
// - react-navigation's screen draws its background as an Animated view, which ran the animated view
//   machinery with the first screen: nothing animates it on the web (src/platform/screen-background).
const webAnimatedModule = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const webReplacements = [
  { origin: webAnimatedModule, moduleName: './components/AnimatedFlatList', file: 'animated-lists/AnimatedFlatList.web.tsx' },
  { origin: webAnimatedModule, moduleName: './components/AnimatedSectionList', file: 'animated-lists/AnimatedSectionList.web.tsx' },
  { origin: path.join('@react-navigation', 'elements', 'lib', 'module', 'Screen.js'), moduleName: './Background.js', file: 'screen-background/ScreenBackground.web.tsx' },
].map(({ origin, moduleName, file }) => ({ origin, moduleName, filePath: path.join(__dirname, 'src', 'platform', file) }));
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && developmentOnlyModules.has(moduleName)) return { type: 'empty' };
  const replacement = platform === 'web' ? webReplacements.find((each) => each.moduleName === moduleName && context.originModulePath.endsWith(each.origin)) : undefined;
  if (replacement !== undefined) return { type: 'sourceFile', filePath: replacement.filePath };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its first export is used (scripts/metroInlineRequires.js).
module.exports = withInlineRequires(config);
