/*
 * Renders the list sections of a story page over a seeded query cache and checks what they draw,
 * where presses lead and which analytics events go out. Routing is mocked for the whole module,
 * while the Linking spies are set up afresh for every test. Storage and the recorded analytics
 * calls are shared state, so they are emptied before each test. Widths come in pairs around a
 * breakpoint to pin the exact pixel at which a layout changes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '@/frame/texts/setup';
import { LatestStoriesCacheKey } from '@/data/api';
import { storage } from '@/data/storage';
import { StoryCard, StoryInfoCard } from '@/features/cards';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';

import {
  flatStyle,
  loggedEvents,
  renderStory,
  settle,
  storyClient,
  storyDetail,
  storyInfo,
} from '../storyTestKit';
import { filterOutRelated, MoreFromVertical } from './MoreFromVertical';
import { MoreStories } from './MoreStories';
import { RelatedStories } from './RelatedStories';
import { openSource, Source } from './Source';
import { Sources } from './Sources';
import { StoryTimeline } from './StoryTimeline';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names start with `mock`. The value is read when a component calls `useRouter`, by which
 * time this constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  router: { setParams: jest.fn() },
  // Does nothing, so callbacks handed to it never run in these tests.
  useFocusEffect: () => {},
}));

/**
 * Title and link repeat those that `storyDetail` gives the page story. The timeline test compares
 * a logged event with them, so a change in the kit has to be made here as well.
 */
const PAGE_PARAMS = {
  screenName: 'Senate passes stopgap bill',
  screenClass: 'post',
  canonicalUrl: 'https://www.publisher.example/senate-stopgap',
};

let openURL: jest.SpyInstance;

