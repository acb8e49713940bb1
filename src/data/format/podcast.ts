import { resizeImage, type ImageRecord } from './image';
import { at, idNumber, isRecord, recordAt, textAt, withoutAbsent } from './read';
import type { Podcast } from './types';

function links(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  // Only addresses are links; anything else the server put there is dropped.
  return Object.fromEntries(Object.entries(value).filter(([, link]) => typeof link === 'string')) as Record<
    string,
    string
  >;
}

/** A featured show. */
export function formatPodcast(show: unknown): Podcast {
  const thumbnail = resizeImage(recordAt(show, 'featured_image') as ImageRecord | undefined, 480)?.url;
  return withoutAbsent<Podcast>({
    id: idNumber(at(show, 'id')) ?? 0,
    description: textAt(show, 'description'),
    platformLinks: links(at(show, 'platform_links')),
    link: textAt(show, 'link'),
    name: textAt(show, 'name'),
    thumbnail: typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : undefined,
  });
}
