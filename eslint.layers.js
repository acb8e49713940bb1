// Import direction: routes → features → frame → data and design. Each folder lists what it may not
// import; tests may also reach the test support and another feature's test kit.
const FEATURES = ['browse', 'cards', 'playback', 'settings', 'story', 'today'];
// The features other features may use, and only through their index (or its light `start` entry).
const SHARED_FEATURES = ['cards', 'playback'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', '**/*TestKit.tsx'];

const any = (names) => `(${names.join('|')})`;
/** An import of one of the folders of src/, or of anything inside it. */
const into = (...folders) => `^@/${any(folders)}(/|$)`;

const TEST_SUPPORT = { regex: `^@/test(/|$)|(^|/)e2e(/|$)`, message: 'Test support stays out of the app.' };

/**
 * A path into a feature other than its index or its `start` entry (what the app needs of it at start);
 * a test may still use the feature's test kits.
 */
const deepInto = (features, tests) =>
  `^@/features/${any(features)}/(?!start$)${tests ? '(?!(.*/)?\\w*TestKit$)' : ''}`;

function featureRules(feature, tests) {
  const others = FEATURES.filter((name) => name !== feature);
  return [
    { regex: into('app', 'dev'), message: 'Features import no route or developer screen.' },
    { regex: deepInto(others, tests), message: 'Another feature is reached through its index only.' },
    {
      regex: `^@/features/${any(others.filter((name) => !SHARED_FEATURES.includes(name)))}(/start)?$`,
      message: 'Only the shared features (cards, playback) are imported by other features.',
    },
    {
      regex: `^(\\.\\./)+${any(others)}(/|$)`,
      message: 'Another feature is reached as `@/features/<name>`, not by a relative path.',
    },
  ];
}

const folders = {
  'src/data': () => [
    { regex: into('app', 'dev', 'features', 'frame', 'design'), message: 'Data imports no UI.' },
  ],
  // Design's tests may load the app's texts, which some components show.
  'src/design': (tests) => [
    {
      regex: tests
        ? '^@/(app|dev|features|data)(/|$)|^@/frame(/(?!texts/setup$)|$)'
        : into('app', 'dev', 'features', 'frame', 'data'),
      message: 'Design imports nothing of the app.',
    },
  ],
  'src/frame': () => [
    { regex: into('app', 'dev', 'features'), message: 'The frame imports no feature or route.' },
  ],
  ...Object.fromEntries(
    FEATURES.map((feature) => [`src/features/${feature}`, (tests) => featureRules(feature, tests)]),
  ),
  'src/app': (tests) => [
    { regex: deepInto(FEATURES, tests), message: 'A feature is reached through its index only.' },
    // What the first screen does not need stays out of the first load (see src/deferred).
    ...(tests
      ? []
      : [
          {
            regex: '^@/features/(browse|story|playback|settings)$',
            message:
              'Routes load these pages from `@/deferred` with lazyScreen (lazyTabScreen for the tabs mounted at start); the layouts use `start` entries.',
          },
          {
            regex: '^@/(deferred|dev)(/(?!menu/DevHeader$)|$)',
            message: 'Developer and deferred screens are loaded with lazyScreen(() => import(...)).',
          },
        ]),
  ],
  'src/deferred': (tests) => [
    { regex: into('app'), message: 'The deferred screens import no route.' },
    { regex: deepInto(FEATURES, tests), message: 'A feature is reached through its index only.' },
  ],
  'src/dev': (tests) => [
    { regex: deepInto(FEATURES, tests), message: 'A feature is reached through its index only.' },
  ],
};

module.exports = Object.entries(folders).flatMap(([folder, rules]) => [
  {
    files: [`${folder}/**`],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [...rules(false), TEST_SUPPORT] }] },
  },
  {
    files: TEST_FILES.map((glob) => `${folder}/${glob}`),
    rules: { 'no-restricted-imports': ['error', { patterns: rules(true) }] },
  },
]);
