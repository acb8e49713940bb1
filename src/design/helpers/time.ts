import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { toLibraryFormat } from './datePattern';

// The zone's short name ("EST") comes from the time-zone plugin through the advanced formats.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

/** A date, or what the platform's date constructor accepts: a text or milliseconds since the epoch. */
export type DateInput = Date | string | number | null | undefined;

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEK = 604_800_000;

function isAbsent(date: DateInput): date is null | undefined | '' {
  return date === null || date === undefined || date === '';
}

/** Milliseconds since the epoch, NaN for a date that gives no number; keys memos by value, not identity. */
function timeOf(date: DateInput): number {
  if (isAbsent(date)) return NaN;
  return (date instanceof Date ? date : new Date(date)).getTime();
}

/** The date in the device's time zone; nothing for an absent or invalid date or a formatting failure. */
export function formatDate(date: DateInput, pattern = 'EEEE, MMMM d, yyyy'): string | undefined {
  if (isAbsent(date)) return undefined;
  try {
    const value = dayjs(date instanceof Date ? date : new Date(date));
    // Invalid input gives nothing to show rather than the library's own "Invalid Date" text.
    if (!value.isValid()) return undefined;
    // Placed in the device's zone by name, so the zone's short name comes out with it.
    return value.tz(dayjs.tz.guess()).format(toLibraryFormat(pattern));
  } catch (error) {
    console.error('Invalid date format:', error);
    return undefined;
  }
}

export function useFormattedDate(date: DateInput, pattern = 'EEEE, MMMM d, yyyy'): string | undefined {
  // Keyed by the instant, so a new Date of the same moment is the same date.
  const time = timeOf(date);
  return useMemo(() => (Number.isNaN(time) ? undefined : formatDate(time, pattern)), [time, pattern]);
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

// Read once per date on purpose: the text says how old the date was when it was shown.
const clock = () => Date.now();

/**
 * "5 mins ago", "3 hours ago", "2 days ago" for dates of the last week; older and future dates as
 * formatted by `pattern`. Worked out when the date changes, not as time passes.
 */
export function useTimestamp(date: DateInput, pattern = 'MMM d, yyyy'): string | undefined {
  const { t } = useTranslation('general');
  const time = timeOf(date);
  const absent = isAbsent(date);
  return useMemo(() => {
    if (absent) return undefined;
    // An invalid date gives NaN and falls through to the formatted date, which is nothing.
    const age = clock() - time;
    // Only a date that is not recent is formatted: most dates on a page are told by their age.
    const formatted = () => (Number.isNaN(time) ? undefined : formatDate(time, pattern));
    if (!Number.isFinite(age) || age < 0) return formatted();
    if (age < HOUR) return t('timestamp_minutes', { count: roundHalfUp(age / MINUTE) });
    if (age < DAY) return t('timestamp_hours', { count: roundHalfUp(age / HOUR) });
    if (age < WEEK) return t('timestamp_days', { count: roundHalfUp(age / DAY) });
    return formatted();
  }, [absent, time, pattern, t]);
}
