import { useCallback, useEffect, useMemo, useRef } from 'react';

import { OVERLAY_PLAYER_ID, withProgress, type PlayerControl, type PlayerControlRequest } from './control';
import {
  useCedeControl,
  useRequestControl,
  useUpdateControl,
  useVideoControl,
  useVideoRequest,
} from './controlRecords';

/** What single playback uses of a player's handle. */
export type PlaybackHandle = {
  seek: (seconds: number) => void;
  pause: () => void;
  /** The last reported playing position, seconds. */
  progress?: number;
  isAdPlaying?: boolean;
};

/**
 * A player's handle as its host holds it: the reference the player fills, or the handle itself. Absent
 * (or an empty reference) until the player's video view is mounted.
 */
export type PlaybackHandleSource =
  { current: PlaybackHandle | null | undefined } | PlaybackHandle | null | undefined;

export function currentHandle(source: PlaybackHandleSource): PlaybackHandle | undefined {
  if (!source) return undefined;
  return 'current' in source ? (source.current ?? undefined) : source;
}

/** Fields a hand-off to the overlay player may carry besides the media id. */
export type OverlayExtras = Pick<PlayerControlRequest, 'audioOnly'>;

export type SinglePlayback = {
  hasControl: boolean;
  control: PlayerControl | null;
  /** Asks for control of this player for a media id. */
  requestPlayback: (mediaId: string) => void;
  /** Releases control, whoever holds it, and drops any pending request. */
  cancelPlayback: () => void;
  /** Hands the playing item to the overlay player; during an ad it only releases control. */
  sendToOverlay: (mediaId?: string, extras?: OverlayExtras) => void;
};

/**
 * A player's side of single playback. It never commands another player: it seeks itself when it gains
 * control of the media the previous holder played, pauses itself when it loses control, and yields to
 * every request it sees while holding control (position first, then the cede). Playing itself follows
 * from the host, which draws its player disabled while `hasControl` is false. A hand-off takes a few
 * redraws: the request is written, the holder yields, then both players respond.
 */
export function useSinglePlayback(
  handle: PlaybackHandleSource,
  { playerId }: { playerId: string },
): SinglePlayback {
  const control = useVideoControl();
  const request = useVideoRequest();
  const requestControl = useRequestControl();
  const cedeControl = useCedeControl();
  const updateControl = useUpdateControl();
  const hasControl = control?.playerId === playerId;

  // Gaining or losing control, never at the first drawing: the value of the first drawing is the start.
  const held = useRef(hasControl);
  useEffect(() => {
    if (held.current === hasControl) return;
    held.current = hasControl;
    const player = currentHandle(handle);
    if (!player) return;
    if (!hasControl) {
      player.pause();
      return;
    }
    const ceded = control?.ceded;
    if (ceded && ceded.mediaId === control.mediaId && typeof ceded.progress === 'number') {
      player.seek(ceded.progress);
    }
  }, [hasControl, control, handle]);

  // Yielding: at the first drawing and whenever the request record changes (not on other redraws).
  const seenRequest = useRef<PlayerControlRequest | null | undefined>(undefined);
  useEffect(() => {
    if (seenRequest.current === request) return;
    seenRequest.current = request;
    if (!hasControl || !request || !control) return;
    // The cede applies after the update, so the new holder finds this player's position under `ceded`.
    updateControl(withProgress(control, currentHandle(handle)?.progress));
    cedeControl(request);
  }, [request, hasControl, control, handle, updateControl, cedeControl]);

  const requestPlayback = useCallback(
    (mediaId: string) => {
      // A media block without a media id never asks for control.
      if (mediaId) requestControl({ playerId, mediaId });
    },
    [requestControl, playerId],
  );

  const cancelPlayback = useCallback(() => cedeControl(null), [cedeControl]);

  const sendToOverlay = useCallback(
    (mediaId?: string, extras?: OverlayExtras) => {
      if (currentHandle(handle)?.isAdPlaying) {
        cedeControl(null);
        return;
      }
      const media = mediaId || control?.mediaId;
      if (media) requestControl({ ...extras, playerId: OVERLAY_PLAYER_ID, mediaId: media });
    },
    [handle, control, cedeControl, requestControl],
  );

  return useMemo(
    () => ({ hasControl, control, requestPlayback, cancelPlayback, sendToOverlay }),
    [hasControl, control, requestPlayback, cancelPlayback, sendToOverlay],
  );
}
