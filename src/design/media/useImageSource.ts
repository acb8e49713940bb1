import { useCallback, useMemo, useState } from 'react';
import type { ImageSource } from 'expo-image';

import { fallbackImage } from './fallbacks';

/** A packaged picture (a `require` number), a remote record with a `uri`, or nothing. */
export type MediaSource = number | ImageSource | null | undefined;

export const ARRAY_SOURCE_ERROR = 'Array image sources are not supported';

/** Refuses arrays, which the type excludes but untyped callers could still pass. */
export function assertSingleSource(source: unknown): void {
  if (Array.isArray(source)) throw new Error(ARRAY_SOURCE_ERROR);
}

function isUsable(source: MediaSource): boolean {
  if (source === null || source === undefined) return false;
  if (typeof source === 'number') return true;
  if (typeof source !== 'object') return false;
  return typeof source.uri === 'string' && source.uri.length > 0;
}

/** What makes two sources the same picture: the packaged number or the `uri` text. */
export function sourceIdentity(source: MediaSource): number | string | undefined {
  if (typeof source === 'number') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
}

type State = { identity: number | string | undefined; current: MediaSource; errored: boolean };

/**
 * The source to draw now and the handler for the image's load failure. A missing source, or one without a
 * `uri`, gives the fallback at once; the first failure switches to the fallback and later failures change
 * nothing, so a failing fallback cannot loop. The state resets only when the picture's identity changes:
 * a parent may build a fresh `{ uri }` record on every render without reloading anything.
 */
export function useImageSource(source: MediaSource, fallback: MediaSource = fallbackImage) {
  assertSingleSource(source);
  assertSingleSource(fallback);

  const resolved = useMemo(() => (isUsable(source) ? source : fallback), [source, fallback]);
  const identity = useMemo(() => sourceIdentity(resolved), [resolved]);

  const [state, setState] = useState<State>(() => ({ identity, current: resolved, errored: false }));

  // A new picture starts over during the same render, so the old one is never drawn for a frame.
  let current = state;
  if (!Object.is(state.identity, identity)) {
    current = { identity, current: resolved, errored: false };
    setState(current);
  }

  const handleError = useCallback(() => {
    setState((prev) => (prev.errored ? prev : { ...prev, current: fallback, errored: true }));
  }, [fallback]);

  return { source: current.current, handleError };
}
