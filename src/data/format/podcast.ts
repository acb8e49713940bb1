import { resizeImage, type ImageRecord } from './image';
import { at, idNumber, idText, isRecord, recordAt, textAt, withoutAbsent } from './read';
import { sanitize } from './text';
import type { Podcast, PodcastShow, PodcastShowVideo } from './types';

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

/**
 * The episode's date as device-local time when it carries no zone (the archive sends the site's local
 * time), as a zone-qualified instant otherwise. A date alone counts as local midnight.
 */
function localDate(text: string | undefined): Date {
  if (!text) return new Date(Number.NaN);
  const dateOnly = /^\d{4}-\d{2}-\d{2}$/.test(text.trim());
  return new Date(dateOnly ? `${text.trim()}T00:00:00` : text);
}

/** An episode of a show's term archive. */
export function formatPodcastShow(episode: unknown): PodcastShow {
  const video = recordAt(episode, 'video');
  return withoutAbsent<PodcastShow>({
    id: idText(at(episode, 'id')) ?? '',
    title: sanitize(at(episode, 'title.rendered')),
    date: localDate(textAt(episode, 'date')),
    dateCondensed: textAt(episode, 'date_condensed'),
    mediaId: video?.id ?? undefined,
    mediaDuration: video?.duration ?? undefined,
    video: video
      ? withoutAbsent<PodcastShowVideo>({
          id: video.id ?? undefined,
          duration: video.duration ?? undefined,
          durationFormatted: textAt(video, 'duration_formatted'),
          title: textAt(video, 'title'),
        })
      : undefined,
    link: textAt(episode, 'link'),
    thumbnail: recordAt(episode, 'featured_image') as ImageRecord | undefined,
  });
}
