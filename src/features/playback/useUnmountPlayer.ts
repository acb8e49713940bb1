import { useCallback, useEffect, useRef } from 'react';

import { useRemovalWrite } from './controlRecords';

/** The part of a player's progress report that the hand-off keeps. */
export type ProgressReport = { currentTime: number };

/**
 * The hand-off of an inline player when its page removes it. Give the returned handler every progress
 * report of the player. At removal, when the player holds control, its position is written into the
 * control record and then, if it played at its last drawing, the overlay player takes over the same
 * media (and seeks there); if it was paused, control is released. A removed player that holds nothing
 * only withdraws a request of its own that is still pending.
 */
export function useUnmountPlayer({ playerId, isPlaying = false }: { playerId: string; isPlaying?: boolean }) {
  const removal = useRemovalWrite();
  const position = useRef(0);
  const last = useRef({ playerId, isPlaying });
  useEffect(() => {
    last.current = { playerId, isPlaying };
  }, [playerId, isPlaying]);

  useEffect(() => {
    const kept = position;
    const drawn = last;
    return () =>
      removal({ playerId: drawn.current.playerId, progress: kept.current, playing: drawn.current.isPlaying });
  }, [removal]);

  return useCallback((report: ProgressReport) => {
    if (typeof report?.currentTime === 'number') position.current = report.currentTime;
  }, []);
}
