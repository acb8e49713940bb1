/* eslint-disable @typescript-eslint/no-require-imports */
// Runs before each test file's modules load.
jest.mock('react-native-unistyles', () => require('./unistyles-mock'));
jest.mock('react-native-unistyles/reanimated', () => require('./unistyles-mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Outside services run on their stand-ins in tests, as on web; the phone bindings need native modules.
jest.mock('@/frame/services/remote-config', () =>
  jest.requireActual('@/frame/services/remote-config/index.ts'),
);
jest.mock('@/frame/services/updates', () => jest.requireActual('@/frame/services/updates/index.ts'));
// The native random source has no working test double (its mock gives one fixed UUID); the runtime's
// own serves in its place, so that ids drawn in tests differ as on a device.
jest.mock('expo-crypto', () => {
  const { randomUUID, getRandomValues } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    __esModule: true,
    randomUUID: () => randomUUID(),
    getRandomValues: (values: Uint8Array) => getRandomValues(values),
  };
});
// The phone's web view needs its native module; tests draw the embed view's stand-in instead.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// Theme set-up runs at app entry; component tests need the same registry.
require('@/design/theme/setup');
// The phone's runtime and the browsers have idle callbacks; jest's runtime has none. Each runs a task later.
if (typeof globalThis.requestIdleCallback !== 'function') {
  globalThis.requestIdleCallback = (callback) => {
    const start = Date.now();
    return setTimeout(
      () => callback({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (Date.now() - start)) }),
      1,
    ) as unknown as number;
  };
  globalThis.cancelIdleCallback = (handle) => clearTimeout(handle);
}
