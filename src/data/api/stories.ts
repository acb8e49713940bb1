import { STORY_LIST_EMBEDS, STORY_LIST_FIELDS, STORY_PAGE_EMBEDS, STORY_PAGE_FIELDS } from './fields';
import { pathId, VIDEO_PROVIDER, wpUrl } from './url';

/** The filters a story list understands. Anything else a caller hands over (route parameters,
 * tracking fields) never reaches the request or the cache key. */
export const STORY_FILTER_NAMES = ['kr_vertical', 'kr_topic_term'] as const;
export type StoryFilterName = (typeof STORY_FILTER_NAMES)[number];

/** `per_page` always comes first, so it is always the first filter sent. */
export type StoryFilters = { readonly per_page: string } & { readonly [name in StoryFilterName]?: string };

/** What callers may pass: known filters as texts, plus whatever else a route carried (dropped). */
export type StoryFiltersInput = Readonly<Record<string, unknown>>;

function filterValue(value: unknown): string | undefined {
  if (Array.isArray(value)) return filterValue(value[0]);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function storyFilters(perPage: string, given: StoryFiltersInput): StoryFilters {
  const filters: Record<string, string> = { per_page: filterValue(given.per_page) ?? perPage };
  for (const [name, value] of Object.entries(given)) {
    const text = filterValue(value);
    if (text !== undefined && (STORY_FILTER_NAMES as readonly string[]).includes(name)) filters[name] = text;
  }
  return filters as StoryFilters;
}

export const LatestStoriesCacheKey = (filters: StoryFiltersInput = {}) =>
  ['LatestStories', { filters: storyFilters('50', filters) }] as const;

export const InfiniteLatestStoriesCacheKey = (filters: StoryFiltersInput = {}) =>
  ['InfiniteLatestStories', { filters: storyFilters('20', filters) }] as const;

export type LatestStoriesKey = readonly [string, { readonly filters: StoryFilters }];

export const LatestStoriesEndpoint = ([, { filters }]: LatestStoriesKey, page = 1) =>
  wpUrl('/kr_core_content', {
    _fields: STORY_LIST_FIELDS,
    _embed: STORY_LIST_EMBEDS,
    page,
    video_provider: VIDEO_PROVIDER,
    ...storyFilters(filters.per_page, filters),
  });

/** Without `per_page` the standard namespace answers at most 10 posts; it allows at most 100. */
const MAX_PER_PAGE = 100;

/** The story records of the given ids (the queue's and the history's). */
export const StoriesInfoEndpoint = (ids: readonly string[]) =>
  wpUrl('/kr_core_content', {
    _fields: STORY_LIST_FIELDS,
    _embed: STORY_LIST_EMBEDS,
    include: ids,
    video_provider: VIDEO_PROVIDER,
    per_page: ids.length > 0 ? Math.min(ids.length, MAX_PER_PAGE) : undefined,
  });

export const StoryCacheKey = (id: string) => ['Story', { id }] as const;

export const StoryEndpoint = ([, { id }]: ReturnType<typeof StoryCacheKey>) =>
  wpUrl(`/kr_core_content/${pathId(id)}`, {
    _fields: STORY_PAGE_FIELDS,
    _embed: STORY_PAGE_EMBEDS,
    video_provider: VIDEO_PROVIDER,
  });

/** Written by the story query and read from the cache only. */
export const FactCacheKey = (id: string | number) => ['Fact', { id }] as const;
