import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The newsroom's time zone. */
export const NEWSROOM_TIME_ZONE = 'America/Chicago';

export type Instant = Date | string | number;

/** Whether `instant` names a real point in time. */
export function isValidInstant(instant: Instant | null | undefined): instant is Instant {
  return instant != null && dayjs(instant).isValid();
}

/** The time of day of `instant` in the newsroom's zone; empty text for an invalid instant. */
export function formatTarvelTime(instant: Instant, pattern = 'HH:mm:ss'): string {
  if (!isValidInstant(instant)) return '';
  return dayjs(instant).tz(NEWSROOM_TIME_ZONE).format(pattern);
}

/** The calendar date of `instant` ("yyyy-MM-dd") in the device's zone; empty text when invalid. */
export function formatDeviceDate(instant: Instant): string {
  if (!isValidInstant(instant)) return '';
  return dayjs(instant).tz(dayjs.tz.guess()).format('YYYY-MM-DD');
}
