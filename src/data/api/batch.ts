import { kivUrl } from './url';

/** One GET that carries several requests; the answer lists their bodies in request order. */
export type BatchResponse = { responses: { body?: unknown }[] };

/**
 * The server splits `resources` on "|" and reads each resource's query only after its first "?" and
 * first "&" are written %3F and %2C; the later separators stay "&". Serialising the joined text as a
 * parameter then encodes it once more.
 */
export function BatchEndpoint(urls: readonly URL[]): URL {
  const resources = urls.map((url) => {
    const path = url.pathname.replace('/wp-json', '');
    const query = url.search.replace('?', '%3F').replace('&', '%2C');
    return path + query;
  });
  return kivUrl('/batch', { resources: resources.join('|') });
}

/**
 * The bodies of a batch answer by position; a missing entry or an entry without `body` gives undefined.
 * An answer that is not a batch answer at all gives no entries.
 */
export function batchBodies(answer: unknown): unknown[] {
  const responses = (answer as Partial<BatchResponse> | null | undefined)?.responses;
  if (!Array.isArray(responses)) return [];
  return responses.map((entry) =>
    entry !== null && typeof entry === 'object' ? (entry as { body?: unknown }).body : undefined,
  );
}
