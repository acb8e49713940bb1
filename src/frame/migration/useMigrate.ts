import { useCallback, useEffect, useRef, useState } from 'react';

import { useSyncSubscriptionState } from '@/data/notifications';
import { useUpdateUser, useUser, type User } from '@/data/user';

import { getLegacyNotifications, getLegacyOnboarded } from './legacy';

const USER_ID = 'id';

export type Migration = {
  /** The record is migrated. */
  migrated: boolean;
  /** The record is known and its migration is still running: not a failure. */
  pending: boolean;
  /** Runs a failed migration again. */
  retry: () => void;
};

/**
 * The one-time carry-over of an earlier install's choices, started as soon as the user record has
 * been read. A failed run waits for `retry`, or for the record to change, before it runs again.
 */
export function useMigration(): Migration {
  const { data: user } = useUser(USER_ID);
  const known = user !== undefined;
  const migrated = user?.isMigrated === true;
  // Both stay the same function for the life of the view.
  const { mutate: sync } = useSyncSubscriptionState();
  const { mutateAsync: update } = useUpdateUser(USER_ID);
  const running = useRef(false);
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ user: User | undefined; attempt: number } | null>(null);
  const failed = failure !== null && failure.user === user && failure.attempt === attempt;

  useEffect(() => {
    if (!known || migrated || failed || running.current) return;
    running.current = true;
    void (async () => {
      const topics = getLegacyNotifications();
      const isLegacyUser = await getLegacyOnboarded();
      sync(topics);
      try {
        await update({ isLegacyUser, isMigrated: true });
      } catch (error) {
        console.warn('Migration failed', error);
        setFailure({ user, attempt });
      } finally {
        running.current = false;
      }
    })();
  }, [known, migrated, failed, user, attempt, sync, update]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { migrated, pending: known && !migrated && !failed, retry };
}

/** Whether the record is migrated (false while it is not known); starts the migration. */
export function useMigrate(): boolean {
  return useMigration().migrated;
}
