/*
 * Runs the story page inside a working router and checks the route's id rule, the order of its
 * page events, the layout by width, the section bar and the sources sheet. `renderPage` prepares
 * the client, configuration, network and spies, and leaves the teardown in `dispose`, which runs
 * after each test or earlier when a test draws a second page. Nudge interactions and analytics
 * events go into one `order` list, so their sequence can be compared.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import '@/frame/texts/setup';
import { StoryCacheKey } from '@/data/api';
import { appConfigQueryKey, provideRemoteConfig } from '@/data/config';
import type { MediaLandscapeInfo, StoryDetail } from '@/data/format';
import { useNudgeStore } from '@/data/nudges';
import { config } from '@/frame/ads/adsTestKit';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { remoteConfigService } from '@/frame/services/remote-config';
import { stubFetch } from '@/test/fetchTestKit';
import { setTestEnvironment } from '@/test/render';

import { settle, storyClient, storyDetail, storyInfo } from '../storyTestKit';
import { BaseStory } from './BaseStory';

const outlet = (name: string, url: string) => ({ name, headline: `${name} headline`, url });
/**
 * The left side holds one web address and three of other schemes, to show which of them open. The
 * right side has a share in the spectrum but no outlets, the case in which a press must not open
 * the sheet.
 */
const LANDSCAPE: MediaLandscapeInfo = {
  spectrum: { left: 3, center: 1, right: 1 },
  sources: {
    left: [
      outlet('web', 'https://left.test/a'),
      outlet('app', 'kiv://story/5'),
      outlet('mail', 'mailto:desk@left.test'),
      outlet('script', 'javascript:alert(1)'),
    ],
    center: [outlet('centre', 'http://centre.test/b')],
    right: [],
  },
  totalSources: 5,
};

const STORY = storyDetail({
  summary: [{ heading: 'One', content: 'One text' }] as never,
  timeline: [storyInfo(119)],
  relatedStories: [storyInfo(120)],
  mediaLandscape: LANDSCAPE,
});

// Taken before any spy: a page drawn twice in one test would otherwise wrap the spy in itself.
const logEvent = platformAnalyticsService.logEvent;

/**
 * A second route to go to and come back from, which makes the story page lose and regain focus.
 */
function Related() {
  const params = useLocalSearchParams();
  return <Text testID="page/related">{JSON.stringify(params)}</Text>;
}

function renderPage({
  story = STORY,
  url = '/story/101',
  width = 390,
}: { story?: StoryDetail; url?: string; width?: number } = {}) {
  const client = storyClient(story);
  client.setQueryData(appConfigQueryKey, config(false));
  provideRemoteConfig(() => remoteConfigService);
  // Each request is answered with a 404, so the story on screen has to come from the seeded
  // client. The stub also keeps the requests for the route test to look through.
  const stub = stubFetch(() => ({ status: 404, body: {} }));
  platformAnalyticsService.reset();
  setTestEnvironment({ theme: 'light', adaptive: false, width, height: 900 });
  const order: string[] = [];
  // Takes the place of the store's own action, so a content view is noted by its type and goes no
  // further.
  const interact = jest.fn((interaction: { type: string }) => order.push(interaction.type));
  useNudgeStore.setState({ interact } as never);
  // Notes the name, then calls the real method with its service as `this`, so the call log that
  // `logged` reads is still filled.
  jest.spyOn(platformAnalyticsService, 'logEvent').mockImplementation((name, params) => {
    order.push(name);
    return logEvent.call(platformAnalyticsService, name, params);
  });
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      'story/[id]': BaseStory,
      'other/[id]': Related,
    },
    { initialUrl: url },
  );
  // `renderRouter` switches Jest to fake timers; left on, they would hold up waits that rely on
  // real time.
  jest.useRealTimers();
  // The page is unmounted first, so a request sent while it closes still meets the stub.
  dispose = () => {
    view.unmount();
    stub.restore();
  };
  return { client, stub, interact, order };
}

/**
 * Does nothing at first, so the hook below can run even if a test fails before a page is drawn.
 */
let dispose = () => {};
afterEach(() => {
  dispose();
  jest.restoreAllMocks();
});

const logged = (name: string) =>
  platformAnalyticsService
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1] as Record<string, unknown>);

