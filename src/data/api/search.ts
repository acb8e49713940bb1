/*
 * Builds a search's cache key and, from that key plus a page number, the request address, with the
 * filter deciding which post types are asked for.
 */
import { kivUrl } from './url';

/** "news" finds stories, "gap-scan" Gap Scans, anything else both. */
export type SearchFilter = 'all' | 'news' | 'gap-scan';

export const SearchCacheKey = (term: string, pageSize: number, filter: SearchFilter | string) =>
  ['Search', { term, filter, pageSize }] as const;

/**
 * buildUrl joins the result with a comma, so "all" is sent as
 * post_type=kr_core_content%2Ckr_gap_scan.
 */
function postTypes(filter: string) {
  if (filter === 'news') return ['kr_core_content'];
  if (filter === 'gap-scan') return ['kr_gap_scan'];
  return ['kr_core_content', 'kr_gap_scan'];
}

export const SearchEndpoint = ([, { term, filter, pageSize }]: ReturnType<typeof SearchCacheKey>, page = 1) =>
  kivUrl('/search', {
    s: term,
    kiv_v2: '',
    _fields: ['id', 'type', 'title.rendered', 'date_gmt', 'featured_image', 'kr_vertical', 'video', 'audio'],
    per_page: pageSize,
    page,
    post_type: postTypes(filter),
  });
