import { formatDeviceDate, formatTarvelTime, isValidInstant, type Instant } from '../formatTarvelTime';

/** What content events read of a story, an episode or a search hit; lists may be missing. */
export type AnalyticsStory = {
  id: string | number;
  title: string;
  date: Instant;
  link?: string;
  authors?: readonly { name?: string }[];
  vertical?: string;
  verticals?: readonly { name?: string }[];
  shows?: readonly { name?: string }[];
  issues?: readonly { name?: string }[];
  types?: readonly { slug?: string }[];
  topics?: readonly { name?: string }[];
  analytics?: Record<string, unknown>;
  wordCount?: number | string;
};

/** The names of `terms`, in order, joined by "," with no space. */
export function joinNames(terms: readonly { name?: string }[] | undefined): string {
  return (Array.isArray(terms) ? terms : [])
    .map((term) => term?.name)
    .filter((name): name is string => typeof name === 'string')
    .join(',');
}

/**
 * The publication date (device zone) and time (newsroom zone) of `date`; both absent for a date that
 * is not a real instant.
 */
export function publicationFields(date: Instant | undefined): {
  publication_date?: string;
  publication_time?: string;
} {
  if (!isValidInstant(date)) return {};
  return { publication_date: formatDeviceDate(date), publication_time: formatTarvelTime(date) };
}
