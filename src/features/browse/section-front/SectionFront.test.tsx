/*
 * Runs the section front through the router with a stubbed server and checks what it lists,
 * requests and tracks. `content` builds the server from a table of pages and an answer for the
 * vertical; `open` renders an address with it and stores the clean-up that `afterEach` runs. The
 * tests read the stories from the list's data and compare request addresses as whole texts, so
 * parameter order and encoding count too.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { untilSettled } from '@/data/queries/queryTestKit';
import { appConfigQueryKey } from '@/data/config';
import { UserCacheKey } from '@/data/api/appState';
import { storage } from '@/data/storage';
import { useAdsStore } from '@/frame/ads/useAdsStore';
import { config, inUS } from '@/frame/ads/adsTestKit';
import { setTestEnvironment } from '@/test/render';

import {
  gate,
  logged,
  range,
  renderBrowse,
  requestsTo,
  settle,
  storyPost,
  type Answer,
} from '../browseTestKit';

const LATEST = '/wp-json/wp/v2/kr_core_content';
/**
 * The part of the query that the expected requests share; `latestUrl` adds the page number, and
 * the page size and filters come in `tail`.
 */
const FIXED =
  '?kiv_v2=&_fields=id%2Cfeatured_image%2Ctitle.rendered%2Cbylines%2Cvideo%2Caudio%2Cdate_gmt%2Cread_mins%2Ckr_vertical%2Cexcerpt.rendered%2Clink%2Ctaxonomies%2Cword_count%2C_links%2C_embedded&_embed=kiv%3Adatalayer%2Ckiv%3Adatalayer-video';
const latestUrl = (page: number, tail: string) =>
  `${LATEST}${FIXED}&page=${page}&video_provider=brightcove${tail}`;

const politics = { id: 2, name: 'Politics', slug: 'politics' };

/**
 * A page is a list of posts, a function that can delay or reject the answer, or `'fail'` for a
 * 503.
 */
type Pages = Record<number, unknown[] | (() => Promise<unknown[]>) | 'fail'>;

/** Latest stories by page, and the one-vertical answer of Politics. */
function content(pages: Pages, vertical: () => unknown = () => politics): Answer {
  // `pages` is read at request time, so a test can change an entry between two requests. A page
  // number not in the table answers with an empty list, and an unknown path with a 404.
  return async (url) => {
    if (url.pathname.endsWith('/kr_vertical/2')) {
      // Awaited, so a test can hold the vertical back with a promise while the stories load.
      const body = await vertical();
      return body === 'fail' ? { status: 500, statusText: 'Internal Server Error' } : { body };
    }
    if (url.pathname.endsWith('/kr_core_content')) {
      const page = pages[Number(url.searchParams.get('page'))] ?? [];
      if (page === 'fail') return { status: 503, statusText: 'Service Unavailable' };
      return { body: typeof page === 'function' ? await page() : page };
    }
    return { status: 404, statusText: 'Not Found' };
  };
}

/**
 * Ids run upwards from `from`: `posts(101, 20)` gives 101 to 120. `media` decides by id which
 * stories carry a video, by default none.
 */
const posts = (from: number, count: number, media: (id: number) => boolean = () => false) =>
  range(from, count).map((id) => storyPost(id, { video: media(id) }));

/**
 * The list's data is rows of cells, one cell per column, and a cell may be without a story.
 */
type Row = { cells: { story?: { id: string } }[] };
/**
 * Gives an empty list while the section front is not on screen, so `cards()` can be polled from
 * the start.
 */
const listRows = () => (screen.queryByTestId('section_front')?.props.data ?? []) as Row[];

/** The stories the list holds, in order (the list draws only the first few in tests). */
const cards = () =>
  listRows().flatMap((row) => row.cells.flatMap((cell) => (cell.story ? [cell.story.id] : [])));
const screenViews = () => logged('screen_view').map(({ params }) => params);

/**
 * Starts as a no-op so `afterEach` can call it even when a test failed before rendering.
 */
let restore: () => void = () => {};

// Storage and the ads store live outside the rendered tree and would carry state from one test to
// the next.
beforeEach(() => {
  storage.clearAll();
  useAdsStore.setState({ isSdkInitialized: false });
});

afterEach(() => restore());

async function open(url: string, answer: Answer, width?: number) {
  const rendered = renderBrowse(url, answer, { width });
  // Stored before the first wait, so the render is disposed of even if settling throws.
  restore = rendered.dispose;
  await settle();
  return rendered;
}

