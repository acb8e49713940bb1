// Test support: the browse screens in a small route tree, with a fresh cache and a stubbed content API.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import '@/frame/texts/setup';
import { pathAndQuery, stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { appConfigQueryKey, provideRemoteConfig } from '@/data/config';
import { testQueryClient } from '@/data/queries/queryTestKit';
import { config } from '@/frame/ads/adsTestKit';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { remoteConfigService } from '@/frame/services/remote-config';
import { setTestEnvironment } from '@/test/render';

import { Explore } from './explore/Explore';
import { Search } from './search/Search';
import { SectionFront } from './section-front/SectionFront';

/** A page the browse screens link to: its name and its parameters. */
function Page({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={`page/${name}`}>{JSON.stringify(params)}</Text>;
}

export type Answer = (url: URL) => StubAnswer | Promise<StubAnswer>;

/** Renders the route tree at `url`, answering content requests with `answer`. */
export function renderBrowse(url: string, answer: Answer, { width = 390 }: { width?: number } = {}) {
  const client = testQueryClient();
  // The app configuration is not what these tests are about: no display ads unless a test says so.
  client.setQueryDefaults(appConfigQueryKey, { staleTime: Infinity });
  client.setQueryData(appConfigQueryKey, config(false));
  provideRemoteConfig(() => remoteConfigService);
  const stub = stubFetch(answer);
  platformAnalyticsService.reset();
  setTestEnvironment({ theme: 'light', adaptive: false, width, height: Math.max(width * 2, 844) });
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      '(tabs)/(explore)/index': Explore,
      '(tabs)/(gap-scan)/index': () => <Page name="gap-scan-tab" />,
      'latest-news/index': SectionFront,
      'search-results/[term]': Search,
      'story/[id]': () => <Page name="story" />,
      'gap-scan/[id]': () => <Page name="gap-scan" />,
      'topic/[id]': () => <Page name="topic" />,
      'podcasts/[id]': () => <Page name="podcast" />,
    },
    { initialUrl: url },
  );
  // The router's test renderer turns fake timers on; these screens wait on real answers.
  jest.useRealTimers();
  /** Ends the test's stubs and empties its cache, whose collection timers would outlive it. */
  const dispose = () => {
    view.unmount();
    stub.restore();
    client.clear();
  };
  return { client, stub, view, dispose };
}

/** Lets pending answers and the redraws they cause run. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The events platform analytics received of these types, oldest first. */
export const logged = (...types: string[]) =>
  platformAnalyticsService
    .callsOf('logEvent')
    .map(({ args }) => ({ type: args[0] as string, params: args[1] }))
    .filter(({ type }) => types.includes(type));

/** The requests to a content path so far, as path and query. */
export const requestsTo = (stub: ReturnType<typeof stubFetch>, path: string) =>
  stub.paths().filter((request) => new URL(request, 'http://x').pathname === path);

export const pageParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`page/${name}`).props.children)) as Record<string, string>;

/** A gate a test opens when it wants an answer to arrive. */
export function gate<T>() {
  let open: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export { pathAndQuery };

/** A story post of the list form, media optional. */
export function storyPost(
  id: number,
  {
    video,
    audio,
    vertical = { id: 2, name: 'Politics', slug: 'politics' },
  }: {
    video?: boolean;
    audio?: boolean;
    vertical?: { id: number; name: string; slug: string } | null;
  } = {},
) {
  return {
    id,
    title: { rendered: `Story ${id}` },
    excerpt: { rendered: '' },
    date_gmt: '2025-03-03T09:30:00',
    featured_image: { url: `http://img.test/${id}.jpg`, caption: '' },
    read_mins: 3,
    kr_vertical: vertical ? [vertical.id] : [],
    taxonomies: vertical ? { kr_vertical: { terms: [vertical] } } : {},
    ...(video ? { video: { id: 6350000000000 + id, duration: '95' } } : {}),
    ...(audio ? { audio: { url: `http://media.test/${id}.mp3`, id: 4000 + id, duration: 120 } } : {}),
  };
}

export const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
