/**
 * Single playback: at most one player plays at a time. Two in-memory records carry the whole hand-off:
 * the control record names the player that may play, and the request record holds another player's wish
 * to take over. The holder yields to a request by writing its position and ceding; the new holder finds
 * the old record under `ceded` and seeks to its position when both play the same media.
 *
 * The rules here are pure: each takes both records and gives both records back. The hooks in
 * `controlRecords.ts` apply them to the query cache one after another.
 */

/** The overlay sheet's player. */
export const OVERLAY_PLAYER_ID = 'overlay-player';
/** The Player tab's player. Inline story players use a random UUID each. */
export const TAB_PLAYER_ID = 'tab-player';

/** The record of the player that held control before the current one, as it stood when it ceded. */
export type CededControl = {
  playerId: string;
  mediaId: string;
  audioOnly?: boolean;
  progress?: number;
};

export type PlayerControl = CededControl & {
  /** The previous holder's record, never itself holding a `ceded` record. */
  ceded?: CededControl;
};

/** A player's wish to hold control; a request that wins becomes the control record unchanged. */
export type PlayerControlRequest = {
  playerId: string;
  mediaId: string;
  audioOnly?: boolean;
};

export type ControlState = {
  control: PlayerControl | null;
  request: PlayerControlRequest | null;
};

export const FREE: ControlState = { control: null, request: null };

/**
 * A request is granted at once when nobody holds control or the requester already does (the old
 * record's position, `ceded` and `audioOnly` are dropped); otherwise it waits, replacing any earlier one.
 */
export function applyRequest(state: ControlState, request: PlayerControlRequest): ControlState {
  const { control } = state;
  if (!control || control.playerId === request.playerId) return { ...state, control: request };
  return { ...state, request };
}

/**
 * Hands control to `next` (null releases it). Ceding to the player that already holds control, or
 * releasing while nobody holds it, changes nothing. Every cede empties the request record.
 */
export function applyCede(state: ControlState, next: PlayerControl | null): ControlState {
  const { control } = state;
  let nextControl = control;
  if (control?.playerId !== next?.playerId) {
    nextControl = control && next ? { ...next, ceded: withoutCeded(control) } : next;
  }
  return { control: nextControl, request: null };
}

/** Only the holder can replace its own record; anyone else's update changes nothing. */
export function applyUpdate(state: ControlState, record: PlayerControl): ControlState {
  if (state.control?.playerId !== record.playerId) return state;
  return { ...state, control: record };
}

/** What a removed inline player leaves behind. */
export type Removal = {
  playerId: string;
  /** The position of its latest progress report, seconds. */
  progress: number;
  /** Whether it played at its last drawing. */
  playing: boolean;
};

/**
 * A removed inline player that holds control writes its position and then hands a playing item to the
 * overlay player (which seeks to that position) or releases a paused one. One that holds nothing but
 * still has a request pending withdraws it: the holder would otherwise cede to a player that no longer
 * exists, and every later request would wait behind it. Worked out against the records as they stand
 * when the write applies, so a hand-off queued just before the removal is never undone.
 */
export function applyRemoval(state: ControlState, { playerId, progress, playing }: Removal): ControlState {
  const { control, request } = state;
  if (control?.playerId === playerId) {
    const updated = applyUpdate(state, withProgress(control, progress));
    return applyCede(updated, playing ? { playerId: OVERLAY_PLAYER_ID, mediaId: control.mediaId } : null);
  }
  if (request?.playerId === playerId) return { control, request: null };
  return state;
}

/** The record with `progress` set, or without one when the position is unknown. */
export function withProgress(control: PlayerControl, progress: number | undefined): PlayerControl {
  const { progress: _previous, ...rest } = control;
  return typeof progress === 'number' && Number.isFinite(progress) ? { ...rest, progress } : rest;
}

function withoutCeded({ ceded: _ceded, ...rest }: PlayerControl): CededControl {
  return rest;
}
