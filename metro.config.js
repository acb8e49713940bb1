// Metro's transform cache does not key on the EXPO_PUBLIC_* values that babel inlines, so a test build
// (with the stand-ins' controls) and a demo build would share transformed modules. Each build flavour gets
// its own cache inside this checkout; KIV_BUNDLE_FLAVOUR names another (the Android check's sample settings).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const flavour =
  process.env.KIV_BUNDLE_FLAVOUR || (process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' ? 'test' : 'app');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', flavour) }),
];

module.exports = config;
