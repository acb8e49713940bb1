/*
 * Mounts the carousel as the Today route with chosen stories, then checks what its cards show and
 * what pressing them does. Each test calls `open`, which renders, stores the cleanup for
 * `afterEach` and waits for pending work, so assertions can follow directly. Elements are found by
 * test ids built from the section's id and the card's position, not the story's id.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { FlatList } from 'react-native';

import { storage } from '@/data/storage';

import {
  boxWidth,
  logged,
  pageParams,
  renderToday,
  settle,
  stories,
  story,
  textsIn,
  withVideo,
} from '../todayTestKit';
import { GetCaughtUp } from './GetCaughtUp';

const ID = 'today/get_caught_up';
const DAWN_BRIEF_SHOW = { kr_show: { terms: [{ id: 2649, name: 'Dawn Briefs', slug: 'dawn-briefs' }] } };
const POLITICS = { kr_vertical: { terms: [{ id: 2, name: 'Politics', slug: 'politics' }] } };

/**
 * Without a label the `story_label` key is left out, while `big_picture` is always a list.
 * `meta('New', ['common_ground'])` gives the label and one entry, "Insight 1"; `meta()` gives just
 * an empty list.
 */
const meta = (label?: string, types: string[] = []) => ({
  meta: {
    ...(label ? { story_label: label } : {}),
    big_picture: types.map((type, i) => ({ type, content: `Insight ${i + 1}` })),
  },
});

/**
 * Starts as a no-op so `afterEach` has something to call even if a test fails before `open`
 * assigns the real cleanup.
 */
let dispose: () => void = () => {};
beforeEach(() => storage.clearAll());
afterEach(() => dispose());

/**
 * Route parameters arrive as text, and the text "false" is truthy, hence the comparison with
 * 'true'.
 */
function Section() {
  const { resetScroll } = useLocalSearchParams<{ resetScroll?: string }>();
  return <GetCaughtUp testID={ID} resetScroll={resetScroll === 'true'} />;
}

/**
 * The cleanup is stored before `settle`, so a failure while waiting still unmounts the page. `url`
 * is appended to the route, which lets a test add a query such as `?resetScroll=true`.
 */
async function open(getCaughtUp: ReturnType<typeof stories> | undefined, { width = 390, url = '' } = {}) {
  const rendered = renderToday(Section, { width, today: { getCaughtUp }, url: `/(tabs)/(atoday)${url}` });
  dispose = rendered.dispose;
  await settle();
  return rendered;
}

