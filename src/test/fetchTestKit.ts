// Test support: stands in for the global fetch and records what was asked.

export type StubAnswer = { status?: number; statusText?: string; body?: unknown; text?: string };

export type StubbedRequest = { url: URL; init?: RequestInit };

/** The path and query of a request, as the content API notes write them. */
export const pathAndQuery = (url: URL | string) => {
  const parsed = new URL(String(url));
  return parsed.pathname + parsed.search;
};

/**
 * Replaces the global fetch until `restore` is called. `answer` decides each response; a thrown error
 * stands for a network failure.
 */
export function stubFetch(answer: (url: URL, init?: RequestInit) => StubAnswer | Promise<StubAnswer>) {
  const original = globalThis.fetch;
  const requests: StubbedRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    requests.push({ url, init });
    const { status = 200, statusText, body = null, text } = await answer(url, init);
    return new Response(text ?? JSON.stringify(body), {
      status,
      statusText: statusText ?? (status >= 200 && status < 300 ? 'OK' : ''),
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    requests,
    /** Path and query of every request so far, in order. */
    paths: () => requests.map((request) => pathAndQuery(request.url)),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
