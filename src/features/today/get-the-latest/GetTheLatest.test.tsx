/*
 * Checks how the "Get the latest" list spreads its stories over columns at each width, and how it
 * treats short, empty and repeating lists. `open` renders the section with a given list, and
 * `columns` reduces what was drawn to plain strings, so the layout tests can compare whole columns
 * at once. The remaining tests look at single cards, the queue tooltip and navigation. `dispose`
 * holds the clean-up of the latest render only.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { Button, Divider } from '@/design/components';
import { storage } from '@/data/storage';
import { StoryInfoCard } from '@/features/cards';
import { setTestEnvironment } from '@/test/render';

import { pageParams, renderToday, settle, stories, story, textsIn, withVideo } from '../todayTestKit';
import { GetTheLatest } from './GetTheLatest';

const ID = 'today/get_the_latest';
const TOOLTIP = 'Add story to media queue to watch or listen later in the Player Tab';

let dispose: () => void = () => {};
beforeEach(() => storage.clearAll());
afterEach(() => dispose());

function Section() {
  return <GetTheLatest testID={ID} />;
}

/**
 * `undefined` stands for a Today record without this list, which the section must treat like an
 * empty one.
 */
async function open(getTheLatest: ReturnType<typeof stories> | undefined, width = 390) {
  const rendered = renderToday(Section, { width, today: { getTheLatest } });
  dispose = rendered.dispose;
  await settle();
  return rendered;
}

/** Each column, left to right, as its parts: a story title, "|" for a divider, "button" for View more. */
function columns() {
  // The pattern is anchored at both ends, so ids that merely begin with a column's id do not count
  // as columns.
  return screen.queryAllByTestId(new RegExp(`^${ID}/column/\\d$`)).map((column) =>
    column.children.map((child) => {
      if (typeof child === 'string') return child;
      // A test instance's children can be component instances, so their type is compared with the
      // component itself. No test id is needed on dividers or buttons.
      if (child.type === Divider) return '|';
      if (child.type === Button) return 'button';
      // A card without a "Story " text becomes '?', which makes a comparison fail visibly instead
      // of dropping the card.
      return textsIn(child).find((text) => text.startsWith('Story ')) ?? '?';
    }),
  );
}

const titles = (column: string[]) => column.filter((part) => part.startsWith('Story '));

describe('GetTheLatest', () => {
  // Ten stories exceed the largest limit of nine, so each row shows the limit at work. At 744
  // seven are kept, three in the first column and four in the second; at 1024 eight give 3 and 5;
  // at 1280 nine stand in a single column.
  test.each([
    [743, [5]],
    [744, [3, 4]],
    [1023, [3, 4]],
    [1024, [3, 5]],
    [1279, [3, 5]],
    [1280, [9]],
  ])('at %i wide ten stories fill columns of %j, then the button', async (width, counts) => {
    await open(stories(1, 10), width);
    const drawn = columns();
    expect(drawn.map((column) => titles(column).length)).toEqual(counts);
    // Stories in list order across the columns, the button closing the last column.
    expect(drawn.flatMap(titles)).toEqual(
      stories(
        1,
        counts.reduce((a, b) => a + b),
      ).map((s) => s.title),
    );
    expect(drawn.at(-1)?.at(-1)).toBe('button');
    // A divider between each two neighbours, the button included, and nowhere else.
    for (const column of drawn) {
      // Parts alternate, so dividers sit at the odd positions: five stories and the button make
      // eleven parts, with dividers at 1, 3, 5, 7 and 9.
      column.forEach((part, index) => expect(part === '|').toBe(index % 2 === 1));
    }
  });

  it('follows a change of width at once', async () => {
    await open(stories(1, 10), 390);
    expect(columns().map((c) => titles(c).length)).toEqual([5]);
    // 1100 lies between 1024 and 1280, hence eight stories in two columns.
    act(() => setTestEnvironment({ width: 1100 }));
    expect(columns().map((c) => titles(c).length)).toEqual([3, 5]);
  });

  it('keeps the phone arrangement while no breakpoint is known', async () => {
    act(() => setTestEnvironment({ noBreakpoint: true }));
    try {
      // With a known breakpoint a width of 1100 would give 3 and 5, so a single column of five
      // proves the fallback.
      await open(stories(1, 10), 1100);
      expect(columns().map((c) => titles(c).length)).toEqual([5]);
    } finally {
      // The test environment outlives the test, so it is reset even when an expectation throws.
      act(() => setTestEnvironment({ noBreakpoint: false }));
    }
  });

  // The button must appear even with nothing above it. Two stories fit into the first column,
  // which holds up to three, and leave the button alone in the second.
  test.each([
    ['no record', undefined, 390, [['button']]],
    ['no stories, one column', [], 390, [['button']]],
    ['two stories on a small tablet', stories(1, 2), 800, [['Story 1', '|', 'Story 2'], ['button']]],
  ])('%s', async (_, list, width, expected) => {
    await open(list, width);
    expect(columns()).toEqual(expected);
  });

  it('draws the lead story tall with its credit and the others as rows without one', async () => {
    await open([story(1, { meta: { story_label: 'Exclusive' } }), ...stories(2, 3)], 390);
    const cards = screen.UNSAFE_getAllByType(StoryInfoCard);
    expect(cards.map((card) => card.props.direction)).toEqual(['column', 'row', 'row', 'row']);
    expect(screen.getByText('Credit 1')).toBeOnTheScreen();
    expect(screen.queryByText('Credit 2')).toBeNull();
    expect(screen.getByText('Exclusive')).toBeOnTheScreen();
  });

  it('draws a story listed twice both times', async () => {
    // React reports duplicate keys through `console.error`, so the spy both silences and records
    // it. Keys made of position and id keep the repeats apart: `0/1` and `2/1`.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open([story(1), story(2), story(1)], 390);
    expect(titles(columns()[0] ?? [])).toEqual(['Story 1', 'Story 2', 'Story 1']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('"View more" opens the latest news', async () => {
    await open(stories(1, 3));
    fireEvent.press(screen.getByText('View more'));
    await settle();
    expect(screen.getByTestId('page/latest-news')).toBeOnTheScreen();
    expect(pageParams('latest-news')).toEqual({});
  });

  it('puts the queue tooltip on the first story with media of the whole list, shown or not', async () => {
    // On a phone five are shown; the seventh is the first with media.
    await open([...stories(1, 6), story(7, withVideo(7))], 390);
    // The tooltip's place is looked up in the whole list, here index 6, while a phone draws only
    // indexes 0 to 4. No drawn card matches.
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    // The next `open` overwrites `dispose`, so the first render must be cleaned up by hand.
    dispose();

    await open([story(1, withVideo(1)), story(2, withVideo(2))], 390);
    // Both stories have media, yet only the first match gets the tooltip.
    expect(screen.getAllByText(TOOLTIP)).toHaveLength(1);
    const lead = screen.getByText('Credit 1');
    expect(lead).toBeOnTheScreen();
  });

  it('opens a story from its title', async () => {
    await open(stories(1, 3));
    fireEvent.press(within(screen.getByTestId(`${ID}/column/0`)).getByText('Story 2'));
    await settle();
    expect(pageParams('story')).toEqual({ id: '2' });
  });
});
