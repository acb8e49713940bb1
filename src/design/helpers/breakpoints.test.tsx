/*
 * Checks `useBreakpointRange` around the widths where one breakpoint gives way to the next, and
 * `determineBreakpoint` on small value maps. The hook takes the current breakpoint from the style
 * kit, so tests set the environment first and then render the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BreakpointName } from '@/design/theme/breakpoints';
import { setTestEnvironment } from '@/test/render';

import { determineBreakpoint, useBreakpointRange } from './breakpoints';

/**
 * The names only label the cases; expected results are computed from the widths. Neighbours such
 * as 743 and 744 lie on either side of a breakpoint's start.
 */
const widths: [number, BreakpointName][] = [
  [0, 'mobile'],
  [393, 'largeMobile'],
  [743, 'largeMobileMax'],
  [744, 'smallTablet'],
  [1023, 'smallTabletMax'],
  [1024, 'largeTablet'],
  [1279, 'largeTabletMax'],
  [1280, 'xlargeTablet'],
];

/**
 * The width is set before the hook mounts, so its first render already sees it. An omitted end is
 * passed as undefined and takes the hook's default, while null gets past the default and is turned
 * into "mobile" inside the hook.
 */
function rangeAt(width: number, from?: BreakpointName | null, to?: BreakpointName) {
  act(() => setTestEnvironment({ width }));
  return renderHook(() => useBreakpointRange(from, to)).result.current;
}

describe('useBreakpointRange', () => {
  test.each(widths.map(([w, name]) => [name, w, w <= 743] as const))(
    'null to largeMobileMax on %s (%p wide) is %p',
    (_name, width, expected) => {
      expect(rangeAt(width, null, 'largeMobileMax')).toBe(expected);
    },
  );

  test.each(widths.map(([w, name]) => [name, w, w >= 744] as const))(
    'smallTablet to the default end on %s (%p wide) is %p',
    (_name, width, expected) => {
      expect(rangeAt(width, 'smallTablet')).toBe(expected);
    },
  );

  test.each([
    [743, false],
    [744, true],
    [1279, true],
    [1280, false],
  ])('smallTablet to largeTabletMax at %p is %p', (width, expected) => {
    expect(rangeAt(width, 'smallTablet', 'largeTabletMax')).toBe(expected);
  });

  test('with no ends it holds on every breakpoint', () => {
    expect(rangeAt(0)).toBe(true);
    // The hook compares breakpoint minimums, not the window width: 2000 resolves to
    // `xlargeTablet`, which is also the default upper end, so the two sides are equal and the
    // range holds.
    expect(rangeAt(2000)).toBe(true);
  });

  test('false while the style kit reports no breakpoint', () => {
    setTestEnvironment({ noBreakpoint: true });
    expect(renderHook(() => useBreakpointRange()).result.current).toBe(false);
  });

  test('false when an end is not a registered breakpoint', () => {
    // The casts let unregistered names past the type check; the hook then returns false before
    // comparing any widths.
    expect(rangeAt(800, 'tablet' as BreakpointName)).toBe(false);
    expect(rangeAt(800, 'mobile', 'huge' as BreakpointName)).toBe(false);
  });

  test('follows a change of breakpoint', () => {
    setTestEnvironment({ width: 390 });
    const { result } = renderHook(() => useBreakpointRange('smallTablet'));
    expect(result.current).toBe(false);
    act(() => setTestEnvironment({ width: 1024 }));
    expect(result.current).toBe(true);
  });
});

describe('determineBreakpoint (shared with the theme)', () => {
  // The value comes from the nearest entry at or below the current breakpoint: `largeMobileMax`
  // falls back to `mobile` and gives 1. With only a `smallTablet` entry, `largeMobile` has nothing
  // below it and gives undefined.
  test.each([
    ['largeMobileMax', { mobile: 1, smallTablet: 2 }, 1],
    ['xlargeTablet', { mobile: 1, smallTablet: 2 }, 2],
    ['smallTablet', { mobile: false, smallTablet: true }, true],
    ['largeMobile', { smallTablet: 2 }, undefined],
    [undefined, { mobile: 1 }, undefined],
    ['', { mobile: 1 }, undefined],
  ] as const)('on %p with %j gives %p', (current, map, expected) => {
    expect(determineBreakpoint<unknown>(current, map)).toBe(expected);
  });
});
