const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs on wa-sqlite in the browser.
config.resolver.assetExts.push('wasm');
// The local store API, the browser tests and earlier exports are not part of the app bundle.
const projectFolder = (name) => new RegExp(`^${path.join(__dirname, name).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);
config.resolver.blockList = [projectFolder('dev'), projectFolder('e2e'), projectFolder('dist'), projectFolder('bench')];
module.exports = config;
