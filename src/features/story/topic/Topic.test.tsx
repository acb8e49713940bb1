/*
 * Runs the topic route against stubbed answers and checks what a reader sees and what is reported.
 * Each test goes through `open`, which renders the route, keeps its clean-up function for
 * afterEach and waits for the work to settle. The checks then read the screen by testID, the
 * logged analytics events, the stub's requests and the stored queue. Stored data is cleared before
 * each test, so a test that needs a queue writes it before opening the page.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { TopicCacheKey } from '@/data/api';
import { QUEUE_STORAGE_KEY } from '@/data/queue/lists';
import { storage } from '@/data/storage';
import { fallbackImage } from '@/design/media';

import {
  LATEST_PATH,
  latestPost,
  logged,
  pageParams,
  renderTopic,
  settle,
  themeStoryPost,
  TOPIC_PATH,
  topicAnswer,
  topicPost,
  type Answer,
} from './topicTestKit';

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before rendering.
 */
let dispose: () => void = () => {};
// Disposes first and restores the mocks second, so the spies are still in place while the page is
// torn down.
afterEach(() => {
  dispose();
  jest.restoreAllMocks();
});
// The queue lives in storage, so ids queued by one test would otherwise change what the next one's
// queue button does.
beforeEach(() => storage.clearAll());

async function open(answer?: Answer, options?: Parameters<typeof renderTopic>[1]) {
  const rendered = renderTopic(answer, options);
  // Stored before settling, so the page is still cleaned up if settling throws.
  dispose = rendered.dispose;
  await settle();
  return rendered;
}

/**
 * Returns all page views logged so far, so comparing with a list checks their number as well as
 * their content.
 */
const screenViews = () => logged('screen_view').map(({ params }) => params);
/**
 * The analytics name keeps the `&amp;` of the raw title, while the hero shows a plain `&`.
 */
const VIEW = { screen_name: 'Topic - Border &amp; Immigration', screen_class: 'topic page' };
const SECTIONS = ['hero', 'key_themes', 'latest', 'facts', 'see_all_sides', 'gap_scan'];
/**
 * Filters SECTIONS, so the result follows that list's order: it proves which sections exist, not
 * where they stand on the page.
 */
const shown = () => SECTIONS.filter((name) => screen.queryByTestId(`topic/${name}`));
const paths = (stub: { requests: { url: URL }[] }) => stub.requests.map(({ url }) => url.pathname);
/**
 * Nothing stored reads as an empty queue.
 */
const queue = () => JSON.parse(storage.getString(QUEUE_STORAGE_KEY) ?? '[]') as string[];

describe('the topic page', () => {
  test('the skeleton while the topic is out; then every section, one request pair, one page view', async () => {
    // The promise's executor runs at once, so `release` is the real resolver by the time the test
    // calls it; the no-op just gives the variable a value for the compiler.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answer = topicAnswer();
    // Holds back the topic request alone; the latest-stories request is answered straight away.
    const { stub, client } = await open(async (url) => {
      if (url.pathname === TOPIC_PATH) await held;
      return answer(url);
    });
    expect(screen.getByTestId('topic/loading')).toBeOnTheScreen();
    // No page view goes out without a record, as its name comes from the title.
    expect(screenViews()).toEqual([]);

    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('topic/loading')).toBeNull();
    expect(shown()).toEqual(SECTIONS);
    expect(screen.getByTestId('topic/hero/title')).toHaveTextContent('Border & Immigration');
    expect(screenViews()).toEqual([VIEW]);
    // The sections mount after the answer and read it; they ask for nothing of their own.
    expect(paths(stub)).toEqual([TOPIC_PATH, LATEST_PATH]);

    // A refetch sends the same pair again, making 2 + 2 = 4 requests. The record was already
    // there, so the page view count stays at one.
    await act(() => client.refetchQueries({ queryKey: TopicCacheKey('301') }));
    await settle();
    expect(paths(stub)).toHaveLength(4);
    expect(screenViews()).toEqual([VIEW]);
  });

  test('coming back from a story sends the page view again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('topic/latest/story/1/title'));
    await settle();
    expect(pageParams('story')).toEqual({ id: '1' });
    // Going back gives the topic page focus again, which runs its focus effect a second time with
    // the record already loaded.
    await act(async () => router.back());
    await settle();
    expect(screen.getByTestId('topic/hero')).toBeOnTheScreen();
    expect(screenViews()).toEqual([VIEW, VIEW]);
  });

  test('a topic with nothing but embedded data shows the hero and the two Gap Scan headings', async () => {
    // Empties each source of section data: no themes, no meta, nothing embedded and, through the
    // null below, no latest stories.
    const bare = topicPost({ themes: [], meta: undefined, _embedded: {} });
    await open(topicAnswer(bare, null));
    // Gap Scan remains because the page tests whether its record exists, not whether a side has
    // entries.
    expect(shown()).toEqual(['hero', 'gap_scan']);
    expect(screen.getByTestId('topic/gap_scan/left/title')).toHaveTextContent(
      'What the left media is missing...',
    );
    expect(screen.getByTestId('topic/gap_scan/right/title')).toHaveTextContent(
      'What the right media is missing...',
    );
  });

  test('a failed load shows the error screen; "Try again" brings the page', async () => {
    let fail = true;
    const answer = topicAnswer();
    // Reads `fail` on each request, so clearing the flag later is enough for the retry to succeed.
    // Other paths are answered normally throughout.
    await open((url) =>
      fail && url.pathname === TOPIC_PATH ? { status: 500, statusText: 'Server Error' } : answer(url),
    );
    expect(screen.getByTestId('topic/error')).toBeOnTheScreen();
    expect(screenViews()).toEqual([]);
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('topic/hero')).toBeOnTheScreen();
    expect(screenViews()).toEqual([VIEW]);
  });

  test('an id that is not a number is an unknown page, asked for nowhere', async () => {
    const { stub } = await open(topicAnswer(), { url: '/topic/abc' });
    expect(screen.getByTestId('not-found')).toBeOnTheScreen();
    // The id check comes before the component that holds the query is mounted, so no request can
    // start.
    expect(stub.requests).toHaveLength(0);
  });
});

