/*
 * Renders the Today sections in a small route tree and checks what they draw, log and open. A test
 * describes the server with content, which turns lists and verticals into an answer function; open
 * renders the section with it and waits for the screen to settle before the test queries it. The
 * rendered tree, stubbed fetch and cache live until the shared dispose runs after the test. An
 * Error in place of a list stands for a failed request, and a promise holds the answer back until
 * the test releases it.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { storage } from '@/data/storage';
import { StoryInfoCard } from '@/features/cards';

import {
  boxWidth,
  flatStyle,
  logged,
  pageParams,
  renderToday,
  settle,
  storyPost,
  withVideo,
  type Answer,
} from '../todayTestKit';
import { KivOriginal } from './KivOriginal';
import { MostPopular } from './MostPopular';
import { TrendingTopics } from './TrendingTopics';
import { bannerAfter, Verticals } from './Verticals';

type Lists = {
  /** Keyed by what the request selects: "most_popular", "kiv-originals" or a vertical's name. */
  [selection: string]: unknown;
};

/**
 * The name matters beyond display: the stories are requested by it, so it is also the key under
 * which a test puts the vertical's posts in the lists.
 */
const vertical = (id: number, name = `Vertical ${id}`) => ({
  id,
  name,
  featured_image: { url: `http://img.test/v${id}.jpg` },
});

/** The block post lists and the verticals as the content API would answer them; a gate holds an answer back. */
function content({
  lists = {},
  verticals = [] as unknown,
}: { lists?: Lists; verticals?: unknown } = {}): Answer {
  return async (url) => {
    if (url.pathname.endsWith('/kr_vertical')) {
      // Awaiting accepts a plain value and a promise alike, so a test can keep the request pending
      // and release it later.
      const answer = await verticals;
      return answer instanceof Error ? { status: 500, statusText: answer.message } : { body: answer };
    }
    if (url.pathname.endsWith('/block-post-list')) {
      const attributes = JSON.parse(url.searchParams.get('attributes') ?? '{}');
      // The record selector wins when there is one. For the criteria "taxonomy/kr_editorial_type"
      // with the selector "kiv-originals" the key is "kiv-originals"; without a selector it is the
      // part after the slash.
      const key = attributes.recordSelector ?? String(attributes.storySelectionCriteria).split('/')[1];
      const answer = await lists[key];
      if (answer instanceof Error) return { status: 500, statusText: answer.message };
      // A selection the test did not list answers with an empty list, not an error.
      return { body: answer ?? [] };
    }
    return { status: 404, statusText: 'Not Found' };
  };
}

let dispose: () => void = () => {};
beforeEach(() => storage.clearAll());
// The arrow reads the variable when the test ends. Passing dispose itself would register the empty
// function it holds at this point.
afterEach(() => dispose());

async function open(Section: () => ReactElement, options: Parameters<typeof renderToday>[1] = {}) {
  const rendered = renderToday(Section, options);
  // Set before the wait, so the tree and the fetch stub are cleaned up even when settling throws.
  dispose = rendered.dispose;
  await settle(3);
  return rendered;
}

/**
 * Ids count up from the first: posts(1, 3) gives stories 1, 2 and 3. The same overrides go into
 * each of them.
 */
const posts = (from: number, count: number, overrides?: Record<string, unknown>) =>
  Array.from({ length: count }, (_, i) => storyPost(from + i, overrides));

/**
 * Reads the prop and not the drawn picture, which keeps an absent media (undefined) apart from one
 * switched off (null).
 */
const cardMedia = () => screen.UNSAFE_getAllByType(StoryInfoCard).map((card) => card.props.media);

describe('MostPopular', () => {
  const Section = () => <MostPopular testID="today/most_popular" />;

  it('lists the first three stories, the picture on the first only', async () => {
    await open(Section, { answer: content({ lists: { most_popular: posts(1, 5) } }) });
    // The pattern ends after one digit, so ids nested deeper, such as the queue button's, do not
    // count as cards.
    expect(screen.getAllByTestId(/^today\/most_popular\/\d$/).map((card) => card.props.testID)).toEqual([
      'today/most_popular/0',
      'today/most_popular/1',
      'today/most_popular/2',
    ]);
    const media = cardMedia();
    // The first card is given no media prop at all and so keeps its own picture; the later ones
    // get null.
    expect(media[0]).toBeUndefined();
    expect(media.slice(1)).toEqual([null, null]);
    expect(screen.queryByText('Story 4')).toBeNull();
  });

  it('draws a story the list holds twice both times', async () => {
    // The keys become "0/1", "1/1" and "2/2", so the repeated id does not collide.
    await open(Section, {
      answer: content({ lists: { most_popular: [storyPost(1), storyPost(1), storyPost(2)] } }),
    });
    expect(screen.getAllByText('Story 1')).toHaveLength(2);
    expect(screen.getByTestId('today/most_popular/2')).toBeOnTheScreen();
  });

  test.each([
    ['an empty answer', []],
    ['a failed load', new Error('Internal Server Error')],
  ])('draws nothing for %s', async (_, answer) => {
    await open(Section, { answer: content({ lists: { most_popular: answer } }) });
    expect(screen.queryByTestId('today/most_popular')).toBeNull();
  });

  it('reports an addition to the queue from the Today page', async () => {
    await open(Section, { answer: content({ lists: { most_popular: posts(1, 1, withVideo(1)) } }) });
    // The queue button needs a story with a video, hence the override on the post.
    fireEvent.press(screen.getByTestId('today/most_popular/0/queue'));
    await waitFor(() => expect(logged('queue_click')).toHaveLength(1));
    expect(logged('queue_click')[0]?.params).toEqual(
      expect.objectContaining({ screen_name: 'Today', screen_class: 'section front', action: 'add' }),
    );
    // Lets the updates that follow the press finish inside act before the tree is unmounted.
    await settle();
  });
});

