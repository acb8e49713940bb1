/*
 * Counts launches and views, shares included, towards the store-review request. Unlike the survey,
 * it carries views from one launch to the next, but holds them at 4 until the second launch.
 */
import type { NudgeInteraction } from '../interactions';
import { isActive, markTriggered, type NudgeModule } from './module';

export type ReviewAppState = { hasTriggered: boolean; sessions: number; views: number };

const SESSIONS_NEEDED = 2;
const VIEWS_NEEDED = 5;

/** The store-review request: due at the fifth view, which only a second launch can bring. */
export const ReviewAppModule: NudgeModule<ReviewAppState> = {
  id: 'review_app',
  initialState: { hasTriggered: false, sessions: 0, views: 0 },
  subscriptions: new Set(['session_start', 'video_view', 'content_view', 'content_share']),
  interact(interaction: NudgeInteraction, state) {
    switch (interaction.type) {
      case 'session_start':
        if (state.sessions < SESSIONS_NEEDED) state.sessions += 1;
        break;
      case 'video_view':
      case 'content_view':
      case 'content_share':
        // In the first launch the fifth view goes from 4 to 5 and back to 4; the next launch then
        // needs one more view.
        if (state.views < VIEWS_NEEDED) state.views += 1;
        // The first launch stops one short.
        if (state.views === VIEWS_NEEDED && state.sessions < SESSIONS_NEEDED) state.views -= 1;
        break;
    }
  },
  active: isActive,
  trigger: markTriggered,
  shouldTrigger: (state) =>
    isActive(state) && state.sessions >= SESSIONS_NEEDED && state.views >= VIEWS_NEEDED,
};
