/*
 * Runs the story screen inside a real router with a fake network, and checks what is drawn, which
 * events go out and which addresses open. Most tests build a raw post, pass it to open as a seed
 * and so start with the story already in the query cache; the others let the stubbed fetch answer
 * or fail. The open helper sets width and theme before rendering and leaves its cleanup in a
 * shared variable, which runs after each test. Checks that something is absent wait for the page
 * to settle first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, StyleSheet } from 'react-native';

import '@/frame/texts/setup';
import { GapScanStoryCacheKey } from '@/data/api/gapScan';
import { formatGapScanStory } from '@/data/queries';
import { testQueryClient, untilSettled } from '@/data/queries/queryTestKit';
import { useNudgeStore } from '@/data/nudges';
import { light } from '@/design/tokens';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { setTestEnvironment } from '@/test/render';

import { GapScanStoryScreen } from './GapScanStoryScreen';

/**
 * The address can be replaced to give a source a scheme other than https.
 */
const source = (n: number, url = `https://outlet${n}.example/a`) => ({
  logo: `https://logo.example/${n}.png`,
  headline: `Headline ${n}`,
  name: `Outlet ${n}`,
  url,
});

/** A Gap Scan post as the API sends it; `landscape` null leaves the media landscape out. */
function post(
  id: number,
  {
    landscape = {},
    content = '<!-- wp:paragraph --><p>Body text</p><!-- /wp:paragraph -->',
  }: { landscape?: object | null; content?: string } = {},
) {
  // The title keeps its HTML entity, so tests can tell the decoded text on screen from the stored
  // text in events. Fields in the landscape option are spread last and win over the defaults, even
  // when undefined: that is how a test removes missed_by. The band counts add up to the total: 3 +
  // 0 + 4 = 7.
  return {
    id,
    title: { rendered: 'Visa waits&#8217; fall' },
    date_gmt: '2025-03-03T14:05:00',
    link: `https://www.publisher.example/gap-scan-${id}`,
    content: { raw: content },
    featured_image: { url: 'https://img.example/p.jpg', caption: 'Photo: Agency' },
    meta: { left_source_percent: 10, center_source_percent: 30, right_source_percent: 60 },
    _embedded:
      landscape === null
        ? {}
        : {
            'kiv:media_landscape': [
              {
                spectrum: [
                  {
                    key: 'leanLeft',
                    count: 3,
                    sources: [source(1), source(2, 'kiv://open'), source(3, 'mailto:x@y.z')],
                  },
                  { key: 'center', count: 0, sources: [] },
                  { key: 'right', count: 4, sources: [source(4)] },
                ],
                total_sources: 7,
                missed_by: 'left',
                percentages: [{ bias: 'left', raw: 10 }],
                kr_core_content: [101],
                ...landscape,
              },
            ],
          },
  };
}

/**
 * Starts as a no-op, so the cleanup after a test works even if open was never reached.
 */
let dispose: () => void = () => {};
afterEach(() => dispose());

/**
 * Renders the app at the given address. Without an answer each request gets a 404, and without a
 * width the screen is 390 wide, a phone.
 */
function open(
  url: string,
  { answer, seed, width = 390 }: { answer?: (url: URL) => StubAnswer; seed?: unknown; width?: number } = {},
) {
  const client = testQueryClient();
  const stub = stubFetch(answer ?? (() => ({ status: 404 })));
  // The seed goes through the same formatter as the query code and is stored under the record's
  // own id. This must happen before rendering, so the screen finds the story on its first read.
  if (seed) {
    const record = formatGapScanStory(seed);
    client.setQueryData(GapScanStoryCacheKey(record.id), record);
  }
  // Clears earlier calls, so the events a test counts come from this render alone.
  platformAnalyticsService.reset();
  setTestEnvironment({ theme: 'light', adaptive: false, width, height: 900 });
  const view = renderRouter(
    {
      // The provider wraps the navigator, so every route shares the one client that was seeded
      // above.
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      'gap-scan/[id]': GapScanStoryScreen,
      'gap-scan/index': GapScanStoryScreen,
      'story/[id]': () => null,
    },
    { initialUrl: url },
  );
  // From here on timers run on the real clock, which the waits in the tests depend on.
  jest.useRealTimers();
  // Unmounts first, so no mounted screen can reach the real fetch once the stub is gone, then
  // empties the cache.
  dispose = () => {
    view.unmount();
    stub.restore();
    client.clear();
  };
  return { client, stub };
}

