import { useEffect, useRef } from 'react';

import { SessionStart, useNudgeStore } from '@/data/nudges';

/** One session start for the nudges when the caller first mounts; the root navigator makes it one per launch. */
export function useTrackSession(): void {
  const fed = useRef(false);
  useEffect(() => {
    if (fed.current) return;
    fed.current = true;
    useNudgeStore.getState().interact(SessionStart());
  }, []);
}
