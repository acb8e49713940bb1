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

export type EnableGSNotificationsState = {
  hasTriggered: boolean;
  hasShown: boolean;
  nudgeable: boolean;
  views: number;
  /** The last Gap Scan view that was processed. */
  timestamp?: number;
  analyticsParams?: ContentAnalyticsParams;
};

const VIEWS_NEEDED = 3;

/** The Gap Scan topic prompt: due after Gap Scan views on three different days. */
export function createEnableGSNotificationsModule(
  now: Clock = deviceClock,
): NudgeModule<EnableGSNotificationsState> {
  return {
    id: 'enable_gs_notifications',
    initialState: { hasTriggered: false, hasShown: false, nudgeable: false, views: 0 },
    subscriptions: new Set(['toast_view', 'content_view', 'gs_notification_status_change']),
    interact(interaction: NudgeInteraction, state) {
      switch (interaction.type) {
        case 'toast_view':
          if (interaction.id === ToastType.GapScanPush) state.hasShown = true;
          break;
        case 'gs_notification_status_change':
          state.nudgeable = interaction.hasBrazeEnabled && !interaction.isSubscribed;
          break;
        case 'content_view': {
          const at = now();
          // One Gap Scan view a day is processed; it uses up the day even when it is not counted.
          if (typeof state.timestamp === 'number' && isSameDay(at, state.timestamp)) break;
          if (interaction.contentType !== 'gap_scan') break;
          if (state.nudgeable && state.views < VIEWS_NEEDED) state.views += 1;
          state.timestamp = at;
          state.analyticsParams = contentAnalyticsParams(interaction);
          break;
        }
      }
    },
    active: isActive,
    trigger: markTriggered,
    shouldTrigger: (state) => isActive(state) && state.nudgeable && state.views >= VIEWS_NEEDED,
  };
}

export const EnableGSNotificationsModule = createEnableGSNotificationsModule();
