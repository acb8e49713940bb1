/*
 * Loads Gap Scans from the server as an endless paged list or as one query holding the latest of
 * each side. The cache key carries the request's parameters: a hook builds it, and the fetcher
 * reads it back to form the endpoint, so key and request cannot drift apart. Raw answers are
 * turned into `GapScanInfo` records before they reach the cache.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryFunctionContext,
} from '@tanstack/react-query';

import { kivFetch, kivFetchPage } from '../api/fetch';
import {
  GapScanCacheKey,
  GapScanEndpoint,
  InfiniteGapScanCacheKey,
  LatestGapScansCacheKey,
  type GapScanSide,
} from '../api/gapScan';
import { formatGapScanInfo } from '../format/gapScan';
import { getNextPageParamFunction } from '../format/paging';
import { formatList } from '../format/read';
import type { GapScanInfo, LatestGapScansInfo } from '../format/types';
import type { InfiniteQueryOptions, QueryOptions } from './options';

type InfiniteGapScanKey = ReturnType<typeof InfiniteGapScanCacheKey>;

/**
 * The page number comes from `pageParam`, not from the key, so all pages of one list share a
 * single cache entry.
 */
export async function infiniteGapScanFetcher({
  queryKey,
  pageParam,
}: QueryFunctionContext<InfiniteGapScanKey, number>): Promise<GapScanInfo[]> {
  return formatList(await kivFetchPage(GapScanEndpoint(queryKey, pageParam)), formatGapScanInfo);
}

/** Pages of Gap Scans, all or those one side missed. Options come before the page size. */
export function useInfiniteGapScan<TData = InfiniteData<GapScanInfo[], number>>(
  missedBy: GapScanSide,
  options?: InfiniteQueryOptions<GapScanInfo[], TData, InfiniteGapScanKey>,
  pageSize = 10,
) {
  // `options` is spread last, so a caller's setting wins over the ones here. The same `pageSize`
  // goes into the key and the next-page rule: with 10, a page of 10 leads to another and a page of
  // 3 ends the list.
  return useInfiniteQuery({
    queryKey: InfiniteGapScanCacheKey(missedBy, pageSize),
    queryFn: infiniteGapScanFetcher,
    initialPageParam: 1,
    getNextPageParam: getNextPageParamFunction(pageSize),
    ...options,
  });
}

type LatestGapScansKey = ReturnType<typeof LatestGapScansCacheKey>;

/** The newest Gap Scans of each side; both requests must succeed. */
export async function latestGapScansFetcher({
  queryKey: [, { pageSize }],
}: QueryFunctionContext<LatestGapScansKey>): Promise<LatestGapScansInfo> {
  // The right side's request starts first.
  const right = kivFetch(GapScanEndpoint(GapScanCacheKey('right', pageSize)));
  // Started before the first request is awaited, so the two run side by side; awaiting `right`
  // first would double the wait.
  const left = kivFetch(GapScanEndpoint(GapScanCacheKey('left', pageSize)));
  const [rightAnswer, leftAnswer] = await Promise.all([right, left]);
  return {
    right: formatList(rightAnswer, formatGapScanInfo),
    left: formatList(leftAnswer, formatGapScanInfo),
  };
}

export function useLatestGapScans<TData = LatestGapScansInfo>(
  pageSize = 2,
  options?: QueryOptions<LatestGapScansInfo, TData, LatestGapScansKey>,
) {
  return useQuery({
    queryKey: LatestGapScansCacheKey(pageSize),
    queryFn: latestGapScansFetcher,
    ...options,
  });
}
