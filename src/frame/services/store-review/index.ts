/**
 * The store review on web and in tests: a browser has no app store, so the review is unavailable
 * unless a test says otherwise (`storeReview`: { available }); requests are recorded.
 */
import { createStandIn, type StandInControls } from '../standIn';
import type { StoreReviewService } from './types';

export type * from './types';

export type StoreReviewAnswers = { available: boolean };

export type StoreReviewStandIn = StoreReviewService & StandInControls<StoreReviewAnswers>;

export const storeReviewService: StoreReviewStandIn = createStandIn<StoreReviewAnswers, StoreReviewService>(
  'storeReview',
  () => ({ available: false }),
  ({ callAsync, answers }) => ({
    isAvailable: () => callAsync('isAvailable', [], () => answers().available),
    requestReview: () => callAsync('requestReview', [], () => undefined),
  }),
);
