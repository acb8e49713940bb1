/*
 * Runs the fixture list and its detail page under fake timers and a seeded random source, so a
 * page load ends at an exact millisecond and the drawn ids repeat from run to run. Each test
 * mounts both routes with open, moves the clock with advance and then reads the list's data or the
 * elements by testID. The last group checks the picture address by itself, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { noCollection } from '@/data/queries/queryTestKit';
import { settings } from '@/data/settings';
import { alertsService } from '@/frame/services/alerts';
import '@/frame/texts/setup';

import { Maestro } from './Maestro';
import { drawSections, MaestroProfile } from './MaestroProfile';
import { pictureAddress } from './picture';

/** A small seeded generator, so each run draws the same ids and sections. */
function seededRandom(seed: number) {
  // The unsigned shift keeps the state a whole number from 0 to 2^32 − 1; the addition below wraps
  // round in the same way.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies within 32 bits; an ordinary product could pass 2^53 and lose its low
    // bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, the same range as
    // Math.random, since the largest numerator is 2^32 − 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The ids the list holds, in order (the list draws only its first rows in a test renderer). */
const rowIds = (): string[] =>
  screen.UNSAFE_queryByType(FlatList)?.props.data.map((item: { id: string }) => item.id) ?? [];
const loadMore = () => screen.getByTestId('load_more_button');
/**
 * The label is the child of the text inside the button, as the testID sits on the button itself.
 */
const loadMoreLabel = () => screen.getByTestId('load_more_button').findByType(Text).props.children;

/**
 * The timers fire inside act, so the state they set is drawn before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(url: string) {
  const client = new QueryClient({ defaultOptions: noCollection });
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      'dev/maestro/index': Maestro,
      'dev/maestro/[id]/index': MaestroProfile,
    },
    { initialUrl: url },
  );
  await act(async () => {});
}

// Fake timers come before any render, because the list starts its first wait on mounting. The
// generator also restarts from the same seed, so a test's ids do not depend on which tests ran
// before it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockImplementation(seededRandom(40));
  alertsService.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the fixture list', () => {
  test('shows "Loading..." first, then ten rows and "Load more" after a second', async () => {
    await open('/dev/maestro');
    expect(screen.getByTestId('loading_text').props.children).toBe('Loading...');
    expect(rowIds()).toEqual([]);
    // One millisecond short of the page delay, so the loading text must still stand; the single
    // millisecond that follows completes the 1000.
    await advance(999);
    expect(screen.getByTestId('loading_text')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading_text')).toBeNull();
    const ids = rowIds();
    expect(ids).toHaveLength(10);
    for (const id of ids) {
      expect(Number(id)).toBeGreaterThanOrEqual(0);
      expect(Number(id)).toBeLessThan(1);
      // The id is the plain text of a number, so converting it there and back must give the same
      // string.
      expect(String(Number(id))).toBe(id);
      expect(screen.getByTestId(`list_item_${id}`)).toBeTruthy();
    }
    expect(screen.getAllByTestId('list_item_image')[0]!.props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri: pictureAddress(ids[0]!) })]),
    );
    expect(loadMoreLabel()).toBe('Load more');
  });

  test('"Load more" says "Loading..." and ignores presses while a page loads, then ten more follow', async () => {
    await open('/dev/maestro');
    await advance(1000);
    const first = rowIds();
    fireEvent.press(loadMore());
    expect(loadMoreLabel()).toBe('Loading...');
    expect(loadMore().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Had either extra press started a load, the list would end with 30 or 40 rows instead of 20.
    fireEvent.press(loadMore());
    fireEvent.press(loadMore());
    await advance(1000);
    expect(loadMoreLabel()).toBe('Load more');
    const after = rowIds();
    expect(after).toHaveLength(20);
    expect(after.slice(0, 10)).toEqual(first);
    // Leaves ample time for a stray timer to fire before the rows are counted again.
    await advance(5000);
    expect(rowIds()).toHaveLength(20);
  });

  // An empty and a filled field behave alike, because submitting reloads without using the text.
  test.each(['', 'anything at all'])('submitting %j replaces the list by ten fresh rows', async (text) => {
    await open('/dev/maestro');
    await advance(1000);
    const before = rowIds();
    fireEvent.changeText(screen.getByTestId('search_bar'), text);
    fireEvent(screen.getByTestId('search_bar'), 'submitEditing');
    expect(screen.getByTestId('loading_text')).toBeTruthy();
    // The list is not mounted while the loading text stands, so there is no data to read.
    expect(rowIds()).toEqual([]);
    await advance(1000);
    const after = rowIds();
    expect(after).toHaveLength(10);
    expect(after).not.toEqual(before);
  });

  test('a submit while the first page is pending ends with both pages', async () => {
    await open('/dev/maestro');
    // The opening load ends at 1000 ms. The submit at 500 ms starts another that ends at 1500 ms,
    // and the first goes on; hence ten rows at 1000 ms and twenty at 1500 ms.
    await advance(500);
    fireEvent(screen.getByTestId('search_bar'), 'submitEditing');
    await advance(500);
    expect(rowIds()).toHaveLength(10);
    await advance(500);
    expect(rowIds()).toHaveLength(20);
  });
});

describe('the fixture detail page', () => {
  test('shows the id and its picture, numbered sections from 0 and the alert of the bottom button', async () => {
    await open('/dev/maestro/0.25');
    expect(screen.getByTestId('profile_id').props.children).toBe('0.25');
    expect(screen.getByTestId('profile_image').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri: pictureAddress('0.25') })]),
    );
    const titles = screen.queryAllByTestId(/^title_text_\d+$/).map((t) => t.props.testID);
    const paragraphs = screen.queryAllByTestId(/^paragraph_text_\d+$/).map((t) => t.props.testID);
    expect(titles.length).toBeGreaterThanOrEqual(1);
    expect(titles.length).toBeLessThanOrEqual(10);
    // The sections are numbered without gaps from 0, and each title has a paragraph with the same
    // number.
    expect(titles).toEqual(titles.map((_, i) => `title_text_${i}`));
    expect(paragraphs).toEqual(titles.map((_, i) => `paragraph_text_${i}`));

    fireEvent.press(screen.getByTestId('bottom_button'));
    expect(alertsService.callsOf('alert').map((call) => call.args[1])).toEqual(['Lorem ipsum dolor']);
  });

  test('draws between one and ten sections, every count reachable', () => {
    // Ten counts are equally likely, so 400 draws would miss one with odds of about 10 × 0.9^400;
    // the seed makes the outcome the same in each run.
    const counts = new Set<number>();
    for (let i = 0; i < 400; i += 1) {
      const sections = drawSections();
      counts.add(sections.length);
      for (const { title, paragraph } of sections) {
        expect([title, paragraph].every((n) => Number.isInteger(n) && n >= 0 && n < 5)).toBe(true);
      }
    }
    expect([...counts].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('keeps its sections while open', async () => {
    await open('/dev/maestro/7');
    const shown = () => screen.queryAllByTestId(/^title_text_\d+$/).map((t) => t.props.children);
    const first = shown();
    // Gives the page a press and some time, after which the titles must be the ones drawn at
    // first.
    fireEvent.press(screen.getByTestId('bottom_button'));
    await advance(5000);
    expect(shown()).toEqual(first);
  });
});

describe('the picture address', () => {
  test.each([
    ['0.5', '/seed/0.5/300/300'],
    ['a/b', '/seed/a%2Fb/300/300'],
    ['x?y=1#z', '/seed/x%3Fy%3D1%23z/300/300'],
    ['../..', '/seed/..%2F../300/300'],
  ])('keeps the id %j in one path segment', (id, path) => {
    jest.spyOn(settings, 'placeholderImageOrigin', 'get').mockReturnValue('https://pictures.test');
    // URL parsing resolves dot segments, so a raw '../..' would climb out of /seed. With its slash
    // encoded, '..%2F..' is an ordinary segment and stays in place.
    const address = new URL(pictureAddress(id));
    expect(address.origin).toBe('https://pictures.test');
    expect(address.pathname).toBe(path);
    expect(address.search + address.hash).toBe('');
  });
});