describe('KivOriginal', () => {
  const Section = () => <KivOriginal testID="today/kiv_originals" />;

  it('shows five cards 300 wide, each with the section test id, reporting the story link', async () => {
    const { stub } = await open(Section, {
      answer: content({ lists: { 'kiv-originals': posts(1, 5, withVideo(0)) } }),
    });
    const request = stub.requests.find((r) => r.url.pathname.endsWith('/block-post-list'));
    // Compares the whole attributes object, so an added or renamed request attribute fails here
    // too.
    expect(JSON.parse(request?.url.searchParams.get('attributes') ?? '')).toEqual({
      numberOfPosts: 5,
      storySelectionCriteria: 'taxonomy/kr_editorial_type',
      recordSelector: 'kiv-originals',
    });
    const cards = screen.getAllByTestId('today/kiv_originals');
    expect(cards).toHaveLength(5);
    expect(cards.map(boxWidth)).toEqual([300, 300, 300, 300, 300]);
    expect(screen.getAllByTestId('today/kiv_originals/queue')).toHaveLength(5);

    // Index 1 is the second card, story 2, whose id and link the event must carry.
    fireEvent.press(screen.getAllByTestId('today/kiv_originals/queue')[1]!);
    await waitFor(() => expect(logged('queue_click')).toHaveLength(1));
    expect(logged('queue_click')[0]?.params).toEqual(
      expect.objectContaining({ post_id: '2', canonical_url: 'https://www.publisher.example/story-2' }),
    );
    await settle();
  });

  it('draws nothing for an empty answer', async () => {
    await open(Section, { answer: content({ lists: { 'kiv-originals': [] } }) });
    expect(screen.queryByTestId('today/kiv_originals')).toBeNull();
  });
});

describe('TrendingTopics', () => {
  // The titles hold an escaped ampersand, which the section has to turn into text before drawing.
  const topics = [1, 2, 3, 4, 5].map((i) => ({
    id: String(300 + i),
    title: `Topic ${i} &amp; more`,
    thumbnail: { url: `http://img.test/t${i}.jpg` },
  }));
  const Section = () => <TrendingTopics testID="today/trending_topics" />;

  // The two widths fall on either side of the breakpoint where the tile style changes from two a
  // line to four.
  test.each([
    [400, '48%'],
    [800, '24%'],
  ])('at %i wide each tile takes %s of the row', async (width, share) => {
    await open(Section, { width, today: { trendingTopics: topics } });
    const tiles = screen.getAllByTestId(/^today\/trending_topics\/\d$/);
    expect(tiles).toHaveLength(5);
    expect(tiles.map((tile) => flatStyle(tile).width)).toEqual(Array(5).fill(share));
  });

  it('shows the titles as text and opens the topic', async () => {
    await open(Section, { today: { trendingTopics: topics } });
    fireEvent.press(screen.getByText('Topic 2 & more'));
    await settle();
    // Ids start at 301, so the second topic opens as 302; route parameters arrive as strings.
    expect(pageParams('topic')).toEqual({ id: '302' });
  });
});

