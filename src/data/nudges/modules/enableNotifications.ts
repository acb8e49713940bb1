/*
 * Counts video and content views towards the "Stay informed!" prompt while the reader is
 * nudgeable, and keeps the latest content for analytics. A status change sets nudgeable but leaves
 * the views, so a reader with 3 views who loses the permission is due again at once.
 */
import { ToastType, type NudgeInteraction } from '../interactions';
import { isActive, markTriggered, type NudgeModule } from './module';

/** The screen class of content pages. */
const POST_SCREEN_CLASS = 'post';

export type EnableNotificationsParams = {
  postType?: string;
  url: string;
  postId: string;
  screen_name: string;
  screen_class: string;
};

/**
 * analyticsParams is missing until the first view.
 */
export type EnableNotificationsState = {
  hasTriggered: boolean;
  hasShown: boolean;
  nudgeable: boolean;
  views: number;
  analyticsParams?: EnableNotificationsParams;
};

const VIEWS_NEEDED = 3;

/** The "Stay informed!" prompt: due after three views while pushes cannot reach the reader. */
export const EnableNotificationsModule: NudgeModule<EnableNotificationsState> = {
  id: 'enable_notifications',
  initialState: { hasTriggered: false, hasShown: false, nudgeable: false, views: 0 },
  subscriptions: new Set(['video_view', 'content_view', 'toast_view', 'notification_status_change']),
  interact(interaction: NudgeInteraction, state) {
    switch (interaction.type) {
      case 'toast_view':
        if (interaction.id === ToastType.StayInformed) state.hasShown = true;
        break;
      case 'notification_status_change':
        // A subscription without the permission, or the permission without a subscription, still
        // leaves the reader nudgeable.
        state.nudgeable =
          interaction.hasBrazeEnabled &&
          !(interaction.isSubscribedToSomeNotification && interaction.hasNotificationPermission);
        break;
      case 'video_view':
      case 'content_view':
        // Views before the reader became nudgeable are not made up for later.
        if (state.nudgeable && state.views < VIEWS_NEEDED) state.views += 1;
        // Stored outside the count's condition, so it follows the newest content even after the
        // count has stopped at 3.
        state.analyticsParams = {
          postType: interaction.postType,
          url: interaction.url ?? '',
          postId: interaction.postId ?? '',
          screen_name: interaction.screenName ?? '',
          screen_class: POST_SCREEN_CLASS,
        };
        break;
    }
  },
  active: isActive,
  trigger: markTriggered,
  shouldTrigger: (state) => isActive(state) && state.nudgeable && state.views >= VIEWS_NEEDED,
};
