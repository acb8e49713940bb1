/*
 * Runs batch and single requests against a stubbed content API and checks two things: which
 * resources reach the server, and which bodies each caller gets back. Calls that are given the
 * same scope share one store of answers, as the requests of one launch do. The store's clock is
 * passed in as a function, so the window can run out without waiting. The last group checks
 * canonicalAddress, whose result the store uses as its key.
 */
import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';

import { kivFetchBatch } from './batch';
import {
  canonicalAddress,
  createSharedAnswers,
  kivFetchOffered,
  SHARE_WINDOW_MS,
  type AnswerScope,
} from './sharedAnswers';

const API = 'http://api.test/wp-json';
const VERTICALS = new URL(`${API}/wp/v2/kr_vertical?kiv_v2=&_fields=id%2Cname%2Cfeatured_image`);
const SHOWS = new URL(`${API}/kiv/v2/featured/shows?_fields=id%2Cname`);
const TOPICS = new URL(`${API}/kiv/v2/featured/topics?_fields=id%2Ctitle`);
const A1 = new URL(`${API}/kiv/v2/a1?_fields=id`);

/**
 * Keyed by path without "/wp-json" and without the query, which is the form askedFor returns.
 */
const BODIES = new Map<string, unknown>([
  ['/wp/v2/kr_vertical', [{ id: 2, name: 'Politics' }]],
  ['/kiv/v2/featured/shows', [{ id: 2649 }]],
  ['/kiv/v2/featured/topics', [{ id: 301 }]],
  ['/kiv/v2/a1', [{ id: 101 }]],
]);

/** The resource paths a request asked for: a batch's members, or the request's own path. */
function askedFor(url: URL): string[] {
  if (url.pathname !== '/wp-json/kiv/v2/batch') return [url.pathname.replace('/wp-json', '')];
  // Reading the parameter undoes one level of escaping, so the members are split at a plain "|",
  // while each member's own "?" still reads "%3F". "/kiv/v2/a1%3F_fields..." thus becomes
  // "/kiv/v2/a1".
  return (url.searchParams.get('resources') ?? '').split('|').map((member) => member.split('%3F')[0]!);
}

/** A content API that answers every resource with its body, after `hold` lets it go when one is given. */
function server(options: { fail?: (path: string) => boolean; hold?: Promise<void> } = {}) {
  return stubFetch(async (url): Promise<StubAnswer> => {
    await options.hold;
    const paths = askedFor(url);
    if (url.pathname !== '/wp-json/kiv/v2/batch') {
      return options.fail?.(paths[0]!) ? { status: 500 } : { body: BODIES.get(paths[0]!) };
    }
    // A failing member does not fail the batch: the batch itself succeeds, and that member's entry
    // has a status of 500 and no body.
    return {
      body: {
        responses: paths.map((path) => (options.fail?.(path) ? { status: 500 } : { body: BODIES.get(path) })),
      },
    };
  });
}

/**
 * The default clock stands still at 0, so no answer grows too old unless a test passes its own
 * clock.
 */
function scope(now = () => 0, mayReuse = true): AnswerScope {
  return { answers: createSharedAnswers(SHARE_WINDOW_MS, now), mayReuse };
}

const bodies = (answer: unknown) =>
  (answer as { responses: { body?: unknown }[] }).responses.map((e) => e.body);

