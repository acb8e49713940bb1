import { formatDate, type DateInput } from '@/design/helpers/time';

/** Medium date and time in the device's zone ("Mar 3, 2025, 3:07 PM"), as list rows and export show it. */
export const LOG_TIME_PATTERN = 'ff';

export const formatLogTime = (timestamp: DateInput) => formatDate(timestamp, LOG_TIME_PATTERN);
