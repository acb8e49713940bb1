/**
 * Loads every service stand-in at start-up on web, so that a browser test can steer and read each
 * one (`window.__KIV_TEST__.services`) before the code that uses it first runs. The flag is written
 * into the bundle at build time: a build without test controls loads each service where it is first
 * used, and exposes nothing.
 */
if (process.env.EXPO_PUBLIC_TEST_CONTROLS === '1') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./ads');
  require('./alerts');
  require('./attribution');
  require('./browser');
  require('./clipboard');
  require('./consent');
  require('./device');
  require('./engagement');
  require('./error-reports');
  require('./file-share');
  require('./page-analytics');
  require('./permissions');
  require('./platform-analytics');
  require('./product-analytics');
  require('./splash');
  require('./store-review');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export {};
