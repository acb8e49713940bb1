import { useCallback, useEffect } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAllNotifications } from '@/data/notifications';
import { NotificationStatusChange, useNudgeStore } from '@/data/nudges';
import { useUser } from '@/data/user';
import { useAnalytics } from '@/frame/analytics';
import { checkAndTrackNotifications, useNotificationsStore } from '@/frame/engagement';
import { useAppState } from '@/frame/watchers';

export const PUSH_STATUS_PROPERTY = 'user_push_status';

function recheck(): void {
  checkAndTrackNotifications().catch((error: unknown) =>
    console.warn('Notification permission check failed', error),
  );
}

/** Reads the notification permission at mount and again on every return from the background. */
export function useTrackNotificationPermission(): void {
  useEffect(recheck, []);
  const onChange = useCallback((next: AppStateStatus, previous: AppStateStatus) => {
    if (previous === 'background' && next === 'active') recheck();
  }, []);
  useAppState('change', onChange);
}

/**
 * Reports whether pushes can reach the reader (user property and nudge status change), while
 * `enabled` and once the consent and the topic list are known. The permission re-check runs always.
 */
export function useTrackNotifications(enabled = true): void {
  useTrackNotificationPermission();
  const { setUserProperty } = useAnalytics();
  const { data: brazeConsent } = useUser('id', {
    select: (user) => (user.services ? user.services.braze === true : undefined),
  });
  const { data: someSubscribed } = useAllNotifications({
    select: (list) => list.some((option) => option.subscribed),
  });
  const permission = useNotificationsStore((state) => state.status === 'granted');

  useEffect(() => {
    if (!enabled || brazeConsent === undefined || someSubscribed === undefined) return;
    setUserProperty(
      PUSH_STATUS_PROPERTY,
      brazeConsent && someSubscribed && permission ? 'push_enabled' : 'no_push_enabled',
    );
    useNudgeStore.getState().interact(
      NotificationStatusChange({
        hasBrazeEnabled: brazeConsent,
        isSubscribedToSomeNotification: someSubscribed,
        hasNotificationPermission: permission,
      }),
    );
  }, [enabled, brazeConsent, someSubscribed, permission, setUserProperty]);
}
