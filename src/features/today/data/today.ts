import { useQuery, type QueryClient, type QueryFunctionContext } from '@tanstack/react-query';

import {
  A1Endpoint,
  answerScope,
  batchBodies,
  CoverStoryEndpoint,
  kivFetch,
  kivFetchBatch,
  LatestStoriesCacheKey,
  LatestStoriesEndpoint,
  TodayCacheKey,
  TrendingTopicsEndpoint,
} from '@/data/api';
import {
  formatFact,
  formatGapScanInfo,
  formatList,
  formatStoryInfo,
  formatTrendingTopic,
  isDawnBrief,
  resizeImage,
  type Fact,
  type GapScanInfo,
  type ImageRecord,
  type StoryInfo,
  type TopicInfo,
} from '@/data/format';
import { isRecord, listAt, recordAt, textAt, withoutAbsent } from '@/data/format/read';
import type { QueryOptions } from '@/data/queries';

/** The featured cover story with the records embedded in it. */
export type CoverStoryInfo = {
  /** As the editors wrote it; not decoded. */
  title: string;
  subtitle: string;
  featuredImage?: ImageRecord;
  latestStories?: StoryInfo[];
  gapScan?: GapScanInfo[];
  facts?: Fact[];
};

/** Everything the Today page shows from the curated endpoints; a list whose resource sent no body is absent. */
export type TodayInfo = {
  getCaughtUp?: StoryInfo[];
  dawnBrief?: StoryInfo;
  getTheLatest?: StoryInfo[];
  coverStory?: CoverStoryInfo;
  trendingTopics?: TopicInfo[];
};

type TodayKey = ReturnType<typeof TodayCacheKey>;

/** The batch carries three resources; a shorter answer cannot be matched to them. */
const TODAY_RESOURCES = 3;

/** A relation the answer did not embed (or embedded as something other than a list) is absent. */
function embedded<T>(answer: unknown, relation: string, format: (record: unknown) => T): T[] | undefined {
  const list = listAt(recordAt(answer, '_embedded'), relation);
  return list ? formatList(list, format) : undefined;
}

/** True for answers that carry a cover story: `null`, `[]` and `{}` all mean there is none today. */
function hasCoverStory(answer: unknown): boolean {
  return isRecord(answer) && Object.keys(answer).length > 0;
}

export function formatCoverStory(answer: unknown): CoverStoryInfo {
  const image = recordAt(answer, 'featured_image') as ImageRecord | undefined;
  return withoutAbsent<CoverStoryInfo>({
    title: textAt(answer, 'title') ?? '',
    subtitle: textAt(answer, 'subtitle') ?? '',
    featuredImage: resizeImage(image, 1000),
    latestStories: embedded(answer, 'kiv:kr_core_content', formatStoryInfo),
    gapScan: embedded(answer, 'kiv:kr_gap_scan', formatGapScanInfo),
    facts: embedded(answer, 'kiv:kr_fact_card', formatFact),
  });
}

/** A resource's body: absent stays absent, a list is formatted, anything else fails the whole load. */
function listBody<T>(body: unknown, resource: string, format: (record: unknown) => T): T[] | undefined {
  if (body === undefined) return undefined;
  if (!Array.isArray(body)) throw new Error(`The ${resource} answer is not a list`);
  return formatList(body, format);
}

/**
 * Takes the first Dawn Brief out of the curated list. Later flagged stories stay where they are and
 * keep their flag.
 */
export function splitDawnBrief(posts: readonly unknown[]): { rest: unknown[]; dawnBrief?: unknown } {
  const index = posts.findIndex(isDawnBrief);
  if (index < 0) return { rest: [...posts] };
  return { rest: posts.filter((_, at) => at !== index), dawnBrief: posts[index] };
}

/**
 * The Today load: one batch of the curated list, the latest stories and the trending topics, and the
 * cover story beside it. Either request failing fails the whole load.
 */
export async function todayFetcher(context: QueryFunctionContext<TodayKey>): Promise<TodayInfo> {
  const [batch, cover] = await Promise.all([
    kivFetchBatch(
      [A1Endpoint(), LatestStoriesEndpoint(LatestStoriesCacheKey()), TrendingTopicsEndpoint()],
      answerScope(context),
    ),
    kivFetch(CoverStoryEndpoint()),
  ]);

  const bodies = batchBodies(batch);
  if (bodies.length < TODAY_RESOURCES) {
    throw new Error(`The Today batch answered ${bodies.length} of ${TODAY_RESOURCES} resources`);
  }
  const [a1, latest, topics] = bodies;

  // Checked before the split, so a malformed list fails rather than being searched.
  const curated = listBody(a1, '"a1"', (post) => post);
  const { rest, dawnBrief } = curated ? splitDawnBrief(curated) : { rest: undefined, dawnBrief: undefined };

  return withoutAbsent<TodayInfo>({
    getCaughtUp: rest?.map(formatStoryInfo),
    dawnBrief: dawnBrief === undefined ? undefined : formatStoryInfo(dawnBrief),
    getTheLatest: listBody(latest, 'latest stories', formatStoryInfo),
    coverStory: hasCoverStory(cover) ? formatCoverStory(cover) : undefined,
    trendingTopics: listBody(topics, 'trending topics', formatTrendingTopic),
  });
}

/** The one Today record every Today section reads; no section fetches Today data by itself. */
export function useToday<TData = TodayInfo>(options?: QueryOptions<TodayInfo, TData, TodayKey>) {
  // The page's sections each read the Today record; a section mounting once the record has arrived must
  // not fetch the whole page again. Pull to refresh and app focus still refetch.
  return useQuery({ queryKey: TodayCacheKey(), queryFn: todayFetcher, refetchOnMount: false, ...options });
}

/**
 * Asks for the Today record at once, before any screen is drawn: the request then runs beside the start-up
 * work, and the page finds its record in the cache when it mounts. A record already held or on its way
 * is not asked for again; a failed answer leaves the page to ask once more when it mounts.
 */
export function prefetchToday(client: QueryClient): void {
  client.ensureQueryData({ queryKey: TodayCacheKey(), queryFn: todayFetcher }).catch(() => {
    // The page shows the failure when it mounts and asks again.
  });
}
