import type { ParsedBlock } from './blocks';
import type { ImageRecord } from './image';
import { at, isRecord, listAt, recordAt, textAt } from './read';
import type { BigPictureItem, Byline, Fact, MediaLandscapeInfo, StoryInfo, StoryVideo, Term } from './types';

export type StorySource = { url: string; title: string };
export type KeyPoint = { id: string; title: string; content: string };
/** The outlets' framing of a story, by side ("left", "center", "right"). */
export type BiasComparison = Partial<Record<string, string>>;
export type BiasSummaries = Partial<Record<string, string[]>>;

/** Everything the story page shows of one story. */
export type StoryDetail = Omit<StoryInfo, 'thumbnail' | 'bigPicture' | 'wordCount'> & {
  updatedDate?: Date;
  primaryAuthors: string;
  supportingAuthors: string;
  content: ParsedBlock[];
  thumbnail?: ImageRecord;
  mediaLandscape?: MediaLandscapeInfo;
  timeline: StoryInfo[];
  relatedStories: StoryInfo[];
  biasComparison?: BiasComparison;
  biasSummaries?: BiasSummaries;
  sources?: StorySource[];
  bigPicture?: BigPictureItem[];
  overview?: string;
  keyPoints?: KeyPoint[];
  wordCount: number;
  factCards: Fact[];
};

/** Everything the Gap Scan story page shows of one Gap Scan post. */
export type GapScanStory = {
  id: string;
  /** As sent: the views decode it. */
  title: string;
  date: Date;
  content: ParsedBlock[];
  thumbnail?: ImageRecord;
  leftSourcePercent: number;
  centerSourcePercent: number;
  rightSourcePercent: number;
  mediaLandscape?: MediaLandscapeInfo;
  link?: string;
  vertical?: string;
  verticals?: Term[];
  authors?: Byline[];
  video?: StoryVideo;
  shows?: Term[];
  contentType?: string;
  wordCount: 0;
};

/** Each entry's text under its side; a later entry of one side wins. Undefined without a list. */
export function formatBiasComparison(entries: unknown): BiasComparison | undefined {
  if (!Array.isArray(entries)) return undefined;
  const comparison: BiasComparison = {};
  for (const entry of entries) {
    const side = textAt(entry, 'side');
    const text = textAt(entry, 'text');
    if (side !== undefined && text !== undefined) comparison[side] = text;
  }
  return comparison;
}

/** The editors' update time as the server wrote it; an empty or unreadable text is no date. */
export function editorialDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The first element of an embed, or undefined when the embed is missing or empty. */
export const firstEmbedded = (post: unknown, name: string): unknown =>
  listAt(recordAt(post, '_embedded'), name)?.[0];

/** The list of an embed; empty when the embed is missing. */
export const embedded = (post: unknown, name: string): unknown[] =>
  listAt(recordAt(post, '_embedded'), name) ?? [];

/** A list member as sent when it is a list; its entries are records. */
export function listOfRecords<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** A record of text lists as sent, keeping only the members that are lists. */
export function textLists(value: unknown): BiasSummaries | undefined {
  if (!isRecord(value)) return undefined;
  const lists: BiasSummaries = {};
  for (const [side, list] of Object.entries(value)) {
    if (Array.isArray(list)) lists[side] = list.filter((item): item is string => typeof item === 'string');
  }
  return lists;
}

export const metaAt = (post: unknown, name: string): unknown => at(recordAt(post, 'meta'), name);
