import { useEffect } from 'react';

import { triggerNudge, useShouldTrigger } from '@/data/nudges';
import { storeReviewService } from '@/frame/services/store-review';

const MODULE = 'review_app';

/**
 * Asks the store for its review prompt once "review_app" is due, when the store can show it; then the
 * module is done for good. Unavailable, the module stays due and the question comes again at its next
 * change or launch.
 */
export function useAppReview(): void {
  const due = useShouldTrigger(MODULE);
  useEffect(() => {
    if (!due) return undefined;
    let current = true;
    storeReviewService
      .isAvailable()
      .then((available) => {
        if (!available || !current) return;
        // Not waited on; the store decides whether and how it shows.
        storeReviewService.requestReview().catch(() => {});
        triggerNudge(MODULE);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [due]);
}
