/*
 * Drives the search results screen through real routes and checks what it draws, requests and
 * logs. `open` renders a URL with an `Answer` that plays the server, and `content` builds such an
 * answer from a function that turns the search parameters into hits. Tests then press and type by
 * test id and compare the recorded requests as whole URLs, so parameter order and encoding count.
 * `restore` carries the cleanup of the current render to `afterEach`.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { untilSettled } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';

import { logged, pageParams, range, renderBrowse, requestsTo, settle, type Answer } from '../browseTestKit';

const SEARCH = '/wp-json/kiv/v2/search';
const FIELDS = '_fields=id%2Ctype%2Ctitle.rendered%2Cdate_gmt%2Cfeatured_image%2Ckr_vertical%2Cvideo%2Caudio';
/**
 * `s` is inserted as it is, so callers pass the term already in query form: 'climate deal' is
 * given as `climate+deal`.
 */
const searchUrl = (s: string, page: number, postType: string) =>
  `${SEARCH}?s=${s}&kiv_v2=&${FIELDS}&per_page=10&page=${page}&post_type=${postType}`;
const BOTH = 'kr_core_content%2Ckr_gap_scan';

/**
 * The title carries `&amp;` on purpose: the tests expect the row and the analytics event to show a
 * plain '&'. `media` is spread last, so it can add a video or override a field.
 */
const storyHit = (id: number, media: object = {}) => ({
  id,
  type: 'kr_core_content',
  title: { rendered: `Story ${id} &amp; more` },
  date_gmt: '2025-03-03T09:30:00',
  featured_image: { url: `http://img.test/${id}.jpg`, caption: '' },
  kr_vertical: [2],
  ...media,
});
/**
 * Has no picture and no vertical, so a row must cope without both.
 */
const gapScanHit = (id: number) => ({
  id,
  type: 'kr_gap_scan',
  title: { rendered: `Gap Scan ${id}` },
  date_gmt: '2025-03-02T18:00:00',
  kr_vertical: [],
});
/**
 * `type` follows the spread and replaces the story's. The result is a hit that differs from a
 * story in its kind alone.
 */
const clipHit = (id: number) => ({ ...storyHit(id), type: 'kr_video_clip' });
const video = { video: { id: 6351234567113, duration: '95' } };

/**
 * Returning 'fail' instead of a list makes the request answer with status 500.
 */
type Hits = (params: URLSearchParams) => unknown[] | 'fail';

function content(hits: Hits): Answer {
  return (url) => {
    // Stories carry vertical 2 by id only; its name comes from this second request.
    if (url.pathname.endsWith('/kr_vertical/2'))
      return { body: { id: 2, name: 'Politics', slug: 'politics' } };
    if (url.pathname.endsWith('/search')) {
      const body = hits(url.searchParams);
      return body === 'fail' ? { status: 500, statusText: 'Internal Server Error' } : { body };
    }
    // A request that nothing above answers gets a 404.
    return { status: 404, statusText: 'Not Found' };
  };
}

/** The rows the list holds, by id (the list draws only the first few in tests). */
const rows = () =>
  ((screen.queryByTestId('search')?.props.data ?? []) as { id: string }[]).map((result) => result.id);

/**
 * Starts as a no-op so that `afterEach` can call it even if a test stops before `open` has
 * rendered.
 */
let restore: () => void = () => {};
// Stored data would otherwise pass from one test to the next.
beforeEach(() => storage.clearAll());
afterEach(() => restore());

async function open(url: string, answer: Answer) {
  const rendered = renderBrowse(url, answer);
  // Set before `settle`, so the render is still disposed of if settling throws.
  restore = rendered.dispose;
  await settle();
  return rendered;
}

