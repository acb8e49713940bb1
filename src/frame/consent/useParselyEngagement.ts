import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { pageAnalyticsService } from '@/frame/services/page-analytics';
import { useAppState } from '@/frame/watchers';

/**
 * Counts engaged time for a story's address while its screen has focus and the app is in the
 * foreground; page views are sent by `track`, not here.
 */
export function useParselyEngagement(url?: string | null): void {
  const [appActive, setAppActive] = useState(true);
  const focused = useIsFocused();

  const onAppState = useCallback((next: AppStateStatus, previous: AppStateStatus) => {
    if (previous === 'active' && next === 'background') setAppActive(false);
    else if (next === 'active') setAppActive(true);
  }, []);
  useAppState('change', onAppState);

  useEffect(() => {
    pageAnalyticsService.stopEngagement();
    if (url && appActive && focused) pageAnalyticsService.startEngagement(url);
  }, [url, appActive, focused]);

  useEffect(() => () => pageAnalyticsService.stopEngagement(), []);
}