describe('key themes', () => {
  test('adding a theme reports every playable story, the queued one too; all queued: removed, no event', async () => {
    // Queues one of the theme's three stories beforehand, so the first press meets a partly queued
    // theme.
    storage.set(QUEUE_STORAGE_KEY, JSON.stringify(['125']));
    await open();
    fireEvent.press(screen.getByTestId('topic/key_themes/0/queue'));
    await settle();
    const clicks = logged('queue_click').map(({ params }) => params);
    // Three events in the theme's order, 125 among them although it was queued already.
    expect(clicks.map((params) => params.post_id)).toEqual(['115', '125', '112']);
    expect(clicks[0]).toMatchObject({
      action: 'add',
      screen_name: VIEW.screen_name,
      screen_class: 'topic page',
      canonical_url: 'https://www.publisher.example/topic/border/',
    });
    // Sorted because the test is about which ids are stored, not their order.
    expect([...queue()].sort()).toEqual(['112', '115', '125']);

    // All three are queued now, so the same button removes them. The event count below stays at
    // the three from the first press.
    fireEvent.press(screen.getByTestId('topic/key_themes/0/queue'));
    await settle();
    expect(queue()).toEqual([]);
    expect(logged('queue_click')).toHaveLength(3);
  });

  test('a theme without stories: the fallback picture, "0 stories", no queue button, a footer that opens nothing', async () => {
    // Spies on the prototype because the sheet's instance is created inside the page. The real
    // method still runs.
    const present = jest.spyOn(BottomSheetModal.prototype as never, 'present' as never);
    await open();
    const card = screen.getByTestId('topic/key_themes/1');
    expect(screen.getByTestId('topic/key_themes/1/image').props.source).toEqual([fallbackImage]);
    expect(within(card).getByText('0 stories')).toBeOnTheScreen();
    expect(within(card).queryByText(/last updated/)).toBeNull();
    expect(screen.queryByTestId('topic/key_themes/1/queue')).toBeNull();
    // The footer can be pressed, but the page ignores an empty list before it gets to opening the
    // sheet.
    fireEvent.press(screen.getByTestId('topic/key_themes/1/footer'));
    expect(present).not.toHaveBeenCalled();
  });

  test('"Show top stories" lists the theme’s stories; a row closes the sheet, then opens its story', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype as never, 'present' as never);
    const order: string[] = [];
    // Replaces the real dismissal with a note in `order`, so the sheet does not actually close
    // here.
    jest.spyOn(BottomSheetModal.prototype as never, 'dismiss' as never).mockImplementation((() => {
      order.push('dismiss');
    }) as never);
    // One story for each case: a video with a length, an audio of length 0, and a story with no
    // media at all.
    const stories = [
      themeStoryPost(115, { video: { id: 9, duration: 3725 } }),
      themeStoryPost(125, { video: undefined, audio: { url: 'a.mp3', id: 4, duration: 0 } }),
      themeStoryPost(112, { video: undefined }),
    ];
    const post = topicPost();
    // One inner list per theme: the first theme gets the three stories, the second none.
    post._embedded['kiv:themes'] = [stories, []];
    const { visits } = await open(topicAnswer(post));

    fireEvent.press(screen.getByTestId('topic/key_themes/0/footer'));
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
    // 3725 seconds is 62 minutes and 5 seconds; minutes are not carried over into hours.
    expect(screen.getByTestId('topic/sheet/0/overline')).toHaveTextContent(/62:05/);
    // An audio of length 0 shows no length; a story without media has no queue button.
    expect(screen.getByTestId('topic/sheet/1/overline')).not.toHaveTextContent(/\d:\d\d/);
    expect(screen.getByTestId('topic/sheet/1/queue')).toBeOnTheScreen();
    expect(screen.queryByTestId('topic/sheet/2/queue')).toBeNull();

    // Row 1 is the audio story, hence id 125 below.
    fireEvent.press(screen.getByTestId('topic/sheet/1/title'));
    await settle();
    order.push(...visits);
    expect(order).toEqual(['dismiss', 'story']);
    expect(pageParams('story')).toEqual({ id: '125' });
  });
});

