import { settings } from '../settings';

/** The publisher's own REST namespace. */
export const KIV_API_BASE = `${settings.contentOrigin}/wp-json/kiv/v2`;
/** The standard WordPress namespace that holds the publisher's post types and taxonomies. */
export const WP_API_BASE = `${settings.contentOrigin}/wp-json/wp/v2`;

export type ParamValue = string | number | readonly (string | number)[] | undefined;

/** Parameters in the order they are sent; a member whose value is undefined is not sent at all. */
export type Params = Readonly<Record<string, ParamValue>>;

/**
 * Appends the parameters one by one. URL search parameters serialise as form data (a space as "+",
 * every other reserved byte as %XX), which is the encoding the batch request's rewriting relies on.
 */
export function buildUrl(base: string, path: string, params: Params = {}): URL {
  const url = new URL(base + path);
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    url.searchParams.append(name, Array.isArray(value) ? value.join(',') : String(value));
  }
  return url;
}

/** An id that cannot name a record: the request is never sent. */
export class InvalidIdError extends Error {
  override name = 'InvalidIdError';
}

const DIGITS = /^\d+$/;

/**
 * An id as one segment of a request's path. Content ids are whole numbers; anything else (a crafted
 * "1/../search", an empty text, a fraction) could point the request elsewhere, so it fails at once.
 */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  if (typeof text !== 'string' || !DIGITS.test(text)) {
    const shown = typeof id === 'string' ? JSON.stringify(id.slice(0, 40)) : String(id);
    throw new InvalidIdError(`Not a content id: ${shown}`);
  }
  return encodeURIComponent(text);
}

export const kivUrl = (path: string, params?: Params) => buildUrl(KIV_API_BASE, path, params);

/** Every request to the standard namespace carries the empty `kiv_v2` flag, first. */
export const wpUrl = (path: string, params?: Params) =>
  buildUrl(WP_API_BASE, path, { kiv_v2: '', ...params });

export const VIDEO_PROVIDER = 'brightcove';
