/*
 * Drives the Explore screen inside the small route tree of the browse test kit, with the content
 * batch answered by a stub. A test builds an answer with batch, mounts the screen through open,
 * waits for a section to appear and then checks tiles, navigation or logged events. The shared
 * dispose variable carries the teardown from open to the afterEach hook, so a test should mount
 * through open, and only once.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { untilSettled } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { setTestEnvironment } from '@/test/render';

import { gate, logged, pageParams, range, renderBrowse, settle, type Answer } from '../browseTestKit';

const GAP_SCAN_HREF = '/(tabs)/(gap-scan)';

/**
 * The name holds an HTML entity on purpose: the first test expects "Vertical 1 & co" on screen,
 * which fails if the name is shown undecoded.
 */
const vertical = (id: number) => ({
  id,
  name: `Vertical ${id} &amp; co`,
  featured_image: { url: `http://img.test/v${id}.jpg`, caption: '' },
});
const show = (id: number) => ({
  id,
  name: `Show ${id}`,
  featured_image: { url: `http://img.test/s${id}.jpg` },
});
const topic = (id: number) => ({
  id,
  title: { rendered: `Topic ${id} &amp; more` },
  featured_image: { url: `http://img.test/t${id}.jpg` },
});

type Parts = { verticals?: unknown; shows?: unknown; topics?: unknown };
const defaults: Parts = {
  verticals: range(1, 10).map(vertical),
  shows: [show(2649), show(2702)],
  topics: [topic(301)],
};

/** The Explore batch, one entry per part; a part left undefined comes back without a body. */
function batch(parts: Parts = defaults): Answer {
  // Entries are matched by position, so the order verticals, shows, topics must hold. An empty
  // array still counts as a body and gets status 200; only undefined turns into a bare 500 entry,
  // while the batch as a whole still succeeds. Requests to other paths get a 404.
  return (url) => {
    if (!url.pathname.endsWith('/batch')) return { status: 404, statusText: 'Not Found' };
    const entry = (body: unknown) => (body === undefined ? { status: 500 } : { status: 200, body });
    return { body: { responses: [entry(parts.verticals), entry(parts.shows), entry(parts.topics)] } };
  };
}

/**
 * Starts as a no-op so that the hook below can run even when a test fails before mounting
 * anything.
 */
let dispose: () => void = () => {};
beforeEach(() => storage.clearAll());
afterEach(() => dispose());

/**
 * The teardown is stored before the first wait, so the tree is unmounted even if that wait throws.
 */
async function open(answer: Answer, width = 390) {
  const rendered = renderBrowse('/(tabs)/(explore)', answer, { width });
  dispose = rendered.dispose;
  await settle();
  return rendered;
}

const pressTile = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The flex basis of each News tile's cell, in order, the Gap Scan tile's last. */
function newsBases() {
  // Only host nodes, whose type is a string, are counted; a component passing its style down would
  // otherwise list the same cell twice. The search runs in tree order, which is why the bases come
  // out in tile order.
  return screen
    .getByTestId('explore/news')
    .findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexBasis !== undefined,
    )
    .map((cell) => StyleSheet.flatten(cell.props.style).flexBasis);
}

