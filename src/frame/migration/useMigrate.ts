import { useEffect, useRef } from 'react';

import { useSyncSubscriptionState } from '@/data/notifications';
import { useUpdateUser, useUser } from '@/data/user';

import { getLegacyNotifications, getLegacyOnboarded } from './legacy';

const USER_ID = 'id';

/**
 * The one-time carry-over of an earlier install's choices, started as soon as the user record has
 * been read. Returns whether the record is migrated (false while it is not known).
 */
export function useMigrate(): boolean {
  const { data: user } = useUser(USER_ID);
  const known = user !== undefined;
  const migrated = user?.isMigrated === true;
  // Both stay the same function for the life of the view.
  const { mutate: sync } = useSyncSubscriptionState();
  const { mutateAsync: update } = useUpdateUser(USER_ID);
  const running = useRef(false);

  useEffect(() => {
    if (!known || migrated || running.current) return;
    running.current = true;
    void (async () => {
      const topics = getLegacyNotifications();
      const isLegacyUser = await getLegacyOnboarded();
      sync(topics);
      try {
        await update({ isLegacyUser, isMigrated: true });
      } catch (error) {
        // The record stays unmigrated; a later change of it may try again.
        console.warn('Migration failed', error);
        running.current = false;
      }
    })();
  }, [known, migrated, sync, update]);

  return migrated;
}
