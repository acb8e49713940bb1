import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The measured rectangle of a laid-out view, in layout units; all zeros before the first measurement. */
export type BoundingRect = { width: number; height: number; x: number; y: number };

export const emptyRect: BoundingRect = Object.freeze({ width: 0, height: 0, x: 0, y: 0 });

type Measurable = {
  getBoundingClientRect?: () => { width: number; height: number; x: number; y: number };
  unstable_getBoundingClientRect?: () => { width: number; height: number; x: number; y: number };
};

/**
 * Reads a view's rectangle synchronously (native views and DOM nodes both offer it), or nothing when the
 * node cannot be measured.
 */
export function measureView(node: unknown): BoundingRect | undefined {
  if (!node || typeof node !== 'object') return undefined;
  const target = node as Measurable;
  const read = target.getBoundingClientRect ?? target.unstable_getBoundingClientRect;
  if (typeof read !== 'function') return undefined;
  const rect = read.call(target);
  if (!rect) return undefined;
  return { width: rect.width, height: rect.height, x: rect.x, y: rect.y };
}

const noop = () => {};

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * The rectangle of the view behind `ref`, measured before paint when the view mounts and again after a
 * layout in which one of `watched` changed. Size changes without a watched change are not followed:
 * callers watch whatever drives the size.
 */
export function useBoundingRect(
  ref: RefObject<unknown>,
  watched: readonly unknown[] = [],
  onRect: (rect: BoundingRect) => void = noop,
): BoundingRect {
  const [rect, setRect] = useState<BoundingRect>(emptyRect);
  // Counts changes of the watched values (compared one by one), so the measurement can depend on it.
  const [seen, setSeen] = useState({ watched, version: 0 });
  let version = seen.version;
  if (!sameValues(seen.watched, watched)) {
    version += 1;
    setSeen({ watched, version });
  }

  const onRectRef = useRef(onRect);
  useLayoutEffect(() => {
    onRectRef.current = onRect;
  });

  useLayoutEffect(() => {
    const measured = measureView(ref.current);
    if (!measured) return;
    setRect(measured);
    onRectRef.current(measured);
  }, [ref, version]);

  return rect;
}
