/**
 * Product analytics on web and in tests: not loaded until `load` succeeds (or a test sets
 * `productAnalytics: { loaded: true }` before load, or `answers.loaded` in a unit test).
 */
import { createStandIn, type StandInControls } from '../standIn';
import type { ProductAnalyticsService } from './types';

export type * from './types';

export type ProductAnalyticsAnswers = { loaded: boolean; optOut: boolean };

export type ProductAnalyticsStandIn = ProductAnalyticsService & StandInControls<ProductAnalyticsAnswers>;

export const productAnalyticsService: ProductAnalyticsStandIn = createStandIn<
  ProductAnalyticsAnswers,
  ProductAnalyticsService
>(
  'productAnalytics',
  () => ({ loaded: false, optOut: false }),
  ({ call, callAsync, answers }) => ({
    get isLoaded() {
      return answers().loaded;
    },
    load: (options) =>
      callAsync('load', [options], () => {
        answers().loaded = true;
      }),
    setOptOut: (optOut) => {
      call('setOptOut', [optOut]);
      answers().optOut = optOut;
    },
    track: (event) => call('track', [event]),
    identify: (userId, userProperties) => call('identify', [userId, userProperties]),
  }),
);
