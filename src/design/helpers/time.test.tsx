/*
 * Tests the date texts with both the current moment and the device's zone held fixed, since the
 * results depend on both. Relative ages are built by subtracting from the frozen moment, and
 * absolute dates are given in UTC and read back in New York time. The hooks run through
 * renderHook, while patterns go straight to the formatting function beneath them. The text setup
 * is imported for its effect, before any hook asks for a translation.
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '@/frame/texts/setup';

import { toLibraryFormat } from './datePattern';
import { formatDate, useFormattedDate, useTimestamp, type DateInput } from './time';

const NOW = Date.parse('2025-03-10T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The device's zone, pinned whatever zone the machine running the tests is in.
let deviceZone: jest.SpyInstance;
beforeEach(() => {
  // Freezes Date.now as well as the timers, so an age computed in the hook is exactly the one the
  // test subtracted.
  jest.useFakeTimers({ now: NOW });
  deviceZone = jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');
});
afterEach(() => {
  jest.useRealTimers();
  deviceZone.mockRestore();
});

const timestamp = (date: DateInput, pattern?: string) =>
  renderHook(() => useTimestamp(date, pattern)).result.current;

describe('useTimestamp', () => {
  // Ages are rounded half up after the unit is chosen. So 30 seconds is 0.5 and gives 1 minute,
  // and 59 minutes 40 seconds gives 60 minutes because it is still under an hour. At exactly 7
  // days the relative form ends, and a negative age skips it altogether.
  test.each([
    ['30 seconds old', '1 min ago', 30 * SECOND],
    ['20 seconds old', '0 mins ago', 20 * SECOND],
    ['0 seconds old', '0 mins ago', 0],
    ['59 minutes 40 seconds old', '60 mins ago', 59 * MINUTE + 40 * SECOND],
    ['61 minutes old', '1 hour ago', 61 * MINUTE],
    ['23 hours 40 minutes old', '24 hours ago', 23 * HOUR + 40 * MINUTE],
    ['30 hours old', '1 day ago', 30 * HOUR],
    ['36 hours old', '2 days ago', 36 * HOUR],
    ['6.6 days old', '7 days ago', 6.6 * DAY],
    ['exactly 7 days old', 'Mar 3, 2025', 7 * DAY],
    ['a year old', 'Mar 10, 2024', 365 * DAY],
    ['one minute in the future', 'Mar 10, 2025', -MINUTE],
  ])('%s gives %j', (_label, expected, age) => {
    expect(timestamp(new Date(NOW - age))).toBe(expected);
  });

  test('takes a text or milliseconds as the date', () => {
    expect(timestamp(new Date(NOW - 5 * MINUTE).toISOString())).toBe('5 mins ago');
    expect(timestamp(NOW - 3 * HOUR)).toBe('3 hours ago');
  });

  test('formats old dates with the pattern given', () => {
    expect(timestamp(new Date(NOW - 30 * DAY), 'MMMM yyyy')).toBe('February 2025');
  });

  test.each([undefined, null, ''])('gives nothing for the date %p', (date) => {
    expect(timestamp(date)).toBeUndefined();
  });

  // Unlike an absent date, these reach the age calculation as NaN and must not come out as a
  // count.
  test.each(['not a date', 'Invalid Date', Number.NaN])('an invalid date %p gives no text', (date) => {
    expect(timestamp(date)).toBeUndefined();
  });

  test('is worked out when the date changes, not as time passes', () => {
    const date = new Date(NOW - 5 * MINUTE);
    const { result, rerender } = renderHook(({ value }: { value: DateInput }) => useTimestamp(value), {
      initialProps: { value: date },
    });
    expect(result.current).toBe('5 mins ago');
    jest.setSystemTime(NOW + 10 * MINUTE);
    // A different object for the same instant keeps the remembered text, although ten minutes have
    // passed on the clock.
    rerender({ value: new Date(date.getTime()) });
    expect(result.current).toBe('5 mins ago');
    rerender({ value: new Date(NOW - 2 * MINUTE) });
    // The new date is worked out against the moved clock: 2 minutes before the start plus 10 since
    // makes 12.
    expect(result.current).toBe('12 mins ago');
  });
});

describe('useFormattedDate', () => {
  test('defaults to weekday, month, day and year in the device time zone', () => {
    expect(renderHook(() => useFormattedDate(new Date('2025-03-03T15:00:00Z'))).result.current).toBe(
      'Monday, March 3, 2025',
    );
    // 19:35 UTC is still the 11th in New York, already the 12th in India.
    expect(renderHook(() => useFormattedDate(1739302530000)).result.current).toBe(
      'Tuesday, February 11, 2025',
    );
    deviceZone.mockReturnValue('Asia/Kolkata');
    expect(formatDate(1739302530000)).toBe('Wednesday, February 12, 2025');
  });

  // The instant is 15:07:09 in New York, five hours behind UTC in early March. The unquoted w and
  // Q have no counterpart and stay as letters. In the last pattern the closing bracket is left
  // outside the wrapping, so "[x]" becomes "[[x]]" and prints as written.
  test.each([
    ["MMMM d, yyyy 'at' h:mm a z", 'March 5, 2025 at 3:07 PM EST'],
    ['EEE, MMM d', 'Wed, Mar 5'],
    ['yyyy-MM-dd HH:mm:ss', '2025-03-05 15:07:09'],
    ['ff', 'Mar 5, 2025, 3:07 PM'],
    ["h 'o''clock' a", "3 o'clock PM"],
    ["'Week' w, 'Quarter' Q", 'Week w, Quarter Q'],
    ["dd/MM/yy '[x]'", '05/03/25 [x]'],
  ])('the pattern %j gives %j', (pattern, expected) => {
    expect(formatDate(new Date('2025-03-05T20:07:09Z'), pattern)).toBe(expected);
  });

  test.each([undefined, null, '', 'garbage'])('gives nothing for %p', (date) => {
    expect(renderHook(() => useFormattedDate(date)).result.current).toBeUndefined();
  });

  test('a failure of the date library is logged and gives nothing', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // An unknown zone name makes the platform throw a RangeError, which the formatter catches, so
    // the caller sees only a missing text.
    deviceZone.mockReturnValue('Nowhere/Unknown');
    expect(formatDate(new Date(NOW), 'h:mm a z')).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Invalid date format:', expect.any(RangeError));
    // The shared cleanup restores only the zone spy, so this one is put back here.
    logged.mockRestore();
  });
});

describe('toLibraryFormat', () => {
  // Separators pass through bare while quoted text is bracketed, and a quote left open takes in
  // the rest of the pattern.
  test('keeps quoted and unknown letters as text', () => {
    expect(toLibraryFormat('EEEE, MMMM d, yyyy')).toBe('dddd, MMMM D, YYYY');
    expect(toLibraryFormat("'at'")).toBe('[at]');
    expect(toLibraryFormat("'unclosed")).toBe('[unclosed]');
  });
});
