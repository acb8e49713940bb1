/*
 * Runs the whole Today page against a stubbed server and follows it through loading, failure,
 * refresh, ad placement, screen tracking and scroll reset. `content` answers requests from a
 * mutable `Server` object, so a test can change the outcome between two requests. `gate` holds an
 * answer back until the test releases it, which makes the states in between observable. `open`
 * renders the page, lets it settle and registers the clean-up that runs after the test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import { storage } from '@/data/storage';
import { useAdsStore } from '@/frame/ads/useAdsStore';
import { setTestEnvironment } from '@/test/render';

import { logged, renderToday, settle, storyPost, type Answer } from '../todayTestKit';
import { Today } from './Today';

const BATCH = '/wp-json/kiv/v2/batch';
const COVER = '/wp-json/kiv/v2/featured/cover-story';
/**
 * The show term that marks a post as the Dawn Brief. A day whose posts lack it draws no Dawn Brief
 * section.
 */
const DAWN_BRIEF_SHOW = { kr_show: { terms: [{ id: 2649, name: 'Dawn Briefs', slug: 'dawn-briefs' }] } };

/**
 * The three lists of the batch answer. A list left out goes into its response as an undefined
 * body.
 */
type Day = { a1?: unknown[]; latest?: unknown[]; topics?: unknown[] };

const topic = (id: number) => ({
  id,
  title: { rendered: `Topic ${id}` },
  featured_image: { url: 'http://img.test/t.jpg' },
});

/**
 * Fills each optional section: the second `a1` post carries the Dawn Briefs show, and one topic is
 * enough for the trending topics.
 */
const fullDay: Day = {
  a1: [
    storyPost(11),
    storyPost(12, { taxonomies: DAWN_BRIEF_SHOW, title: { rendered: 'The Dawn Brief' } }),
    storyPost(13),
  ],
  latest: [storyPost(21), storyPost(22)],
  topics: [topic(301)],
};

type Server = {
  /**
   * Read when a request is answered, not when the page is rendered, so a later change shows up in
   * the next answer.
   */
  day: Day;
  /** The Today batch's answer: OK, a failure, or held until released. */
  batch: 'ok' | 'fail' | Promise<'ok' | 'fail'>;
};

/** The Today requests from `server`; every other list is empty. */
function content(server: Server): Answer {
  return async (url) => {
    if (url.pathname === BATCH) {
      // Awaiting a plain 'ok' or 'fail' goes straight on, while a promise keeps the request
      // pending. Tests can therefore assign either one.
      const outcome = await server.batch;
      if (outcome === 'fail') return { status: 500, statusText: 'Internal Server Error' };
      const { a1, latest, topics } = server.day;
      // The responses are told apart by position alone, so this order must match the order in
      // which the page asks for them.
      return { body: { responses: [{ body: a1 }, { body: latest }, { body: topics }] } };
    }
    // An empty object stands for a day without a cover story.
    if (url.pathname === COVER) return { body: {} };
    return { body: [] };
  };
}

/**
 * Returns a promise together with the function that settles it.
 */
function gate() {
  // The empty function only satisfies the type checker. A promise runs its executor synchronously,
  // so `open` is already the real resolver when it is returned.
  let open: (outcome: 'ok' | 'fail') => void = () => {};
  const promise = new Promise<'ok' | 'fail'>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

let dispose: () => void = () => {};
beforeEach(() => storage.clearAll());
afterEach(() => dispose());

async function open(server: Server, options: Parameters<typeof renderToday>[1] = {}) {
  // The options come last, so a test could also bring its own `answer`.
  const rendered = renderToday(Today, { answer: content(server), ...options });
  dispose = rendered.dispose;
  // The page fills in over several rounds, first the answers and then the list cells, so one round
  // of settling is not enough.
  await settle(3);
  return rendered;
}

/**
 * Compares by prefix, so a query string behind the path does not matter.
 */
const todayRequests = (stub: { paths: () => string[] }) =>
  stub.paths().filter((path) => path.startsWith(BATCH) || path.startsWith(COVER));

/** The test ids among `wanted` in drawing order. */
function order(wanted: string[]) {
  // A component and the native view below it can carry the same test id. Keeping only string types
  // leaves the native views, and the last filter keeps the first of any repeated id.
  return screen.root
    .findAll((node) => typeof node.type === 'string' && wanted.includes(node.props.testID))
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);
}

const pullToRefresh = () => screen.UNSAFE_getByType(RefreshControl);

