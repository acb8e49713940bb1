import { useQuery } from '@tanstack/react-query';

import { batchBodies, BatchEndpoint } from '../api/batch';
import { ExploreCacheKey } from '../api/explore';
import { kivFetch } from '../api/fetch';
import { PodcastsEndpoint } from '../api/podcasts';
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

/** One batch of all verticals, the featured shows and the featured topics. Nothing is seeded. */
export async function exploreFetcher(): Promise<ExploreInfo> {
  const answer = await kivFetch(
    BatchEndpoint([AllVerticalsEndpoint(), PodcastsEndpoint(), TrendingTopicsEndpoint()]),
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

type ExploreKey = readonly ['Explore'];

export function useExplore<TData = ExploreInfo>(options?: QueryOptions<ExploreInfo, TData, ExploreKey>) {
  return useQuery({ queryKey: ExploreCacheKey(), queryFn: exploreFetcher, ...options });
}
