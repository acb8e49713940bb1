/**
 * The seek bar's values and steps. The steps are worklets: the bar runs them on the UI thread against
 * shared values, and they stay plain functions of a record so that the rules can be read and tested alone.
 */
export type ScrubberState = {
  dragging: boolean;
  /** 0 until the bar's first layout. */
  width: number;
  /** Seconds; 0 means no seek is pending. */
  target: number;
  current: number;
  /** 0..1 */
  fill: number;
};

/** A pending seek counts as reached once progress comes this close to it (seconds, both ends included). */
export const SEEK_TOLERANCE = 2;

/** `part` of `whole`, 0 where the whole is not a positive number (no layout yet, no duration). */
export function ratio(part: number, whole: number): number {
  'worklet';
  if (!(whole > 0) || !Number.isFinite(part)) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

export function initialState(progress: number | undefined, duration: number): ScrubberState {
  const current = progress ?? 0;
  return { dragging: false, width: 0, target: 0, current, fill: ratio(current, duration) };
}

/** Touch down: the fill stops following progress until the touch ends. */
export function touchDown(state: ScrubberState): void {
  'worklet';
  state.dragging = true;
}

/** A drag update or the touch's end at offset `x` from the bar's left edge. */
export function touchAt(state: ScrubberState, x: number, duration: number): void {
  'worklet';
  const span = duration > 0 ? duration : 0;
  state.target = ratio(x, state.width) * span;
  state.fill = ratio(state.target, span);
}

/** End of the touch (lifted, failed or cancelled): the time to seek to. */
export function touchUp(state: ScrubberState, x: number, duration: number): number {
  'worklet';
  touchAt(state, x, duration);
  state.dragging = false;
  return state.target;
}

/** A new progress value; the fill holds a pending target until the player comes within reach of it. */
export function followProgress(state: ScrubberState, progress: number, duration: number): void {
  'worklet';
  state.current = progress;
  if (state.dragging) return;
  const target = state.target;
  if (target !== 0 && (progress < target - SEEK_TOLERANCE || progress > target + SEEK_TOLERANCE)) return;
  state.target = 0;
  state.fill = ratio(progress, duration);
}
