/*
 * Pins the breakpoint lookup, the range test and the mobile-first map lookup at the widths where
 * the answer changes. Boundaries are probed on both sides, since an off-by-one there would give a
 * window the wrong layout.
 */
import { breakpointForWidth, determineBreakpoint, isWidthInRange } from './breakpoints';

describe('breakpointForWidth', () => {
  test.each([
    [0, 'mobile'],
    [392, 'mobile'],
    [393, 'largeMobile'],
    [742, 'largeMobile'],
    [743, 'largeMobileMax'],
    [743.5, 'largeMobileMax'],
    [744, 'smallTablet'],
    [1022, 'smallTablet'],
    [1023, 'smallTabletMax'],
    [1024, 'largeTablet'],
    [1278, 'largeTablet'],
    [1279, 'largeTabletMax'],
    [1280, 'xlargeTablet'],
    [2560, 'xlargeTablet'],
  ])('%p wide is %s', (width, name) => {
    expect(breakpointForWidth(width)).toBe(name);
  });
});

describe('isWidthInRange', () => {
  test.each([
    ['mobile', 'largeMobileMax', 743, true],
    ['mobile', 'largeMobileMax', 744, false],
    ['smallTablet', 'largeTabletMax', 744, true],
    ['smallTablet', 'largeTabletMax', 1279, true],
    ['smallTablet', 'largeTabletMax', 1280, false],
    ['largeTablet', undefined, 1024, true],
    ['largeTablet', undefined, 5000, true],
    ['largeTablet', undefined, 1023, false],
  ] as const)('%s..%s at %p is %p', (from, to, width, expected) => {
    expect(isWidthInRange(width, from, to)).toBe(expected);
  });

  // Fractions between a Max breakpoint and the next one: 743.5 is below 744, so it must still
  // count in the lower range.
  test.each([743.2, 743.5, 743.99, 1023.5, 1279.5])(
    'a fractional width %p falls in exactly one range of each pair that meets there',
    (width) => {
      const pairs: [boolean, boolean][] = [
        [isWidthInRange(width, 'mobile', 'largeMobileMax'), isWidthInRange(width, 'smallTablet')],
        [isWidthInRange(width, 'mobile', 'smallTabletMax'), isWidthInRange(width, 'largeTablet')],
        [isWidthInRange(width, 'smallTablet', 'largeTabletMax'), isWidthInRange(width, 'xlargeTablet')],
      ];
      for (const [below, above] of pairs) {
        // Both sides are false when the width lies below the whole pair: 743.5 is neither in
        // smallTablet..largeTabletMax nor at xlargeTablet, so that pair is skipped.
        if (below || above) expect(below).not.toBe(above);
      }
      // Keeps the test from passing by skipping all three pairs.
      expect(pairs.some(([below, above]) => below !== above)).toBe(true);
    },
  );
});

describe('determineBreakpoint', () => {
  // The map has gaps, so 1279 (largeTabletMax) falls back to the smallTablet entry, 2.
  const map = { mobile: 1, smallTablet: 2, xlargeTablet: 4 };
  test.each([
    [743, 1],
    [1023, 2],
    [1279, 2],
    [1280, 4],
  ])('map at %p wide gives %p', (width, value) => {
    expect(determineBreakpoint(breakpointForWidth(width), map)).toBe(value);
  });

  it('leaves the value unset below the smallest key, and for no or an unknown breakpoint', () => {
    expect(determineBreakpoint('largeMobile', { smallTablet: 2 })).toBeUndefined();
    expect(determineBreakpoint(undefined, map)).toBeUndefined();
    expect(determineBreakpoint('huge', map)).toBeUndefined();
  });

  // The lookup compares entries with undefined, so false counts as a value and does not fall back
  // to mobile's true.
  it('keeps false values', () => {
    expect(determineBreakpoint('smallTablet', { mobile: true, smallTablet: false })).toBe(false);
  });
});