describe('batch members shared within a launch', () => {
  let stub: ReturnType<typeof server> | undefined;
  afterEach(() => stub?.restore());

  // Reads the stub's record when called, so each test sees the requests sent up to that moment, in
  // order.
  const requests = () => stub!.requests.map((request) => askedFor(request.url));

  it('asks a member in flight in another batch only once, and both batches get its body', async () => {
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // batches start. Both start before it is called, which keeps the first batch's topics in
    // flight while the second is put together.
    let release = () => {};
    stub = server({ hold: new Promise<void>((resolve) => (release = resolve)) });
    const shared = scope();
    const today = kivFetchBatch([A1, TOPICS], shared);
    const explore = kivFetchBatch([VERTICALS, SHOWS, TOPICS], shared);
    release();

    expect(bodies(await today)).toEqual([[{ id: 101 }], [{ id: 301 }]]);
    expect(bodies(await explore)).toEqual([[{ id: 2, name: 'Politics' }], [{ id: 2649 }], [{ id: 301 }]]);
    // The second request leaves out the topics, yet the second batch's answer above still has them
    // in third place, where they were asked for.
    expect(requests()).toEqual([
      ['/kiv/v2/a1', '/kiv/v2/featured/topics'],
      ['/wp/v2/kr_vertical', '/kiv/v2/featured/shows'],
    ]);
  });

  it('takes a direct answer of moments ago, and a batch all of whose members are taken sends nothing', async () => {
    stub = server();
    const shared = scope();
    await kivFetchOffered(VERTICALS, shared);
    const explore = await kivFetchBatch([VERTICALS, SHOWS], shared);
    // Both members are on offer by now, one from the direct request and one from the batch before,
    // so this call adds no request. The bodies follow this call's order, not the order in which
    // they were received.
    expect(bodies(await kivFetchBatch([SHOWS, VERTICALS], shared))).toEqual([
      [{ id: 2649 }],
      [{ id: 2, name: 'Politics' }],
    ]);
    expect(bodies(explore)).toEqual([[{ id: 2, name: 'Politics' }], [{ id: 2649 }]]);
    expect(requests()).toEqual([['/wp/v2/kr_vertical'], ['/kiv/v2/featured/shows']]);
  });

  it.each<[string, (path: string) => boolean]>([
    ['a failed direct request', (path) => path === '/wp/v2/kr_vertical'],
    ['a member the batch answered without a body', (path) => path === '/kiv/v2/featured/topics'],
  ])('never reuses %s: the next batch asks for it', async (_case, failing) => {
    let calls = 0;
    // Only the first two resources looked up can fail: the direct request for the verticals, then
    // the topics in the batch. Each case makes one of them fail and lets the other succeed.
    stub = server({ fail: (path) => calls++ < 2 && failing(path) });
    const shared = scope();
    // In the first case this request fails, and the catch lets the test go on to the later batch.
    await kivFetchOffered(VERTICALS, shared).catch(() => undefined);
    await kivFetchBatch([TOPICS], shared);
    calls = 2; // the server is well again
    const later = await kivFetchBatch([VERTICALS, TOPICS], shared);
    expect(bodies(later)).toEqual([[{ id: 2, name: 'Politics' }], [{ id: 301 }]]);
    // Only the resource that failed is asked for again; the other one is taken from the store.
    expect(requests().at(-1)).toEqual(
      failing('/wp/v2/kr_vertical') ? ['/wp/v2/kr_vertical'] : ['/kiv/v2/featured/topics'],
    );
  });

  it('asks for a member itself when the answer it shared fails in flight', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    stub = stubFetch(async (url) => {
      // Both batches' requests wait here and go on in the order they arrived, so the 503 goes to
      // the first batch and the second gets its shows.
      await held;
      if (first) {
        first = false;
        return { status: 503, statusText: 'Service Unavailable' };
      }
      return { body: { responses: askedFor(url).map((path) => ({ body: BODIES.get(path) })) } };
    });
    const shared = scope();
    const today = kivFetchBatch([A1, TOPICS], shared);
    const explore = kivFetchBatch([SHOWS, TOPICS], shared);
    release();

    await expect(today).rejects.toThrow('Service Unavailable');
    expect(bodies(await explore)).toEqual([[{ id: 2649 }], [{ id: 301 }]]);
    // The third request is the second batch asking for the topics on its own, after the answer it
    // had counted on failed with the first batch.
    expect(requests()).toEqual([
      ['/kiv/v2/a1', '/kiv/v2/featured/topics'],
      ['/kiv/v2/featured/shows'],
      ['/kiv/v2/featured/topics'],
    ]);
  });

  it('asks again once the window has passed, and always when the scope may not reuse', async () => {
    stub = server();
    let time = 1_000;
    const shared = scope(() => time);
    await kivFetchBatch([TOPICS], shared);
    // The answer came at 1,000, so its age is now exactly 10,000, which is not more than the
    // window, and it is still reused. One millisecond later the age is 10,001 and the server is
    // asked again.
    time += SHARE_WINDOW_MS;
    await kivFetchBatch([TOPICS], shared);
    expect(requests()).toHaveLength(1);
    time += 1;
    await kivFetchBatch([TOPICS], shared);
    expect(requests()).toHaveLength(2);
    // A refetch (the query already has data) asks at once, and its answer is the one offered next.
    await kivFetchBatch([TOPICS], { ...shared, mayReuse: false });
    await kivFetchBatch([TOPICS], shared);
    expect(requests()).toHaveLength(3);
  });

  // The server answers A1 but not the shows, while the topics are already held. Closing the gap
  // would put the topics second, where the shows were asked for, so the answer stops after A1.
  it('ends the answer at the first member the server left out, as one batch of all would', async () => {
    stub = stubFetch(() => ({ body: { responses: [{ body: [{ id: 101 }] }] } }));
    const shared = scope();
    shared.answers.hold(TOPICS, Promise.resolve([{ id: 301 }]));
    const answer = await kivFetchBatch([A1, SHOWS, TOPICS], shared);
    expect(bodies(answer)).toEqual([[{ id: 101 }]]);
  });

  it('holds a bounded number of answers, letting the oldest go first', async () => {
    // With a limit of 2, holding the third answer pushes out A1, the first one held. The clock
    // stays at 0, so age plays no part.
    const answers = createSharedAnswers(SHARE_WINDOW_MS, () => 0, 2);
    for (const url of [A1, SHOWS, TOPICS]) answers.hold(url, Promise.resolve([]));
    expect([A1, SHOWS, TOPICS].map((url) => answers.take(url) !== undefined)).toEqual([false, true, true]);
  });
});

describe('canonicalAddress', () => {
  // The rows marked true differ as plain text and become equal only once their queries are parsed
  // and written out again.
  it.each([
    [
      'a list comma as "," or "%2C" is one resource',
      `${API}/a?_fields=id,name`,
      `${API}/a?_fields=id%2Cname`,
      true,
    ],
    ['a colon as ":" or "%3A" is one resource', `${API}/a?_embed=kiv:x`, `${API}/a?_embed=kiv%3Ax`, true],
    ['a flag with and without "=" is one resource', `${API}/a?kiv_v2&x=1`, `${API}/a?kiv_v2=&x=1`, true],
    ['a space as "+" or "%20" is one resource', `${API}/a?s=a+b`, `${API}/a?s=a%20b`, true],
    ['other values are other resources', `${API}/a?per_page=2`, `${API}/a?per_page=3`, false],
    ['other paths are other resources', `${API}/a?x=1`, `${API}/b?x=1`, false],
    ['other hosts are other resources', 'http://one.test/a', 'http://two.test/a', false],
  ])('%s', (_case, one, other, same) => {
    expect(canonicalAddress(one) === canonicalAddress(other)).toBe(same);
  });
});
