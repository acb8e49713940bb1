import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { batchBodies, kivFetchBatch } from '../api/batch';
import { ExploreCacheKey } from '../api/explore';
import { PodcastsEndpoint } from '../api/podcasts';
import { answerScope } from '../api/sharedAnswers';
import { TrendingTopicsEndpoint } from '../api/today';
import { AllVerticalsEndpoint } from '../api/verticals';
import { formatPodcast } from '../format/podcast';
import { formatList } from '../format/read';
import { formatTrendingTopic } from '../format/topic';
import type { Podcast, TopicInfo, VerticalInfo } from '../format/types';
import { formatVertical } from '../format/vertical';
import type { QueryOptions } from './options';

/** The Explore tab's data; a part the batch answered without a list is absent. */
export type ExploreInfo = { news?: VerticalInfo[]; podcasts?: Podcast[]; trendingTopics?: TopicInfo[] };

function part<T>(body: unknown, format: (record: unknown) => T): T[] | undefined {
  return Array.isArray(body) ? formatList(body, format) : undefined;
}

type ExploreKey = readonly ['Explore'];

/**
 * One batch of all verticals, the featured shows and the featured topics. Nothing is seeded. At start
 * the verticals and the topics are already on their way for the root and Today: the batch takes those
 * answers rather than asking for them again.
 */
export async function exploreFetcher(context: QueryFunctionContext<ExploreKey>): Promise<ExploreInfo> {
  const answer = await kivFetchBatch(
    [AllVerticalsEndpoint(), PodcastsEndpoint(), TrendingTopicsEndpoint()],
    answerScope(context),
  );
  const [verticals, shows, topics] = batchBodies(answer);
  const explore: ExploreInfo = {};
  const news = part(verticals, formatVertical);
  const podcasts = part(shows, formatPodcast);
  const trendingTopics = part(topics, formatTrendingTopic);
  if (news) explore.news = news;
  if (podcasts) explore.podcasts = podcasts;
  if (trendingTopics) explore.trendingTopics = trendingTopics;
  return explore;
}

export function useExplore<TData = ExploreInfo>(options?: QueryOptions<ExploreInfo, TData, ExploreKey>) {
  return useQuery({ queryKey: ExploreCacheKey(), queryFn: exploreFetcher, ...options });
}