describe('Explore', () => {
  it('shows the three sections with their titles and tiles, and tracks the screen on focus', async () => {
    const { stub } = await open(batch());
    await waitFor(() => expect(screen.getByTestId('explore/news')).toBeOnTheScreen());
    // Gives a late second request the chance to show up before the requests are counted.
    await settle();
    // One batch: the sections read the screen's query without asking again.
    expect(stub.paths()).toHaveLength(1);
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(screen.getByText('Podcasts')).toBeOnTheScreen();
    expect(screen.getByText('Trending topics')).toBeOnTheScreen();
    expect(screen.getByTestId('explore/search_bar')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^explore\/news\/\d+$/)).toHaveLength(10);
    expect(screen.queryAllByTestId(/^explore\/podcasts\/\d+$/)).toHaveLength(2);
    // Names and titles show decoded.
    expect(within(screen.getByTestId('explore/news/0')).getByText('Vertical 1 & co')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('explore/trending_topics/0')).getByText('Topic 301 & more'),
    ).toBeOnTheScreen();
    // Comparing the whole list also proves that the screen view was logged exactly once.
    expect(logged('screen_view').map(({ params }) => params)).toEqual([
      { screen_name: 'Explore', screen_class: 'explore' },
    ]);
    await untilSettled();
  });

  // Tile indexes start at 0 and vertical ids at 1, so news tile 3 is vertical 4; podcast tile 1 is
  // the second show, 2702.
  it.each<[string, string, string, Record<string, string>]>([
    ['a vertical', 'explore/news/3', 'latest-news', { kr_vertical: '4' }],
    ['a show', 'explore/podcasts/1', 'podcast', { id: '2702' }],
    ['a topic', 'explore/trending_topics/0', 'topic', { id: '301' }],
  ])('%s tile opens its page', async (_case, tile, page, params) => {
    const { view } = await open(batch());
    await waitFor(() => expect(screen.getByTestId(tile)).toBeOnTheScreen());
    await act(async () => pressTile(tile));
    // This route renders the real section front, which has no parameter dump to read, so the
    // address is checked instead.
    if (page === 'latest-news') {
      await waitFor(() => expect(view.getPathnameWithParams()).toBe('/latest-news?kr_vertical=4'));
    } else {
      await waitFor(() => expect(pageParams(page)).toEqual(params));
    }
    await untilSettled();
  });

  it('the Gap Scan tile, last of News, opens the Gap Scan tab', async () => {
    await open(batch());
    await waitFor(() => expect(screen.getByTestId('explore/news')).toBeOnTheScreen());
    // The tile is found by its href, and the press goes to the first node inside it that has an
    // onPress function.
    const [tile] = screen.UNSAFE_getAllByProps({ href: GAP_SCAN_HREF });
    const pressable = tile.findAll((node) => typeof node.props.onPress === 'function')[0];
    await act(async () => fireEvent.press(pressable));
    await waitFor(() => expect(screen.getByTestId('page/gap-scan-tab')).toBeOnTheScreen());
    await untilSettled();
  });

  // Ten verticals plus the Gap Scan tile make eleven. At 390 they go in twos, leaving one at full
  // width; at 800 in threes, leaving two at 48%; at 1024 in fours, leaving three at 32%. Full rows
  // add up to less than 100%, for example 4 × 24 = 96, which leaves room for gaps.
  it.each<[number, string[]]>([
    [390, [...Array(10).fill('48%'), '100%']],
    [800, [...Array(9).fill('32%'), '48%', '48%']],
    [1024, [...Array(8).fill('24%'), '32%', '32%', '32%']],
    // A remainder of one joins the last full row: five, then six.
    [1280, [...Array(5).fill('19.5%'), ...Array(6).fill('15.5%')]],
  ])('at %i wide the eleven News tiles start from %j', async (width, bases) => {
    await open(batch(), width);
    await waitFor(() => expect(screen.getByTestId('explore/news')).toBeOnTheScreen());
    expect(newsBases()).toEqual(bases);
    await untilSettled();
  });

  it('lays the tiles out again when the width changes', async () => {
    await open(batch(), 390);
    await waitFor(() => expect(screen.getByTestId('explore/news')).toBeOnTheScreen());
    // At 390 the last three bases are 48%, 48% and 100%, so this result can only come from a new
    // layout. There is no wait afterwards: the redraw must be finished when act returns.
    act(() => setTestEnvironment({ width: 1024, height: 1400 }));
    expect(newsBases().slice(-3)).toEqual(['32%', '32%', '32%']);
    await untilSettled();
  });

  // Unlike a missing body, an empty list keeps the section, and the Gap Scan tile becomes a row of
  // one.
  it('an empty News list shows its title and the Gap Scan tile alone, full width', async () => {
    await open(batch({ ...defaults, verticals: [] }));
    await waitFor(() => expect(screen.getByTestId('explore/news')).toBeOnTheScreen());
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(newsBases()).toEqual(['100%']);
    await untilSettled();
  });

  it('a part that came back without a body drops its whole section', async () => {
    // The explicit undefined overrides the default list in the spread, so the entry comes back
    // without a body.
    await open(batch({ ...defaults, verticals: undefined }));
    await waitFor(() => expect(screen.getByTestId('explore/podcasts')).toBeOnTheScreen());
    expect(screen.queryByTestId('explore/news')).toBeNull();
    expect(screen.queryByText('News')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ href: GAP_SCAN_HREF })).toHaveLength(0);
    expect(screen.getByTestId('explore/trending_topics')).toBeOnTheScreen();
    await untilSettled();
  });

  it('shows the skeleton under the search bar while the batch loads', async () => {
    // Holds the answer back until the test opens the gate, so the loading state cannot pass before
    // it is checked.
    const answer = gate<void>();
    await open(async (url) => {
      await answer.promise;
      return batch()(url);
    });
    expect(screen.getByTestId('explore/loading')).toBeOnTheScreen();
    expect(screen.getByTestId('explore/search_bar')).toBeOnTheScreen();
    await act(async () => answer.open());
    await settle();
    await waitFor(() => expect(screen.queryByTestId('explore/loading')).toBeNull());
    await untilSettled();
  });

  it('a failing batch shows only the generic error; its retry brings Explore back', async () => {
    let answer: Answer = () => ({ status: 503, statusText: 'Service Unavailable' });
    // The wrapper looks up answer on each request. Passing answer itself would fix the 503 for
    // good, and the retry could not succeed after the reassignment below.
    await open((url) => answer(url));
    await waitFor(() => expect(screen.getByTestId('explore/error')).toBeOnTheScreen());
    expect(screen.queryByTestId('explore/search_bar')).toBeNull();
    // The view is logged even though the content failed to load.
    expect(logged('screen_view')).toHaveLength(1);
    answer = batch();
    await act(async () => fireEvent.press(screen.getByTestId('explore/error/action')));
    await waitFor(() => expect(screen.getByTestId('explore/news')).toBeOnTheScreen());
    expect(screen.queryByTestId('explore/error')).toBeNull();
    await untilSettled();
  });

  // These terms hold characters with a meaning of their own in an address. One decoding too many
  // would turn "%41" into "A" and "50%25" into "50%", and would throw on "50%", which is not a
  // valid escape.
  it.each(['climate deal', 'a/b', 'what?', 'x#y', '50%', '%41', '50%25', 'a%2Fb'])(
    'submitting "%s" opens its search results with that very term',
    async (term) => {
      await open(batch());
      fireEvent(screen.getByTestId('explore/search_bar'), 'changeText', term);
      await act(async () => fireEvent(screen.getByTestId('explore/search_bar'), 'submitEditing'));
      await waitFor(() => expect(screen.getByTestId('search/searchBar')).toBeOnTheScreen());
      expect(screen.getByTestId('search/searchBar').props.value).toBe(term);
      await untilSettled();
    },
  );

  it('submitting nothing opens nothing', async () => {
    const { view } = await open(batch());
    await act(async () => fireEvent(screen.getByTestId('explore/search_bar'), 'submitEditing'));
    // The first submit covers an untouched field; this one covers a term of nothing but spaces.
    fireEvent(screen.getByTestId('explore/search_bar'), 'changeText', '   ');
    await act(async () => fireEvent(screen.getByTestId('explore/search_bar'), 'submitEditing'));
    // Route groups in parentheses are not part of the path, so Explore's own address is "/".
    expect(view.getPathname()).toBe('/');
    await untilSettled();
  });

  // The stack keeps Explore mounted under the topic page, so the second event has to come from
  // regaining focus, not from a new mount.
  it('tracks the screen view again on each return', async () => {
    await open(batch());
    await waitFor(() => expect(screen.getByTestId('explore/news')).toBeOnTheScreen());
    await act(async () => router.push('/topic/301'));
    await act(async () => router.back());
    await untilSettled();
    expect(logged('screen_view')).toHaveLength(2);
  });
});
