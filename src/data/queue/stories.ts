/** The story records of the queue and the history, and lookups over the records kept for them. */
import {
  notifyManager,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { kivFetch } from '../api/fetch';
import { QueueHistoryStoriesCacheKey, QueueStoriesCacheKey, QueueStoryCacheKey } from '../api/queue';
import { StoriesInfoEndpoint } from '../api/stories';
import { formatList } from '../format/read';
import { formatStoryInfo } from '../format/story';
import type { StoryInfo } from '../format/types';
import type { QueryOptions } from '../queries/options';
import type { IdOrIds } from './lists';
import { useQueue, useQueueHistory } from './queue';

export type QueueStoriesKey = ReturnType<typeof QueueStoriesCacheKey>;
export type QueueHistoryStoriesKey = ReturnType<typeof QueueHistoryStoriesCacheKey>;
type StoryListKey = readonly [string, string, { readonly queue: readonly string[] }];

/** Every per-story record kept for the queue and the players lives under this prefix. */
const QUEUE_STORY_PREFIX = QueueStoryCacheKey('').slice(0, 2);

const isQueueStoryKey = (key: QueryKey) =>
  key[0] === QUEUE_STORY_PREFIX[0] && key[1] === QUEUE_STORY_PREFIX[1];

const isStory = (value: unknown): value is StoryInfo =>
  typeof value === 'object' && value !== null && typeof (value as StoryInfo).id === 'string';

/** The content API accepts only post numbers in `include`; any other text could never match a post. */
const POST_ID = /^\d+$/;

/** The content API answers at most this many posts per request. */
const MAX_IDS_PER_REQUEST = 100;

/** The kept story records, in the order they were first cached. */
function cachedStories(client: QueryClient): StoryInfo[] {
  return client
    .getQueryCache()
    .findAll({ queryKey: QUEUE_STORY_PREFIX })
    .map((query) => query.state.data)
    .filter(isStory);
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < items.length; start += size) out.push(items.slice(start, start + size));
  return out;
}

/**
 * The story records of the id list in the key, in list order. Only ids no query of this run has kept
 * a record of are requested; ids the server does not return drop out of the result (they stay in the
 * stored list).
 */
export async function queueStoriesFetcher({
  queryKey,
  client,
}: QueryFunctionContext<StoryListKey>): Promise<StoryInfo[]> {
  const given: unknown = queryKey[2]?.queue;
  const ids = Array.isArray(given) ? given.filter((id): id is string => typeof id === 'string') : [];
  if (ids.length === 0) return [];

  const cached = cachedStories(client);
  const cachedIds = new Set(cached.map((story) => story.id));
  const missing = [...new Set(ids.filter((id) => !cachedIds.has(id) && POST_ID.test(id)))];

  const answers = await Promise.all(
    chunks(missing, MAX_IDS_PER_REQUEST).map((group) => kivFetch(StoriesInfoEndpoint(group))),
  );
  const fetched = answers.flatMap((answer) => formatList(answer, formatStoryInfo));
  for (const story of fetched) client.setQueryData(QueueStoryCacheKey(story.id), story);

  const position = new Map<string, number>();
  ids.forEach((id, index) => {
    if (!position.has(id)) position.set(id, index);
  });
  const byId = new Map<string, StoryInfo>();
  for (const story of [...fetched, ...cached]) {
    if (position.has(story.id) && !byId.has(story.id)) byId.set(story.id, story);
  }
  return [...byId.values()].sort((a, b) => position.get(a.id)! - position.get(b.id)!);
}

/** The queue's stories; waits for the id list, and is dropped as soon as no view reads it. */
export function useQueueStories<TData = StoryInfo[]>(
  options?: QueryOptions<StoryInfo[], TData, QueueStoriesKey>,
) {
  const { data: queue } = useQueue();
  return useQuery({
    queryKey: QueueStoriesCacheKey(queue ?? []),
    queryFn: queueStoriesFetcher,
    enabled: queue !== undefined,
    gcTime: 0,
    ...options,
  });
}

/** The history's stories, newest first; as `useQueueStories`. */
export function useQueueHistoryStories<TData = StoryInfo[]>(
  options?: QueryOptions<StoryInfo[], TData, QueueHistoryStoriesKey>,
) {
  const { data: history } = useQueueHistory();
  return useQuery({
    queryKey: QueueHistoryStoriesCacheKey(history ?? []),
    queryFn: queueStoriesFetcher,
    enabled: history !== undefined,
    gcTime: 0,
    ...options,
  });
}

/** The first kept story record (in caching order) whose media is `mediaId`. */
export function findQueueStory(client: QueryClient, mediaId: string | undefined): StoryInfo | undefined {
  if (mediaId === undefined) return undefined;
  return cachedStories(client).find((story) => story.mediaId === mediaId);
}

/**
 * The kept story record of the media that holds playback, from any query that kept it (queue,
 * history, latest stories, story page). Follows the kept records as they change.
 */
export function useQueueStory(mediaId: string | undefined): StoryInfo | undefined {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Cache events can fire while another view renders; the update waits for the cache's batch.
      const notify = notifyManager.batchCalls(onChange);
      return client.getQueryCache().subscribe((event) => {
        if (isQueueStoryKey(event.query.queryKey)) notify();
      });
    },
    [client],
  );
  const snapshot = useCallback(() => findQueueStory(client, mediaId), [client, mediaId]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Stands for the queue while it is not loaded: the answer is then false. */
const NOT_LOADED: string[] = [];

/** Whether the story (or every story of a list) is in the queue; false while the queue loads. */
export function useIsInQueue(ids: IdOrIds) {
  return useQueue({
    placeholderData: NOT_LOADED,
    select: (queue) =>
      queue !== NOT_LOADED &&
      (typeof ids === 'string' ? queue.includes(ids) : ids.every((id) => queue.includes(id))),
  });
}
