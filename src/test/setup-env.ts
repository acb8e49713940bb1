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
// Theme set-up runs at app entry; component tests need the same registry.
require('@/design/theme/setup');
