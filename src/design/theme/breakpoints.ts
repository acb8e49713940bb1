/** Window-width breakpoints, in registration order, with their minimum widths (layout units). */
export const breakpoints = {
  mobile: 0,
  largeMobile: 393,
  largeMobileMax: 743,
  smallTablet: 744,
  smallTabletMax: 1023,
  largeTablet: 1024,
  largeTabletMax: 1279,
  xlargeTablet: 1280,
} as const;

export type BreakpointName = keyof typeof breakpoints;

export type BreakpointMap<T> = Partial<Record<BreakpointName, T>>;

const byWidthDescending = (Object.keys(breakpoints) as BreakpointName[]).sort(
  (a, b) => breakpoints[b] - breakpoints[a],
);

export function isBreakpointName(name: unknown): name is BreakpointName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(breakpoints, name);
}

/** The registered breakpoint with the largest minimum width that does not exceed `width`. */
export function breakpointForWidth(width: number): BreakpointName {
  for (const name of byWidthDescending) {
    if (width >= breakpoints[name]) return name;
  }
  return 'mobile';
}

/**
 * The value a breakpoint-keyed map gives on `current`: its own entry, else the entry of the nearest
 * smaller breakpoint the map names, else nothing (mobile-first).
 */
export function determineBreakpoint<T>(
  current: string | undefined | null,
  map: BreakpointMap<T>,
): T | undefined {
  if (!isBreakpointName(current)) return undefined;
  const limit = breakpoints[current];
  for (const name of byWidthDescending) {
    if (breakpoints[name] <= limit && map[name] !== undefined) return map[name];
  }
  return undefined;
}

/**
 * Whether a window `width` lies in the range `from`..`to`, both ends' minimum widths included; with no
 * upper end the range is open. A "Max" breakpoint lies one unit below the next one, so a range ending on
 * it runs up to (not including) that next breakpoint: a fractional width such as 743.5 then falls in
 * exactly one of the phone and tablet ranges instead of in neither.
 */
export function isWidthInRange(width: number, from: BreakpointName, to?: BreakpointName): boolean {
  if (width < breakpoints[from]) return false;
  if (to === undefined) return true;
  if (to.endsWith('Max')) return width < breakpoints[to] + 1;
  return width <= breakpoints[to];
}

/** True when `value` looks like a breakpoint-keyed map (a plain object whose keys are all breakpoint names). */
export function isBreakpointMap(value: unknown): value is BreakpointMap<unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every(isBreakpointName);
}
