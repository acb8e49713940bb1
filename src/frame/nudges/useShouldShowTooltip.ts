import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { TooltipView, useNudgeStore, useShouldTrigger } from '@/data/nudges';

/**
 * Whether the queue button's tooltip may show at `location`: during the first visit of its screen,
 * until the reader has pressed it once anywhere. The location is recorded when the screen loses
 * focus, or while it has focus when the caller leaves or the location changes.
 */
export function useShouldShowTooltip(location?: string): boolean {
  const due = useShouldTrigger('tooltip');
  const shown = useNudgeStore((store) => {
    const locations = (store.nudgeStates.tooltip as { shownLocations?: unknown } | undefined)?.shownLocations;
    return location !== undefined && Array.isArray(locations) && locations.includes(location);
  });

  useFocusEffect(
    useCallback(() => {
      if (!location) return undefined;
      return () => useNudgeStore.getState().interact(TooltipView(location));
    }, [location]),
  );

  return Boolean(location) && due && !shown;
}
