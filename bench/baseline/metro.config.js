// The baseline app lives inside the checkout and borrows its node_modules, so it bundles the very
// versions the app does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const checkout = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(checkout, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(checkout, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: path.join(checkout, 'node_modules', '.cache', 'metro', 'baseline') }),
];

module.exports = config;
