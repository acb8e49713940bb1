/** The store review on a phone. */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type * from './types';

export const storeReviewService: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
