import { resizeImage, type ImageRecord } from './image';
import { at, idNumber, idText, isRecord, listAt, numberAt, recordAt, textAt, withoutAbsent } from './read';
import { sanitize } from './text';
import type {
  AnalyticsData,
  BigPictureItem,
  Byline,
  StoryAudio,
  StoryInfo,
  StoryVideo,
  SummaryPoint,
  Term,
} from './types';

/** Minutes to read as an overline shows them: 0 stays 0; without a number there is no reading time. */
export const readingMinutes = (duration: unknown): number | undefined =>
  typeof duration === 'number' && Number.isFinite(duration) ? duration : undefined;

/** Whether a story has a video or an audio to play, and so a queue button. */
export const hasMedia = (story: { mediaId?: string }): boolean => !!story.mediaId;

/** The terms of one taxonomy; undefined when the post does not carry that taxonomy. */
function terms(post: unknown, taxonomy: string): Term[] | undefined {
  const list = listAt(post, `taxonomies.${taxonomy}.terms`);
  return list?.filter(isRecord) as Term[] | undefined;
}

/**
 * The whole number at the start of a duration: leading white space, an optional sign, then digits
 * (125.7 gives 125, "90" gives 90). Undefined when there are no digits.
 */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The server's list fields hold a list, or nothing (missing, null or an empty text). */
const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function firstRecord(value: unknown): AnalyticsData | undefined {
  return Array.isArray(value) && isRecord(value[0]) ? value[0] : undefined;
}

/** Read as UTC: the server writes both dates without a zone. */
function storyDate(post: unknown): Date {
  const gmt = textAt(post, 'date_gmt');
  const text = gmt ? gmt : textAt(post, 'date');
  return text ? new Date(`${text}Z`) : new Date(Number.NaN);
}

/** True for the daily video briefings. */
export function isDawnBrief(post: unknown): boolean {
  return terms(post, 'kr_show')?.some((term) => term.slug === 'dawn-briefs') ?? false;
}

export function formatStoryInfo(post: unknown): StoryInfo {
  // Video id 0 and an empty audio address both mean "no such media".
  const videoId = idNumber(at(post, 'video.id'));
  const hasVideo = videoId !== undefined && videoId !== 0;
  const audioUrl = textAt(post, 'audio.url');
  const hasAudio = audioUrl !== undefined && audioUrl !== '';
  const audioId = idNumber(at(post, 'audio.id'));
  const audioIdText = audioId !== undefined && audioId !== 0 ? String(audioId) : undefined;
  const videoDuration = hasVideo ? wholeNumber(at(post, 'video.duration')) : undefined;
  const audioDuration = numberAt(post, 'audio.duration');

  const video: StoryVideo | undefined = hasVideo
    ? withoutAbsent({ id: videoId, duration: videoDuration })
    : undefined;
  const audio: StoryAudio | undefined = hasAudio
    ? withoutAbsent({ url: audioUrl, id: audioIdText, duration: audioDuration })
    : undefined;

  const image = recordAt(post, 'featured_image') as ImageRecord | undefined;
  const bylines = listAt(post, 'bylines');
  const verticals = terms(post, 'kr_vertical');
  const types = terms(post, 'kr_type');
  const embedded = recordAt(post, '_embedded');

  return withoutAbsent<StoryInfo>({
    id: idText(at(post, 'id')) ?? '',
    date: storyDate(post),
    excerpt: sanitize(at(post, 'excerpt.rendered')),
    authors: bylines?.filter(isRecord) as Byline[] | undefined,
    link: textAt(post, 'link'),
    duration: numberAt(post, 'read_mins'),
    thumbnail: resizeImage(image, 480),
    title: sanitize(at(post, 'title.rendered')),
    mediaId: hasVideo ? String(videoId) : hasAudio ? audioIdText : undefined,
    mediaDuration: videoDuration ? videoDuration : audioDuration,
    video,
    audio,
    vertical: textAt(verticals?.[0], 'name'),
    verticals,
    label: textAt(post, 'meta.story_label'),
    summary: listOrEmpty<SummaryPoint>(at(post, 'meta.story_summary')),
    bigPicture: listOrEmpty<BigPictureItem>(at(post, 'meta.big_picture')),
    isDawnBrief: isDawnBrief(post),
    shows: terms(post, 'kr_show'),
    topics: terms(post, 'kr_topic_term'),
    issues: terms(post, 'kr_issue'),
    types,
    contentType: textAt(types?.[0], 'name'),
    wordCount: numberAt(post, 'word_count') ?? 0,
    analytics: firstRecord(embedded?.['kiv:datalayer']) ?? {},
    videoAnalytics: firstRecord(embedded?.['kiv:datalayer-video']),
  });
}

/**
 * The credited people of one kind, each as "Name (Position)", joined by ", "; a byline without a
 * position is written as the name alone.
 */
export function formatAuthors(bylines: unknown, credit: string): string {
  if (!Array.isArray(bylines)) return '';
  return bylines
    .filter(
      (byline) => textAt(byline, 'name') && idNumber(at(byline, 'id')) && textAt(byline, 'credit') === credit,
    )
    .map((byline) => {
      const position = textAt(byline, 'position');
      return position ? `${textAt(byline, 'name')} (${position})` : textAt(byline, 'name');
    })
    .join(', ');
}

/** The sections a story page shows, in order, of those its story has. */
export const MAIN_STORY_SECTIONS = [
  'articleHeader',
  'player',
  'storyNav',
  'summary',
  'storyAd',
  'fullStory',
  'whyItMatters',
  'bigPicture',
  'mediaLandscape',
  'timeline',
  'sources',
  'relatedStories',
  'moreFromVertical',
] as const;

/** The sections the story page's section bar offers. */
export const STORY_NAVIGATION_SECTIONS = [
  'summary',
  'fullStory',
  'whyItMatters',
  'bigPicture',
  'mediaLandscape',
  'timeline',
  'sources',
] as const;

export type StorySection = (typeof MAIN_STORY_SECTIONS)[number];