// `mockNavigate` is one function for the whole module and is not created again, so its calls have
// to be cleared or a press in one test would count in the next.
beforeEach(() => {
  storage.clearAll();
  platformAnalyticsService.reset();
  mockNavigate.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Kept in a variable because the spy is a new one for each test: `restoreAllMocks` removes the
  // former one afterwards.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Work still pending has to finish while the spies are in place. Restoring first would let a late
// call reach the real `fetch` or `Linking`.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/** The text area's layout pass of a source row. */
function layOut(testID: string, height: number) {
  // The test renderer measures nothing, so the layout event is fired by hand. The tests vary only
  // the height; the other numbers just complete the event.
  fireEvent(screen.getByTestId(`${testID}/text`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

describe('Sources', () => {
  // The drawn number is one more than the index in the test id: `source_0` shows 1.
  test('numbered from 1 in the record order; nothing without the record', () => {
    renderStory(<Sources id="101" testID="sources" />, {
      story: storyDetail({
        sources: [
          { url: 'https://a.test/1', title: 'Text of the bill' },
          { url: 'https://b.test/2', title: 'Senate roll call &#8217;vote&#8217;' },
        ],
      }),
    });
    expect(screen.getByText('Sources')).toBeTruthy();
    expect(screen.getByTestId('sources/source_0')).toHaveTextContent('1Text of the bill');
    // The record holds the reference `&#8217;`, and the row has to show the character it stands
    // for.
    expect(screen.getByTestId('sources/source_1')).toHaveTextContent('2Senate roll call \u2019vote\u2019');
    screen.unmount();
    // No story is passed, so the cache holds no record and the section draws nothing at all, its
    // heading included.
    renderStory(<Sources id="999" testID="sources" />);
    expect(screen.queryByTestId('sources')).toBeNull();
  });

  // The limit includes 52: at that height number and title are centred, and one more moves them to
  // the top.
  test.each([
    [52, true],
    [53, false],
  ])('a title area %i high is short: %p', (height, short) => {
    renderStory(<Source index={1} title="A title" testID="source" />);
    // Before any layout pass the row counts as short, so the case of 53 proves a real change of
    // alignment.
    expect(flatStyle('source')).toMatchObject({ alignItems: 'center' });
    layOut('source', height);
    expect(flatStyle('source')).toMatchObject({ alignItems: short ? 'center' : 'flex-start' });
  });

  // Only http and https addresses leave the app, whatever the case of the scheme. A relative path,
  // another scheme or no address opens nothing, yet `onPress` is still called once.
  test.each([
    ['https://www.congress.example/bill', true],
    ['HTTP://cbo.example/x', true],
    ['/dev', false],
    ['javascript:alert(1)', false],
    ['kiv://story/1', false],
    ['mailto:a@b.test', false],
    ['tel:+15551234', false],
    [undefined, false],
  ])('a press on a source at %p opens it outside the app: %p', async (href, opens) => {
    const onPress = jest.fn();
    renderStory(<Source index={1} title="A title" href={href} onPress={onPress} testID="source" />);
    fireEvent.press(screen.getByTestId('source'));
    // Opening may happen after the press has returned. Without this wait the empty call list
    // expected of the refused addresses would prove nothing.
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('openSource takes no address quietly', () => {
    expect(() => openSource(undefined)).not.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('StoryTimeline', () => {
  // The first entry has a reading time of 0 and the second the kit's default of 4, which the
  // duration test below relies on.
  const timeline = [storyInfo(119, { read_mins: 0 }), storyInfo(117)];

  // One pixel apart: 744 is the first width at which a card becomes a row.
  test.each([
    [743, 'column', false],
    [744, 'row', true],
  ])('at %i the card runs as a %s, the excerpt as its footer: %p', (width, direction, footer) => {
    renderStory(<StoryTimeline id="101" testID="timeline" />, { width, story: storyDetail({ timeline }) });
    expect(screen.getByText('Timeline')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(StoryCard).map((card) => card.props.direction)).toEqual([
      direction,
      direction,
    ]);
    // The excerpt must sit in one place only: under `excerpt` as the footer, or under `body` as
    // the card's children.
    expect(screen.queryByTestId('timeline/card_0/excerpt') !== null).toBe(footer);
    expect(screen.queryByTestId('timeline/card_0/body') !== null).toBe(!footer);
    expect(within(screen.getByTestId('timeline/card_1')).getByText('Excerpt 117')).toBeTruthy();
  });

  test('the duration only with one; adding a card story sends "queue_click" from the page story', async () => {
    renderStory(<StoryTimeline id="101" testID="timeline" />, { story: storyDetail({ timeline }) });
    expect(screen.getByTestId('timeline/card_0/overline')).not.toHaveTextContent(/min read/);
    expect(screen.getByTestId('timeline/card_1/overline')).toHaveTextContent(/4 min read/);
    fireEvent.press(screen.getByTestId('timeline/card_1/queue'));
    // The post is the entry that was added, 117, while the screen fields are those of the page
    // story, 101.
    expect(loggedEvents('queue_click')).toEqual([
      expect.objectContaining({
        post_id: '117',
        post_title: 'Story 117',
        screen_name: PAGE_PARAMS.screenName,
        screen_class: 'post',
        canonical_url: PAGE_PARAMS.canonicalUrl,
        action: 'add',
      }),
    ]);
    // The queue reaches storage asynchronously, as a JSON array of string ids. Waiting for it here
    // makes sure the next press finds the story queued and so removes it.
    await waitFor(() => expect(storage.getString('queue')).toBe('["117"]'));
    fireEvent.press(screen.getByTestId('timeline/card_1/queue'));
    await waitFor(() => expect(storage.getString('queue')).toBe('[]'));
    // Still the one event from the addition: taking a story out of the queue sends no
    // `queue_click`.
    expect(loggedEvents('queue_click')).toHaveLength(1);
  });

  test('pressing a card title opens that story', () => {
    renderStory(<StoryTimeline id="101" testID="timeline" />, { story: storyDetail({ timeline }) });
    fireEvent.press(screen.getByTestId('timeline/card_1/title'));
    expect(mockNavigate).toHaveBeenCalledWith('/story/117');
  });
});

describe('MoreStories', () => {
  const stories = [1, 2, 3, 4].map((id) => storyInfo(200 + id));
  // Four cards at 22% fill 88% of a row and two at 45% fill 90%, which leaves the rest for the
  // gaps between them.
  test.each([
    [743, '100%', 'row'],
    [744, '45%', 'row'],
    [1280, '22%', 'column'],
  ])('at %i each card is %s wide, in %s direction', (width, cardWidth, direction) => {
    renderStory(<MoreStories stories={stories} title="Related stories" testID="more" />, { width });
    const cards = screen.UNSAFE_getAllByType(StoryInfoCard);
    expect(cards).toHaveLength(4);
    for (const card of cards) {
      expect(card.props.direction).toBe(direction);
      expect(card.props.style).toEqual({ width: cardWidth });
    }
  });
});

describe('RelatedStories', () => {
  test('the related stories, or nothing', () => {
    renderStory(<RelatedStories id="101" testID="related" analyticsParams={PAGE_PARAMS} />, {
      story: storyDetail({ relatedStories: [storyInfo(102), storyInfo(106)] }),
    });
    expect(screen.getByText('Related stories')).toBeTruthy();
    // The parameters must reach each card unchanged; the section does not work out its own from
    // the story.
    expect(screen.UNSAFE_getAllByType(StoryInfoCard).map((card) => card.props.analyticsParams)).toEqual([
      PAGE_PARAMS,
      PAGE_PARAMS,
    ]);
    screen.unmount();
    // `storyDetail` has an empty `relatedStories` by default, which has to draw nothing, not a
    // heading alone.
    renderStory(<RelatedStories id="101" testID="related" />, { story: storyDetail() });
    expect(screen.queryByTestId('related')).toBeNull();
  });
});

describe('filterOutRelated', () => {
  test('drops the story and its related stories, keeping the order', () => {
    const story = { id: '101', relatedStories: [storyInfo(102), storyInfo(104)] };
    // Deliberately not sorted: 101 is the story, 102 and 104 are its related ones, and 105 must
    // stay ahead of 103.
    const list = [105, 101, 102, 103, 104, 106].map((id) => storyInfo(id));
    expect(filterOutRelated(list, story).map((entry) => entry.id)).toEqual(['105', '103', '106']);
    expect(filterOutRelated([], story)).toEqual([]);
  });
});

describe('MoreFromVertical', () => {
  // Has to equal the key the component builds, with its values as strings, or the seeded list is
  // not found. The 2 is the id of the vertical that `renderMore` puts in the story.
  const KEY = LatestStoriesCacheKey({ kr_vertical: '2', per_page: '12' });
  const related = [storyInfo(102), storyInfo(104)];

  function renderMore(latest: ReturnType<typeof storyInfo>[] | undefined, overrides = {}) {
    const story = storyDetail({
      relatedStories: related,
      verticals: [{ id: 2, name: 'Politics', slug: 'politics' }],
      ...overrides,
    });
    const client = storyClient(story);
    // Leaving out `latest` keeps the entry empty, so the component has to go to the network for
    // it.
    if (latest) client.setQueryData(KEY, latest);
    return renderStory(<MoreFromVertical id="101" testID="more" analyticsParams={PAGE_PARAMS} />, { client });
  }

  test('at most four of the vertical, without the story and its related ones, and "View more"', () => {
    renderMore([101, 102, 110, 111, 104, 112, 113, 114].map((id) => storyInfo(id)));
    expect(screen.getByText('More from Politics')).toBeTruthy();
    // Of the eight seeded, 101, 102 and 104 are dropped, which leaves five; the limit of four then
    // cuts 114. Filtering has to come before the cut, or only 110 and 111 would remain of the
    // first four.
    expect(screen.UNSAFE_getAllByType(StoryInfoCard).map((card) => card.props.story.id)).toEqual([
      '110',
      '111',
      '112',
      '113',
    ]);
    fireEvent.press(screen.getByText('View more'));
    expect(mockNavigate).toHaveBeenCalledWith('/latest-news?kr_vertical=2');
  });

  test('nothing when only the story and its related ones came back', () => {
    renderMore([101, 102, 104].map((id) => storyInfo(id)));
    expect(screen.queryByTestId('more')).toBeNull();
  });

  test('nothing without a vertical, and no request', () => {
    // Watches `fetch` without replacing it; the test rests on its not being called at all.
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderMore(undefined, { verticals: [] });
    expect(screen.queryByTestId('more')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('nothing while pending or after a failure', async () => {
    // Replaced by the promise's own `reject` once `fetch` is called, so the test decides when the
    // request fails.
    let fail: (error: Error) => void = () => {};
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise((_, reject) => (fail = reject)) as Promise<Response>);
    const { client } = renderMore(undefined);
    expect(screen.queryByTestId('more')).toBeNull();
    // Calling `fail` before the request has started would only reach the empty placeholder, and
    // the query would stay pending.
    await waitFor(() => expect(client.getQueryState(KEY)?.fetchStatus).toBe('fetching'));
    fail(new Error('offline'));
    await waitFor(() => expect(client.getQueryState(KEY)?.status).toBe('error'));
    expect(screen.queryByTestId('more')).toBeNull();
  });
});
