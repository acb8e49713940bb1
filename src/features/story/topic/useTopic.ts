import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import {
  kivFetch,
  LatestStoriesCacheKey,
  LatestStoriesEndpoint,
  TopicCacheKey,
  TopicEndpoint,
} from '@/data/api';
import { at, idNumber } from '@/data/format/read';
import type { QueryOptions } from '@/data/queries';

import { formatTopicDetail, type Perspective, type PerspectiveSide, type TopicDetail } from './topicDetail';

export type TopicKey = ReturnType<typeof TopicCacheKey>;

/** A topic post whose stories cannot be asked for. */
export class MissingLinkedTermError extends Error {
  override name = 'MissingLinkedTermError';
  constructor() {
    super('The topic post has no linked term');
  }
}

/**
 * The sections mount once the record is there, each with its own observer: within this time they read
 * the answer instead of asking again, so the page stays one request pair.
 */
export const TOPIC_STALE_TIME = 5 * 60_000;

/**
 * The topic, then page 1 of the stories tagged with its term. The second answer belongs to the topic's
 * entry, not to a story list of its own; either failing fails the whole record.
 */
export async function topicFetcher({ queryKey }: Pick<QueryFunctionContext<TopicKey>, 'queryKey'>) {
  const post = await kivFetch(TopicEndpoint(queryKey));
  const term = idNumber(at(post, 'linked_term.id'));
  if (term === undefined) throw new MissingLinkedTermError();
  const filters = { kr_topic_term: String(term) };
  const latest = await kivFetch(LatestStoriesEndpoint(LatestStoriesCacheKey(filters), 1));
  return formatTopicDetail(post, latest);
}

/** The topic page's record; every section asks for it with the page's id and shares the one entry. */
export function useTopic<TData = TopicDetail>(
  id: string,
  options?: QueryOptions<TopicDetail, TData, TopicKey>,
) {
  return useQuery({
    queryKey: TopicCacheKey(id),
    queryFn: topicFetcher,
    enabled: id !== '',
    staleTime: TOPIC_STALE_TIME,
    ...options,
  });
}

const noPerspectives: Perspective[] = [];

/** Picks one side's perspectives out of the record: an empty list when it has none. */
export const selectSide =
  (side: PerspectiveSide) =>
  (topic: TopicDetail): Perspective[] =>
    topic.seeAllSides?.[side] ?? noPerspectives;
