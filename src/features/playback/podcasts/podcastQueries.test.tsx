/*
 * Runs the podcast query hooks against a stubbed fetch and checks the data they return as well as
 * the exact requests they send. Each test gets a fresh query client, installs its own answers
 * through serve, and then renders a hook inside a wrapper bound to that client. The cases cover
 * looking up one show in the full list, a single page of episodes, and paging until the list ends.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { PodcastsCacheKey } from '@/data/api/podcasts';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';

import { useInfinitePodcastShows, usePodcast, usePodcastShows } from './podcastQueries';

const SHOWS = '/wp-json/kiv/v2/featured/shows';
/**
 * Kept in encoded form, with %2C for the comma, because the tests compare request paths as plain
 * text.
 */
const FIELDS =
  'id%2Ctitle.rendered%2Cdate%2Cdate_condensed%2Cvideo.id%2Cvideo.duration%2Cvideo.duration_formatted%2Cvideo.title%2Clink%2Cfeatured_image';

/**
 * The show that the tests look up comes second, so a fetcher that simply took the first record
 * would fail.
 */
const shows = [
  { id: 2702, name: 'Across the Aisle' },
  { id: 2649, name: 'Dawn Briefs', platform_links: { spotify: 'https://pod.test/s' } },
];
const episode = (id: number) => ({ id, title: { rendered: `Episode ${id}` }, date: '2025-03-03T06:00:00' });
/**
 * Ids count down from the first, so episodes(5600, 12) runs from 5600 to 5589.
 */
const episodes = (from: number, count: number) => Array.from({ length: count }, (_, i) => episode(from - i));

let client: ReturnType<typeof testQueryClient>;
let stub: ReturnType<typeof stubFetch>;

/**
 * Has to be called before the hook is rendered, since an enabled query fetches as soon as it
 * mounts.
 */
function serve(answer: (url: URL) => StubAnswer) {
  stub = stubFetch(answer);
}

// A new client for each test keeps one test's cached shows from answering the next one's query.
beforeEach(() => {
  client = testQueryClient();
});
// The optional call covers the cache key cases, which run first and install no stub.
afterEach(() => {
  stub?.restore();
  client.clear();
});

/**
 * A function, so that it reads the client of the running test and not the value at load time.
 */
const wrapper = () => queryWrapper(client);

describe('PodcastsCacheKey', () => {
  // An empty id and a missing one share a key without a second part, which podcastFetcher takes as
  // no id.
  it.each([
    ['2649', ['Podcasts', { id: '2649' }]],
    ['', ['Podcasts']],
    [undefined, ['Podcasts']],
  ])('for %p is %p', (id, key) => {
    expect(PodcastsCacheKey(id)).toEqual(key);
  });
});

describe('usePodcast', () => {
  it('asks for every featured show and picks the one whose id, as text, is asked for', async () => {
    serve(() => ({ body: shows }));
    const { result } = renderHook(() => usePodcast('2649'), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      id: 2649,
      name: 'Dawn Briefs',
      platformLinks: { spotify: 'https://pod.test/s' },
    });
    // The requested id is absent from the path: the whole list is fetched and searched locally.
    expect(stub.paths()).toEqual([
      `${SHOWS}?_fields=id%2Cname%2Cdescription%2Cplatform_links%2Clink%2Cfeatured_image`,
    ]);
  });

  // The first two rows are successful answers that the fetcher itself turns into an error; the
  // third passes on the message of the failed request.
  it.each<[string, StubAnswer, string]>([
    ['a show the list does not hold', { body: shows }, 'Podcast not found'],
    ['an answer that is no list', { body: { code: 'x' } }, 'Podcast not found'],
    ['a failed request', { status: 503, statusText: 'Service Unavailable' }, 'Service Unavailable'],
  ])('fails for %s', async (_name, answer, message) => {
    serve(() => answer);
    const { result } = renderHook(() => usePodcast('7'), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
  });

  it('does not run for an empty id', async () => {
    serve(() => ({ body: shows }));
    const { result } = renderHook(() => usePodcast(''), { wrapper: wrapper() });
    // Pending together with idle is how a disabled query looks, and PodcastsHero relies on that
    // pair to show no spinner.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.isPending).toBe(true);
    expect(stub.requests).toHaveLength(0);
  });

  // A manual refetch ignores the enabled option, so the fetcher needs its own check. It throws
  // before any request is made.
  it('fails with "Podcast ID is required" when run by hand without an id', async () => {
    serve(() => ({ body: shows }));
    const { result } = renderHook(() => usePodcast(''), { wrapper: wrapper() });
    await expect(result.current.refetch({ throwOnError: true })).rejects.toThrow('Podcast ID is required');
    expect(stub.requests).toHaveLength(0);
  });
});

describe('usePodcastShows', () => {
  it('asks for one page of the given size and applies the caller’s selector last', async () => {
    serve(() => ({ body: episodes(5530, 1) }));
    const { result } = renderHook(() => usePodcastShows('2649', 1, { select: (list) => list[0]?.title }), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe('Episode 5530');
    expect(stub.paths()).toEqual([`/wp-json/kiv/v2/term-archive/kr_show/2649?_fields=${FIELDS}&per_page=1`]);
  });
});

describe('useInfinitePodcastShows', () => {
  // The columns are the size of the first page, the expected page sizes and the number of
  // requests.
  it.each([
    // A full page asks for one more, which ends the list when it comes back empty.
    [12, [12, 0], 2],
    [11, [11], 1],
  ])('after a first page of %p episodes', async (first, sizes, requests) => {
    serve((url) => {
      const page = Number(url.searchParams.get('page'));
      return { body: page === 1 ? episodes(5600, first) : [] };
    });
    const { result } = renderHook(() => useInfinitePodcastShows('2702', { pageSize: 12, offset: 1 }), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only the row with 12 episodes gets here: 12 equals the page size, so a second page is
    // expected, while 11 ends the list at once.
    if (result.current.hasNextPage) {
      await result.current.fetchNextPage();
      await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    }
    expect(result.current.data?.pages.map((page) => page.length)).toEqual(sizes);
    expect(stub.paths()).toHaveLength(requests);
    // The greedy pattern drops everything before per_page, leaving the paging part. The offset
    // stays at 1 on both pages and only the page number moves.
    expect(
      stub.paths().map((path) => new URL(path, 'http://x').search.replace(/^.*&per_page/, 'per_page')),
    ).toEqual(['per_page=12&offset=1&page=1', 'per_page=12&offset=1&page=2'].slice(0, requests));
  });
});
