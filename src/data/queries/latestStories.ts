/*
 * Loads the latest stories, either as one page or as a list that grows page by page. Both hooks
 * put the filters into the cache key, and their fetchers build the request from that key and
 * format the posts into story records. Only the single-page fetcher writes to other cache entries.
 * The two selectors at the end narrow a list that is already loaded.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryFunctionContext,
} from '@tanstack/react-query';

import { kivFetch, kivFetchPage } from '../api/fetch';
import { QueueStoryCacheKey } from '../api/queue';
import {
  InfiniteLatestStoriesCacheKey,
  LatestStoriesCacheKey,
  LatestStoriesEndpoint,
  type StoryFiltersInput,
} from '../api/stories';
import { getNextPageParamFunction } from '../format/paging';
import { formatList } from '../format/read';
import { formatStoryInfo, hasMedia } from '../format/story';
import type { StoryInfo } from '../format/types';
import type { InfiniteQueryOptions, QueryOptions } from './options';

type LatestStoriesKey = ReturnType<typeof LatestStoriesCacheKey>;
type InfiniteLatestStoriesKey = ReturnType<typeof InfiniteLatestStoriesCacheKey>;

/**
 * Page 1 of the latest stories. Each record is also kept for the queue and the players, which then
 * need no request of their own.
 */
export async function latestStoriesFetcher({
  queryKey,
  client,
}: QueryFunctionContext<LatestStoriesKey>): Promise<StoryInfo[]> {
  // The request is built from the key alone, so whatever changes the request has to be part of the
  // key.
  const stories = formatList(await kivFetch(LatestStoriesEndpoint(queryKey)), formatStoryInfo);
  for (const story of stories) client.setQueryData(QueueStoryCacheKey(story.id), story);
  return stories;
}

export function useLatestStories<TData = StoryInfo[]>(
  filters: StoryFiltersInput = {},
  options?: QueryOptions<StoryInfo[], TData, LatestStoriesKey>,
) {
  // The caller's options are spread last and win, while their type keeps the key and the fetcher
  // out of reach.
  return useQuery({ queryKey: LatestStoriesCacheKey(filters), queryFn: latestStoriesFetcher, ...options });
}

export async function infiniteLatestStoriesFetcher({
  queryKey,
  pageParam,
}: QueryFunctionContext<InfiniteLatestStoriesKey, number>): Promise<StoryInfo[]> {
  // The page number comes from `pageParam`, not from the key, so all pages of one filter set share
  // a single cache entry.
  return formatList(await kivFetchPage(LatestStoriesEndpoint(queryKey, pageParam)), formatStoryInfo);
}

const LATEST_PAGE_SIZE = 20;

export function useInfiniteLatestStories<TData = InfiniteData<StoryInfo[], number>>(
  filters: StoryFiltersInput = {},
  options?: InfiniteQueryOptions<StoryInfo[], TData, InfiniteLatestStoriesKey>,
) {
  return useInfiniteQuery({
    queryKey: InfiniteLatestStoriesCacheKey(filters),
    queryFn: infiniteLatestStoriesFetcher,
    initialPageParam: 1,
    getNextPageParam: getNextPageParamFunction(LATEST_PAGE_SIZE),
    ...options,
  });
}

/** The stories that can be played, in order. */
export const selectMediaStories = (stories: StoryInfo[]) => stories.filter(hasMedia);

/** The stories that have a video, in order. */
export const selectVideoStories = (stories: StoryInfo[]) =>
  stories.filter((story) => story.video !== undefined);