describe('search results', () => {
  it('lists story and Gap Scan rows, each opening its page, and tracks the screen', async () => {
    await open(
      '/search-results/budget',
      content(() => [storyHit(101, video), gapScanHit(201), storyHit(102)]),
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Comparing the whole list also proves that the view is logged once, not again as results
    // arrive.
    expect(logged('screen_view').map(({ params }) => params)).toEqual([
      { screen_name: 'Search', screen_class: 'search' },
    ]);
    expect(screen.getByText('Story 101 & more')).toBeOnTheScreen();
    // Two stories carry the vertical and the Gap Scan hit has none, hence two names for three
    // rows.
    await waitFor(() => expect(screen.getAllByText('Politics')).toHaveLength(2));
    expect(within(screen.getByTestId('search/result/1')).getByText('Gap Scan')).toBeOnTheScreen();
    // Only a story with media has a queue button.
    expect(screen.queryAllByTestId(/^search\/result\/\d+\/queue$/).map((b) => b.props.testID)).toEqual([
      'search/result/0/queue',
    ]);

    fireEvent.press(screen.getByTestId('search/result/1'));
    await waitFor(() => expect(pageParams('gap-scan')).toEqual({ id: '201' }));
    await untilSettled();
  });

  it('a story row opens the story page', async () => {
    await open(
      '/search-results/budget',
      content(() => [storyHit(101)]),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('search/result/0'));
    await waitFor(() => expect(pageParams('story')).toEqual({ id: '101' }));
    await untilSettled();
  });

  it('sends the filter as post_type, keeping the term; a new term keeps the filter', async () => {
    const { stub } = await open(
      '/search-results/climate%20deal',
      content(() => [storyHit(101)]),
    );
    // The first request has to be answered before the filter changes, as the list below expects it
    // with both post types.
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('search/filter/gap-scan'));
    await settle();
    fireEvent.press(screen.getByTestId('search/filter/news'));
    await settle();
    // 'a/b?' holds characters with a meaning in URLs, so it also checks the encoding of the term:
    // `a%2Fb%3F`.
    fireEvent(screen.getByTestId('search/searchBar'), 'changeText', 'a/b?');
    fireEvent(screen.getByTestId('search/searchBar'), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByTestId('search/filter/all'));
    await untilSettled();
    // Five steps, five requests in order: the opening, two filters, the new term still under the
    // news filter, then the new term with both types.
    expect(requestsTo(stub, SEARCH)).toEqual([
      searchUrl('climate+deal', 1, BOTH),
      searchUrl('climate+deal', 1, 'kr_gap_scan'),
      searchUrl('climate+deal', 1, 'kr_core_content'),
      searchUrl('a%2Fb%3F', 1, 'kr_core_content'),
      searchUrl('a%2Fb%3F', 1, BOTH),
    ]);
  });

  it('shows a term already searched at once from the cache', async () => {
    const { stub } = await open(
      '/search-results/tax',
      content(() => [storyHit(101)]),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('search/filter/news'));
    await settle();
    fireEvent.press(screen.getByTestId('search/filter/all'));
    // Drawn at once, before the refresh it starts could have answered.
    expect(rows()).toEqual(['101']);
    expect(screen.queryByTestId('search/loading')).toBeNull();
    // Both types, news, then both again: the cached rows appear, yet a refresh is sent as well.
    expect(requestsTo(stub, SEARCH)).toHaveLength(3);
    await untilSettled();
  });

  it('submitting an empty bar searches for the empty term', async () => {
    const { stub } = await open(
      '/search-results/tax',
      content(() => [storyHit(101)]),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Explore's own bar ignores an empty submit; here it is a valid search.
    fireEvent.press(screen.getByTestId('search/searchBar/clear'));
    fireEvent(screen.getByTestId('search/searchBar'), 'submitEditing');
    await untilSettled();
    expect(requestsTo(stub, SEARCH).at(-1)).toBe(searchUrl('', 1, BOTH));
  });

  it('pages ten at a time on "View more"; a hit of another kind is not drawn but counts', async () => {
    // Page 1 has ten hits but nine drawable rows. "View more" must therefore go by the hits
    // received: counting rows would take 9 for a short last page and hide the button.
    const pages: Record<string, unknown[]> = {
      '1': [...range(101, 9).map((id) => storyHit(id)), clipHit(7001)],
      '2': range(111, 10).map((id) => storyHit(id)),
      '3': [],
    };
    const { stub } = await open(
      '/search-results/x',
      content((params) => pages[params.get('page') ?? ''] ?? []),
    );
    await waitFor(() => expect(rows()).toHaveLength(9));
    expect(screen.queryByText('Story 7001 & more')).toBeNull();
    await settle();
    // After settling there is still one request, so further pages wait for the press.
    expect(requestsTo(stub, SEARCH)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('search/view_more'));
    await waitFor(() => expect(rows()).toHaveLength(19));
    // The answer's order across pages.
    expect(rows().slice(7, 11)).toEqual(['108', '109', '111', '112']);
    fireEvent.press(screen.getByTestId('search/view_more'));
    await waitFor(() => expect(requestsTo(stub, SEARCH)).toHaveLength(3));
    // The empty third page ends the list: the button goes and the 19 rows stay.
    await waitFor(() => expect(screen.queryByTestId('search/view_more')).toBeNull());
    expect(rows()).toHaveLength(19);
    await untilSettled();
  });

  it('a short first page shows no "View more"', async () => {
    // Nine hits are fewer than the ten asked for, which marks the last page.
    await open(
      '/search-results/x',
      content(() => range(101, 9).map((id) => storyHit(id))),
    );
    await waitFor(() => expect(rows()).toHaveLength(9));
    expect(screen.queryByTestId('search/view_more')).toBeNull();
    await untilSettled();
  });

  it('an empty answer says "No results found"', async () => {
    await open(
      '/search-results/zebra',
      content(() => []),
    );
    await waitFor(() => expect(screen.getByText('No results found')).toBeOnTheScreen());
    expect(screen.queryByTestId('search/error')).toBeNull();
    await untilSettled();
  });

  it.each<[string, Answer]>([
    ['a failed request', content(() => 'fail')],
    ['an answer that is not a list', () => ({ body: { code: 'oops' } })],
  ])('%s shows the error with a retry, not "No results found"', async (_case, failing) => {
    // The wrapper below looks `answer` up at each request. Passing `failing` itself would keep the
    // retry failing after the swap.
    let answer = failing;
    await open('/search-results/tax', (url) => answer(url));
    await waitFor(() => expect(screen.getByTestId('search/error')).toBeOnTheScreen());
    expect(screen.queryByText('No results found')).toBeNull();
    answer = content(() => [storyHit(101)]);
    fireEvent.press(screen.getByTestId('search/error/action'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The row's vertical name is still on its way.
    await untilSettled();
  });

  it('a failed later page keeps the rows and the button, which retries it', async () => {
    // Read anew at each request for a page other than 1, so changing it later lets the retry
    // succeed.
    let second: unknown[] | 'fail' = 'fail';
    const { stub } = await open(
      '/search-results/x',
      content((params) => (params.get('page') === '1' ? range(101, 10).map((id) => storyHit(id)) : second)),
    );
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('search/view_more'));
    await waitFor(() => expect(requestsTo(stub, SEARCH)).toHaveLength(2));
    // The failure must not remove the button, because it is the way to ask for the page again.
    await waitFor(() => expect(screen.getByTestId('search/view_more')).toBeOnTheScreen());
    expect(rows()).toHaveLength(10);
    second = [storyHit(201)];
    fireEvent.press(screen.getByTestId('search/view_more'));
    // Ten rows from page 1 plus the single hit of the retried page.
    await waitFor(() => expect(rows()).toHaveLength(11));
    await untilSettled();
  });

  it('reports adding a story to the queue as "queue_click" from Search, and no removal', async () => {
    await open(
      '/search-results/x',
      content(() => [storyHit(101, video)]),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('search/result/0/queue')));
    // The changed name shows that the story is queued; only then is the next press a removal.
    await waitFor(() =>
      expect(screen.getByTestId('search/result/0/queue')).toHaveAccessibleName('Remove from queue'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('search/result/0/queue')));
    // One entry after two presses: the add is logged, the removal is not. The date is the day part
    // of `date_gmt`.
    expect(logged('queue_click').map(({ params }) => params)).toEqual([
      expect.objectContaining({
        post_id: '101',
        post_title: 'Story 101 & more',
        post_type: 'news',
        screen_name: 'Search',
        screen_class: 'search',
        action: 'add',
        publication_date: '2025-03-03',
      }),
    ]);
    // Needs its own check, since `objectContaining` lets extra keys through.
    expect(logged('queue_click')[0].params).not.toHaveProperty('canonical_url');
    await untilSettled();
  });

  // Columns are the path segment, the term it stands for and the form sent in the query. The last
  // row guards against decoding twice: `%2541` decodes to '%41', and a second pass would turn that
  // into 'A'.
  it.each([
    ['a%20b', 'a b', 'a+b'],
    ['a%2Fb', 'a/b', 'a%2Fb'],
    ['what%3F', 'what?', 'what%3F'],
    ['x%23y', 'x#y', 'x%23y'],
    ['50%25', '50%', '50%25'],
    ['%2541', '%41', '%2541'],
  ])('the segment %s searches for "%s"', async (segment, term, sent) => {
    const { stub } = await open(
      `/search-results/${segment}`,
      content(() => []),
    );
    await waitFor(() => expect(requestsTo(stub, SEARCH)).toHaveLength(1));
    await untilSettled();
    expect(requestsTo(stub, SEARCH)[0]).toBe(searchUrl(sent, 1, BOTH));
    // The bar shows the decoded term, not the segment.
    expect(screen.getByTestId('search/searchBar').props.value).toBe(term);
  });

  it('follows a new term in the route', async () => {
    const { stub } = await open(
      '/search-results/one',
      content(() => [storyHit(101)]),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    // Changes the parameter on the open screen instead of opening another, so both the query and
    // the text in the bar have to follow the route after the first render.
    await act(async () => router.setParams({ term: 'two words' }));
    await untilSettled();
    expect(requestsTo(stub, SEARCH).at(-1)).toBe(searchUrl('two+words', 1, BOTH));
    expect(screen.getByTestId('search/searchBar').props.value).toBe('two words');
  });
});
