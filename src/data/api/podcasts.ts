import { kivUrl, pathId } from './url';

/** The featured shows; with a show, only that one. */
export const PodcastsEndpoint = (show?: string) =>
  kivUrl('/featured/shows', {
    _fields: ['id', 'name', 'description', 'platform_links', 'link', 'featured_image'],
    kr_show: show || undefined,
  });

/** One featured show by id, or (without an id) the key family of all of them. */
export const PodcastsCacheKey = (id?: string) =>
  id ? (['Podcasts', { id }] as const) : (['Podcasts'] as const);

export const PodcastShowsCacheKey = (id: string | number, pageSize?: number) =>
  ['PodcastShows', { id, pageSize }] as const;

export const PodcastShowsEndpoint = ([, { id, pageSize }]: readonly [
  string,
  { readonly id: string | number; readonly pageSize?: number },
]) =>
  kivUrl(`/term-archive/kr_show/${pathId(id)}`, {
    _fields: [
      'id',
      'title.rendered',
      'date',
      'date_condensed',
      'video.id',
      'video.duration',
      'video.duration_formatted',
      'video.title',
      'link',
      'featured_image',
    ],
    per_page: pageSize || undefined,
  });

export const InfinitePodcastShowsCacheKey = (id: string | number, pageSize?: number, offset?: number) =>
  ['InfinitePodcastShows', { id, pageSize, offset }] as const;

/** `page` always comes last: the server skips `offset` episodes first, then pages what remains. */
export function InfinitePodcastShowsEndpoint(
  [, { id, pageSize, offset }]: ReturnType<typeof InfinitePodcastShowsCacheKey>,
  page = 1,
) {
  const url = PodcastShowsEndpoint(['PodcastShows', { id, pageSize }]);
  if (offset) url.searchParams.append('offset', String(offset));
  url.searchParams.append('page', String(page));
  return url;
}
