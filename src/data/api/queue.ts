/** The listening queue's ids. */
export const QueueCacheKey = () => ['Queue'] as const;
export const QueueStoriesCacheKey = (queue: readonly string[]) => ['Queue', 'Stories', { queue }] as const;
/** One story record kept for the queue and the players; the family is never garbage-collected. */
export const QueueStoryCacheKey = (id: string) => ['Queue', 'Story', { id }] as const;
export const QueueHistoryCacheKey = () => ['Queue', 'History'] as const;
export const QueueHistoryStoriesCacheKey = (queue: readonly string[]) =>
  ['Queue', 'History', { queue }] as const;
