import { kivFetch } from './fetch';
import type { AnswerScope } from './sharedAnswers';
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
  return entriesOf(answer).map(bodyOf);
}

type BatchEntry = { body?: unknown };

function entriesOf(answer: unknown): unknown[] {
  const responses = (answer as Partial<BatchResponse> | null | undefined)?.responses;
  return Array.isArray(responses) ? responses : [];
}

function bodyOf(entry: unknown): unknown {
  return entry !== null && typeof entry === 'object' ? (entry as BatchEntry).body : undefined;
}

/**
 * Sends the members at `positions` as one batch. While it is in flight, and after it, each member's
 * body is on offer to the launch's other requests.
 */
function askMembers(urls: readonly URL[], positions: readonly number[], scope?: AnswerScope) {
  const answer = kivFetch(BatchEndpoint(positions.map((at) => urls[at]!)));
  positions.forEach((at, index) => {
    scope?.answers.hold(
      urls[at]!,
      answer.then((whole) => {
        const body = bodyOf(entriesOf(whole)[index]);
        // A member the answer carried no body for is nobody else's answer either.
        if (body === undefined) throw new Error('The batch answer has no body for this resource');
        return body;
      }),
    );
  });
  return answer;
}

/**
 * One batch of these resources, answered as the server answers a batch. A member whose resource this
 * launch already asked for (in flight, or answered moments ago, directly or in another batch) is not
 * asked again when the scope allows it: it takes that answer's body, and a batch all of whose members
 * are taken sends nothing. A taken answer that fails is asked for after all. An entry the server left
 * out ends the answer there, as it would have in one batch of all the members.
 */
export async function kivFetchBatch(urls: readonly URL[], scope?: AnswerScope): Promise<unknown> {
  const taken = urls.map((url) => (scope?.mayReuse ? scope.answers.take(url) : undefined));
  const own = urls.flatMap((_, at) => (taken[at] ? [] : [at]));
  if (own.length === urls.length) return askMembers(urls, own, scope);

  const entries = new Map<number, unknown>();
  const place = (positions: readonly number[]) => (answer: unknown) => {
    const answered = entriesOf(answer);
    positions.forEach((at, index) => {
      if (index < answered.length) entries.set(at, answered[index]);
    });
  };
  const again: number[] = [];
  await Promise.all([
    own.length ? askMembers(urls, own, scope).then(place(own)) : undefined,
    ...taken.map((answer, at) =>
      answer?.then(
        (body) => entries.set(at, { body }),
        () => again.push(at),
      ),
    ),
  ]);
  if (again.length) {
    again.sort((a, b) => a - b);
    place(again)(await askMembers(urls, again, scope));
  }

  const responses: unknown[] = [];
  for (let at = 0; at < urls.length && entries.has(at); at++) responses.push(entries.get(at));
  return { responses };
}
