/**
 * The one GET of the content API. Retries, time-outs and error screens belong to the query cache and
 * the screens; this only turns an answer into a value or a failure.
 */
export async function kivFetch(url: URL | string, init?: RequestInit): Promise<unknown> {
  return answerOf(await fetch(String(url), init));
}

function answerOf(response: Response): Promise<unknown> {
  if (!response.ok) {
    // The body of a failed answer is never read: the status text is the whole message.
    throw new Error(response.statusText);
  }
  return response.json();
}

/** The code a stock collection answers (with 400) for a page past its last one. */
export const PAST_END_CODE = 'rest_post_invalid_page_number';

async function isPastEnd(response: Response): Promise<boolean> {
  if (response.status !== 400) return false;
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === PAST_END_CODE;
  } catch {
    return false;
  }
}

/**
 * One page of a paged list. A page past the end is an empty page, which ends the list, whether the
 * server answers it with `[]` or, as a stock collection does, with a 400 naming the page number.
 */
export async function kivFetchPage(url: URL | string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(String(url), init);
  if (await isPastEnd(response)) return [];
  return answerOf(response);
}
