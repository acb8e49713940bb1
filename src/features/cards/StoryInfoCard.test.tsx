/*
 * Checks the card that fills itself from a story: the overline texts, the picture, the link, the
 * queue button and the analytics event sent when a story is queued. Most tests render a story
 * dated two hours ago and read the result through `overline()` or `queueClicks()`. Storage, the
 * analytics log, the tooltip state and the font scale are shared by the whole run, so each is
 * reset before every test. Tests end by letting pending work finish, so late updates do not spill
 * into the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import '@/frame/texts/setup';
import { useNudgeStore } from '@/data/nudges';
import { storage } from '@/data/storage';
import { Divider } from '@/design/components';
import { ImageMedia } from '@/design/media';
import { Tag } from '@/design/molecules';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';

import { renderWithCache, story } from './cardsTestKit';
import { shouldRenderDuration } from './shouldRenderDuration';
import { StoryInfoCard } from './StoryInfoCard';

const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  router: { setParams: jest.fn() },
  // Focus effects do nothing here, so no tooltip location is recorded as shown; that behaviour is
  // tested with the queue button itself.
  useFocusEffect: () => {},
}));

const HOUR = 3_600_000;
/**
 * Read once at load, before a test changes the scale, so every later `setFontScale` starts from
 * the same size.
 */
const window = Dimensions.get('window');

function setFontScale(fontScale: number) {
  // `Dimensions.set` notifies its listeners, so mounted cards redraw without a new render call;
  // `act` flushes that. Only the font scale differs from the saved window.
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }));
}

let client: ReturnType<typeof renderWithCache>['client'] | undefined;

async function settle() {
  // Promise callbacks already queued run before a zero timeout fires, and `act` applies the state
  // changes they cause. This needs real timers: with fake ones the promise would not resolve by
  // itself.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  storage.clearAll();
  platformAnalyticsService.reset();
  act(() => useNudgeStore.getState().resetModule('tooltip'));
  // The scale is global, so a test that ends at another value would otherwise change which reading
  // times the next one shows.
  setFontScale(1);
});

afterEach(async () => {
  await settle();
  // Still undefined when no card has been rendered yet, as after the `shouldRenderDuration` cases.
  client?.clear();
});

/** A story two hours old; `overrides` replace members of its post. */
const recent = (overrides: Record<string, unknown> = {}) =>
  story(101, { date_gmt: new Date(Date.now() - 2 * HOUR).toISOString().slice(0, 19), ...overrides });

function renderCard(props: Partial<React.ComponentProps<typeof StoryInfoCard>> = {}) {
  const view = renderWithCache(<StoryInfoCard story={recent()} testID="card" {...props} />);
  client = view.client;
  return view;
}

/** The texts of the overline in order, and how many dividers stand between them. */
function overline() {
  const row = within(screen.getByTestId('card/overline'));
  // Keeps only text nodes whose child is a plain string, so a text that merely wraps other
  // elements is not counted.
  const texts = row
    .UNSAFE_queryAllByType(Text)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
  return { texts, dividers: row.UNSAFE_queryAllByType(Divider).length };
}

/**
 * Reads the log kept by the analytics service: the first argument of a `logEvent` call is the
 * event name, the second its parameters.
 */
const queueClicks = () =>
  platformAnalyticsService
    .callsOf('logEvent')
    .filter((call) => call.args[0] === 'queue_click')
    .map((call) => call.args[1]);

describe('shouldRenderDuration', () => {
  // Only the row layout ever hides the time. There, Tech at 1.25 gives 4 × 1.25 = 5 and fits,
  // while 1.3 gives 5.2 and does not. Length times scale is not the whole rule, though: Science at
  // 0.5 gives 3.5 and is still refused.
  test.each([
    ['Politics', 1, undefined, true],
    ['Politics', 1, 'column', true],
    ['Politics', 3, 'column', true],
    ['Politics', 1, 'row', false],
    ['World', 1, 'row', true],
    ['World', 1.1, 'row', false],
    ['Health', 0.8, 'row', true],
    ['Health', 1, 'row', false],
    ['Science', 0.5, 'row', false],
    ['Tech', 1.3, 'row', false],
    ['Tech', 1.25, 'row', true],
    ['', 3, 'row', true],
  ])('%p at font scale %p in %p: %p', (vertical, fontScale, direction, expected) => {
    expect(shouldRenderDuration(vertical, fontScale, direction)).toBe(expected);
  });
});

