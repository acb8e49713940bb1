import type { InfiniteData } from '@tanstack/react-query';

type NextParam = (lastPage: unknown, allPages: unknown[], lastPageParam: number) => number | undefined;

const pageLength = (page: unknown) => (Array.isArray(page) ? page.length : 0);

/**
 * A full last page asks for one more page, which may come back empty and then ends the list; a short
 * one ends it at once.
 */
export function getNextPageParamFunction(pageSize = 10): NextParam {
  return (lastPage, _allPages, lastPageParam) =>
    pageLength(lastPage) < pageSize ? undefined : lastPageParam + 1;
}

/** As `getNextPageParamFunction`, for lists paged by offset. */
export function getNextOffsetParamFunction(pageSize = 10): NextParam {
  return (lastPage, _allPages, lastOffset) =>
    pageLength(lastPage) < pageSize ? undefined : lastOffset + pageSize;
}

/** The pages of an infinite query joined into one list, in page order. */
export function flatPages<T>(data: InfiniteData<readonly T[], unknown>): T[] {
  return data.pages.flatMap((page) => page);
}
