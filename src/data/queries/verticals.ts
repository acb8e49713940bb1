import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { kivFetch } from '../api/fetch';
import { answerScope, kivFetchOffered } from '../api/sharedAnswers';
import {
  AllVeritcalsCacheKey,
  AllVerticalsEndpoint,
  VerticalCacheKey,
  VerticalEndpoint,
} from '../api/verticals';
import { formatList } from '../format/read';
import type { VerticalInfo } from '../format/types';
import { formatVertical } from '../format/vertical';
import { LAUNCH_STALE_TIME, type QueryOptions } from './options';

type AllVerticalsKey = ReturnType<typeof AllVeritcalsCacheKey>;
type VerticalKey = ReturnType<typeof VerticalCacheKey>;

/**
 * Every vertical, each also written under its own key so a view of one vertical shows it at once
 * (without its notification topic until the one-vertical answer arrives).
 */
export async function allVerticalsFetcher(
  context: QueryFunctionContext<AllVerticalsKey>,
): Promise<VerticalInfo[]> {
  const { client } = context;
  // Asked at start; the Explore batch asks for the same list moments later and takes this answer.
  const answer = await kivFetchOffered(AllVerticalsEndpoint(), answerScope(context));
  const verticals = formatList(answer, formatVertical);
  for (const vertical of verticals) {
    // A one-vertical answer that landed first keeps its topic, which this list cannot know.
    client.setQueryData<VerticalInfo>(VerticalCacheKey(vertical.id), (held) =>
      held?.notificationId ? { ...vertical, notificationId: held.notificationId } : vertical,
    );
  }
  return verticals;
}

export function useAllVerticals<TData = VerticalInfo[]>(
  options?: QueryOptions<VerticalInfo[], TData, AllVerticalsKey>,
) {
  return useQuery({
    queryKey: AllVeritcalsCacheKey(),
    queryFn: allVerticalsFetcher,
    staleTime: LAUNCH_STALE_TIME,
    ...options,
  });
}

export async function verticalFetcher({
  queryKey,
}: QueryFunctionContext<VerticalKey>): Promise<VerticalInfo> {
  return formatVertical(await kivFetch(VerticalEndpoint(queryKey)));
}

function isVerticalId(id: number | string | undefined): boolean {
  if (id === undefined || id === '') return false;
  const value = Number(id);
  return Number.isFinite(value) && value !== 0;
}

/** One vertical; a missing, zero or non-numeric id does not fetch. */
export function useVertical<TData = VerticalInfo>(
  id: number | string | undefined,
  options?: QueryOptions<VerticalInfo, TData, VerticalKey>,
) {
  return useQuery({
    queryKey: VerticalCacheKey(id),
    queryFn: verticalFetcher,
    enabled: isVerticalId(id),
    ...options,
  });
}

/** A selection that keeps the verticals whose id is listed. */
export function selectVerticals(ids: readonly (number | string)[]) {
  const wanted = new Set(ids.map(Number));
  return (verticals: VerticalInfo[]) => verticals.filter((vertical) => wanted.has(vertical.id));
}
