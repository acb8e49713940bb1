/*
 * Fetches one Gap Scan post by id and turns it into the `GapScanStory` its page shows. The hook's
 * key gives the endpoint, the fetcher loads the post, and `formatGapScanStory` reads it field by
 * field as unknown data. Fields the page cannot do without throw a `MalformedGapScanError`, which
 * puts the query into its error state; optional ones are simply left out of the record.
 */
import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { kivFetch } from '../api/fetch';
import { GapScanStoryCacheKey, GapScanStoryEndpoint } from '../api/gapScan';
import { parseBlocks } from '../format/blocks';
import { resizeImage, type ImageRecord } from '../format/image';
import { formatMediaLandscape } from '../format/mediaLandscape';
import {
  at,
  idNumber,
  idText,
  isRecord,
  listAt,
  percent,
  recordAt,
  textAt,
  withoutAbsent,
} from '../format/read';
import { wholeNumber } from '../format/story';
import { firstEmbedded, listOfRecords, type GapScanStory } from '../format/storyDetail';
import type { Byline, StoryVideo, Term } from '../format/types';
import type { QueryOptions } from './options';

type GapScanStoryKey = ReturnType<typeof GapScanStoryCacheKey>;

/** A Gap Scan post the page cannot show. */
export class MalformedGapScanError extends Error {
  /**
   * `what` completes the message, as in "The Gap Scan post has no title".
   */
  constructor(what: string) {
    super(`The Gap Scan post has no ${what}`);
    this.name = 'MalformedGapScanError';
  }
}

/**
 * Only `undefined` counts as missing. A share of 0 passes, as it must for a side with no sources.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new MalformedGapScanError(what);
  return value;
}

/**
 * An empty term list stays an empty list; only a post without the list gives `undefined`.
 */
const termsOf = (post: unknown, taxonomy: string): Term[] | undefined =>
  listOfRecords<Term>(listAt(post, `taxonomies.${taxonomy}.terms`));

/** The video only when it has both an id and a length (neither empty nor 0). */
function gapScanVideo(post: unknown): StoryVideo | undefined {
  const id = idNumber(at(post, 'video.id'));
  const duration = wholeNumber(at(post, 'video.duration'));
  // The truth test rejects `undefined` and 0 alike, so an id of 0 or an empty duration means no
  // video.
  return id && duration ? { id, duration } : undefined;
}

export function formatGapScanStory(post: unknown): GapScanStory {
  // These checks run before anything else is built, so the first missing field in this order is
  // the one named in the error.
  const id = required(idText(at(post, 'id')), 'id');
  const title = required(textAt(post, 'title.rendered'), 'title');
  const meta = required(recordAt(post, 'meta'), 'meta');
  const raw = required(textAt(post, 'content.raw'), 'content');
  // The text carries no time zone, so a `Z` is added below to read it as UTC rather than in the
  // device's zone. Without it the story gets an invalid `Date`, not an absent one, so code that
  // formats it must test for that.
  const date = textAt(post, 'date_gmt');
  const verticals = termsOf(post, 'kr_vertical');
  // Anything but a list leaves `authors` out; entries of a list that are not records are dropped.
  const bylines = at(post, 'bylines');

  // Members that came out `undefined` are removed, so a reader can go by whether a key exists.
  return withoutAbsent<GapScanStory>({
    id,
    title,
    date: date ? new Date(`${date}Z`) : new Date(Number.NaN),
    content: parseBlocks(raw),
    thumbnail: resizeImage(recordAt(post, 'featured_image') as ImageRecord | undefined, 960),
    // Each rounded on its own: the three need not add up to 100.
    leftSourcePercent: required(percent(meta.left_source_percent), 'left share'),
    centerSourcePercent: required(percent(meta.center_source_percent), 'center share'),
    rightSourcePercent: required(percent(meta.right_source_percent), 'right share'),
    mediaLandscape: formatMediaLandscape(firstEmbedded(post, 'kiv:media_landscape')),
    link: textAt(post, 'link'),
    vertical: textAt(verticals?.[0], 'name'),
    verticals,
    authors: Array.isArray(bylines) ? (bylines.filter(isRecord) as Byline[]) : undefined,
    video: gapScanVideo(post),
    shows: termsOf(post, 'kr_show'),
    contentType: textAt(termsOf(post, 'kr_type')?.[0], 'name'),
    wordCount: 0,
  });
}

export async function gapScanStoryFetcher({
  queryKey,
}: QueryFunctionContext<GapScanStoryKey>): Promise<GapScanStory> {
  // An error thrown while formatting rejects this promise just as a failed request does.
  return formatGapScanStory(await kivFetch(GapScanStoryEndpoint(queryKey)));
}

/** The Gap Scan post of the page; its sections read it through this with the page's id. */
export function useGapScanStory<TData = GapScanStory>(
  id: string,
  options?: QueryOptions<GapScanStory, TData, GapScanStoryKey>,
) {
  // An empty id keeps the query from running. `options` comes last, so an `enabled` given there
  // would take the place of this check.
  return useQuery({
    queryKey: GapScanStoryCacheKey(id),
    queryFn: gapScanStoryFetcher,
    enabled: id !== '',
    ...options,
  });
}
