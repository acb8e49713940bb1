import { resizeImage, type ImageRecord } from '@/data/format/image';
import {
  at,
  idNumber,
  idText,
  isRecord,
  numberAt,
  recordAt,
  textAt,
  withoutAbsent,
} from '@/data/format/read';
import { wholeNumber } from '@/data/format/story';
import { sanitize } from '@/data/format/text';

export const STORY_HIT = 'kr_core_content';
export const GAP_SCAN_HIT = 'kr_gap_scan';

/** What every kind of hit carries. */
export type SearchResultCommon = {
  id: string;
  /** Publication time; an invalid date when the hit carried none. */
  date: Date;
  title: string;
  featuredImage?: ImageRecord;
  type: string;
};

export type StorySearchResult = SearchResultCommon & {
  type: typeof STORY_HIT;
  /** The first vertical's id; null when the hit lists none. */
  vertical: number | null;
  /** The video's id, else the audio's, as text. */
  mediaId?: string;
  /** Seconds. */
  mediaDuration?: number;
  video?: { id: string; duration?: number };
  audio?: { url: string; id?: string; duration?: number };
};

export type GapScanSearchResult = SearchResultCommon & { type: typeof GAP_SCAN_HIT };

/** One search hit as the results list shows it. */
export type SearchResult = StorySearchResult | GapScanSearchResult;

const THUMBNAIL_WIDTH = 200;

/** Read as UTC: the server writes the date without a zone. */
function hitDate(hit: unknown): Date {
  const text = textAt(hit, 'date_gmt');
  return text ? new Date(`${text}Z`) : new Date(Number.NaN);
}

export function parseGapScanContentCommonFields(hit: unknown): SearchResultCommon {
  return withoutAbsent<SearchResultCommon>({
    id: idText(at(hit, 'id')) ?? '',
    date: hitDate(hit),
    title: sanitize(at(hit, 'title.rendered')),
    featuredImage: resizeImage(recordAt(hit, 'featured_image') as ImageRecord | undefined, THUMBNAIL_WIDTH),
    type: textAt(hit, 'type') ?? '',
  });
}

/** A video duration counts when it is a non-empty text or a number other than 0. */
function hasDuration(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

export function formatCoreContentSearchResult(hit: unknown): StorySearchResult {
  // As in story lists: video id 0 and an empty audio address mean "no such media".
  const videoId = idNumber(at(hit, 'video.id'));
  const hasVideo = videoId !== undefined && videoId !== 0;
  const audioUrl = textAt(hit, 'audio.url');
  const hasAudio = audioUrl !== undefined && audioUrl !== '';
  const audioId = idNumber(at(hit, 'audio.id'));
  const audioIdText = hasAudio && audioId !== undefined && audioId !== 0 ? String(audioId) : undefined;
  const rawVideoDuration = at(hit, 'video.duration');
  const videoDuration = hasVideo && hasDuration(rawVideoDuration) ? wholeNumber(rawVideoDuration) : undefined;
  const audioDuration = hasAudio ? numberAt(hit, 'audio.duration') : undefined;
  const verticals = at(hit, 'kr_vertical');
  const vertical = Array.isArray(verticals) ? idNumber(verticals[0]) : undefined;

  return withoutAbsent<StorySearchResult>({
    ...parseGapScanContentCommonFields(hit),
    type: STORY_HIT,
    vertical: vertical ?? null,
    mediaId: hasVideo ? String(videoId) : audioIdText,
    mediaDuration: videoDuration ? videoDuration : audioDuration,
    video: hasVideo ? withoutAbsent({ id: String(videoId), duration: videoDuration }) : undefined,
    audio: hasAudio ? withoutAbsent({ url: audioUrl, id: audioIdText, duration: audioDuration }) : undefined,
  });
}

export function formatGapScanSearchResult(hit: unknown): GapScanSearchResult {
  return { ...parseGapScanContentCommonFields(hit), type: GAP_SCAN_HIT };
}

/**
 * A story or Gap Scan hit as its record; null for anything else (another post type, or an entry that
 * is no post), which keeps its place in the page so paging still counts it.
 */
export function formatSearchResult(hit: unknown): SearchResult | null {
  if (!isRecord(hit) || idText(hit.id) === undefined) return null;
  if (hit.type === STORY_HIT) return formatCoreContentSearchResult(hit);
  if (hit.type === GAP_SCAN_HIT) return formatGapScanSearchResult(hit);
  return null;
}

export const isSearchResult = (entry: SearchResult | null | undefined): entry is SearchResult =>
  entry !== null && entry !== undefined;
