import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { FactCacheKey } from '@/data/api';
import type { Fact } from '@/data/format';

type FactKey = ReturnType<typeof FactCacheKey>;

// Facts arrive with their story; this only looks in the cache.
const cachedFact = ({ client, queryKey }: QueryFunctionContext<FactKey>): Fact | null =>
  client.getQueryData<Fact>(queryKey) ?? null;

/** The fact cached under its id by a story's fetch, or null; never a request. */
export function useFact(id: number) {
  return useQuery({ queryKey: FactCacheKey(id), queryFn: cachedFact });
}
