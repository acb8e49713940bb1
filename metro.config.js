// Metro's transform cache does not key on the EXPO_PUBLIC_* values that babel inlines, so a test build
// (with the stand-ins' controls) and a demo build would share transformed modules. Each build flavour gets
// its own cache inside this checkout.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const flavour = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' ? 'test' : 'app';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', flavour) }),
];

module.exports = config;
