/*
 * Counts launches up to 2 and the content views of the current launch up to 2. A session start
 * must therefore be reported before the launch's views, or it would wipe them.
 */
import { ToastType, type NudgeInteraction } from '../interactions';
import { isActive, markTriggered, type NudgeModule } from './module';

export type SurveyState = { hasTriggered: boolean; hasShown: boolean; sessions: number; views: number };

const SESSIONS_NEEDED = 2;
const VIEWS_NEEDED = 2;

/** The survey prompt: from the second launch on, after two content views in the same launch. */
export const SurveyModule: NudgeModule<SurveyState> = {
  id: 'survey',
  initialState: { hasTriggered: false, hasShown: false, sessions: 0, views: 0 },
  subscriptions: new Set(['session_start', 'content_view', 'toast_view']),
  interact(interaction: NudgeInteraction, state) {
    switch (interaction.type) {
      case 'toast_view':
        if (interaction.id === ToastType.Survey) state.hasShown = true;
        break;
      case 'session_start':
        // Runs on each launch, even when sessions is already full, so a survey that was due needs
        // two new views.
        state.views = 0;
        if (state.sessions < SESSIONS_NEEDED) state.sessions += 1;
        break;
      case 'content_view':
        if (state.views < VIEWS_NEEDED) state.views += 1;
        break;
    }
  },
  active: isActive,
  trigger: markTriggered,
  shouldTrigger: (state) =>
    isActive(state) && state.sessions >= SESSIONS_NEEDED && state.views >= VIEWS_NEEDED,
};
