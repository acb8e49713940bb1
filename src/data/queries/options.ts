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
