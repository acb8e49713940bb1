/**
 * The one GET of the content API. Retries, time-outs and error screens belong to the query cache and
 * the screens; this only turns an answer into a value or a failure.
 */
export async function kivFetch(url: URL | string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(String(url), init);
  if (!response.ok) {
    // The body of a failed answer is never read: the status text is the whole message.
    throw new Error(response.statusText);
  }
  return response.json();
}
