import { useInfiniteQuery, type InfiniteData, type QueryFunctionContext } from '@tanstack/react-query';

import { kivFetchPage } from '@/data/api/fetch';
import { SearchCacheKey, SearchEndpoint, type SearchFilter } from '@/data/api/search';
import { getNextPageParamFunction } from '@/data/format/paging';
import type { InfiniteQueryOptions } from '@/data/queries/options';

import { formatSearchResult, type SearchResult } from './searchResult';

export const SEARCH_PAGE_SIZE = 10;

type SearchKey = ReturnType<typeof SearchCacheKey>;

/** One answer's hits in answer order; a hit that is neither story nor Gap Scan leaves a null. */
export type SearchPage = (SearchResult | null)[];

export async function searchFetcher({
  queryKey,
  pageParam,
}: QueryFunctionContext<SearchKey, number>): Promise<SearchPage> {
  const answer = await kivFetchPage(SearchEndpoint(queryKey, pageParam));
  // Anything but a list is a broken answer, not "no results".
  if (!Array.isArray(answer)) throw new Error('Malformed search answer');
  return answer.map(formatSearchResult);
}

/** Search hits for a term and filter, ten a page; a next page is asked for only by the caller. */
export function useSearch<TData = InfiniteData<SearchPage, number>>(
  term: string,
  filter: SearchFilter,
  options?: InfiniteQueryOptions<SearchPage, TData, SearchKey>,
  pageSize = SEARCH_PAGE_SIZE,
) {
  return useInfiniteQuery({
    queryKey: SearchCacheKey(term, pageSize, filter),
    queryFn: searchFetcher,
    initialPageParam: 1,
    getNextPageParam: getNextPageParamFunction(pageSize),
    ...options,
  });
}