describe('GetCaughtUp', () => {
  // The widths sit on either side of 393, 744, 1024 and 1280. Nothing changes at 744, and at 1280
  // the card gets narrower, from 473 to 412.
  test.each([
    [392, 290],
    [393, 330],
    [743, 330],
    [744, 330],
    [1023, 330],
    [1024, 473],
    [1279, 473],
    [1280, 412],
  ])('at %i wide each card is %i wide', async (width, cardWidth) => {
    await open(stories(1, 2), { width });
    expect(boxWidth(screen.getByTestId(`${ID}/0`))).toBe(cardWidth);
    expect(boxWidth(screen.getByTestId(`${ID}/1`))).toBe(cardWidth);
  });

  // Story 1 fills positions 0 and 3, so keys made from story ids alone would collide. React
  // reports that through `console.error`, which has to be spied on before the first render.
  it('numbers the cards and their queue buttons, a story listed twice included', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open([story(1), story(2), story(3, withVideo(3)), story(1)]);
    expect(screen.getByTestId(`${ID}/2`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}/2/queue`)).toBeOnTheScreen();
    // Queue buttons take their card's position: the only one here is at 2, not 0.
    expect(screen.queryByTestId(`${ID}/0/queue`)).toBeNull();
    expect(screen.getByTestId(`${ID}/3`)).toBeOnTheScreen();
    expect(screen.getAllByText('Story 1')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('shows an empty carousel without a record', async () => {
    await open(undefined);
    expect(screen.getByTestId(ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}/0`)).toBeNull();
  });

  // Each row gives the overrides, the expected footer kind, its heading and its icon count. A Dawn
  // Brief wins over a label and insights, a label replaces the default heading, and an unknown
  // insight type adds no icon: two insights, one icon.
  test.each([
    [
      'a later Dawn Brief, even with a label and insights',
      { taxonomies: { ...POLITICS, ...DAWN_BRIEF_SHOW }, ...meta('New', ['common_ground']) },
      'dawn',
      null,
      0,
    ],
    ['a label without insights', meta('Exclusive'), 'big', 'Exclusive', 0],
    [
      'insights without a label',
      meta(undefined, ['common_ground', 'the_players']),
      'big',
      'Get the big picture',
      2,
    ],
    [
      'an insight of a type the app does not know',
      meta(undefined, ['common_ground', 'unknown_kind']),
      'big',
      'Get the big picture',
      1,
    ],
    ['neither', meta(), 'none', null, 0],
  ] as const)('the footer of %s', async (_, overrides, kind, title, icons) => {
    await open([story(1, overrides)]);
    const footer = screen.getByTestId(`${ID}/0/footer`);
    const texts = textsIn(footer);
    if (kind === 'none') {
      expect(texts).toEqual([]);
      expect(screen.queryByTestId(`${ID}/0/footer/big_picture`)).toBeNull();
      expect(screen.queryByTestId(`${ID}/0/footer/dawn_briefs`)).toBeNull();
      return;
    }
    expect(
      screen.queryByTestId(`${ID}/0/footer/${kind === 'dawn' ? 'big_picture' : 'dawn_briefs'}`),
    ).toBeNull();
    expect(
      screen.getByTestId(`${ID}/0/footer/${kind === 'dawn' ? 'dawn_briefs' : 'big_picture'}`),
    ).toBeOnTheScreen();
    // Collapsed: the heading only, never the insights or the summary.
    expect(texts).toEqual(title ? [title] : []);
    // A missing icon row counts as 0, so those cases pass with no row or an empty one.
    const row = screen.queryByTestId(`${ID}/0/footer/big_picture/icons`);
    expect(row?.children.length ?? 0).toBe(icons);
  });

  test.each(['footer', 'media', 'title'])('a press on the %s opens the story', async (part) => {
    await open([story(1, meta(undefined, ['common_ground']))]);
    fireEvent.press(screen.getByTestId(`${ID}/0/${part}`));
    await settle();
    expect(pageParams('story')).toEqual({ id: '1' });
  });

  it("lets a press on the footer's heading through to the story and never expands", async () => {
    await open([story(1, meta(undefined, ['common_ground']))]);
    const label = screen.getByTestId(`${ID}/0/footer/big_picture/label`);
    expect(label.props.pointerEvents).toBe('none');
    // The label has no touch handling of its own, so the press climbs to the handler of an
    // enclosing element.
    fireEvent.press(label);
    await settle();
    expect(pageParams('story')).toEqual({ id: '1' });
    // The story page now covers this one, and queries skip hidden elements by default. Finding the
    // heading shows the card is still mounted, so the missing insight really means the footer
    // stayed collapsed.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Insight 1', hidden)).toBeNull();
    expect(screen.getByText('Get the big picture', hidden)).toBeTruthy();
  });

  it('queues a story from its card without opening it, reporting additions only', async () => {
    const { client } = await open([story(4, withVideo(4))]);
    fireEvent.press(screen.getByTestId(`${ID}/0/queue`));
    await waitFor(() => expect(client.getQueryData(['Queue'])).toEqual(['4']));
    expect(screen.queryByTestId('page/story')).toBeNull();
    expect(logged('queue_click').map(({ params }) => params)).toEqual([
      expect.objectContaining({
        post_id: '4',
        action: 'add',
        screen_name: 'Today',
        screen_class: 'section front',
      }),
    ]);
    // The second press removes the story and empties the queue, yet the log stays at one event.
    fireEvent.press(screen.getByTestId(`${ID}/0/queue`));
    await waitFor(() => expect(client.getQueryData(['Queue'])).toEqual([]));
    expect(logged('queue_click')).toHaveLength(1);
  });

  it('shows 0 minutes to read', async () => {
    await open([story(1, { read_mins: 0 })]);
    expect(screen.getByText('0 min read')).toBeOnTheScreen();
  });

  test.each([
    ['true', [{ offset: 0, animated: false }]],
    ['false', []],
  ])('gaining focus with resetScroll %s', async (value, calls) => {
    // The spy must be in place before `open`, because the screen gains focus during that call.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open(stories(1, 3), { url: `?resetScroll=${value}` });
    expect(scrollToOffset.mock.calls.map(([args]) => args)).toEqual(calls);
    scrollToOffset.mockRestore();
  });
});
