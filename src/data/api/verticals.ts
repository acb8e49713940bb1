import { pathId, wpUrl } from './url';

/**
 * Vertical ids arrive as numbers from the content API and as texts from routes; both must name the
 * same cache entry, so a decimal text is keyed as its number.
 */
function verticalId(id: number | string | undefined): number | string | undefined {
  if (typeof id === 'string' && /^\s*-?\d+\s*$/.test(id)) return Number(id);
  return id;
}

export const VerticalCacheKey = (id: number | string | undefined) =>
  ['Vertical', { id: verticalId(id) }] as const;

export const VerticalEndpoint = ([, { id }]: ReturnType<typeof VerticalCacheKey>) =>
  wpUrl(`/kr_vertical/${pathId(id)}`, { _fields: ['id', 'name', 'slug'] });

// The name is spelled so across the app.
export const AllVeritcalsCacheKey = () => ['Vertical'] as const;

export const AllVerticalsEndpoint = (_key?: ReturnType<typeof AllVeritcalsCacheKey>) =>
  wpUrl('/kr_vertical', { _fields: ['id', 'name', 'featured_image'] });
