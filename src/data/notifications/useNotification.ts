import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { NotificationCacheKey } from '@/data/api/appState';
import type { QueryOptions } from '@/data/queries/options';

import { loadItemState } from './localFlags';

type NotificationKey = ReturnType<typeof NotificationCacheKey>;

/** The device's flag for the key's tag id; false without a tag id (storage is not read then). */
export async function notificationFetcher({
  queryKey: [, { id }],
}: QueryFunctionContext<NotificationKey>): Promise<boolean> {
  return id ? loadItemState(id) : false;
}

/** One topic's subscribed flag. */
export function useNotification<TData = boolean>(
  tagId?: string,
  options?: QueryOptions<boolean, TData, NotificationKey>,
) {
  return useQuery({ queryKey: NotificationCacheKey(tagId ?? ''), queryFn: notificationFetcher, ...options });
}
