/**
 * Loads every service stand-in at start-up on web, so that a browser test can steer and read each
 * one (`window.__KIV_TEST__.services`) before the code that uses it first runs. A build without test
 * controls exposes nothing.
 */
import './ads';
import './alerts';
import './attribution';
import './browser';
import './clipboard';
import './consent';
import './device';
import './engagement';
import './error-reports';
import './file-share';
import './page-analytics';
import './permissions';
import './platform-analytics';
import './product-analytics';
import './splash';
import './store-review';
