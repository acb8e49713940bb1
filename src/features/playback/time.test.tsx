/*
 * Pins down how playback times are written as text and how ids are drawn, for the plain functions
 * and for the hooks built around them.
 */
import { renderHook } from '@testing-library/react-native';

import { formatTime } from './time';
import { useTimestamp } from './useTimestamp';
import { randomUuid, useUuid } from './useUuid';

describe('formatTime', () => {
  // Minutes are never folded into hours, so 4500 seconds read 75:00, and fractions are cut, not
  // rounded: 59.9 gives 0:59. Numeric strings count, even with spaces around them; missing,
  // unreadable or negative input falls back to 0:00.
  it.each<[number | string | undefined | null, string]>([
    [0, '0:00'],
    [59.9, '0:59'],
    [65, '1:05'],
    [3600, '60:00'],
    [4500, '75:00'],
    ['125', '2:05'],
    [' 61.5 ', '1:01'],
    [undefined, '0:00'],
    [null, '0:00'],
    ['', '0:00'],
    ['soon', '0:00'],
    [NaN, '0:00'],
    [-5, '0:00'],
  ])('%p reads %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('useTimestamp', () => {
  it('follows the number it is given', () => {
    const view = renderHook(({ seconds }: { seconds: number }) => useTimestamp(seconds), {
      initialProps: { seconds: 9 },
    });
    expect(view.result.current).toBe('0:09');
    view.rerender({ seconds: 70 });
    expect(view.result.current).toBe('1:10');
  });
});

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('useUuid', () => {
  it('draws one version-4 id per caller and keeps it across drawings', () => {
    const first = renderHook(() => useUuid());
    const second = renderHook(() => useUuid());
    const id = first.result.current;
    expect(id).toMatch(V4);
    first.rerender({});
    expect(first.result.current).toBe(id);
    expect(second.result.current).not.toBe(id);
  });

  it('gives the given id while there is one', () => {
    const view = renderHook(({ id }: { id?: string }) => useUuid(id), { initialProps: { id: 'given' } });
    expect(view.result.current).toBe('given');
    // Losing the given id must yield a generated one, not `undefined`.
    view.rerender({ id: undefined });
    expect(view.result.current).toMatch(V4);
  });

  it('builds a version-4 id from random bytes where the platform has no ready-made UUIDs', () => {
    const Crypto = jest.requireMock<typeof import('expo-crypto')>('expo-crypto');
    // The throw imitates a platform without the function and forces the path through random bytes.
    const ready = jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('randomUUID is not a function');
    });
    try {
      const ids = new Set(Array.from({ length: 50 }, randomUuid));
      // A set drops duplicates, so a size of 50 means that no id came twice.
      expect(ids.size).toBe(50);
      for (const id of ids) expect(id).toMatch(V4);
    } finally {
      ready.mockRestore();
    }
  });
});
