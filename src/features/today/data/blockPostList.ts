import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { BlockPostListCacheKey, BlockPostListEndpoint, kivFetch } from '@/data/api';
import { formatList, formatStoryInfo, type StoryInfo } from '@/data/format';
import type { QueryOptions } from '@/data/queries';

type BlockPostListKey = ReturnType<typeof BlockPostListCacheKey>;

export type BlockPostListOptions<TData> = QueryOptions<StoryInfo[], TData, BlockPostListKey>;

/** One curated story list, in the server's order. */
export async function blockPostListFetcher({
  queryKey,
}: QueryFunctionContext<BlockPostListKey>): Promise<StoryInfo[]> {
  const answer = await kivFetch(BlockPostListEndpoint(queryKey));
  if (!Array.isArray(answer)) throw new Error('The story list answer is not a list');
  return formatList(answer, formatStoryInfo);
}

export function useMostPopular<TData = StoryInfo[]>(options?: BlockPostListOptions<TData>) {
  return useQuery({
    queryKey: BlockPostListCacheKey('post_type/most_popular'),
    queryFn: blockPostListFetcher,
    ...options,
  });
}

export function useKivOriginals<TData = StoryInfo[]>(
  numberOfPosts = 5,
  options?: BlockPostListOptions<TData>,
) {
  return useQuery({
    queryKey: BlockPostListCacheKey('taxonomy/kr_editorial_type', 'kiv-originals', numberOfPosts),
    queryFn: blockPostListFetcher,
    ...options,
  });
}

/**
 * A vertical's stories. The list selects the vertical by its name as the list of all verticals gives
 * it, not by its id; without a name nothing is asked.
 */
export function useVerticalStories<TData = StoryInfo[]>(
  verticalName?: string,
  options?: BlockPostListOptions<TData>,
) {
  return useQuery({
    queryKey: BlockPostListCacheKey('taxonomy/kr_vertical', verticalName),
    queryFn: blockPostListFetcher,
    enabled: Boolean(verticalName),
    ...options,
  });
}
