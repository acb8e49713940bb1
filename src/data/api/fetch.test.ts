/*
 * Checks how kivFetch and kivFetchPage turn an HTTP answer into a value or a failure. Most cases
 * replace the global fetch with a stub that gives a chosen answer and records the requests, and it
 * is put back after each test. The page cases pin down the one failed answer that counts as an
 * empty page.
 */
import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';

import { kivFetch, kivFetchPage, PAST_END_CODE } from './fetch';

describe('kivFetch', () => {
  let stub: ReturnType<typeof stubFetch> | undefined;
  afterEach(() => stub?.restore());

  // Covers both ends of the 2xx range, since success is decided by response.ok and not by a status
  // of 200.
  it.each([200, 201, 299])('gives the parsed body of a %i answer', async (status) => {
    stub = stubFetch(() => ({ status, body: [{ id: 101 }] }));
    await expect(kivFetch('http://api.test/wp-json/wp/v2/kr_core_content')).resolves.toEqual([{ id: 101 }]);
  });

  it('gives a null body as null, not as a failure', async () => {
    stub = stubFetch(() => ({ body: null }));
    await expect(kivFetch('http://api.test/a')).resolves.toBeNull();
  });

  // The body carries a code to show that it stays out of the message; an empty status text gives
  // an empty message.
  it.each([
    [404, 'Not Found'],
    [400, 'Bad Request'],
    [503, 'Service Unavailable'],
    [404, ''],
  ])('fails a %i answer with its status text "%s" as the message', async (status, statusText) => {
    stub = stubFetch(() => ({ status, statusText, body: { code: 'rest_no_route' } }));
    // Catching the error as a value allows both its type and its exact message to be checked. An
    // answer that wrongly succeeds would give its body here and fail the type check.
    const failure = await kivFetch('http://api.test/a').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(statusText);
  });

  it('does not read the body of a failed answer', async () => {
    const json = jest.fn();
    const original = globalThis.fetch;
    // A handmade answer is used so that json is a mock whose calls can be checked.
    globalThis.fetch = (async () => ({
      ok: false,
      status: 500,
      statusText: 'Internal Server Error',
      json,
    })) as never;
    try {
      await expect(kivFetch('http://api.test/a')).rejects.toThrow('Internal Server Error');
      expect(json).not.toHaveBeenCalled();
    } finally {
      // The afterEach knows only the stub, so this replacement has to be undone here, even when an
      // expectation fails.
      globalThis.fetch = original;
    }
  });

  it('fails a 2xx answer whose body is not JSON with the parser error', async () => {
    stub = stubFetch(() => ({ text: '<html>maintenance</html>' }));
    await expect(kivFetch('http://api.test/a')).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('sends the address of a URL value and passes request options through unchanged', async () => {
    stub = stubFetch(() => ({ body: {} }));
    const init = { headers: { 'BCOV-POLICY': 'key' } };
    await kivFetch(new URL('http://video.test/playback/v1/accounts/1/videos/5?x=1'), init);
    await kivFetch('http://api.test/b');
    expect(stub.requests.map((request) => request.url.href)).toEqual([
      'http://video.test/playback/v1/accounts/1/videos/5?x=1',
      'http://api.test/b',
    ]);
    // toBe asks for the very same object, so the options may be neither copied nor extended.
    expect(stub.requests[0].init).toBe(init);
    expect(stub.requests[1].init).toBeUndefined();
  });

  it.each([
    ['a failed answer', () => ({ status: 503, statusText: 'Service Unavailable' })],
    [
      'a network failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('tries only once after %s', async (_case, answer) => {
    stub = stubFetch(answer);
    await expect(kivFetch('http://api.test/a')).rejects.toThrow();
    // One recorded request shows that neither a failed status nor a thrown network error leads to
    // a retry at this level.
    expect(stub.requests).toHaveLength(1);
  });
});

describe('kivFetchPage', () => {
  let stub: ReturnType<typeof stubFetch> | undefined;
  afterEach(() => stub?.restore());

  // Only the code matters, together with the real HTTP status; the status inside data is not
  // looked at.
  const pastEnd = {
    code: PAST_END_CODE,
    message: 'The page number requested is larger than the number of pages available.',
    data: { status: 400 },
  };

  it.each<[string, StubAnswer, unknown]>([
    ['a page of items', { body: [{ id: 1 }] }, [{ id: 1 }]],
    ['an empty page', { body: [] }, []],
    [
      'a 400 naming the page number past the end',
      { status: 400, statusText: 'Bad Request', body: pastEnd },
      [],
    ],
  ])('gives %s as a page', async (_case, answer, page) => {
    stub = stubFetch(() => answer);
    await expect(kivFetchPage('http://api.test/wp-json/wp/v2/kr_core_content?page=3')).resolves.toEqual(page);
  });

  // Code and status must both match, so the same body with a 404 or 500 still fails. For the 400
  // with HTML, the parser error is swallowed while looking for the code, and the status text
  // remains the message.
  it.each<[string, StubAnswer, string]>([
    [
      'a 400 with another code',
      { status: 400, statusText: 'Bad Request', body: { code: 'rest_invalid_param' } },
      'Bad Request',
    ],
    [
      'a 400 without a JSON body',
      { status: 400, statusText: 'Bad Request', text: '<html>no</html>' },
      'Bad Request',
    ],
    [
      'a 404 with the past-the-end code',
      { status: 404, statusText: 'Not Found', body: pastEnd },
      'Not Found',
    ],
    ['a 500', { status: 500, statusText: 'Internal Server Error', body: pastEnd }, 'Internal Server Error'],
  ])('fails %s with the status text', async (_case, answer, message) => {
    stub = stubFetch(() => answer);
    await expect(kivFetchPage('http://api.test/a?page=2')).rejects.toThrow(message);
  });
});