describe('facts', () => {
  // The layout does not change in one direction: the grid appears at the middle width, with a
  // carousel on either side of it.
  test.each([
    [800, 'carousel'],
    [1100, 'grid'],
    [1300, 'carousel'],
  ])('at %i wide the facts are a %s', async (width, kind) => {
    await open(undefined, { width });
    const facts = screen.getByTestId('topic/facts');
    // Both layouts carry the testID `topic/facts`, so finding it proves nothing about the kind.
    // The check looks for a FlatList holding that id.
    const isCarousel = screen
      .UNSAFE_queryAllByType(FlatList)
      .some((list) => list.props.testID === 'topic/facts');
    expect(isCarousel).toBe(kind === 'carousel');
    expect(within(facts).getByTestId('topic/facts/0')).toBeOnTheScreen();
  });

  test('a fact of a story can be shared and leads to it; a loose fact has neither', async () => {
    await open();
    expect(screen.getByTestId('topic/facts/0/share')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to story'));
    await settle();
    expect(pageParams('story')).toEqual({ id: '115' });
    // The loose fact is on the topic page, so the test has to come back from the story before
    // looking for it.
    await act(async () => router.back());
    await settle();
    expect(screen.getByText('Loose fact')).toBeOnTheScreen();
    expect(screen.queryByTestId('topic/facts/1/share')).toBeNull();
    expect(screen.queryByTestId('topic/facts/1/story')).toBeNull();
  });
});

describe('perspectives and Gap Scans', () => {
  // The two widths cover both layouts, carousels at 390 and columns at 1100, with the same testIDs
  // in each.
  test.each([390, 1100])('at %i wide a side without perspectives is left out', async (width) => {
    await open(undefined, { width });
    expect(screen.getByTestId('topic/see_all_sides/left/title')).toHaveTextContent('What the left is saying');
    expect(screen.getByTestId('topic/see_all_sides/right')).toBeOnTheScreen();
    expect(screen.queryByTestId('topic/see_all_sides/center')).toBeNull();
  });

  // Unlike the perspectives, where an empty side vanishes, a Gap Scan side without cards still
  // shows its title.
  test('an empty Gap Scan side keeps its heading; a card opens its Gap Scan', async () => {
    await open(topicAnswer(), { width: 1100 });
    expect(screen.getByTestId('topic/gap_scan/right/title')).toHaveTextContent(
      'What the right media is missing...',
    );
    expect(screen.queryByTestId('topic/gap_scan/right/0')).toBeNull();
    expect(within(screen.getByTestId('topic/gap_scan/left/0')).getByText('Left Gap Scan')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('topic/gap_scan/left/0'));
    await settle();
    expect(pageParams('gap-scan')).toEqual({ id: '202' });
  });
});

describe('latest stories', () => {
  // Seven stories in two columns split as floor(7 / 2) = 3 and the remaining 4. At 1100 there is
  // one column with a limit of 5.
  test.each([
    [390, [7]],
    [800, [3, 4]],
    [1100, [5]],
    [1300, [3, 4]],
  ])('at %i wide: columns of %j, the lead story alone with its picture', async (width, sizes) => {
    // Nine stories exceed both limits, so each width also proves the cut.
    const latest = Array.from({ length: 9 }, (_, index) => latestPost(index + 1));
    await open(topicAnswer(topicPost(), latest), { width });
    const columns = sizes.map((_, index) => screen.getByTestId(`topic/latest/column/${index}`));
    // Looks for the column after the last expected one, to show there is no extra.
    expect(screen.queryByTestId(`topic/latest/column/${sizes.length}`)).toBeNull();
    // The anchored pattern counts the cards alone; without `$` it would also match ids such as
    // `topic/latest/story/1/title`.
    expect(
      columns.map((column) => within(column).queryAllByTestId(/^topic\/latest\/story\/\d+$/).length),
    ).toEqual(sizes);
    expect(screen.getByTestId('topic/latest/story/1/media')).toBeOnTheScreen();
    expect(screen.queryByTestId('topic/latest/story/2/media')).toBeNull();
  });
});
