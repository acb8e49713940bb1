/*
 * Checks the merging of the two sides as plain functions, then the whole section rendered over a
 * stubbed fetch. Section tests set the stub before rendering, because the component asks for its
 * lists on mount, and then wait for the cards or the end card to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { stubFetch } from '@/test/fetchTestKit';
import type { GapScanInfo } from '@/data/format';
import { LoadingBlock } from '@/design/molecules';
import { Logo } from '@/design/logos';
import { DeduzeVode } from '@/features/cards';
import { renderWithCache } from '@/features/cards/cardsTestKit';

import { GapScanToday } from './GapScanToday';
import { filledSlots, mergeGapScanData } from './mergeGapScanData';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`.
 */
const mockPush = jest.fn();
// `mockPush` is read when useRouter is called, not when the factory runs, so it is already set by
// then.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn(), push: mockPush }) }));

/**
 * `scan` gives the formatted shape that the merge takes; `post` below gives the raw record that
 * the stub sends.
 */
const scan = (id: number, missedBy: string): GapScanInfo => ({ id, title: `Scan ${id}`, missedBy });
const post = (id: number, missedBy: string) => ({
  id,
  title: { rendered: `Scan ${id}` },
  missed_by: missedBy,
  source_percentages: { left: { raw: 0.1 }, center: { raw: 0.3 }, right: { raw: 0.6 } },
});

let stub: ReturnType<typeof stubFetch> | undefined;
// Optional because the merge tests never set a stub.
afterEach(() => stub?.restore());

describe('mergeGapScanData', () => {
  const [A, B, C, D] = [scan(1, 'left'), scan(2, 'left'), scan(3, 'right'), scan(4, 'right')];

  // Pair i fills slot 2i from the left and slot 2i + 1 from the right. With [A] and [C, D], slot 2
  // has no left item and stays undefined, so D keeps its place in slot 3.
  test.each([
    ['two of each take turns', [A, B], [C, D], [A, C, B, D]],
    ['a short side leaves its slots empty', [A], [C, D], [A, C, undefined, D]],
    ['an empty side', [], [C, D], [undefined, C, undefined, D]],
    ['longer sides are cut to the pairs', [A, B, A], [C, D, C], [A, C, B, D]],
  ])('%s', (_, left, right, slots) => {
    expect(mergeGapScanData(left, right, 2)).toEqual(slots);
  });

  test('the carousel shows the filled slots in their order', () => {
    expect(filledSlots(mergeGapScanData([A], [C, D], 2))).toEqual([A, C, D]);
  });
});

describe('GapScanToday', () => {
  // The sides are separate requests told apart by `missed_by`; anything other than 'left' gets the
  // right list.
  function answerSides(left: number[], right: number[]) {
    stub = stubFetch((url) => ({
      body:
        url.searchParams.get('missed_by') === 'left'
          ? left.map((id) => post(id, 'left'))
          : right.map((id) => post(id, 'right')),
    }));
  }

  test('takes turns, left first, ends with the end card, and keeps the two lists in the cache', async () => {
    answerSides([1, 2], [3, 4]);
    const { client } = renderWithCache(<GapScanToday testID="today/gap_scan" />);
    await waitFor(() => expect(screen.getAllByText(/^Scan/)).toHaveLength(4));
    expect(screen.getAllByText(/^Scan/).map((node) => node.props.children)).toEqual([
      'Scan 1',
      'Scan 3',
      'Scan 2',
      'Scan 4',
    ]);
    expect(screen.getAllByTestId('today/gap_scan/left')).toHaveLength(2);
    expect(screen.getAllByTestId('today/gap_scan/right')).toHaveLength(2);
    expect(screen.getByTestId('today/gap_scan/cta')).toBeTruthy();
    // The section asks for as many scans per side as it has pairs, so nothing is fetched only to
    // be cut.
    expect(stub!.paths().every((path) => path.includes('per_page=2'))).toBe(true);
    // The merge happens in `select`, which leaves the cache entry alone; other readers of this key
    // still find the sides apart.
    expect(client.getQueryData(['LatestGapScans', { pageSize: 2 }])).toMatchObject({
      left: [{ id: 1 }, { id: 2 }],
      right: [{ id: 3 }, { id: 4 }],
    });
  });

  // The slots are 1, 3, empty, 4; filtering closes the gap, so two right-hand cards end up next to
  // each other.
  test('a short side leaves its slots out', async () => {
    answerSides([1], [3, 4]);
    renderWithCache(<GapScanToday testID="today/gap_scan" />);
    await waitFor(() => expect(screen.getAllByText(/^Scan/)).toHaveLength(3));
    expect(screen.getAllByText(/^Scan/).map((node) => node.props.children)).toEqual([
      'Scan 1',
      'Scan 3',
      'Scan 4',
    ]);
  });

  test('while loading: two placeholder blocks and the wordmark, no carousel', () => {
    // An answer that never comes keeps the query pending for the whole test.
    stub = stubFetch(() => new Promise(() => {}));
    const view = renderWithCache(<GapScanToday testID="today/gap_scan" />);
    expect(view.UNSAFE_getAllByType(LoadingBlock)).toHaveLength(2);
    // The placeholders take the carousel's card width for both sides.
    expect(view.UNSAFE_getAllByType(LoadingBlock)[0].props.style).toMatchObject({ width: 300, height: 300 });
    expect(screen.queryByTestId('today/gap_scan/carousel')).toBeNull();
    expect(view.UNSAFE_getByType(DeduzeVode)).toBeTruthy();
  });

  test('a failed load shows only the end card and the wordmark', async () => {
    stub = stubFetch(() => ({ status: 500, statusText: 'Internal Server Error' }));
    const view = renderWithCache(<GapScanToday testID="today/gap_scan" />);
    // The end card is not drawn while loading, so its appearance marks the end of the failed load.
    await waitFor(() => expect(screen.getByTestId('today/gap_scan/cta')).toBeTruthy());
    expect(screen.queryAllByText(/^Scan/)).toHaveLength(0);
    expect(view.UNSAFE_queryAllByType(LoadingBlock)).toHaveLength(0);
    const wordmark = view.UNSAFE_getByType(Logo);
    expect(wordmark.props).toMatchObject({ logo: DeduzeVode, color: 'color_text_default_quarternary' });
  });

  test('the end card explains Gap Scan and its button opens the Gap Scan tab', async () => {
    // With both sides empty the end card still shows, since it is the carousel's footer and not
    // one of its items.
    answerSides([], []);
    renderWithCache(<GapScanToday testID="today/gap_scan" />);
    await waitFor(() => expect(screen.getByTestId('today/gap_scan/cta')).toBeTruthy());
    expect(
      screen.getByText("Discover reporting you're not seeing from biased, mainstream media."),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "We spotlight stories that right- and left-leaning news outlets aren't covering to bring you a complete picture of the news.",
      ),
    ).toBeTruthy();
    // The async act lets updates caused by the press finish before the route is checked.
    await act(async () => fireEvent.press(screen.getByText('View more')));
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/(gap-scan)');
  });
});