describe('StoryInfoCard', () => {
  it('a column card shows the vertical, the age and the reading time, a divider between each two', async () => {
    renderCard();
    expect(overline()).toEqual({ texts: ['Politics', '2 hours ago', '4 min read'], dividers: 2 });
    await settle();
  });

  test.each([
    ['"Politics" at font scale 1', 'Politics', 1, ['Politics', '2 hours ago']],
    ['a five-letter vertical at font scale 1', 'World', 1, ['World', '2 hours ago', '4 min read']],
    ['a five-letter vertical at font scale 1.1', 'World', 1.1, ['World', '2 hours ago']],
  ])('a row card for %s', async (_, name, fontScale, texts) => {
    setFontScale(fontScale);
    renderCard({
      direction: 'row',
      story: recent({ taxonomies: { kr_vertical: { terms: [{ id: 3, name, slug: 'x' }] } } }),
    });
    // A hidden reading time must take its divider with it, so the count is one less than the
    // number of texts: two texts, one divider.
    expect(overline()).toEqual({ texts, dividers: texts.length - 1 });
    await settle();
  });

  it('works the reading time out again when the text size changes', async () => {
    // With no vertical there is nothing to compete for the row, so the reading time survives even
    // a scale of 2.
    renderCard({ direction: 'row', story: recent({ taxonomies: {} }) });
    expect(overline().texts).toEqual(['2 hours ago', '4 min read']);
    setFontScale(2);
    expect(overline().texts).toEqual(['2 hours ago', '4 min read']);
    screen.unmount();
    renderCard({
      direction: 'row',
      story: recent({ taxonomies: { kr_vertical: { terms: [{ name: 'Tech' }] } } }),
    });
    // The scale is still 2 from above, and Tech is too wide at that size. Going back to 1 must
    // bring the time back on the same mounted card.
    expect(overline().texts).toEqual(['Tech', '2 hours ago']);
    setFontScale(1);
    expect(overline().texts).toEqual(['Tech', '2 hours ago', '4 min read']);
    await settle();
  });

  // Zero is treated like a missing value, so the card never reads "0 min read".
  test.each([
    ['0', { read_mins: 0 }],
    ['absent', { read_mins: undefined }],
  ])('a reading time of %s shows none, and no divider for it', async (_, overrides) => {
    renderCard({ story: recent(overrides) });
    expect(overline()).toEqual({ texts: ['Politics', '2 hours ago'], dividers: 1 });
    await settle();
  });

  it('draws the picture at 16:9 with its credit and label, and leads to the story', async () => {
    renderCard({ story: recent({ meta: { story_label: 'Exclusive' } }) });
    const image = screen.UNSAFE_getByType(ImageMedia).props;
    // A partial match, so other props of the picture may change freely. The `w=480` query on the
    // address is part of what is checked.
    expect(image).toMatchObject({
      source: { uri: 'http://img.test/101.jpg?w=480' },
      accreditation: 'Photo: Agency',
      aspectRatio: 16 / 9,
      borderRadius: 'size_radius_radius_md',
    });
    expect(screen.UNSAFE_getByType(Tag).props).toMatchObject({
      label: 'Exclusive',
      color: 'color_bg_spectrum_center',
    });
    fireEvent.press(screen.getByTestId('card/title'));
    expect(mockNavigate).toHaveBeenCalledWith('/story/101');
    await settle();
  });

  it('without a label the picture has no tag', async () => {
    renderCard();
    expect(screen.UNSAFE_queryByType(Tag)).toBeNull();
    await settle();
  });

  it('has no card surface of its own, and the caller style goes on top', async () => {
    renderCard({ style: { marginTop: 5 } });
    const style = screen.getByTestId('card').props.style;
    // Flattens nested style arrays by hand, later entries winning, so `marginTop` and the card's
    // own overrides are seen together.
    const flat = Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity)) : style;
    expect(flat).toMatchObject({
      backgroundColor: 'transparent',
      padding: 0,
      flexGrow: 0,
      flexShrink: 1,
      marginTop: 5,
    });
    await settle();
  });

  // An id of 0 counts as no video even with a duration present, so the button depends on the id
  // and not on the object being there.
  test.each([
    ['without a video or audio', { video: undefined }],
    ['whose video id is 0', { video: { id: 0, duration: '95' } }],
  ])('a story %s has no queue button and nothing at the far end', async (_, overrides) => {
    renderCard({ story: recent(overrides) });
    expect(screen.queryByTestId('card/queue')).toBeNull();
    expect(overline().texts).toEqual(['Politics', '2 hours ago', '4 min read']);
    await settle();
  });

  it('without a test id neither the card nor its queue button carries one', async () => {
    renderCard({ testID: undefined });
    // The pattern matches any id containing "card", so it also catches derived ones such as a
    // queue suffix on a missing base.
    expect(screen.queryByTestId(/card/)).toBeNull();
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.getByRole('button').props.testID).toBeUndefined();
    await settle();
  });

  it('adding sends one "queue_click" with the caller screen, before the queue changes; removing sends none', async () => {
    const queueAtReport: unknown[] = [];
    // Taken before the spy is installed; calling the service's own method inside the mock would
    // call the mock again without end.
    const original = platformAnalyticsService.logEvent;
    jest.spyOn(platformAnalyticsService, 'logEvent').mockImplementation((name, params) => {
      // Records the stored queue at the moment of the event, before passing the call on, which is
      // how the order is proved.
      queueAtReport.push(storage.getString('queue'));
      return original(name, params);
    });
    // A fixed date in place of `recent()` makes the payload exact. The story's 14:05:00 GMT is
    // reported six hours earlier, as 08:05:00 on the same day.
    renderCard({
      story: story(101, { date_gmt: '2025-03-03T14:05:00' }),
      analyticsParams: { screenName: 'Section - Politics', screenClass: 'section front' },
    });
    fireEvent.press(screen.getByTestId('card/queue'));
    expect(queueClicks()).toEqual([
      {
        publication_date: '2025-03-03',
        publication_time: '08:05:00',
        post_id: '101',
        post_title: 'Story 101',
        post_type: 'news',
        screen_name: 'Section - Politics',
        screen_class: 'section front',
        action: 'add',
      },
    ]);
    // Undefined means the queue key had not been written when the event went out.
    expect(queueAtReport).toEqual([undefined]);
    await waitFor(() => expect(storage.getString('queue')).toBe('["101"]'));
    // The second press has to wait for this name: until the button knows the story is queued,
    // another press would count as an addition.
    await waitFor(() => expect(screen.getByRole('button')).toHaveAccessibleName('Remove from queue'));

    fireEvent.press(screen.getByTestId('card/queue'));
    // Removing the last story leaves an empty list in storage; the key itself stays.
    await waitFor(() => expect(storage.getString('queue')).toBe('[]'));
    expect(queueClicks()).toHaveLength(1);
  });

  it("carries the caller's page address, never the story's own link", async () => {
    renderCard({
      analyticsParams: { screenName: 'Today', screenClass: 'today', canonicalUrl: 'https://x.test/p' },
    });
    fireEvent.press(screen.getByTestId('card/queue'));
    expect(queueClicks()[0]).toMatchObject({ canonical_url: 'https://x.test/p' });
    screen.unmount();
    await settle();
    // The first press queued story 101. Without clearing it, the next press would be a removal,
    // which sends no event.
    storage.clearAll();
    renderCard();
    await settle();
    fireEvent.press(screen.getByTestId('card/queue'));
    // The log is reset only between tests, so the second card's event is at index 1.
    expect(queueClicks()[1]).not.toHaveProperty('canonical_url');
    await settle();
  });

  it('passes the tooltip location to its queue button', async () => {
    renderCard({ tooltipLocation: 'today' });
    expect(screen.getByTestId('card/queue/tooltip')).toBeTruthy();
    await settle();
  });

  describe("the caller's slots win", () => {
    it('a picture given as empty leaves the card without one', async () => {
      // The key is present with an undefined value, which counts as the caller's choice and is not
      // filled in from the story.
      renderCard({ media: undefined });
      expect(screen.queryByTestId('card/media')).toBeNull();
      expect(screen.UNSAFE_queryByType(ImageMedia)).toBeNull();
      await settle();
    });

    it('an own overline replaces the built one together with its queue button', async () => {
      // The queue button is part of the built overline, so a caller who replaces that slot gives
      // up the button too.
      renderCard({ overline: <Text>own overline</Text> });
      expect(screen.getByText('own overline')).toBeTruthy();
      expect(screen.queryByTestId('card/overline')).toBeNull();
      expect(screen.queryByTestId('card/queue')).toBeNull();
      await settle();
    });

    it('an own title replaces only the title', async () => {
      renderCard({ title: 'Own title' });
      expect(screen.getByText('Own title')).toBeTruthy();
      expect(screen.queryByText('Story 101')).toBeNull();
      expect(screen.UNSAFE_getByType(ImageMedia)).toBeTruthy();
      expect(screen.getByTestId('card/queue')).toBeTruthy();
      await settle();
    });

    it('an own link and disabled state apply to the press areas', async () => {
      renderCard({ href: '/topic/9' });
      fireEvent.press(screen.getByTestId('card/media'));
      expect(mockNavigate).toHaveBeenLastCalledWith('/topic/9');
      screen.unmount();
      // The first half has already navigated, so its calls must be dropped before checking that
      // the disabled card makes none.
      mockNavigate.mockClear();
      renderCard({ disabled: true });
      fireEvent.press(screen.getByTestId('card/title'));
      expect(mockNavigate).not.toHaveBeenCalled();
      // Disabling covers the picture and title only; the queue button still takes its press and
      // sends its event.
      fireEvent.press(screen.getByTestId('card/queue'));
      expect(queueClicks()).toHaveLength(1);
      await settle();
    });
  });
});