/**
 * Each entry is the argument list of one logEvent call, such as ["screen_view", { ... }].
 */
const events = () => platformAnalyticsService.callsOf('logEvent').map(({ args }) => args);
const color = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style)?.color;

describe('Gap Scan story page', () => {
  it('shows header, picture, related line, verdict, article and landscape; sends the content view, then one screen_view', async () => {
    // The spy has to be in place before the page opens, or the content view sent on load would go
    // unrecorded.
    const interact = jest.spyOn(useNudgeStore.getState(), 'interact');
    open('/gap-scan/201', { seed: post(201), answer: () => ({ body: [] }) });
    expect(await screen.findByText('Visa waits’ fall')).toBeOnTheScreen();
    expect(screen.getByTestId('gap_scan_story/header/notification_tag/off')).toBeOnTheScreen();
    expect(screen.getByTestId('gap_scan_story/media')).toBeOnTheScreen();
    expect(screen.getByText(/^Related:/)).toBeOnTheScreen();
    expect(screen.getByTestId('gap_scan_story/gap_scan_heading')).toBeOnTheScreen();
    // The post is missed by the left, so the marked words take the left's colour.
    expect(color(screen.getByTestId('gap_scan_story/gap_scan_heading/mark'))).toBe(
      light.colors.color_text_spectrum_left,
    );
    expect(screen.getByText('Body text')).toBeOnTheScreen();
    expect(screen.getByText('View media landscape')).toBeOnTheScreen();
    expect(screen.getByTestId('gap_scan_story/media_landscape')).toBeOnTheScreen();

    // Events carry the title as stored, entity included, and the id as a string, although the post
    // holds the number 201.
    await waitFor(() =>
      expect(events()).toContainEqual([
        'screen_view',
        expect.objectContaining({
          screen_name: 'Gap Scan - Visa waits&#8217; fall',
          screen_class: 'gap scan',
          post_id: '201',
        }),
      ]),
    );
    // Counted only after the wait has seen the event, so exactly one has been sent by then.
    expect(events().filter(([type]) => type === 'screen_view')).toHaveLength(1);
    expect(interact).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'content_view',
        contentType: 'gap_scan',
        postType: 'gap scan',
        postId: '201',
        screenName: 'Gap Scan - Visa waits&#8217; fall',
      }),
    );
  });

  // Without a landscape the heading, the landscape and the related line all go. An empty
  // kr_core_content takes away the related line alone.
  it.each([
    ['no media landscape', { landscape: null }, { heading: false, landscape: false, related: false }],
    [
      'a landscape without a related story',
      { landscape: { kr_core_content: [] } },
      { heading: true, landscape: true, related: false },
    ],
  ])('with %s', async (_, options, shown) => {
    open('/gap-scan/202', { seed: post(202, options), answer: () => ({ body: [] }) });
    expect(await screen.findByText('Visa waits’ fall')).toBeOnTheScreen();
    // Lets outstanding work finish first; an element that is merely late would otherwise pass as
    // absent.
    await untilSettled();
    expect(!!screen.queryByTestId('gap_scan_story/gap_scan_heading')).toBe(shown.heading);
    expect(!!screen.queryByTestId('gap_scan_story/media_landscape')).toBe(shown.landscape);
    expect(!!screen.queryByText(/^Related:/)).toBe(shown.related);
  });

  // Two pages are opened in turn: the first is missed by the right and has no percentages, the
  // second has no missed side at all.
  it('marks a Gap Scan by the right in the right colour; no missed side leaves no sentence', async () => {
    open('/gap-scan/203', {
      seed: post(203, { landscape: { missed_by: 'right', percentages: [] } }),
      answer: () => ({ body: [] }),
    });
    const mark = await screen.findByTestId('gap_scan_story/gap_scan_heading/mark');
    expect(color(mark)).toBe(light.colors.color_text_spectrum_right);
    await untilSettled();
    // The next open overwrites the cleanup, so the first page has to be taken down here or it
    // would stay mounted.
    dispose();
    open('/gap-scan/204', {
      seed: post(204, { landscape: { missed_by: undefined } }),
      answer: () => ({ body: [] }),
    });
    expect(await screen.findByTestId('gap_scan_story/gap_scan_heading')).toBeOnTheScreen();
    await untilSettled();
    // The heading itself remains; only the marked sentence is gone.
    expect(screen.queryByTestId('gap_scan_story/gap_scan_heading/mark')).toBeNull();
  });

  // With no percentage to look up, the sentence still appears and its number is blank, hence "only
  // % of".
  it('writes the sentence with an empty number when the missed side has no share; an empty band opens nothing', async () => {
    open('/gap-scan/208', {
      seed: post(208, { landscape: { percentages: [] } }),
      answer: () => ({ body: [] }),
    });
    expect(
      await screen.findByText(/as only % of the coverage is from left-leaning media\.$/),
    ).toBeOnTheScreen();
    // The centre band has a count of 0 and no sources. Both ways to open it, the band and its
    // label, are pressed, and no source row may appear.
    fireEvent.press(screen.getByTestId('gap_scan_story/media_landscape/landscape/graph/band_center'));
    fireEvent.press(screen.getByTestId('gap_scan_story/media_landscape/label_center'));
    expect(screen.queryByTestId('gap_scan_story/source/0')).toBeNull();
    await untilSettled();
  });

  it('sends the focus events for a post without a date', async () => {
    // Spreading the post and then setting the date to undefined removes the default date.
    const seed = { ...post(209), date_gmt: undefined };
    open('/gap-scan/209', { seed, answer: () => ({ body: [] }) });
    await waitFor(() =>
      expect(events()).toContainEqual([
        'screen_view',
        expect.objectContaining({ post_id: '209', screen_class: 'gap scan' }),
      ]),
    );
    await untilSettled();
  });

  // One point below the width where the layout splits. The count of one also shows that the
  // explainer isn't drawn twice.
  it('at 1023 wide keeps one column, with the scroll link and the explainer under the article', async () => {
    open('/gap-scan/210', { seed: post(210), answer: () => ({ body: [] }), width: 1023 });
    expect(await screen.findByText('View media landscape')).toBeOnTheScreen();
    expect(screen.getAllByText('Learn more about how Gap Scan™ works.')).toHaveLength(1);
    await untilSettled();
  });

  // The first width with a side column. Empty content leaves no blocks, so the explainer found
  // here can't come from the article.
  it('from 1024 wide moves the explainer and landscape aside and hides the scroll link', async () => {
    open('/gap-scan/205', { seed: post(205, { content: '' }), answer: () => ({ body: [] }), width: 1024 });
    expect(await screen.findByText('Visa waits’ fall')).toBeOnTheScreen();
    await untilSettled();
    expect(screen.queryByText('View media landscape')).toBeNull();
    // No blocks: no article, but the explainer stays in the side column.
    expect(screen.queryByTestId('gap_scan_story/article')).toBeNull();
    expect(screen.getByText('Learn more about how Gap Scan™ works.')).toBeOnTheScreen();
    expect(screen.getByTestId('gap_scan_story/media_landscape')).toBeOnTheScreen();
  });

  it('opens only http(s) source addresses from the sheet', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device claims it can open every address, so a refusal has to come from the app's own
    // check of the scheme.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open('/gap-scan/206', { seed: post(206), answer: () => ({ body: [] }) });
    fireEvent.press(await screen.findByTestId('gap_scan_story/media_landscape/landscape/graph/band_left'));
    // The lean left group holds three sources: an https address, a kiv address and a mailto
    // address.
    fireEvent.press(screen.getByTestId('gap_scan_story/media_landscape/label_leanLeft'));
    fireEvent.press(await screen.findByText('Headline 1'));
    fireEvent.press(screen.getByText('Headline 2'));
    fireEvent.press(screen.getByText('Headline 3'));
    // All three headlines are pressed before this wait, so the count of one below covers the two
    // refused addresses as well.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://outlet1.example/a'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // The id can't be read as a number. An empty request list shows that the screen decides this
  // without the network.
  it('shows not-found for an id that is not a number, asking nothing', async () => {
    const { stub } = open('/gap-scan/abc');
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(stub.requests).toHaveLength(0);
  });

  it('shows the error with a retry that loads the page', async () => {
    // The answer function reads this flag at each request, so flipping it changes the outcome of
    // the next one without opening the page again.
    let fail = true;
    open('/gap-scan/207', {
      // Only the story's own request can fail; every other one gets an empty list, so the error
      // comes from the story.
      answer: (url) =>
        url.pathname.endsWith('/kr_gap_scan/207')
          ? fail
            ? { status: 500 }
            : { body: post(207) }
          : { body: [] },
    });
    // The wait is long because the error may not show at once after the first failed request.
    await screen.findByTestId('gap_scan_story/error', {}, { timeout: 20_000 });
    // Must come before the press, since the retry may send its request right away.
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Visa waits’ fall', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });
});
