import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { interact, VideoView } from '@/data/nudges';
import { useAnalytics } from '@/frame/analytics';

import type { Emitter } from '../emitter';
import type { PlayerEvents } from '../Player';
import { endEventOf, startEventOf } from './events';
import type { PlaybackParamsRecord } from './params';
import { useCallbackOnce } from './useCallbackOnce';

/** What the nudge store hears of each start. */
export type PlaybackAnalyticsParams = { postType?: string; url?: string };

export type PlaybackAnalyticsOptions = {
  /** Built afresh at each drawing of the host; absent for an item that reports nothing. */
  params?: PlaybackParamsRecord;
  /** While true (the player does not hold control) nothing is sent. */
  disabled?: boolean;
  analyticsParams?: PlaybackAnalyticsParams;
};

/**
 * The playback events of one player: the start event of the item's kind when it has loaded (and a
 * video view for the nudge store), the end event when it played to its end. Each response runs at most
 * once per drawing of the host, with the parameters of that drawing.
 */
export function usePlaybackAnalytics(
  handle: { emitter: Emitter<PlayerEvents> } | null | undefined,
  { params, disabled = false, analyticsParams }: PlaybackAnalyticsOptions,
): void {
  const { track } = useAnalytics();
  const postType = analyticsParams?.postType;
  const url = analyticsParams?.url;

  const start = useCallbackOnce(
    useCallback(() => {
      if (!params || disabled) return;
      track(startEventOf(params));
      interact(VideoView({ postType, url }));
    }, [params, disabled, track, postType, url]),
  );
  const end = useCallbackOnce(
    useCallback(() => {
      if (!params || disabled) return;
      track(endEventOf(params));
    }, [params, disabled, track]),
  );

  // The events come one timer step after the player's report: they must meet the latest drawing's
  // responses, not those of the drawing the listeners were added in.
  const latest = useRef({ start, end });
  useLayoutEffect(() => {
    latest.current = { start, end };
  });

  const emitter = handle?.emitter;
  useEffect(() => {
    if (!emitter) return;
    const offLoad = emitter.on('onLoad', () => latest.current.start());
    const offEnd = emitter.on('onEnd', () => latest.current.end());
    return () => {
      offLoad();
      offEnd();
    };
  }, [emitter]);
}
