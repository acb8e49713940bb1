import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { kivFetch } from './fetch';

/**
 * How long a successful answer stays on offer to other batches of the launch: long enough to span the
 * moments between the start's requests on a slow phone, short enough that nothing old is shown.
 */
export const SHARE_WINDOW_MS = 10_000;

/** At most this many answers are held at once; the oldest goes first. */
export const MAX_SHARED_ANSWERS = 32;

/**
 * The content answers of one launch that a batch member may take instead of asking the server again:
 * those still in flight, and those that succeeded within the window. A failure is let go at once.
 */
export type SharedAnswers = {
  /** The answer in flight or recently received for this address, if any. */
  take(url: URL): Promise<unknown> | undefined;
  /** Offers a request's answer to others while it is in flight and for the window after it succeeds. */
  hold(url: URL, answer: Promise<unknown>): void;
};

/**
 * One spelling per resource: the query read back into its parameters and written out again, so the
 * escapes an address was built with (a list comma as "," or "%2C") do not make two resources of one.
 */
export function canonicalAddress(url: URL | string): string {
  const parsed = new URL(String(url));
  const query = new URLSearchParams(parsed.search).toString();
  return parsed.origin + parsed.pathname + (query ? `?${query}` : '');
}

type Held = { answer: Promise<unknown>; receivedAt?: number };

export function createSharedAnswers(
  windowMs = SHARE_WINDOW_MS,
  now: () => number = Date.now,
  limit = MAX_SHARED_ANSWERS,
): SharedAnswers {
  // Insertion order is age order: a new hold of an address moves it to the end.
  const held = new Map<string, Held>();

  function prune() {
    const time = now();
    for (const [address, entry] of held) {
      if (entry.receivedAt !== undefined && time - entry.receivedAt > windowMs) held.delete(address);
    }
    for (const address of held.keys()) {
      if (held.size <= limit) break;
      held.delete(address);
    }
  }

  return {
    take(url) {
      prune();
      return held.get(canonicalAddress(url))?.answer;
    },
    hold(url, answer) {
      const address = canonicalAddress(url);
      const entry: Held = { answer };
      held.delete(address);
      held.set(address, entry);
      answer.then(
        () => {
          entry.receivedAt = now();
        },
        () => {
          if (held.get(address) === entry) held.delete(address);
        },
      );
      prune();
    },
  };
}

/** One set per query client, which is one per launch; a test's own client starts empty. */
const byClient = new WeakMap<QueryClient, SharedAnswers>();

function sharedAnswersOf(client: QueryClient): SharedAnswers {
  let answers = byClient.get(client);
  if (!answers) {
    answers = createSharedAnswers();
    byClient.set(client, answers);
  }
  return answers;
}

/** What a query's requests may do with the launch's shared answers. */
export type AnswerScope = {
  answers: SharedAnswers;
  /** False once the query has data, an error or a failed try: a refetch or a retry asks the server. */
  mayReuse: boolean;
};

/**
 * The scope of a query function's requests. Only a query's very first try may take another request's
 * answer; pull to refresh, "Try again", retries and refetches on focus always go to the server.
 */
export function answerScope({ client, queryKey }: { client: QueryClient; queryKey: QueryKey }): AnswerScope {
  const state = client.getQueryState(queryKey);
  const firstTry =
    state !== undefined &&
    state.data === undefined &&
    state.dataUpdateCount === 0 &&
    state.errorUpdateCount === 0 &&
    state.fetchFailureCount === 0;
  return { answers: sharedAnswersOf(client), mayReuse: firstTry };
}

/**
 * The one GET, always sent, with its answer offered to the launch's batches that ask for the same
 * resource.
 */
export function kivFetchOffered(url: URL, scope: AnswerScope): Promise<unknown> {
  const answer = kivFetch(url);
  scope.answers.hold(url, answer);
  return answer;
}
