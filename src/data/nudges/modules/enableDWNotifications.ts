/*
 * Decides when to offer the Dawn Brief topic. Content views stamp the first day and, while the
 * reader is nudgeable, raise two capped counters; status changes switch nudgeable on and off
 * without touching the counts. shouldTrigger then combines these with the clock, so the prompt can
 * fall due by the passing of midnight alone, with no new interaction.
 */
import { ToastType, type NudgeInteraction } from '../interactions';
import {
  contentAnalyticsParams,
  deviceClock,
  isActive,
  isSameDay,
  markTriggered,
  type Clock,
  type ContentAnalyticsParams,
  type NudgeModule,
} from './module';

export type EnableDWNotificationsState = {
  hasTriggered: boolean;
  /**
   * Records the toast view only; shouldTrigger does not look at it, so a shown prompt stays due
   * until triggered.
   */
  hasShown: boolean;
  nudgeable: boolean;
  dwViews: number;
  /**
   * A Dawn Brief story raises this as well as dwViews.
   */
  contentViews: number;
  /** The first content view ever; never renewed. */
  timestamp?: number;
  analyticsParams: ContentAnalyticsParams;
};

const DW_VIEWS_NEEDED = 2;
const CONTENT_VIEWS_NEEDED = 12;

/** The Dawn Brief topic prompt: due from the day after the first content view, once enough was read. */
export function createEnableDWNotificationsModule(
  now: Clock = deviceClock,
): NudgeModule<EnableDWNotificationsState> {
  // Each call builds its own initialState and reads its own clock, so a test instance shares
  // nothing with the app's.
  return {
    id: 'enable_dw_notifications',
    initialState: {
      hasTriggered: false,
      hasShown: false,
      nudgeable: false,
      dwViews: 0,
      contentViews: 0,
      analyticsParams: {},
    },
    subscriptions: new Set(['toast_view', 'content_view', 'dw_notification_status_change']),
    interact(interaction: NudgeInteraction, state) {
      switch (interaction.type) {
        case 'toast_view':
          if (interaction.id === ToastType.DawnBriefsPush) state.hasShown = true;
          break;
        case 'content_view':
          // The first content view stamps the day, nudgeable or not.
          if (state.timestamp === undefined) state.timestamp = now();
          if (state.nudgeable && interaction.isDW === true && state.dwViews < DW_VIEWS_NEEDED) {
            state.dwViews += 1;
          }
          if (state.nudgeable && state.contentViews < CONTENT_VIEWS_NEEDED) state.contentViews += 1;
          // Replaced on each content view, counted or not.
          state.analyticsParams = contentAnalyticsParams(interaction);
          break;
        case 'dw_notification_status_change':
          state.nudgeable = interaction.hasBrazeEnabled && !interaction.isSubscribedToDW;
          break;
      }
    },
    active: isActive,
    trigger: markTriggered,
    shouldTrigger: (state) =>
      isActive(state) &&
      state.nudgeable &&
      typeof state.timestamp === 'number' &&
      !isSameDay(now(), state.timestamp) &&
      (state.contentViews >= CONTENT_VIEWS_NEEDED || state.dwViews >= DW_VIEWS_NEEDED),
  };
}

export const EnableDWNotificationsModule = createEnableDWNotificationsModule();