describe('Verticals', () => {
  const Section = () => <Verticals testID="today/verticals" />;

  it('shows two placeholder sections while the list first loads, then one section per vertical', async () => {
    let release: (value: unknown) => void = () => {};
    // The promise keeps the list of verticals pending, so the loading state can be examined before
    // the release.
    const verticals = new Promise((resolve) => {
      release = resolve;
    });
    await open(Section, { answer: content({ verticals, lists: { 'Vertical 1': posts(1, 3) } }) });
    expect(screen.getAllByTestId(/^today\/verticals\/loading\/\d$/)).toHaveLength(2);

    release([vertical(1), vertical(2)]);
    await settle(3);
    // This matches the placeholders inside a vertical as well, so the story requests must have
    // been answered by now.
    expect(screen.queryByTestId(/loading/)).toBeNull();
    expect(screen.getByText('Vertical 1')).toBeOnTheScreen();
    expect(screen.getByTestId('today/verticals/1')).toBeOnTheScreen();
    // The second vertical's list is empty: its name stands over nothing.
    expect(screen.getByText('Vertical 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('today/verticals/2/0')).toBeNull();
    // The button is drawn together with the stories, so the empty second vertical has none.
    expect(screen.queryAllByText('View more')).toHaveLength(1);
  });

  test.each([
    ['a failed list of verticals', new Error('Internal Server Error')],
    ['no verticals', []],
  ])('draws nothing for %s', async (_, verticals) => {
    await open(Section, { answer: content({ verticals }) });
    expect(screen.queryByText(/Vertical/)).toBeNull();
    expect(screen.queryByTestId(/loading/)).toBeNull();
  });

  it("hides a vertical's body, not its title, when its stories fail, and shows placeholders meanwhile", async () => {
    let release: (value: unknown) => void = () => {};
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // The list of verticals answers at once and only the stories wait, which puts the placeholder
    // under a title already drawn.
    await open(Section, { answer: content({ verticals: [vertical(1)], lists: { 'Vertical 1': held } }) });
    expect(screen.getByText('Vertical 1')).toBeOnTheScreen();
    expect(screen.getByTestId('today/verticals/1/loading')).toBeOnTheScreen();
    expect(screen.queryAllByText('View more')).toHaveLength(0);
    // The held value may be an Error: the stub checks it after the wait and answers with status
    // 500.
    release(new Error('Internal Server Error'));
    await settle(3);
    expect(screen.getByText('Vertical 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('today/verticals/1/0')).toBeNull();
  });

  it('disappears whole when a refetch fails although a list is held, and comes back with the next answer', async () => {
    let verticals: unknown = [vertical(1)];
    const { client } = await open(Section, {
      // Builds the answer anew for each request, so reassigning the variable changes what the next
      // refetch receives. Passing content's result directly would fix the first list for good.
      answer: (url) => content({ verticals, lists: { 'Vertical 1': posts(1, 3) } })(url),
    });
    expect(screen.getByText('Vertical 1')).toBeOnTheScreen();
    verticals = new Error('Internal Server Error');
    // The exact key refetches the list of verticals alone. The query keeps its old data after a
    // failure, so it is the error state that hides the section.
    await client.refetchQueries({ queryKey: ['Vertical'], exact: true });
    await settle();
    expect(screen.queryByText('Vertical 1')).toBeNull();
    verticals = [vertical(1)];
    await client.refetchQueries({ queryKey: ['Vertical'], exact: true });
    await settle();
    expect(screen.getByText('Vertical 1')).toBeOnTheScreen();
  });

  it('"View more" reports the feature and opens the section front of the vertical', async () => {
    await open(Section, {
      answer: content({ verticals: [vertical(12, 'Politics')], lists: { Politics: posts(1, 4) } }),
    });
    // Four posts are sent and three are kept. The pattern leaves out the "view_more" id, which
    // does not end in a digit.
    expect(screen.getAllByTestId(/^today\/verticals\/12\/\d$/)).toHaveLength(3);
    fireEvent.press(screen.getByText('View more'));
    await settle();
    expect(logged('feature_click').map(({ params }) => params)).toEqual([
      { element: 'View more - Politics', screen_name: 'Today', screen_class: 'section front' },
    ]);
    expect(pageParams('latest-news')).toEqual({ kr_vertical: '12' });
  });

  // Indexes 2 and 6 satisfy (index + 2) % 4 === 0, but the last vertical gets no banner. With 3
  // verticals index 2 is the last, so none follows; with 4 it has a successor. In the same way
  // index 6 counts with 8 verticals and not with 7.
  test.each([
    [3, []],
    [4, [2]],
    [7, [2]],
    [8, [2, 6]],
  ])('with %i verticals the banners follow the indexes %j', async (count, after) => {
    await open(Section, {
      ads: true,
      answer: content({ verticals: Array.from({ length: count }, (_, i) => vertical(i + 1)) }),
    });
    expect(screen.queryAllByTestId(/^today\/verticals\/ad\/\d+$/).map((ad) => ad.props.testID)).toEqual(
      after.map((index) => `today/verticals/ad/${index}`),
    );
    // Checks the rule by itself against the same expectation, so a failure here points to the rule
    // and not to the drawing.
    expect(Array.from({ length: count }, (_, i) => i).filter((i) => bannerAfter(i, count))).toEqual(after);
  });

  it('shows no banners when ads may not be requested', async () => {
    // The ads option is left at its default of false. Eight verticals would otherwise give two
    // banners, so an empty result comes from the ads state and not from the count.
    await open(Section, {
      answer: content({ verticals: Array.from({ length: 8 }, (_, i) => vertical(i + 1)) }),
    });
    expect(screen.queryAllByTestId(/^today\/verticals\/ad\//)).toHaveLength(0);
  });
});
