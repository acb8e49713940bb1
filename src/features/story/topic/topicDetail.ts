import {
  formatFact,
  formatGapScanInfo,
  formatList,
  formatStoryInfo,
  formatTopic,
  resizeImage,
  sanitize,
  type Fact,
  type GapScanInfo,
  type ImageRecord,
  type StoryInfo,
  type TopicInfo,
} from '@/data/format';
import { at, idNumber, idText, isRecord, recordAt, textAt, withoutAbsent } from '@/data/format/read';

/** A duration as the server wrote it: seconds, as a number or a numeric text. */
export type SentDuration = number | string;

/** A story of a key theme: lighter than a `StoryInfo`, its date and durations read as sent. */
export type TopStoryInfo = {
  id: string;
  title: string;
  /** The post's local publication time, read in the device's zone; an invalid date without one. */
  date: Date;
  thumbnail?: ImageRecord;
  /** The video's id, else the audio's, as text. */
  mediaId?: string;
  mediaDuration?: SentDuration;
  video?: { id: string; duration?: SentDuration };
  audio?: { url: string; id?: string; duration?: SentDuration };
};

export type KeyTheme = {
  id: string;
  name: string;
  description: string;
  /** The first story's picture. */
  thumbnail?: ImageRecord;
  /** The first story's date. */
  lastUpdate?: Date;
  topStories: TopStoryInfo[];
};

export type Perspective = { title?: string; content?: string };
export type PerspectiveSide = 'left' | 'center' | 'right';

/** What each side is saying; a side the server left out stays absent. */
export type SeeAllSidesInfo = Partial<Record<PerspectiveSide, Perspective[]>>;

export type TopicGapScans = { left?: GapScanInfo[]; right?: GapScanInfo[] };

/** The topic page's record: one per topic, read by every section of the page. */
export type TopicDetail = TopicInfo & {
  getTheLatest?: StoryInfo[];
  getTheFacts?: Fact[];
  seeAllSides?: SeeAllSidesInfo;
  keyThemes?: KeyTheme[];
  gapScan?: TopicGapScans;
};

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * A wall-clock time without a zone, as the device's own local time. Built from its parts, so no engine's
 * reading of a zone-less text decides it; a text with a zone keeps its zone.
 */
export function localDate(text: string | undefined): Date {
  if (!text) return new Date(Number.NaN);
  const parts = LOCAL_TIME.exec(text.trim());
  if (!parts) return new Date(text);
  const [, year, month, day, hours, minutes, seconds] = parts.map(Number) as number[];
  return new Date(year!, month! - 1, day!, hours!, minutes!, seconds || 0);
}

/** A duration that says something: neither absent, empty nor zero. */
function sentDuration(value: unknown): SentDuration | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0 ? value : undefined;
  return undefined;
}

/** A media id that names something: 0 and empty texts mean "none". */
function mediaIdText(value: unknown): string | undefined {
  const text = idText(value);
  return text === undefined || idNumber(text) === 0 ? undefined : text;
}

export function formatTopStory(post: unknown): TopStoryInfo {
  const videoId = mediaIdText(at(post, 'video.id'));
  const audioUrl = textAt(post, 'audio.url');
  const audioId = mediaIdText(at(post, 'audio.id'));
  const rawVideoDuration = at(post, 'video.duration');
  const rawAudioDuration = at(post, 'audio.duration');
  const asSent = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : undefined;

  return withoutAbsent<TopStoryInfo>({
    id: idText(at(post, 'id')) ?? '',
    title: sanitize(at(post, 'title.rendered')),
    date: localDate(textAt(post, 'date')),
    thumbnail: resizeImage(recordAt(post, 'featured_image') as ImageRecord | undefined, 480),
    mediaId: videoId ?? audioId,
    mediaDuration: sentDuration(rawVideoDuration) ?? asSent(rawAudioDuration),
    video: videoId ? withoutAbsent({ id: videoId, duration: asSent(rawVideoDuration) }) : undefined,
    audio: audioUrl
      ? withoutAbsent({ url: audioUrl, id: audioId, duration: asSent(rawAudioDuration) })
      : undefined,
  });
}

/** One theme with the stories embedded at its position (none when that entry is missing). */
export function formatKeyThemes(theme: unknown, stories: unknown): KeyTheme {
  const topStories = (Array.isArray(stories) ? stories.filter(isRecord) : []).map(formatTopStory);
  const first = topStories[0];
  return withoutAbsent<KeyTheme>({
    id: idText(at(theme, 'id')) ?? '',
    name: sanitize(at(theme, 'name')),
    description: sanitize(at(theme, 'description')),
    thumbnail: first?.thumbnail,
    lastUpdate: first?.date,
    topStories,
  });
}

const SIDES: readonly PerspectiveSide[] = ['left', 'center', 'right'];

/** The three sides' perspectives, or nothing when no side has one. */
export function formatSeeAllSides(meta: unknown): SeeAllSidesInfo | undefined {
  if (!isRecord(meta)) return undefined;
  const sides: SeeAllSidesInfo = {};
  for (const side of SIDES) {
    const list = meta[`see_all_sides_${side}`];
    if (Array.isArray(list)) sides[side] = list.filter(isRecord) as Perspective[];
  }
  return SIDES.some((side) => (sides[side]?.length ?? 0) > 0) ? sides : undefined;
}

const relation = (embedded: Record<string, unknown> | undefined, name: string) => {
  const list = embedded?.[name];
  return Array.isArray(list) ? list : undefined;
};

/** The page record from the topic post and the answer for its latest stories. */
export function formatTopicDetail(post: unknown, latest: unknown): TopicDetail {
  const embedded = recordAt(post, '_embedded');
  const themes = at(post, 'themes');
  const themeStories = relation(embedded, 'kiv:themes');
  const facts = relation(embedded, 'kiv:fact_cards');
  const left = relation(embedded, 'kiv:gap_scan_left');
  const right = relation(embedded, 'kiv:gap_scan_right');

  return withoutAbsent<TopicDetail>({
    ...formatTopic(post),
    getTheLatest: latest === null || latest === undefined ? undefined : formatList(latest, formatStoryInfo),
    getTheFacts: facts ? formatList(facts, formatFact) : undefined,
    seeAllSides: formatSeeAllSides(at(post, 'meta')),
    keyThemes: Array.isArray(themes)
      ? // Paired by position in the sent list, so a malformed theme does not shift the others' stories.
        themes.flatMap((theme, index) =>
          isRecord(theme) ? [formatKeyThemes(theme, themeStories?.[index])] : [],
        )
      : undefined,
    gapScan: embedded
      ? withoutAbsent<TopicGapScans>({
          left: left ? formatList(left, formatGapScanInfo) : undefined,
          right: right ? formatList(right, formatGapScanInfo) : undefined,
        })
      : undefined,
  });
}