describe('the story route', () => {
  test('focus sends the content view, then "screen_view"; a new answer sends nothing; a return sends both again', async () => {
    const { client, interact, order } = renderPage();
    await settle();
    expect(screen.getByTestId('story/header')).toBeOnTheScreen();
    expect(order.filter((type) => type === 'content_view' || type === 'screen_view')).toEqual([
      'content_view',
      'screen_view',
    ]);
    expect(interact.mock.calls[0]![0]).toMatchObject({
      type: 'content_view',
      contentType: 'story',
      postType: 'news',
      postId: '101',
      screenName: 'Senate passes stopgap bill',
      url: 'https://www.publisher.example/senate-stopgap',
    });
    expect(logged('screen_view')[0]).toMatchObject({
      screen_name: 'Senate passes stopgap bill',
      screen_class: 'post',
    });

    // The same story is written again, as a refetch would do. The page view depends on whether a
    // story is there, not on which object it is, so the focus effect does not run again.
    await act(async () => client.setQueryData(StoryCacheKey('101'), { ...STORY }));
    await settle();
    expect(logged('screen_view')).toHaveLength(1);

    // The stack keeps the story page mounted beneath the new one, so going back is a fresh focus
    // and not a fresh mount.
    await act(async () => router.push('/other/1'));
    await settle();
    await act(async () => router.back());
    await settle();
    expect(order.filter((type) => type === 'content_view' || type === 'screen_view')).toEqual([
      'content_view',
      'screen_view',
      'content_view',
      'screen_view',
    ]);
  });

  // The id must be digits from start to end: "12a" merely begins with them, and "-1" is a number
  // but has a sign.
  test.each(['abc', '12a', '-1'])('"/story/%s" is an unknown page, and nothing is asked for', async (id) => {
    const { stub } = renderPage({ url: `/story/${id}` });
    await settle();
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.queryByTestId('story')).toBeNull();
    // The id is tested before the component holding the story query is mounted, so no content
    // request may appear; other requests are left out of the check.
    expect(stub.requests.filter(({ url }) => url.pathname.includes('kr_core_content'))).toEqual([]);
  });

  test('the layout follows the width: the section list below 1024, the sidebar from 1024', async () => {
    renderPage({ width: 1023 });
    await settle();
    expect(screen.getByTestId('story/sections_list')).toBeOnTheScreen();
    expect(screen.queryByTestId('story/sidebar')).toBeNull();
    // The first page is closed by hand, because the next `renderPage` replaces `dispose` and would
    // leave it mounted.
    dispose();
    renderPage({ width: 1024 });
    await settle();
    expect(screen.getByTestId('story/sidebar')).toBeOnTheScreen();
    expect(screen.queryByTestId('story/sections_list')).toBeNull();
    expect(screen.queryByTestId('story/nav')).toBeNull();
  });
});

describe('the section bar', () => {
  test('a tab press highlights it at once and sends one "feature_click"; the scroll is the browser check', async () => {
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('story/nav/timeline'));
    // Read straight after the press with nothing awaited, so the highlight cannot depend on a
    // scroll that ends later.
    expect(screen.getByTestId('story/nav/timeline')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('story/nav/summary')).toHaveProp('accessibilityState', { selected: false });
    expect(logged('feature_click')).toEqual([
      expect.objectContaining({ element: 'Timeline', post_id: '101', screen_class: 'post' }),
    ]);
  });

  test('"content_in_view" for the sections that have one, once per new first item', async () => {
    renderPage();
    await settle();
    const list = screen.getByTestId('story/sections_list');
    // Calls the list's callback by hand, since nothing is laid out in the test renderer and no
    // item would come into view by itself.
    const report = async (...items: string[]) => {
      await act(async () =>
        list.props.onViewableItemsChanged({
          viewableItems: items.map((item, index) => ({ item, index, key: item, isViewable: true })),
          changed: [],
        }),
      );
    };
    // Six reports give three events. The header and the player have no section name to send, and
    // the second report led by `summary` repeats the first. `timeline` is visible twice but does
    // not come first, so it is not sent.
    await report('articleHeader', 'player');
    await report('summary', 'timeline');
    await report('summary', 'timeline', 'relatedStories');
    await report('player');
    await report('relatedStories', 'moreFromVertical');
    await report('moreFromVertical');
    expect(logged('content_in_view').map((params) => params.content_section)).toEqual([
      'Summary',
      'Related stories',
      'More from Politics',
    ]);
  });
});

describe('the sources sheet', () => {
  test('a label with outlets opens it, an empty one does not; only web addresses open; dismissal empties it', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype as never, 'present' as never);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform claims it can open each address, so a refusal has to come from the app's own
    // check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderPage();
    await settle();
    const graph = 'story/media_landscape/landscape/graph';
    // Two kinds of emptiness: `right` has an empty list of outlets, while `farRight` has no entry
    // at all.
    fireEvent.press(screen.getByTestId(`${graph}/band_right`));
    fireEvent.press(screen.getByTestId('story/media_landscape/label_right'));
    fireEvent.press(screen.getByTestId('story/media_landscape/label_farRight'));
    expect(present).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${graph}/band_left`));
    fireEvent.press(screen.getByTestId('story/media_landscape/label_left'));
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
    // The rows follow the left list: https, the app's scheme, mailto, javascript. All four are
    // pressed, and just the first may reach `openURL`.
    for (const index of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`story/sources_sheet/${index}`));
    await settle();
    expect(open.mock.calls).toEqual([['https://left.test/a']]);

    // Calls the sheet's dismissal callback directly; it clears the outlets, so the rows of one
    // side do not linger after closing.
    await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    await settle();
    expect(screen.queryByTestId('story/sources_sheet/0')).toBeNull();
  });
});
