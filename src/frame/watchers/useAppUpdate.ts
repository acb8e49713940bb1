import { useCallback, useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { updatesService } from '@/frame/services/updates';

import { useAppState } from './useAppState';

/** How long the app must have been away before a return checks for an update again. */
export const UPDATE_CHECK_AWAY_MS = 60000;

async function checkAndReload(): Promise<void> {
  try {
    if (await updatesService.checkForUpdate()) {
      await updatesService.fetchUpdate();
      await updatesService.reload();
    }
  } catch (error) {
    console.error('Error checking/applying update:', error);
  }
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Checks for an over-the-air update at start and on a return after a minute or more away. */
export function useAppUpdate(): void {
  // When the app last left the foreground; a move from inactive to background keeps it.
  const leftAt = useRef(0);

  useEffect(() => {
    void checkAndReload();
  }, []);

  const onChange = useCallback((next: AppStateStatus, previous: AppStateStatus) => {
    if (previous === 'active' && isAway(next)) {
      leftAt.current = Date.now();
    } else if (isAway(previous) && next === 'active' && Date.now() - leftAt.current >= UPDATE_CHECK_AWAY_MS) {
      void checkAndReload();
    }
  }, []);
  useAppState('change', onChange);
}
