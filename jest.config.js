/** Unit and component tests. The android preset keeps platform files (`*.native.ts`) in play, as on a phone. */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-router',
  'react-navigation',
  'standard-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-unistyles',
  'react-native-nitro-modules',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-mmkv',
  '@gorhom/.*',
  'immer',
  'htmlparser2',
  'dom-serializer',
  'domhandler',
  'domutils',
  'domelementtype',
  'entities',
  'he',
  '@wordpress/.*',
];

module.exports = {
  preset: 'jest-expo/android',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sample-server/**/*.test.[mc]?[jt]s',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bundler/**/*.test.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  setupFiles: ['<rootDir>/src/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup-after-env.ts'],
  moduleNameMapper: {
    // Outside services: tests get the stand-ins, never the vendors' native bindings.
    '^@/frame/services/(alerts|engagement|consent|product-analytics|platform-analytics|page-analytics|attribution|error-reports|file-share|ads|device|permissions|splash|video|web-view|browser|store-review|clipboard)$':
      '<rootDir>/src/frame/services/$1/index.ts',
    // The gesture kit from its sources, as the app's bundler takes it: its compiled build marks only some
    // of a gesture's callbacks as UI-thread functions under jest, and the kit then reports the mix.
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable/index.ts',
    '^react-native-gesture-handler/jest-utils$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/jestUtils/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
  // Component tests that page through lists take a while on a loaded machine; a timeout is no verdict here.
  testTimeout: 30000,
  // A worker's heap fills with the garbage of every test file it runs (V8 collects it lazily), and a
  // process with a big heap takes long to end: at 700 MB a loaded machine needs more than the half
  // second jest grants a worker after the last test, and jest then reports a worker that failed to
  // exit. A worker past this mark after a file is replaced by a fresh one, so each ends small and in time.
  workerIdleMemoryLimit: '500MB',
};
