/** The queue's and the history's id lists: device storage is the truth, the query cache mirrors it. */
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { QueueCacheKey, QueueHistoryCacheKey } from '../api/queue';
import type { QueryOptions } from '../queries/options';
import {
  addToHistoryList,
  addToQueueList,
  HISTORY_STORAGE_KEY,
  QUEUE_STORAGE_KEY,
  readStoredList,
  removeFromList,
  writeStoredList,
  type IdOrIds,
  type StoredListKey,
} from './lists';

export type QueueKey = ReturnType<typeof QueueCacheKey>;
export type QueueHistoryKey = ReturnType<typeof QueueHistoryCacheKey>;

export const queueFetcher = async (): Promise<string[]> => readStoredList(QUEUE_STORAGE_KEY);
export const queueHistoryFetcher = async (): Promise<string[]> => readStoredList(HISTORY_STORAGE_KEY);

// The lists live on the device: reading them never waits for the network.
const local = { networkMode: 'always' } as const;

/** The queue's story ids, in queue order. */
export function useQueue<TData = string[]>(options?: QueryOptions<string[], TData, QueueKey>) {
  return useQuery({ queryKey: QueueCacheKey(), queryFn: queueFetcher, ...local, ...options });
}

/** The recently played story ids, newest first. */
export function useQueueHistory<TData = string[]>(options?: QueryOptions<string[], TData, QueueHistoryKey>) {
  return useQuery({ queryKey: QueueHistoryCacheKey(), queryFn: queueHistoryFetcher, ...local, ...options });
}

/**
 * A change of one stored list: device storage first, the cache when the change settles. Changes of one
 * list run one after another, so two started in the same turn never drop each other's ids; they need
 * no network, so they also run while the device is offline.
 */
function useListMutation<TArgument>(
  listKey: QueryKey,
  storageKey: StoredListKey,
  change: (list: readonly string[], argument: TArgument) => string[],
) {
  const client = useQueryClient();
  return useMutation({
    scope: { id: storageKey },
    ...local,
    mutationFn: async (argument: TArgument): Promise<string[]> => {
      // Before any view read the list, the device holds it: a change must start from there, never
      // from an empty list that would overwrite it.
      const current = client.getQueryData<string[]>(listKey) ?? readStoredList(storageKey);
      const next = change(current, argument);
      writeStoredList(storageKey, next);
      return next;
    },
    onSuccess: (next) => {
      client.setQueryData(listKey, next);
    },
  });
}

/** Appends ids at the end of the queue; one already queued keeps its place. */
export function useAddToQueue() {
  return useListMutation<IdOrIds>(QueueCacheKey(), QUEUE_STORAGE_KEY, addToQueueList);
}

/** Removes every occurrence of the ids from the queue. */
export function useRemoveFromQueue() {
  return useListMutation<IdOrIds>(QueueCacheKey(), QUEUE_STORAGE_KEY, removeFromList);
}

/** The queue becomes exactly the given list (after the reader reorders it). */
export function useReplaceQueue() {
  return useListMutation<readonly string[]>(QueueCacheKey(), QUEUE_STORAGE_KEY, (_, ids) => [...ids]);
}

/** Puts a just-played story first in the history. */
export function useAddToQueueHistory() {
  return useListMutation<string>(QueueHistoryCacheKey(), HISTORY_STORAGE_KEY, addToHistoryList);
}

export function useRemoveFromQueueHistory() {
  return useListMutation<string>(QueueHistoryCacheKey(), HISTORY_STORAGE_KEY, removeFromList);
}
