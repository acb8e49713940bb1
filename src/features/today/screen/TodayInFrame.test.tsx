// The Today page inside the real tab bar and tab stack: the tab's re-press, the logo and tab switches.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import '@/frame/texts/setup';
import { stubFetch } from '@/test/fetchTestKit';
import { appConfigQueryKey, provideRemoteConfig } from '@/data/config';
import { testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { config } from '@/frame/ads/adsTestKit';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { remoteConfigService } from '@/frame/services/remote-config';
import { Screen } from '@/frame/stacks/Screen';
import { TabStackLayout } from '@/frame/stacks/TabStackLayout';
import { RootTabs } from '@/frame/tabs/TabLayout';
import { setTestEnvironment } from '@/test/render';

import { logged, settle, storyPost } from '../todayTestKit';
import { Today } from './Today';

/**
 * The comma list stands for four tab groups, so a route key built from it registers one screen
 * under each of them. Settings is not in the list, although the tab layout key below does include
 * it.
 */
const shared = '(tabs)/(atoday,explore,gap-scan,search)';

function Explore() {
  return (
    <Screen>
      <Text testID="page/explore">Explore</Text>
    </Screen>
  );
}

/**
 * Starts as a no-op so that afterEach can still call it when startApp throws before handing over
 * the real cleanup.
 */
let dispose: () => void = () => {};
beforeEach(() => storage.clearAll());
afterEach(() => dispose());

/**
 * Mounts the routes at the Today tab and resolves once the page has had time to settle. Config,
 * analytics and the fetch stub are prepared before renderRouter, because the first render already
 * reads them.
 */
async function startApp() {
  const client = testQueryClient();
  // With an infinite stale time the config seeded on the next line counts as fresh, so mounting
  // does not request it again.
  client.setQueryDefaults(appConfigQueryKey, { staleTime: Infinity });
  client.setQueryData(appConfigQueryKey, config(false));
  provideRemoteConfig(() => remoteConfigService);
  platformAnalyticsService.reset();
  // Answers by the end of the path. A batch gets three responses in order: a list with story 11, a
  // list with story 21 and an empty list. A cover story gets an empty object, anything else an
  // empty list.
  const stub = stubFetch((url) => {
    if (url.pathname.endsWith('/batch')) {
      return { body: { responses: [{ body: [storyPost(11)] }, { body: [storyPost(21)] }, { body: [] }] } };
    }
    if (url.pathname.endsWith('/cover-story')) return { body: {} };
    return { body: [] };
  });
  setTestEnvironment({ theme: 'light', adaptive: false, width: 390, height: 844 });
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      '(tabs)/_layout': () => <RootTabs />,
      '(tabs)/(atoday,explore,gap-scan,settings,search)/_layout': {
        default: () => <TabStackLayout />,
        unstable_settings: { initialRouteName: 'index', search: { initialRouteName: '' } },
      },
      '(tabs)/index': () => null,
      '(tabs)/(atoday)/index': Today,
      '(tabs)/(explore)/index': Explore,
      '(tabs)/(gap-scan)/index': () => null,
      '(tabs)/(settings)/index': () => null,
      '(tabs)/(player)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/(player)/index': () => null,
      [`${shared}/story/[id]`]: () => <Text testID="page/story">story</Text>,
    },
    { initialUrl: '/(tabs)/(atoday)' },
  );
  // The waits that follow, nextFrame among them, need frames to fire on their own, which they
  // would not do under fake timers.
  jest.useRealTimers();
  // Unmounting comes first, so that no mounted component is left to fetch without the stub or to
  // watch a cache being cleared.
  dispose = () => {
    view.unmount();
    stub.restore();
    client.clear();
  };
  await settle(3);
  return view;
}

/**
 * The mock sits on the prototype and so gathers calls from every ScrollView. Keeping those with a
 * `y` drops sideways scrolls such as `{ x: 0 }`. Each entry is a call's argument list, hence the
 * nested arrays in the expectations.
 */
const pageScrolls = () =>
  (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.filter(([args]) => args && 'y' in args);

/** A tab press is acted on in the next frame. */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });

describe('Today in the tab frame', () => {
  it('scrolls to the top on a second press of its tab, and tracks a screen view on each return to it', async () => {
    await startApp();
    expect(screen.getByTestId('today/get_caught_up/0')).toBeOnTheScreen();
    // Today already has the focus here, so the press scrolls with animation; the `resetScroll`
    // jump would record `animated: false`.
    fireEvent.press(screen.getByTestId('today_tab'));
    await nextFrame();
    expect(pageScrolls()).toEqual([[{ y: 0, animated: true }]]);

    fireEvent.press(screen.getByTestId('explore_tab'));
    await settle();
    fireEvent.press(screen.getByTestId('today_tab'));
    await settle();
    // Two views from three tab presses: one from opening the app and one from coming back from
    // Explore. The re-press changed no focus and so added none.
    expect(logged('screen_view').map(({ params }) => params.screen_name)).toEqual(['Today', 'Today']);
  });

  it('comes back to its top from the logo on another tab, once', async () => {
    const view = await startApp();
    fireEvent.press(screen.getByTestId('explore_tab'));
    await settle();
    expect(screen.getByTestId('page/explore')).toBeOnTheScreen();

    // Visited tabs can stay mounted, each with its own logo, so the last match is taken as the one
    // on Explore.
    const logo = screen.getAllByTestId('tabs/header/logo').at(-1)!;
    fireEvent.press(logo);
    await settle(3);
    expect(view.getPathname()).toBe('/');
    // Arriving from another tab the parameter may be handed down twice in the same moment; every
    // scroll is the jump to the top.
    const jumps = pageScrolls();
    expect(jumps.length).toBeGreaterThan(0);
    for (const jump of jumps) expect(jump).toEqual([{ y: 0, animated: false }]);
    // The page removes the flag after acting on it; if it stayed, the next focus would jump again.
    expect(view.getSearchParams().resetScroll).toBeUndefined();

    fireEvent.press(screen.getByTestId('explore_tab'));
    await settle();
    fireEvent.press(screen.getByTestId('today_tab'));
    await settle();
    // Returning by the tab runs the focus effects once more, but with the flag gone the count of
    // scrolls stays where the logo left it.
    expect(pageScrolls()).toHaveLength(jumps.length);
  });
});
