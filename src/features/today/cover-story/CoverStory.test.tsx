/*
 * Draws the cover story block from a hand-built Today record and checks what reaches the screen.
 * The small builders make stories, facts and scans with predictable ids; drawCover puts the record
 * in the query cache and renders the block at a chosen width, which selects the breakpoint. The
 * lookup helpers then read titles, widths and pictures back in drawing order. Column arithmetic is
 * tested on its own first. The queue test goes further, following a press through device storage,
 * the query cache and the analytics calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as NativeImage, Share, StyleSheet } from 'react-native';

import '@/frame/texts/setup';
import type { Fact, GapScanInfo, StoryInfo } from '@/data/format';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { fallbackImage } from '@/design/media';
import { light } from '@/design/tokens';
import { IconButton } from '@/design/components';
import { story } from '@/features/cards/cardsTestKit';
import { QueueButton } from '@/features/cards';
import type { CoverStoryInfo, TodayInfo } from '@/features/today/data';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { renderThemed } from '@/test/render';

import { CoverStory } from './CoverStory';
import { LatestStories } from './LatestStories';
import { splitSections } from './splitSections';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => {
  // Required inside the factory because the lifted call cannot use this module's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => ({ navigate: mockNavigate, push: jest.fn() }),
    router: { setParams: jest.fn() },
    // Treats mounting as gaining focus, so no navigator is needed. The effect runs again when the
    // callback's identity changes, and its cleanup is passed on.
    useFocusEffect: (effect: () => (() => void) | undefined) => useEffect(() => effect(), [effect]),
  };
});

/**
 * Merges nested style arrays into one object. A node without a style gives an empty object, so
 * reading a width or colour from it yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * Ids count up from 101, so stories(3) holds 101, 102 and 103. The same overrides go to every
 * story.
 */
const stories = (count: number, overrides: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => story(101 + i, overrides));

/**
 * Heading, HTML content and plain body all differ, so a test can tell which of them was drawn or
 * shared. An override of undefined replaces the default too, which is how a fact loses its story.
 */
const fact = (id: number, overrides: Partial<Fact> = {}): Fact => ({
  id,
  title: `Fact ${id}`,
  link: `https://www.publisher.example/fact-${id}`,
  content: `<p>Body of <strong>${id}</strong></p>`,
  body: `Body of ${id}`,
  storyId: 101,
  ...overrides,
});

const scan = (id: number, missedBy: string): GapScanInfo => ({
  id,
  title: `Scan ${id}`,
  missedBy,
  leftSourcePercent: 10,
  centerSourcePercent: 30,
  rightSourcePercent: 60,
});

/**
 * Seven latest stories is one above the limit of six, so the default record gives the primary
 * arrangement. Tests of the secondary one must pass a shorter list. An override replaces a whole
 * list and is not merged into it.
 */
const cover = (overrides: Partial<CoverStoryInfo> = {}): CoverStoryInfo => ({
  title: 'The tariff fight',
  subtitle: 'What the new duties mean for prices',
  featuredImage: { url: 'http://img.test/cover.jpg?w=1000' },
  latestStories: stories(7),
  facts: [fact(555)],
  gapScan: [scan(203, 'left'), scan(212, 'right')],
  ...overrides,
});

/**
 * Returns the client beside the render result, so a test can also read the cache the block writes
 * to.
 */
function drawCover(today: TodayInfo, width = 800) {
  const client = testQueryClient();
  // The record is given; nothing is fetched.
  client.setQueryDefaults(['Today'], { staleTime: Infinity });
  // Must come before the render: the first draw then has its data, and tests can query the screen
  // without waiting.
  client.setQueryData(['Today'], today);
  return { client, ...renderThemed(<CoverStory />, { wrapper: queryWrapper(client), width }) };
}

/** Story titles in drawing order. */
const titles = () => screen.queryAllByText(/^Story \d+$/).map((node) => node.props.children);

/** Texts that stand for section titles, in drawing order. */
const sectionTitles = () =>
  screen.queryAllByText(/^(Latest stories|Get the facts)$/).map((node) => node.props.children as string);

