import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { kivFetch } from '../api/fetch';
import { FactCacheKey, StoryCacheKey, StoryEndpoint } from '../api/stories';
import { QueueStoryCacheKey } from '../api/queue';
import { filterFullStory, parseBlocks } from '../format/blocks';
import { formatFact } from '../format/fact';
import { resizeImage, type ImageRecord } from '../format/image';
import { formatMediaLandscape } from '../format/mediaLandscape';
import { at, formatList, idText, recordAt, textAt, withoutAbsent } from '../format/read';
import { formatAuthors, formatStoryInfo } from '../format/story';
import {
  editorialDate,
  embedded,
  firstEmbedded,
  formatBiasComparison,
  listOfRecords,
  metaAt,
  textLists,
  type KeyPoint,
  type StoryDetail,
  type StorySource,
} from '../format/storyDetail';
import { uniqBy } from '../format/text';
import type { BigPictureItem } from '../format/types';
import type { QueryOptions } from './options';

type StoryKey = ReturnType<typeof StoryCacheKey>;

/** A post the story page cannot show. */
export class MalformedStoryError extends Error {
  constructor(what: string) {
    super(`The story post has no ${what}`);
    this.name = 'MalformedStoryError';
  }
}

/**
 * One story for its page. On the way it caches the story's fact cards and its queue record; those
 * stay cached even when a later step fails.
 */
export async function storyFetcher({
  queryKey,
  client,
}: QueryFunctionContext<StoryKey>): Promise<StoryDetail> {
  const post = await kivFetch(StoryEndpoint(queryKey));

  const mediaLandscape = formatMediaLandscape(firstEmbedded(post, 'kiv:media_landscape'));
  const biasComparison = formatBiasComparison(metaAt(post, 'bias_comparison'));
  const timeline = formatList(
    uniqBy(embedded(post, 'kiv:story_timeline'), (item) => at(item, 'id')),
    formatStoryInfo,
  );
  const relatedStories = formatList(embedded(post, 'related'), formatStoryInfo).slice(0, 4);

  const factCards = formatList(embedded(post, 'kiv:fact-cards'), formatFact);
  for (const fact of factCards) client.setQueryData(FactCacheKey(fact.id), fact);

  const bylines = at(post, 'bylines');
  const primaryAuthors = formatAuthors(bylines, 'lead');
  const supportingAuthors = formatAuthors(bylines, 'supporting');

  const info = formatStoryInfo(post);
  if (idText(at(post, 'id')) === undefined) throw new MalformedStoryError('id');
  client.setQueryData(QueueStoryCacheKey(info.id), info);

  const raw = textAt(post, 'content.raw');
  if (raw === undefined) throw new MalformedStoryError('content');

  return withoutAbsent<StoryDetail>({
    ...info,
    updatedDate: editorialDate(metaAt(post, 'editorial_updated_date')),
    primaryAuthors,
    supportingAuthors,
    content: filterFullStory(parseBlocks(raw)),
    thumbnail: resizeImage(recordAt(post, 'featured_image') as ImageRecord | undefined, 960),
    mediaLandscape,
    timeline,
    relatedStories,
    biasComparison,
    biasSummaries: textLists(metaAt(post, 'bias_summaries')),
    sources: listOfRecords<StorySource>(metaAt(post, 'story_sources')),
    bigPicture: listOfRecords<BigPictureItem>(metaAt(post, 'big_picture')),
    overview: textAt(recordAt(post, 'meta'), 'story_overview'),
    keyPoints: listOfRecords<KeyPoint>(metaAt(post, 'key_points')),
    wordCount: info.wordCount,
    factCards,
  });
}

/**
 * The sections mount once the story is there, each with its own observer: within this time they read
 * the answer instead of asking again, so opening a page makes one request.
 */
export const STORY_STALE_TIME = 5 * 60_000;

/** The story of the page; every section reads it through this with the page's id. */
export function useStory<TData = StoryDetail>(
  id: string,
  options?: QueryOptions<StoryDetail, TData, StoryKey>,
) {
  return useQuery({
    queryKey: StoryCacheKey(id),
    queryFn: storyFetcher,
    enabled: id !== '',
    staleTime: STORY_STALE_TIME,
    ...options,
  });
}
