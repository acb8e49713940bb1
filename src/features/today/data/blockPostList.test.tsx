/*
 * Checks the hooks that fetch story lists by name: the exact request each sends, how its answer is
 * turned into stories, and how results are cached. Every test gets a new query client and replaces
 * fetch with a stub that records requests and gives one fixed answer. The run helper ties these
 * together and returns the live hook result, which the tests wait on before reading.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';

import { useKivOriginals, useMostPopular, useVerticalStories } from './blockPostList';

// Serialised as the content API notes write them.
const LIST = '/wp-json/kiv/v2/block-post-list?name=kiv%2Fstory-list&attributes=';
/**
 * Paths are compared as whole strings, so the order of the attributes matters as well as their
 * values. This list has no recordSelector.
 */
const MOST_POPULAR = `${LIST}%7B%22numberOfPosts%22%3A3%2C%22storySelectionCriteria%22%3A%22post_type%2Fmost_popular%22%7D`;
const ORIGINALS = `${LIST}%7B%22numberOfPosts%22%3A5%2C%22storySelectionCriteria%22%3A%22taxonomy%2Fkr_editorial_type%22%2C%22recordSelector%22%3A%22kiv-originals%22%7D`;
const POLITICS = `${LIST}%7B%22numberOfPosts%22%3A3%2C%22storySelectionCriteria%22%3A%22taxonomy%2Fkr_vertical%22%2C%22recordSelector%22%3A%22Politics%22%7D`;
/**
 * The space in the name is written as a plus sign, the form encoding of a query string, and not as
 * %20.
 */
const ELECTIONS = `${LIST}%7B%22numberOfPosts%22%3A3%2C%22storySelectionCriteria%22%3A%22taxonomy%2Fkr_vertical%22%2C%22recordSelector%22%3A%22U.S.+Elections%22%7D`;

/**
 * The ids are numbers here and strings in the result. The second post has no meta, which must give
 * an undefined label and not an error.
 */
const posts = [
  { id: 5, title: { rendered: 'Five' }, meta: { story_label: 'Exclusive' } },
  { id: 4, title: { rendered: 'Four' } },
];

describe('block post lists', () => {
  let client: ReturnType<typeof testQueryClient>;
  let stub: ReturnType<typeof stubFetch> | undefined;
  // With a new client, a list cached by one test cannot answer the next one's request.
  beforeEach(() => {
    client = testQueryClient();
  });
  // The stub is set inside run, so it may be missing if a test fails before that; the real fetch
  // is put back otherwise.
  afterEach(() => {
    stub?.restore();
    client.clear();
  });

  // The stub has to be in place before the hook renders, because mounting starts the request.
  function run<T>(hook: () => T, answer: StubAnswer = { body: posts }) {
    stub = stubFetch(() => answer);
    return renderHook(hook, { wrapper: queryWrapper(client) }).result;
  }

  test.each([
    ['Most Popular', () => useMostPopular(), MOST_POPULAR],
    ['KIV Originals', () => useKivOriginals(), ORIGINALS],
    ['a vertical, by name', () => useVerticalStories('Politics'), POLITICS],
    ['a vertical whose name needs encoding', () => useVerticalStories('U.S. Elections'), ELECTIONS],
  ])('%s asks for its list with the attributes in member order', async (_, hook, path) => {
    const result = run(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(stub?.paths()).toEqual([path]);
    expect(result.current.data?.map((story) => [story.id, story.title, story.label])).toEqual([
      ['5', 'Five', 'Exclusive'],
      ['4', 'Four', undefined],
    ]);
  });

  it('keys each list by its arguments, so equal callers share one entry', async () => {
    // Three callers but two different sets of arguments: both calls with 8 share one key and one
    // request, and the third has its own. The 8 also replaces the default count of 5.
    const result = run(() => [useKivOriginals(8), useKivOriginals(8), useMostPopular()] as const);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(stub?.requests).toHaveLength(2);
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['BlockPostList'] })
        .map((q) => q.queryKey),
    ).toEqual([
      [
        'BlockPostList',
        {
          numberOfPosts: 8,
          storySelectionCriteria: 'taxonomy/kr_editorial_type',
          recordSelector: 'kiv-originals',
        },
      ],
      ['BlockPostList', { numberOfPosts: 3, storySelectionCriteria: 'post_type/most_popular' }],
    ]);
  });

  test.each([undefined, ''])('a vertical without a name (%p) stays idle and asks nothing', async (name) => {
    const result = run(() => useVerticalStories(name));
    // A request that should not happen cannot be waited for, so the test allows a short time in
    // which one would have shown up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(stub?.requests).toHaveLength(0);
  });

  it("the caller's options are laid over the accessor's own", async () => {
    // The caller's select cuts the two posts to one, which shows that the option reaches the
    // query.
    const result = run(() => useMostPopular({ select: (stories) => stories.slice(0, 1) }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((story) => story.id)).toEqual(['5']);
  });

  test.each([
    ['a failed request', { status: 500, statusText: 'Internal Server Error' }],
    ['an answer that is not a list', { body: { code: 'x' } }],
  ])('%s puts only that list in its error state', async (_, answer) => {
    // The two answers fail at different points: one by its status, the other because its body is
    // an object where a list is expected.
    const result = run(() => useMostPopular(), answer);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // No Today entry exists in the cache, so the failure stays with the list's own query.
    expect(client.getQueryCache().findAll({ queryKey: ['Today'] })).toEqual([]);
  });
});