/**
 * Climbs from a section's title to the nearest ancestor that sets a width, which is the section's
 * container. Any width added to an element in between would be found first and change what the
 * tests measure.
 */
function containerOf(title: string): any {
  let node: any = screen.getByText(title);
  while (node && flat(node).width === undefined) node = node.parent;
  return node;
}

// Storage and the analytics record outlive a single test, so a queue or a logged click left over
// would upset the counts in the queue test.
beforeEach(() => {
  storage.clearAll();
  platformAnalyticsService.reset();
  // Replaces the native size lookup with one that never calls back, so no picture size arrives
  // during a test.
  jest.spyOn(NativeImage, 'getSize').mockImplementation(() => undefined as never);
});

// The rows cover both sides of each choice. With 9 stories, floor(9 / 2) puts 4 on the left and 5
// on the right; with 1 story the half is 0 and is raised to 1, so the left column is not empty.
describe('splitSections', () => {
  test.each([
    [3, false, false, 3, 0],
    [6, false, true, 3, 0],
    [6, false, false, 3, 0],
    [7, true, true, 7, 0],
    [7, true, false, 3, 4],
    [8, true, false, 4, 4],
    [9, true, false, 4, 5],
    [1, true, false, 1, 0],
  ])('%i stories, primary %s, phone %s: %i left, %i right', (count, hasPrimary, isPhone, left, right) => {
    const [l, r] = splitSections(stories(count), hasPrimary, isPhone);
    expect([l.length, r.length]).toEqual([left, right]);
    // Joining the columns and comparing ids shows that no story is lost, repeated or moved. The
    // secondary rows expect just the first three.
    expect([...l, ...r].map((s: StoryInfo) => s.id)).toEqual(
      stories(count)
        .slice(0, left + right)
        .map((s) => s.id),
    );
  });
});

