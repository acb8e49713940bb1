/** A small route tree with the real tab bar, tab stacks and menus, for tests of the app frame. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import '@/frame/texts/setup';
import { NavigationBrowseEvent, track } from '@/frame/analytics';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { Screen } from '@/frame/stacks/Screen';
import { TabStackLayout } from '@/frame/stacks/TabStackLayout';
import { RootTabs } from '@/frame/tabs/TabLayout';

/** A routed page: its name and its route parameters, in the screen frame. */
function Page({ name, screenName }: { name: string; screenName?: string }) {
  const params = useLocalSearchParams();
  return (
    <Screen screenName={screenName}>
      <Text testID={`page/${name}`}>{JSON.stringify(params)}</Text>
    </Screen>
  );
}

const shared = '(tabs)/(atoday,explore,gap-scan,search)';

function routes(client: QueryClient) {
  return {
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
    '(tabs)/index': () => <Page name="tabs-index" />,
    '(tabs)/(atoday)/index': () => <Page name="today" />,
    '(tabs)/(explore)/index': () => <Page name="explore" />,
    '(tabs)/(gap-scan)/index': () => <Page name="gapscan" />,
    '(tabs)/(settings)/index': () => <Page name="settings" screenName="settings" />,
    '(tabs)/(settings)/appearance': () => <Page name="appearance" />,
    '(tabs)/(player)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    '(tabs)/(player)/index': () => <Page name="player" />,
    '(tabs)/(search)/search-results/[term]': () => <Page name="search" />,
    [`${shared}/story/[id]`]: () => <Page name="story" />,
    [`${shared}/gap-scan/[id]`]: () => <Page name="gapscan-story" />,
    [`${shared}/latest-news/index`]: () => <Page name="latest-news" />,
    [`${shared}/podcasts/index`]: () => <Page name="podcasts" />,
    [`${shared}/podcasts/[id]`]: () => <Page name="podcast" />,
  };
}

/** Renders the frame at `url` with a fresh query cache and an empty analytics log. */
export async function startFrame(url = '/(tabs)/(atoday)') {
  const client = new QueryClient();
  platformAnalyticsService.reset();
  renderRouter(routes(client), { initialUrl: url });
  await act(async () => {});
  return client;
}

/** Presses a view, then lets the menu's closing animation run out (fake timers). */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

export const screenView = (screen_name: string, screen_class: string) =>
  act(() => track(new NavigationBrowseEvent({ screen_name, screen_class })));

/** The events platform analytics received of these types, oldest first. */
export const logged = (...types: string[]) =>
  platformAnalyticsService
    .callsOf('logEvent')
    .map(({ args }) => ({ type: args[0] as string, params: args[1] }))
    .filter(({ type }) => types.includes(type));

export const menuShown = () => screen.queryByTestId('dropdown') !== null;

/** The route parameters of the page on screen with this name. */
export const pageParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`page/${name}`).props.children)) as Record<string, string>;

/** The reader's text-size setting, as the window reports it (the test environment starts at 2). */
export function setFontScale(fontScale: number) {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  act(() => {
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...screenSize, fontScale } });
  });
}
