// Test support for the Today sections and page: a small route tree with the pages they link to, a fresh
// cache that may hold a Today record, and a stubbed content API.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import '@/frame/texts/setup';
import { TodayCacheKey } from '@/data/api';
import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { UserCacheKey } from '@/data/api/appState';
import { appConfigQueryKey, provideRemoteConfig } from '@/data/config';
import { formatStoryInfo, type StoryInfo } from '@/data/format';
import { testQueryClient, untilSettled } from '@/data/queries/queryTestKit';
import { config, inUS } from '@/frame/ads/adsTestKit';
import { useAdsStore } from '@/frame/ads/useAdsStore';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { remoteConfigService } from '@/frame/services/remote-config';
import { setTestEnvironment } from '@/test/render';

import type { TodayInfo } from './data';

/** A page the Today sections link to: its name and its parameters. */
function Page({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={`page/${name}`}>{JSON.stringify(params)}</Text>;
}

export type Answer = (url: URL) => StubAnswer | Promise<StubAnswer>;

/** Every content request answers an empty list unless a test says otherwise. */
export const emptyLists: Answer = () => ({ body: [] });

export type TodayRenderOptions = {
  width?: number;
  theme?: 'light' | 'dark';
  /** Held in the cache as the Today record, never refetched. */
  today?: TodayInfo;
  answer?: Answer;
  /** Banners may show: the ads SDK has started and the reader is in the US. */
  ads?: boolean;
  /** Where the tree opens; the section is the Today tab's index. */
  url?: string;
};

/** Renders `Section` as the Today tab's page, with the story, topic, latest-news and Gap Scan routes. */
export function renderToday(
  Section: () => ReactElement | null,
  {
    width = 390,
    theme = 'light',
    today,
    answer = emptyLists,
    ads = false,
    url = '/(tabs)/(atoday)',
  }: TodayRenderOptions = {},
) {
  const client = testQueryClient();
  client.setQueryDefaults(appConfigQueryKey, { staleTime: Infinity });
  client.setQueryData(appConfigQueryKey, config(ads));
  if (ads) {
    client.setQueryDefaults(UserCacheKey('id'), { staleTime: Infinity });
    client.setQueryData(UserCacheKey('id'), inUS);
  }
  useAdsStore.setState({ isSdkInitialized: ads });
  if (today) {
    client.setQueryDefaults(TodayCacheKey(), { staleTime: Infinity });
    client.setQueryData(TodayCacheKey(), today);
  }
  provideRemoteConfig(() => remoteConfigService);
  const stub = stubFetch(answer);
  platformAnalyticsService.reset();
  setTestEnvironment({ theme, adaptive: false, width, height: Math.max(width * 2, 844) });
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      '(tabs)/(atoday)/index': Section,
      'story/[id]': () => <Page name="story" />,
      'topic/[id]': () => <Page name="topic" />,
      'latest-news/index': () => <Page name="latest-news" />,
      '(tabs)/(gap-scan)/index': () => <Page name="gap-scan-tab" />,
    },
    { initialUrl: url },
  );
  // The router's test renderer turns fake timers on; these screens wait on real answers.
  jest.useRealTimers();
  const dispose = () => {
    view.unmount();
    stub.restore();
    client.clear();
    useAdsStore.setState({ isSdkInitialized: false });
  };
  return { client, stub, view, dispose };
}

/** The Today page's places, which it draws after its first frame, one a frame (and a task after it). */
const REVEAL_FRAMES = 12;

/**
 * Lets pending answers and the redraws they cause run, the Today page's places drawn one a frame
 * and the lists' batched cell updates (50 ms apart) included, so none of them lands outside
 * `act`.
 */
export async function settle(rounds = 2) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  for (let i = 0; i < REVEAL_FRAMES; i += 1) {
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    });
  }
  await untilSettled();
}

/** The events platform analytics received of these types, oldest first. */
export const logged = (...types: string[]) =>
  platformAnalyticsService
    .callsOf('logEvent')
    .map(({ args }) => ({ type: args[0] as string, params: args[1] as Record<string, unknown> }))
    .filter(({ type }) => types.includes(type));

export const pageParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`page/${name}`).props.children)) as Record<string, string>;

/** A story post of the list form; `overrides` replace members of the post. */
export function storyPost(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    date_gmt: '2025-03-03T14:05:00',
    title: { rendered: `Story ${id}` },
    excerpt: { rendered: '<p>x</p>' },
    link: `https://www.publisher.example/story-${id}`,
    read_mins: 4,
    featured_image: { url: `http://img.test/${id}.jpg`, caption: `Credit ${id}` },
    taxonomies: { kr_vertical: { terms: [{ id: 2, name: 'Politics', slug: 'politics' }] } },
    ...overrides,
  };
}

export const withVideo = (id: number) => ({ video: { id: 6351234567000 + id, duration: '95' } });

export const story = (id: number, overrides?: Record<string, unknown>): StoryInfo =>
  formatStoryInfo(storyPost(id, overrides));

export const stories = (from: number, count: number, overrides?: Record<string, unknown>) =>
  Array.from({ length: count }, (_, i) => story(from + i, overrides));

/** The texts drawn under an element, in drawing order. */
export function textsIn(element: ReturnType<typeof screen.getByTestId>): string[] {
  return element
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
}

/** The nearest enclosing box (the element itself included) with a numeric width, and that width. */
export function boxWidth(element: ReturnType<typeof screen.getByTestId>): number | undefined {
  let node: typeof element | null = element;
  while (node) {
    if (typeof node.type === 'string') {
      const width = StyleSheet.flatten(node.props.style)?.width;
      if (typeof width === 'number') return width;
    }
    node = node.parent;
  }
  return undefined;
}

export { flatStyle } from '@/features/cards/cardsTestKit';