describe('CoverStory', () => {
  test('the header shows subtitle and title as sent, over the featured picture', () => {
    // The entity has to come out unchanged: the block draws the title as it arrives and decodes
    // nothing.
    const view = drawCover({ coverStory: cover({ title: 'A &amp; B' }) });
    expect(screen.getByText('What the new duties mean for prices')).toBeTruthy();
    expect(flat(screen.getByText('A &amp; B')).color).toBe(light.colors.color_text_on_warm_primary);
    const pictures = view.UNSAFE_getAllByType(Image);
    expect(pictures[0].props.source).toEqual({ uri: 'http://img.test/cover.jpg?w=1000' });
  });

  test('without a cover story: the fallback picture, an empty header and no sections', () => {
    // The record has loaded but holds no cover story, so every read of it must cope with
    // undefined.
    const view = drawCover({});
    expect(view.UNSAFE_getAllByType(Image)[0].props.source).toBe(fallbackImage);
    expect(sectionTitles()).toEqual([]);
  });

  test('a cover story without a picture falls back', () => {
    // The picture object exists but has no url, so testing for the object alone would not be
    // enough to reach the fallback.
    const view = drawCover({ coverStory: cover({ featuredImage: { caption: 'Photo' } as never }) });
    expect(view.UNSAFE_getAllByType(Image)[0].props.source).toBe(fallbackImage);
  });

  test('6 latest stories on a tablet: the first 3 in one column, in a secondary-width container', () => {
    // Six is not above the limit, so this is the largest list that still gets the secondary
    // arrangement, and stories 104 to 106 are left out.
    drawCover({ coverStory: cover({ latestStories: stories(6) }) }, 800);
    expect(titles()).toEqual(['Story 101', 'Story 102', 'Story 103']);
    expect(flat(containerOf('Latest stories')).width).toBe('48%');
  });

  test('7 latest stories on a tablet: columns of 3 and 4, one picture, a primary-width container', () => {
    // Emptying the Gap Scan list removes that section, which keeps the picture count below down to
    // the cover and the latest stories.
    const view = drawCover({ coverStory: cover({ gapScan: [] }) }, 1100);
    expect(titles()).toEqual(stories(7).map((s) => s.title));
    expect(flat(containerOf('Latest stories')).width).toBe('45%');
    // The cover picture plus the first story's picture.
    const pictures = view.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(2);
    expect(pictures[1].props.source).toEqual({ uri: 'http://img.test/101.jpg?w=480' });
  });

  test.each([
    [800, [3, 4]],
    [390, [7, 0]],
  ])('at %i wide, 7 stories stand in columns of %j', (width, [left, right]) => {
    // LatestStories is rendered directly because CoverStory gives it no testID, and the column ids
    // are built from that.
    const client = testQueryClient();
    client.setQueryDefaults(['Today'], { staleTime: Infinity });
    client.setQueryData(['Today'], { coverStory: cover() });
    const view = renderThemed(<LatestStories hasPrimary testID="latest" />, {
      wrapper: queryWrapper(client),
      width,
    });
    // Each column holds its stories with a divider between each two.
    expect(screen.getByTestId('latest/left').children).toHaveLength(left * 2 - 1);
    // Four stories and their three dividers make 7 children. With nothing for the right side, the
    // column must be absent, not just empty.
    if (right) expect(screen.getByTestId('latest/right').children).toHaveLength(right * 2 - 1);
    else expect(screen.queryByTestId('latest/right')).toBeNull();
    // Only the very first story has a picture, the right column none.
    expect(view.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  test('7 latest stories on a phone: all in one column, every container full width', () => {
    // At this width the seven stories stay together although they are in the primary arrangement,
    // since a phone has no second column.
    drawCover({ coverStory: cover() }, 390);
    expect(titles()).toHaveLength(7);
    expect(flat(containerOf('Latest stories')).width).toBe('100%');
    expect(flat(containerOf('Get the facts')).width).toBe('100%');
  });

  test("the first story's label tags its picture; without a label there is no tag", () => {
    const view = drawCover({
      coverStory: cover({ latestStories: [story(101, { meta: { story_label: 'Exclusive' } })] }),
    });
    expect(screen.getByText('Exclusive')).toBeTruthy();
    // Takes the first tree down before the second draw, so the two records are not mounted at
    // once.
    view.unmount();
    drawCover({ coverStory: cover({ latestStories: [story(101)] }) });
    expect(screen.queryByText('Exclusive')).toBeNull();
  });

  test('latest stories read on the warm background, with their reading time', () => {
    drawCover({ coverStory: cover({ latestStories: [story(101)] }) });
    expect(flat(screen.getByText('Story 101')).color).toBe(light.colors.color_text_on_warm_primary);
    expect(screen.getByText('4 min read')).toBeTruthy();
  });

  test('reading time as on the other Today cards: 0 minutes still shows, no number shows none', () => {
    // Zero is falsy, so a plain truthiness check on the minutes would hide this text. The second
    // half shows that a missing duration is what hides it.
    const view = drawCover({ coverStory: cover({ latestStories: [{ ...story(101), duration: 0 }] }) });
    expect(screen.getByText('0 min read')).toBeTruthy();
    view.unmount();
    drawCover({ coverStory: cover({ latestStories: [{ ...story(101), duration: undefined }] }) });
    expect(screen.queryByText(/min read/)).toBeNull();
  });

  test('a story or a fact listed twice is drawn twice, each under a key of its own', () => {
    // React reports repeated keys through console.error and does not throw, so the spy is what
    // makes them visible here. Story 101 stands at positions 0 and 2 and gets the keys 0/101 and
    // 2/101.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    drawCover({
      coverStory: cover({
        latestStories: [story(101), story(102), story(101)],
        facts: [fact(555), fact(555)],
      }),
    });
    expect(titles()).toEqual(['Story 101', 'Story 102', 'Story 101']);
    expect(screen.getAllByText('Fact 555')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  test('facts present but no latest stories: Get the facts comes first', () => {
    // An empty list must count the same as a missing one, or a section title would stand over
    // nothing.
    drawCover({ coverStory: cover({ latestStories: [] }) });
    expect(sectionTitles()).toEqual(['Get the facts']);
  });

  test('a fact that links no story has neither the share button nor "Go to story"', () => {
    drawCover({ coverStory: cover({ facts: [fact(558, { storyId: undefined })] }) });
    expect(screen.getByText('Fact 558')).toBeTruthy();
    expect(screen.queryByText('Go to story')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  test('a linked fact leads to its story and shares its body text, not its heading', async () => {
    // Stands in for the system share sheet and answers as if the user had shared.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    drawCover({ coverStory: cover({ facts: [fact(555)] }) });
    expect(screen.getByText('Go to story')).toBeTruthy();
    const link = screen.getAllByRole('link').find((node) => node.props.href === '/story/101');
    expect(link).toBeTruthy();
    // The async act waits for promises started by the press, so the share call has been made
    // before it is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(sheet).toHaveBeenCalledWith(
      {
        title: 'Body of 555',
        message:
          'Body of 555 | View full fact at https://www.publisher.example/fact-555?utm_source=kiv_app&utm_medium=referral&utm_campaign=kiv_app_share',
      },
      { dialogTitle: 'Body of 555' },
    );
  });

  test('fact bodies are drawn from their HTML in the on-light colour', () => {
    drawCover({ coverStory: cover({ facts: [fact(555)] }) }, 800);
    // The strong tag splits the body into nested texts, so the pattern matches just the beginning.
    // The colour may be set further up, hence the climb to the first ancestor that has one.
    let body: any = screen.getByText(/^Body of/);
    while (body && flat(body).color === undefined) body = body.parent;
    expect(flat(body).color).toBe(light.colors.color_text_on_light_primary);
    expect(screen.getByText('555')).toBeTruthy();
  });

  // The first left scan is 302 and the first right one 301, so the drawn order differs from the
  // order in the list; 303 and 304 are passed over. With two right scans and no left one, neither
  // is drawn.
  test('the Gap Scan pair is drawn only when both sides exist, first of each side, left above right', () => {
    const view = drawCover({
      coverStory: cover({
        gapScan: [scan(301, 'right'), scan(302, 'left'), scan(303, 'left'), scan(304, 'right')],
      }),
    });
    expect(screen.getAllByText(/^Scan \d+$/).map((n) => n.props.children)).toEqual(['Scan 302', 'Scan 301']);
    view.unmount();
    drawCover({ coverStory: cover({ gapScan: [scan(301, 'right'), scan(304, 'right')] }) });
    expect(screen.queryAllByText(/^Scan/)).toHaveLength(0);
  });

  test('the Gap Scan wordmark opens the Gap Scan tab', () => {
    drawCover({ coverStory: cover() });
    // The wordmark is a logo without text, so its accessibility label is the way to find it.
    fireEvent.press(screen.getByLabelText('Gap Scan'));
    expect(mockNavigate).toHaveBeenCalledWith('/(tabs)/(gap-scan)');
  });

  test('adding a latest story to the queue tracks one queue_click; removing it tracks nothing', async () => {
    // The button lookup below accepts exactly one match, so the record is cut down to a single
    // story.
    const view = drawCover({ coverStory: cover({ latestStories: [story(101)], facts: [], gapScan: [] }) });
    const queueClicks = () =>
      platformAnalyticsService.callsOf('logEvent').filter((call) => call.args[0] === 'queue_click');
    // Looked up again for each press, so the press reaches the handler of the latest render.
    const button = () => view.UNSAFE_getByType(QueueButton).findByType(IconButton);
    // The queue is written to the device first and to the cache second: wait until the button shows it.
    const queued = () => view.client.getQueryData<string[]>(['Queue']);
    // Waits until the cache holds the ids, then lets one timer turn pass inside act so the button
    // redraws. Without this the second press could still meet the old state and add again.
    const shown = async (ids: string[]) => {
      await waitFor(() => expect(queued()).toEqual(ids));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(JSON.parse(storage.getString('queue') ?? '[]')).toEqual(['101']));
    await shown(['101']);
    expect(queueClicks()).toHaveLength(1);
    expect(queueClicks()[0].args[1]).toMatchObject({
      action: 'add',
      post_id: '101',
      screen_name: 'Today',
      screen_class: 'section front',
    });
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(JSON.parse(storage.getString('queue') ?? '[]')).toEqual([]));
    await shown([]);
    // Still the one click from adding: the removal has finished by now and logged nothing.
    expect(queueClicks()).toHaveLength(1);
  });
});
