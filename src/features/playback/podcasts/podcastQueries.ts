/*
 * Supplies the React Query hooks for podcast shows and their episodes, together with the fetchers
 * behind them. Each hook builds a cache key, and its fetcher works from that key, with the page
 * number as the only extra input for the paged list. Raw answers pass through the formatters
 * before they are cached, so selectors and screens see formatted records only.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryFunctionContext,
} from '@tanstack/react-query';

import { kivFetch, kivFetchPage } from '@/data/api/fetch';
import {
  InfinitePodcastShowsCacheKey,
  InfinitePodcastShowsEndpoint,
  PodcastsCacheKey,
  PodcastsEndpoint,
  PodcastShowsCacheKey,
  PodcastShowsEndpoint,
} from '@/data/api/podcasts';
import { getNextPageParamFunction } from '@/data/format/paging';
import { formatPodcast, formatPodcastShow } from '@/data/format/podcast';
import { at, formatList, idText } from '@/data/format/read';
import type { Podcast, PodcastShow } from '@/data/format/types';
import type { InfiniteQueryOptions, QueryOptions } from '@/data/queries/options';

/**
 * Derived from the key builders, so a change to a key's shape reaches the fetchers as a type
 * error.
 */
type PodcastShowsKey = ReturnType<typeof PodcastShowsCacheKey>;
type InfinitePodcastShowsKey = ReturnType<typeof InfinitePodcastShowsCacheKey>;
type PodcastKey = ReturnType<typeof PodcastsCacheKey>;

/**
 * The request is built from the key alone, so whatever changes the request also separates the
 * cache entries.
 */
export async function podcastShowsFetcher({
  queryKey,
}: QueryFunctionContext<PodcastShowsKey>): Promise<PodcastShow[]> {
  return formatList(await kivFetch(PodcastShowsEndpoint(queryKey)), formatPodcastShow);
}

/** One page of a show's episodes, newest first. */
export function usePodcastShows<TData = PodcastShow[]>(
  id: string,
  pageSize?: number,
  options?: QueryOptions<PodcastShow[], TData, PodcastShowsKey>,
) {
  // The caller's options are spread last and so win over defaults set before them.
  return useQuery({ queryKey: PodcastShowsCacheKey(id, pageSize), queryFn: podcastShowsFetcher, ...options });
}

/**
 * The page number comes from React Query and is not part of the key, so all pages of a list share
 * a single cache entry.
 */
export async function infinitePodcastShowsFetcher({
  queryKey,
  pageParam,
}: QueryFunctionContext<InfinitePodcastShowsKey, number>): Promise<PodcastShow[]> {
  return formatList(await kivFetchPage(InfinitePodcastShowsEndpoint(queryKey, pageParam)), formatPodcastShow);
}

export type PodcastPaging = { pageSize: number; offset?: number };

/** A show's episodes page by page; a full page is followed by one more, a short one ends the list. */
export function useInfinitePodcastShows<TData = InfiniteData<PodcastShow[], number>>(
  id: string,
  { pageSize, offset = 0 }: PodcastPaging,
  options?: InfiniteQueryOptions<PodcastShow[], TData, InfinitePodcastShowsKey>,
) {
  // Pages are numbered from 1. With a page size of 12, a page of 12 episodes leads to page 2 and
  // one of 11 ends the list. The offset belongs to the key, so lists with different offsets are
  // cached apart.
  return useInfiniteQuery({
    queryKey: InfinitePodcastShowsCacheKey(id, pageSize, offset),
    queryFn: infinitePodcastShowsFetcher,
    initialPageParam: 1,
    getNextPageParam: getNextPageParamFunction(pageSize),
    ...options,
  });
}

export const PODCAST_ID_REQUIRED = 'Podcast ID is required';
export const PODCAST_NOT_FOUND = 'Podcast not found';

/** The featured show whose id, written as text, is the key's; the whole list is asked for. */
export async function podcastFetcher({ queryKey }: QueryFunctionContext<PodcastKey>): Promise<Podcast> {
  // The key has no second part when it was built from an empty id.
  const id = queryKey[1]?.id;
  if (!id) throw new Error(PODCAST_ID_REQUIRED);
  const shows = await kivFetch(PodcastsEndpoint());
  // A numeric id of 2649 is turned into "2649" before the comparison. An answer that is not an
  // array counts as holding no show, so it ends in the not-found error instead of a crash in find.
  const show = Array.isArray(shows) ? shows.find((record) => idText(at(record, 'id')) === id) : undefined;
  if (show === undefined) throw new Error(PODCAST_NOT_FOUND);
  return formatPodcast(show);
}

/** One featured show; nothing runs for an empty id. */
export function usePodcast<TData = Podcast>(id: string, options?: QueryOptions<Podcast, TData, PodcastKey>) {
  // With an empty id the query stays pending and idle until someone refetches it by hand, which
  // then fails in the fetcher. An enabled value in the options replaces this guard.
  return useQuery({
    queryKey: PodcastsCacheKey(id),
    queryFn: podcastFetcher,
    enabled: id !== '',
    ...options,
  });
}