describe('Today', () => {
  it('shows the skeleton until the first answer, then the page, and tracks the screen view only then', async () => {
    // The batch stays pending here, so the page cannot leave its loading state before the
    // expectations have run.
    const held = gate();
    await open({ day: fullDay, batch: held.promise });
    expect(screen.getByTestId('today/loading')).toBeOnTheScreen();
    expect(logged('screen_view')).toEqual([]);

    held.open('ok');
    await settle(3);
    expect(screen.queryByTestId('today/loading')).toBeNull();
    expect(screen.getByTestId('today/get_the_latest')).toBeOnTheScreen();
    expect(screen.getByTestId('today/dawn_briefs')).toBeOnTheScreen();
    expect(screen.getByText('The Dawn Brief')).toBeOnTheScreen();
    expect(screen.getByText('Trending topics')).toBeOnTheScreen();
    // An exact comparison: one event with these two parameters and nothing else.
    expect(logged('screen_view').map(({ params }) => params)).toEqual([
      { screen_name: 'Today', screen_class: 'section front' },
    ]);
  });

  it('leaves out the Dawn Brief and trending topics slots when the day has none', async () => {
    // One post without the show term and an empty topics list remove both optional sections, while
    // the rest of the page still has content.
    await open({ day: { a1: [storyPost(11)], latest: [storyPost(21)], topics: [] }, batch: 'ok' });
    expect(screen.getByTestId('today/get_caught_up/0')).toBeOnTheScreen();
    expect(screen.queryByTestId('today/dawn_briefs')).toBeNull();
    expect(screen.queryByText('Trending topics')).toBeNull();
    expect(screen.queryByTestId('today/trending_topics')).toBeNull();
    // The other titles stay, with or without content under them.
    for (const title of ['Get the latest', 'Get caught up', 'Most Popular', 'KIV Originals']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('shows the error screen after a failed first load, and the skeleton then the page on "Try again"', async () => {
    const server: Server = { day: fullDay, batch: 'fail' };
    await open(server);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(logged('screen_view')).toEqual([]);

    // The second request is held as well, since the skeleton would otherwise be gone before it
    // could be checked. It returns here because the failed first load left no record to show.
    const held = gate();
    server.batch = held.promise;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('today/loading')).toBeOnTheScreen();
    held.open('ok');
    await settle(3);
    expect(screen.getByTestId('today/get_the_latest')).toBeOnTheScreen();
  });

  it('pull to refresh refetches only the Today record and ends its spinner on failure; the error screen then keeps up until a retry succeeds', async () => {
    const server: Server = { day: fullDay, batch: 'ok' };
    const { stub } = await open(server);
    // Requests made so far, so that the slice further down holds only those the refresh caused.
    const before = stub.paths().length;
    expect(pullToRefresh().props.refreshing).toBe(false);

    const held = gate();
    server.batch = held.promise;
    await act(async () => {
      // The promise is deliberately not awaited: it depends on the held batch, which is released
      // only further down, so waiting here would never end.
      void pullToRefresh().props.onRefresh();
    });
    expect(pullToRefresh().props.refreshing).toBe(true);
    held.open('fail');
    await settle(3);
    // Only the two Today requests went out again.
    const again = stub.paths().slice(before);
    // Counting all new requests and then the Today ones shows that no other section was refetched:
    // both counts are 2, the batch and the cover story.
    expect(again).toHaveLength(2);
    expect(todayRequests({ paths: () => again })).toHaveLength(2);
    // The record is still held, yet the failure shows.
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();

    const retry = gate();
    server.batch = retry.promise;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // Unlike after a failed first load, a record exists here, so the error stays up during the
    // retry and no skeleton replaces it.
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('today/loading')).toBeNull();
    retry.open('ok');
    await settle(3);
    expect(screen.getByTestId('today/get_the_latest')).toBeOnTheScreen();
    expect(pullToRefresh().props.refreshing).toBe(false);
  });

  it('ends the spinner once a refresh succeeds', async () => {
    const server: Server = { day: fullDay, batch: 'ok' };
    await open(server);
    await act(async () => {
      // The batch answers at once here, so the refresh can be awaited to its end, unlike in the
      // test above.
      await pullToRefresh().props.onRefresh();
    });
    // The refreshed answers redraw the list, which draws its cells in later batches.
    await settle(3);
    expect(pullToRefresh().props.refreshing).toBe(false);
    expect(screen.getByTestId('today/get_the_latest')).toBeOnTheScreen();
  });

  // The two widths sit on either side of the limit at 1280, where the banner moves from before the
  // Gap Scan section to after it.
  test.each([
    [1279, ['today/get_caught_up', 'today/ad', 'today/gap_scan', 'today/trending_topics']],
    [1280, ['today/get_caught_up', 'today/gap_scan', 'today/ad', 'today/trending_topics']],
  ])('at %i wide the banner stands in %j', async (width, expected) => {
    await open({ day: fullDay, batch: 'ok' }, { width, ads: true });
    expect(order(expected)).toEqual(expected);
    // `order` drops repeated ids, so a second banner would go unnoticed without this count.
    expect(screen.getAllByTestId('today/ad')).toHaveLength(1);
  });

  it('keeps the phone arrangement while no breakpoint is known', async () => {
    act(() => setTestEnvironment({ noBreakpoint: true }));
    try {
      const expected = ['today/get_caught_up', 'today/ad', 'today/gap_scan', 'today/trending_topics'];
      // A width of 1400 would normally put the banner after the Gap Scan section, so the phone
      // order proves that the width is not used.
      await open({ day: fullDay, batch: 'ok' }, { width: 1400, ads: true });
      expect(order(expected)).toEqual(expected);
    } finally {
      act(() => setTestEnvironment({ noBreakpoint: false }));
    }
    // The lists redraw for the width that came back.
    await settle();
  });

  it('has no banner while ads may not be requested', async () => {
    await open({ day: fullDay, batch: 'ok' }, { width: 1280 });
    expect(screen.queryByTestId('today/ad')).toBeNull();
  });

  it('shows the banner as soon as the ads SDK has started, without a reload', async () => {
    await open({ day: fullDay, batch: 'ok' }, { ads: true });
    // The page opens with ads enabled, and the flag is then turned off and on again. The banner
    // has to follow the store in both directions within the same render.
    act(() => useAdsStore.setState({ isSdkInitialized: false }));
    await settle();
    expect(screen.queryByTestId('today/ad')).toBeNull();
    act(() => useAdsStore.setState({ isSdkInitialized: true }));
    await settle();
    expect(screen.getByTestId('today/ad')).toBeOnTheScreen();
  });

  it('opens the Gap Scan tab from the Gap Scan wordmark', async () => {
    await open({ day: fullDay, batch: 'ok' });
    fireEvent.press(screen.getByTestId('today/gap_scan/title'));
    await settle();
    expect(screen.getByTestId('page/gap-scan-tab')).toBeOnTheScreen();
  });

  it('tracks a screen view on every focus', async () => {
    await open({ day: fullDay, batch: 'ok' });
    fireEvent.press(screen.getByTestId('today/get_caught_up/0/title'));
    await settle();
    expect(screen.getByTestId('page/story')).toBeOnTheScreen();
    // Going back focuses the page that is still mounted, so the second event comes from the focus
    // and not from a new mount.
    act(() => router.back());
    await settle();
    expect(logged('screen_view').map(({ params }) => params.screen_name)).toEqual(['Today', 'Today']);
  });

  it('opened with resetScroll "true" starts at the top and clears the parameter', async () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Vertical calls carry a `y`. Filtering by it leaves out sideways scrolling, which would spoil
    // the exact comparison.
    const pageScrolls = () => scrollTo.mock.calls.filter(([args]) => 'y' in args);
    const { view } = await open({ day: fullDay, batch: 'ok' }, { url: '/(tabs)/(atoday)?resetScroll=true' });
    expect(pageScrolls()).toEqual([[{ y: 0, animated: false }]]);
    // The parameter must be gone after use, or a later focus could send the reader to the top
    // again.
    expect(view.getSearchParams().resetScroll).toBeUndefined();
    expect(screen.getByTestId('today/get_caught_up')).toBeOnTheScreen();
  });

  it('with resetScroll "true" on a drawn page jumps to the top and resets the carousel at once, then clears the parameter', async () => {
    // The carousel scrolls through the same scroll view mock: only the page's vertical calls count here.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    const pageScrolls = () => scrollTo.mock.calls.filter(([args]) => 'y' in args);
    // The spy has no replacement, so the real method still runs and its own scrolling reaches the
    // shared `scrollTo` mock.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { view } = await open({ day: fullDay, batch: 'ok' });
    expect(screen.getByTestId('today/get_caught_up')).toBeOnTheScreen();
    // Drops the calls made while the page was first drawn, so that only those caused by the
    // parameter count.
    scrollTo.mockClear();
    scrollToOffset.mockClear();

    act(() => router.setParams({ resetScroll: 'true' }));
    await settle();
    expect(pageScrolls()).toEqual([[{ y: 0, animated: false }]]);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
    // Finds the page's own call among all `scrollTo` calls. Its index also fits
    // `invocationCallOrder`, since Jest keeps both lists in step.
    const pageCall = scrollTo.mock.calls.findIndex(([args]) => 'y' in args);
    // Jest numbers calls across all mocks, so the two numbers are comparable: the carousel has to
    // be reset before the page jumps.
    expect(scrollToOffset.mock.invocationCallOrder[0]).toBeLessThan(
      scrollTo.mock.invocationCallOrder[pageCall]!,
    );
    expect(view.getSearchParams().resetScroll).toBeUndefined();

    // Leaving and coming back leaves the position alone.
    fireEvent.press(screen.getByTestId('today/get_caught_up/0/title'));
    await settle();
    act(() => router.back());
    await settle();
    // Still one call each, the ones from the reset, so regaining focus caused no further
    // scrolling.
    expect(pageScrolls()).toHaveLength(1);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    scrollToOffset.mockRestore();
  });
});
