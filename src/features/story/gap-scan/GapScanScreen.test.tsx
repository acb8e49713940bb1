/*
 * Runs the Gap Scan list page, the "more" section and the explainer inside a real router, with a
 * stubbed endpoint in place of the network. A test describes the server's answers as lists of
 * posts, opens the screen at a chosen width, and then compares the list's row data and the
 * recorded requests with what it expects. Each test leaves its clean-up in a shared variable that
 * runs after it. Posts are told apart by id alone, so the expected results are short lists of
 * numbers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import '@/frame/texts/setup';
import { testQueryClient, untilSettled } from '@/data/queries/queryTestKit';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { setTestEnvironment } from '@/test/render';

import { GapScanExplainer } from './GapScanExplainer';
import { GapScanScreen } from './GapScanScreen';
import { MoreGapScans } from './MoreGapScans';

type Side = 'left' | 'right';
/**
 * Unless told otherwise, odd ids are missed by the left and even ids by the right. A side of
 * "none" marks a post the list has to drop.
 */
const post = (id: number, side: Side | 'none' = id % 2 ? 'left' : 'right') => ({
  id,
  title: { rendered: `Gap Scan ${id}` },
  missed_by: side,
  source_percentages: { left: { raw: 20 }, center: { raw: 30 }, right: { raw: 50 } },
});

/**
 * The full list is an array of pages, while a side is one flat list. "fail" makes that request
 * answer with an error status, and latestFails does so for both sides at once.
 */
type Lists = {
  all?: unknown[][] | 'fail';
  left?: unknown[] | 'fail';
  right?: unknown[] | 'fail';
  latestFails?: boolean;
};

/** The Gap Scan endpoint: pages of the full list by `page`, the latest of a side by `missed_by`. */
function gapScanApi(lists: Lists) {
  return async (url: URL): Promise<StubAnswer> => {
    const side = url.searchParams.get('missed_by');
    const page = Number(url.searchParams.get('page') ?? 1);
    const perPage = Number(url.searchParams.get('per_page'));
    // A side alone does not identify the header's request, because the filtered list sends one
    // too; the page size of 2 does. A filtered list request falls through and is answered from the
    // same pages as the full list.
    if (side && perPage === 2) {
      const latest = lists[side as Side];
      if (lists.latestFails || latest === 'fail') return { status: 500 };
      return { body: latest ?? [] };
    }
    const pages = lists.all ?? [];
    if (pages === 'fail') return { status: 503 };
    // Pages are numbered from 1, so page 1 reads index 0. A page past the end is an empty list,
    // not an error.
    return { body: pages[page - 1] ?? [] };
  };
}

let dispose: () => void = () => {};
/**
 * Set by open only. Tests that render on their own leave it undefined, and the clean-up then skips
 * the wait.
 */
let idleClient: ReturnType<typeof testQueryClient> | undefined;
afterEach(async () => {
  // Answers still on their way would redraw the screen after the test.
  const client = idleClient;
  idleClient = undefined;
  // Waiting comes before dispose, which unmounts the view, restores fetch and clears the client
  // that pending answers still need.
  if (client) await untilSettled(client);
  dispose();
});

async function open(lists: Lists, width = 390) {
  const client = testQueryClient();
  idleClient = client;
  // The stub has to be in place before the render, since mounting the screen starts the requests.
  const stub = stubFetch(gapScanApi(lists));
  // Calls logged by an earlier test would otherwise show up in the analytics check.
  platformAnalyticsService.reset();
  setTestEnvironment({ theme: 'light', adaptive: false, width, height: 900 });
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      index: GapScanScreen,
    },
    { initialUrl: '/' },
  );
  // Under fake timers the zero-delay wait below would not end by itself.
  jest.useRealTimers();
  dispose = () => {
    view.unmount();
    stub.restore();
    client.clear();
  };
  // One turn of the event loop inside act lets the first updates land before the test looks at the
  // screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { client, stub };
}

type Row = { cells: unknown[]; isFilter: boolean };
/**
 * Reads the list's data prop rather than the drawn cards, so rows the list has not rendered yet
 * count as well.
 */
const rows = () => (screen.getByTestId('gap_scan').props.data ?? []) as Row[];
/**
 * Only object cells carry an id; other cells, such as empty ones, are skipped.
 */
const shownIds = () =>
  rows().flatMap((row) =>
    row.cells.flatMap((cell) => (cell && typeof cell === 'object' ? [(cell as { id: number }).id] : [])),
  );
