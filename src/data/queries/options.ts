import type {
  DefaultError,
  InfiniteData,
  QueryKey,
  UseInfiniteQueryOptions,
  UseQueryOptions,
} from '@tanstack/react-query';

/** What a caller may lay over an accessor's own options: everything but the key and the fetcher. */
export type QueryOptions<TQueryFnData, TData = TQueryFnData, TKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<TQueryFnData, DefaultError, TData, TKey>,
  'queryKey' | 'queryFn'
>;

export type InfiniteQueryOptions<
  TPage,
  TData = InfiniteData<TPage, number>,
  TKey extends QueryKey = QueryKey,
> = Partial<Omit<UseInfiniteQueryOptions<TPage, DefaultError, TData, TKey, number>, 'queryKey' | 'queryFn'>>;

/**
 * Stale time of the records several views ask for while the app starts (the verticals list, the app
 * configuration): a view mounting moments after the first answer reads it instead of asking again.
 * Longer than a cold start on a slow phone, short enough that a return to the app refreshes them.
 */
export const LAUNCH_STALE_TIME = 60_000;
