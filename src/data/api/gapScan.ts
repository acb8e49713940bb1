/*
 * Pairs the query keys of Gap Scan lists and of a single Gap Scan with builders that turn such a
 * key into a request address. The list builder reads the side and page size from the key but takes
 * the page number separately, so the pages of one list can share a key.
 */
import { pathId, wpUrl } from './url';

/** "all" lists every Gap Scan; a side lists those that side's outlets missed. */
export type GapScanSide = 'left' | 'right' | 'all';

/** Only ever used to build a URL: nothing is cached under it. */
export const GapScanCacheKey = (missedBy: GapScanSide, pageSize: number) =>
  ['GapScan', { missedBy, pageSize }] as const;

export const InfiniteGapScanCacheKey = (missedBy: GapScanSide, pageSize: number) =>
  ['InfiniteGapScan', { missedBy, pageSize }] as const;

export const LatestGapScansCacheKey = (pageSize: number) => ['LatestGapScans', { pageSize }] as const;

/**
 * The first element may be any string, so the keys of the plain and the infinite list both fit.
 */
export type GapScanListKey = readonly [string, { readonly missedBy: GapScanSide; readonly pageSize: number }];

/**
 * For "all", `missed_by` is undefined and buildUrl leaves it out; "left" sends missed_by=left.
 */
export const GapScanEndpoint = ([, { missedBy, pageSize }]: GapScanListKey, page = 1) =>
  wpUrl('/kr_gap_scan', {
    _fields: ['id', 'title.rendered', 'featured_image', 'missed_by', 'source_percentages'],
    per_page: pageSize,
    page,
    missed_by: missedBy === 'all' ? undefined : missedBy,
  });

export const GapScanStoryCacheKey = (id: string) => ['GapScanStory', { id }] as const;

export const GapScanStoryEndpoint = ([, { id }]: ReturnType<typeof GapScanStoryCacheKey>) =>
  wpUrl(`/kr_gap_scan/${pathId(id)}`, {
    _fields: [
      'id',
      'content.raw',
      'featured_image',
      'title.rendered',
      'date_gmt',
      'meta.left_source_percent',
      'meta.center_source_percent',
      'meta.right_source_percent',
      'link',
      'bylines',
      'taxonomies',
    ],
    _embed: ['kiv:media_landscape'],
  });
