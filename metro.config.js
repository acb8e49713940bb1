// Metro's transform cache does not key on the EXPO_PUBLIC_* values that babel inlines, so a test build
// (with the stand-ins' controls) and a demo build would share transformed modules. Each build flavour gets
// its own cache inside this checkout; KIV_BUNDLE_FLAVOUR names another (the Android check's sample settings).
// Within a flavour the cache version follows the inlined values, so a build never reuses a module
// transformed with another build's settings (a developer-tools build's REST key above all).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Developer-only settings leave the environment of any build made without the developer-tools flag: the
// development server would otherwise hand every EXPO_PUBLIC_* value to the page (see babel.config.js).
if (process.env.EXPO_PUBLIC_DEV_TOOLS !== '1') {
  for (const key of Object.keys(process.env)) {
    if (/^EXPO_PUBLIC_DEV_(?!TOOLS$)/.test(key)) delete process.env[key];
  }
}

const config = getDefaultConfig(__dirname);
const flavour =
  process.env.KIV_BUNDLE_FLAVOUR || (process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' ? 'test' : 'app');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', flavour) }),
];
const inlined = Object.entries(process.env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(JSON.stringify(inlined))
  .digest('hex')}`;

// The HTML package's index also re-exports its DOM utilities, and with them a serializer and a second
// copy of the entity tables; the app only ever takes the parser (and builds its trees with the DOM
// handler package), so the app's own imports of the package resolve to the parser module alone.
const htmlParserModule = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Parser.js');
const appSources = path.join(__dirname, 'src') + path.sep;
// On the web, `react-native` (and react-native-web's own index) resolve to an index whose exports are
// each evaluated when first read (bundler/reactNativeWeb.js): packages that require the index whole would
// otherwise evaluate every API and component of react-native-web at start.
// (Expo's Babel preset rewrites a whole-module `require('react-native')` to react-native-web's index.)
const lazyReactNativeWeb = path.join(__dirname, 'bundler', 'reactNativeWeb.js');
const reactNativeWebIndex = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2' && context.originModulePath.startsWith(appSources)) {
    return { type: 'sourceFile', filePath: htmlParserModule };
  }
  if (platform === 'web' && reactNativeWebIndex.has(moduleName)) {
    return { type: 'sourceFile', filePath: lazyReactNativeWeb };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules are evaluated when first used rather than when first imported: the first screen never runs
// most of what the routes and the frame import.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