describe('section front', () => {
  // Pages of 20, 20 and 5 add up to 45. The third is shorter than the page size of 20, which ends
  // the paging and removes the button.
  it('lists the latest stories page by page, only on "View more", until a short page', async () => {
    const { stub } = await open(
      '/latest-news',
      content({ 1: posts(101, 20), 2: posts(121, 20), 3: posts(141, 5) }),
    );
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.queryByTestId('section_front/notification_tag/off')).toBeNull();
    expect(screenViews()).toEqual([{ screen_name: 'Section - Latest News', screen_class: 'section front' }]);
    // Nothing more is asked for until the reader asks.
    await settle();
    expect(requestsTo(stub, LATEST)).toEqual([latestUrl(1, '&per_page=20')]);

    fireEvent.press(screen.getByTestId('section_front/view_more'));
    await waitFor(() => expect(cards()).toHaveLength(40));
    fireEvent.press(screen.getByTestId('section_front/view_more'));
    await waitFor(() => expect(cards()).toHaveLength(45));
    expect(screen.queryByTestId('section_front/view_more')).toBeNull();
    expect(requestsTo(stub, LATEST)).toEqual([
      latestUrl(1, '&per_page=20'),
      latestUrl(2, '&per_page=20'),
      latestUrl(3, '&per_page=20'),
    ]);
    await untilSettled();
  });

  // Twenty stories fill the page, so the list cannot tell that it was the last; only the empty
  // second page shows it.
  it('a full last page leaves "View more"; an empty next page ends paging without cells', async () => {
    await open('/latest-news', content({ 1: posts(101, 20), 2: [] }));
    await waitFor(() => expect(cards()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('section_front/view_more'));
    await waitFor(() => expect(screen.queryByTestId('section_front/view_more')).toBeNull());
    expect(cards()).toHaveLength(20);
    await untilSettled();
  });

  // Of the parameters in the address only `kr_vertical` may reach the server. `per_page=100` must
  // not replace the list's own 20.
  it('sends only the known filters: never the tracking fields nor what else the address carries', async () => {
    const { stub, view } = await open(
      '/latest-news?kr_vertical=2&screen_name=Old&screen_class=old&per_page=100&utm_source=mail&kr_topic_term=x',
      content({ 1: posts(101, 20), 2: posts(121, 3) }),
    );
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The screen view wrote its name into the route; the list kept its key and sent nothing new.
    await waitFor(() => expect(view.getSearchParams()).toMatchObject({ screen_name: 'Section - Politics' }));
    fireEvent.press(screen.getByTestId('section_front/view_more'));
    await waitFor(() => expect(cards()).toHaveLength(23));
    expect(requestsTo(stub, LATEST)).toEqual([
      latestUrl(1, '&per_page=20&kr_vertical=2'),
      latestUrl(2, '&per_page=20&kr_vertical=2'),
    ]);
    await untilSettled();
  });

  // The gate holds the vertical's record back while the stories load. This shows that the list
  // does not wait for the record, and that the screen view does, since its name comes from there.
  it('heads a vertical with its bell and tracks its name once the record arrives', async () => {
    const record = gate<unknown>();
    await open(
      '/latest-news?kr_vertical=2',
      content({ 1: posts(101, 3) }, () => record.promise),
    );
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screenViews()).toEqual([]);
    expect(screen.queryByTestId('section_front/notification_tag/off')).toBeNull();

    await act(async () => record.open(politics));
    await waitFor(() => expect(screen.getByTestId('section_front/notification_tag/off')).toBeOnTheScreen());
    await untilSettled();
    expect(screenViews()).toEqual([{ screen_name: 'Section - Politics', screen_class: 'section front' }]);
  });

  // The bell depends on the slug and the tracked name on the record's `name`, so changing the slug
  // alone removes just the bell.
  it('a vertical without a topic has no bell but is still tracked by name', async () => {
    await open(
      '/latest-news?kr_vertical=2',
      content({ 1: posts(101, 3) }, () => ({ ...politics, slug: 'no-topic' })),
    );
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    expect(screenViews()[0]).toEqual({ screen_name: 'Section - Politics', screen_class: 'section front' });
    expect(screen.queryByTestId(/notification_tag/)).toBeNull();
    await untilSettled();
  });

  // The filter comes from the address, not from the vertical's record, so the request is the same
  // although the record failed.
  it('a vertical that fails to load: no bell, no screen view, the stories still filtered', async () => {
    const { stub } = await open(
      '/latest-news?kr_vertical=2',
      content({ 1: posts(101, 3) }, () => 'fail'),
    );
    await waitFor(() => expect(cards()).toHaveLength(3));
    await untilSettled();
    expect(screenViews()).toEqual([]);
    expect(screen.queryByTestId(/notification_tag/)).toBeNull();
    expect(requestsTo(stub, LATEST)).toEqual([latestUrl(1, '&per_page=20&kr_vertical=2')]);
  });

  it('a failed first page shows the error with a retry, which loads the list', async () => {
    let fail = true;
    // `fail` is read when the request is made, so clearing it below lets the same page function
    // succeed on retry.
    await open(
      '/latest-news',
      content({ 1: async () => (fail ? Promise.reject(new Error('down')) : posts(101, 4)) }),
    );
    await waitFor(() => expect(screen.getByTestId('section_front/error')).toBeOnTheScreen());
    expect(cards()).toEqual([]);
    fail = false;
    fireEvent.press(screen.getByTestId('section_front/error/action'));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.queryByTestId('section_front/error')).toBeNull();
    await untilSettled();
  });

  it('a failed later page keeps the loaded stories and the button, which retries that page', async () => {
    const pages: Pages = { 1: posts(101, 20), 2: 'fail' };
    const { stub } = await open('/latest-news', content(pages));
    await waitFor(() => expect(cards()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('section_front/view_more'));
    await waitFor(() => expect(requestsTo(stub, LATEST)).toHaveLength(2));
    // The button is awaited before the retry, so the second press comes once it is on screen again
    // after the failure.
    await waitFor(() => expect(screen.getByTestId('section_front/view_more')).toBeOnTheScreen());
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('section_front/error')).toBeNull();

    // Changes the table the stub is already using, so the next request for page 2 succeeds.
    pages[2] = posts(121, 2);
    fireEvent.press(screen.getByTestId('section_front/view_more'));
    await waitFor(() => expect(cards()).toHaveLength(22));
    // The sequence 1, 2, 2 proves that the retry asks for the failed page alone and does not load
    // page 1 again.
    expect(requestsTo(stub, LATEST).map((url) => new URL(url, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
      '2',
    ]);
    await untilSettled();
  });

  // Media starts at id 104, the fourth story, hence index 3 in the test id. Stories 105 to 109
  // have media too but must not get a tooltip.
  it('gives the queue tooltip to the first story with media only', async () => {
    await open('/latest-news', content({ 1: posts(101, 9, (id) => id >= 104) }));
    await waitFor(() => expect(cards()).toHaveLength(9));
    expect(screen.queryAllByTestId(/queue\/tooltip$/).map((el) => el.props.testID)).toEqual([
      'section_front/story/3/queue/tooltip',
    ]);
    await untilSettled();
  });

  describe('banner', () => {
    // Renders directly instead of through `open`, because the app config and the user record are
    // put into this render's query client before anything is awaited. The infinite stale time
    // keeps the seeded user from being treated as out of date, and the SDK flag is set last.
    const withAds = async (count: number) => {
      const rendered = renderBrowse('/latest-news', content({ 1: posts(101, count) }));
      restore = rendered.dispose;
      rendered.client.setQueryData(appConfigQueryKey, config(true));
      rendered.client.setQueryData(UserCacheKey('id'), inUS);
      rendered.client.setQueryDefaults(UserCacheKey('id'), { staleTime: Infinity });
      act(() => useAdsStore.setState({ isSdkInitialized: true }));
      await waitFor(() => expect(cards()).toHaveLength(count));
    };

    // Cell indexes start at 0, so the fifth story is in `cell/4`. The ad unit name ends in 5 for
    // the same position.
    it('stands above the fifth story, in its cell', async () => {
      await withAds(7);
      const banners = screen.getAllByTestId('section_front/banner');
      expect(banners).toHaveLength(1);
      expect(screen.getByTestId('section_front/cell/4')).toContainElement(banners[0]);
      expect(screen.getByTestId('ads/stand_in_banner').props.accessibilityLabel).toMatch(
        /^\/[^/]*\/app\/android_incontent5$/,
      );
      await untilSettled();
    });

    // Four stories is the largest list with no fifth story for the banner to stand above.
    it('is left out of a list of four', async () => {
      await withAds(4);
      expect(screen.queryByTestId('section_front/banner')).toBeNull();
      await untilSettled();
    });
  });

  it('lays the stories in one, two or four columns by width and keeps them on resize', async () => {
    const { stub } = await open('/latest-news', content({ 1: posts(101, 20), 2: posts(121, 3) }), 390);
    await waitFor(() => expect(cards()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('section_front/view_more'));
    await waitFor(() => expect(cards()).toHaveLength(23));
    // Counts the cells of the first row, which is full at every width tried here.
    const columns = () => listRows()[0].cells.length;
    expect(columns()).toBe(1);
    // The widths sit on both sides of the two limits: 743 gives one column, 744 and 1279 give two,
    // 1280 gives four. Ending on 743 also covers shrinking back. As 23 does not divide by 2 or 4,
    // the last row is uneven, and no story may get lost there.
    for (const [width, expected] of [
      [744, 2],
      [1279, 2],
      [1280, 4],
      [743, 1],
    ] as const) {
      act(() => setTestEnvironment({ width, height: 1600 }));
      expect(columns()).toBe(expected);
      expect(cards()).toHaveLength(23);
    }
    // Still the two requests made before resizing: a new column count regroups the loaded stories
    // without fetching.
    expect(requestsTo(stub, LATEST)).toHaveLength(2);
    await untilSettled();
  });
});