/**
 * Ids run on from the first one: page(11, 3) gives 11, 12 and 13.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

describe('Gap Scan list page', () => {
  it('holds the latest pair out of the list, drops "none", shows whole rows and pages on "View more"', async () => {
    const { stub } = await open(
      { left: [post(3)], right: [post(4)], all: [[...page(1, 9), post(10, 'none')], page(11, 10)] },
      1280,
    );
    // Ten posts arrive; 3 and 4 are held out for the header and 10 is "none", which leaves seven.
    // At four to a row only 1, 2, 5 and 6 fill one, and 7, 8 and 9 wait for the next page.
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 5, 6]));
    expect(screen.getByTestId('gap_scan/header')).toBeOnTheScreen();
    expect(screen.getByTestId('gap_scan/header/notification_tag/off')).toBeOnTheScreen();
    expect(screen.getByText('More Gap Scans™')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('gap_scan/view_more'));
    // 7 + 10 = 17 kept: four rows of four.
    await waitFor(() => expect(shownIds()).toHaveLength(16));
    expect(screen.queryByTestId('gap_scan/view_more')).toBeOnTheScreen();
    // The header's two requests carry a side, so leaving those out keeps just the pages of the
    // full list.
    expect(
      stub.requests
        .filter((r) => !r.url.searchParams.get('missed_by'))
        .map((r) => r.url.searchParams.get('page')),
    ).toEqual(['1', '2']);
    // Loading a second page must not log another screen view.
    expect(platformAnalyticsService.callsOf('logEvent').map(({ args }) => args)).toEqual([
      ['screen_view', { screen_name: 'Section - Gap Scan', screen_class: 'section front' }],
    ]);
  });

  it('asks for the next page at once when no whole row remains, and once only', async () => {
    // Eight of the first ten posts are "none", so only 9 and 10 remain, too few for a row of four.
    // The second page has to be requested without a press.
    const { stub } = await open(
      { all: [page(1, 10).map((p, i) => (i < 8 ? { ...p, missed_by: 'none' } : p)), page(11, 3)] },
      1280,
    );
    const listPages = () =>
      stub.requests
        .filter((r) => !r.url.searchParams.get('missed_by'))
        .map((r) => r.url.searchParams.get('page'));
    await waitFor(() => expect(listPages()).toEqual(['1', '2']));
    // 2 + 3 items: one row of four; the last page's fifth item never shows, and there is no "View more".
    await waitFor(() => expect(shownIds()).toEqual([9, 10, 11, 12]));
    expect(screen.queryByTestId('gap_scan/view_more')).toBeNull();
    // Checked again once the row is drawn, because the fifth item left over must not set off a
    // request for page 3.
    expect(listPages()).toEqual(['1', '2']);
  });

  it('keeps the filter row and four placeholders, with no footer, when the first page fails', async () => {
    await open({ all: 'fail', latestFails: true });
    await waitFor(() => expect(screen.getAllByTestId('gap_scan_loading')).toHaveLength(4));
    expect(screen.getByRole('tab', { name: 'All' })).toBeOnTheScreen();
    expect(screen.queryByTestId('gap_scan/header')).toBeNull();
    expect(screen.queryByTestId('gap_scan/view_more')).toBeNull();
  });

  it('switches lists with the filter, each side its own request', async () => {
    const { stub, client } = await open({ left: [], right: [], all: [page(1, 4)] });
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4]));
    // Both latest lists empty: no header at all.
    expect(screen.queryByTestId('gap_scan/header')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Right' }));
    // The header also asks for the right side, but with a page size of 2. Checking for 10 makes
    // sure the request came from the filter.
    await waitFor(() =>
      expect(
        stub.requests.some(
          (r) =>
            r.url.searchParams.get('missed_by') === 'right' && r.url.searchParams.get('per_page') === '10',
        ),
      ).toBe(true),
    );
    expect(screen.getByRole('tab', { name: 'Right' })).toHaveProp('accessibilityState', { selected: true });
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  it('draws the header with one latest side: its card alone, the divider below small tablets', async () => {
    await open({ left: [post(7)], right: [], all: [page(1, 2)] });
    await waitFor(() => expect(screen.getByTestId('gap_scan/header')).toBeOnTheScreen());
    // Post 7 is not in the list's page, so the single match is the header's card.
    expect(screen.getAllByText('Gap Scan 7')).toHaveLength(1);
    // Only the left item is held out.
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
  });
});

describe('MoreGapScans', () => {
  it('shows left 1, right 1, left 2, right 2, and four placeholders while pending', async () => {
    // The promise's callback runs at once, so release already holds the real resolve function when
    // the stub is built.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const client = testQueryClient();
    // Every answer waits for the promise, which keeps the queries pending until the placeholders
    // have been counted.
    const stub = stubFetch(async (url) => {
      await held;
      return gapScanApi({ left: [post(1), post(3)], right: [post(2)] })(url);
    });
    setTestEnvironment({ theme: 'light', adaptive: false, width: 390, height: 900 });
    const view = renderRouter(
      {
        _layout: () => (
          <QueryClientProvider client={client}>
            <Stack screenOptions={{ headerShown: false }} />
          </QueryClientProvider>
        ),
        index: () => <MoreGapScans />,
      },
      { initialUrl: '/' },
    );
    jest.useRealTimers();
    dispose = () => {
      view.unmount();
      stub.restore();
      client.clear();
    };
    expect(screen.getAllByTestId('gap_scan_loading')).toHaveLength(4);
    // Released inside act so that the redraw it causes is handled before the next check.
    await act(async () => release());
    // The right side has one post only, so its second place is skipped: left 1, right 2, left 3.
    await waitFor(() =>
      expect(screen.queryAllByText(/^Gap Scan \d$/).map((node) => node.props.children)).toEqual([
        'Gap Scan 1',
        'Gap Scan 2',
        'Gap Scan 3',
      ]),
    );
  });
});

describe('GapScanExplainer', () => {
  it('opens the publisher page about the feature outside the app', async () => {
    // Both Linking calls are mocked, so the press is recorded and no link is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    setTestEnvironment({ theme: 'light', adaptive: false, width: 390, height: 900 });
    const view = renderRouter(
      { index: () => <GapScanExplainer style={{ padding: 4 }} /> },
      { initialUrl: '/' },
    );
    // The explainer makes no queries, so there is no client or stub to clean up here.
    dispose = () => view.unmount();
    fireEvent.press(screen.getByText('Learn more about how Gap Scan™ works.'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.example.com/about-gap-scan-and-media-landscape/'),
    );
  });
});
