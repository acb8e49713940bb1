// Test support for the topic page: small topic posts, and the page in a route tree with the pages it
// links to, a fresh cache and a stubbed content API.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import '@/frame/texts/setup';
import { appConfigQueryKey, provideRemoteConfig } from '@/data/config';
import { testQueryClient } from '@/data/queries/queryTestKit';
import { config } from '@/frame/ads/adsTestKit';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { remoteConfigService } from '@/frame/services/remote-config';
import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { setTestEnvironment } from '@/test/render';

import { Topic } from './Topic';

export const TOPIC_PATH = '/wp-json/wp/v2/kr_topic/301';
export const LATEST_PATH = '/wp-json/wp/v2/kr_core_content';

/** A key theme's story post; `overrides` replace members of the post. */
export const themeStoryPost = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: { rendered: `Story &amp; ${id}` },
  date: '2025-03-03T10:00:00',
  featured_image: { url: `http://img.test/${id}.jpg`, caption: 'Photo' },
  video: { id: 7000 + id, duration: '95' },
  audio: { url: '', id: 0, duration: 0 },
  ...overrides,
});

/** A post of the latest-stories list. */
export const latestPost = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  date_gmt: '2025-03-03T14:00:00',
  title: { rendered: `Latest ${id}` },
  featured_image: { url: `http://img.test/latest-${id}.jpg`, caption: 'Credit' },
  taxonomies: { kr_vertical: { terms: [{ id: 2, name: 'Politics', slug: 'politics' }] } },
  ...overrides,
});

/** Topic 301 with two themes (the second without stories), perspectives, facts and Gap Scans. */
export const topicPost = (overrides: Record<string, unknown> = {}) => ({
  id: 301,
  title: { rendered: 'Border &amp; Immigration' },
  excerpt: { rendered: '<p>Excerpt</p>' },
  featured_image: { url: 'http://img.test/topic.png', caption: 'Topic photo' },
  link: 'https://www.publisher.example/topic/border/',
  linked_term: { id: 71, name: 'Border', taxonomy: 'kr_topic_term' },
  themes: [
    { id: 1, name: 'Policy &amp; Law', description: 'Rules' },
    { id: 2, name: 'Local', description: 'None' },
  ],
  meta: {
    see_all_sides_left: [{ title: 'Humanitarian', content: 'Fair hearings.' }],
    see_all_sides_center: [],
    see_all_sides_right: [{ title: 'Security', content: 'Control first.' }],
  },
  _embedded: {
    'kiv:fact_cards': [
      {
        id: 556,
        title: { rendered: 'Linked fact' },
        content: { rendered: '<p>Linked body</p>' },
        link: 'https://www.publisher.example/fact/556/',
        linked_post: { id: 115 },
      },
      {
        id: 557,
        title: { rendered: 'Loose fact' },
        content: { rendered: '<p>Loose body</p>' },
        link: 'https://www.publisher.example/fact/557/',
      },
    ],
    'kiv:gap_scan_left': [
      {
        id: 202,
        title: { rendered: 'Left missed' },
        missed_by: 'left',
        source_percentages: { left: { raw: 0.1 }, center: { raw: 0.3 }, right: { raw: 0.6 } },
      },
    ],
    'kiv:gap_scan_right': [],
    'kiv:themes': [[themeStoryPost(115), themeStoryPost(125), themeStoryPost(112)], []],
  },
  ...overrides,
});

export type Answer = (url: URL) => StubAnswer | Promise<StubAnswer>;

/** Answers topic 301 with `post` and its story list with `latest`. */
export const topicAnswer =
  (post: unknown = topicPost(), latest: unknown = [latestPost(1), latestPost(2)]): Answer =>
  (url) => {
    if (url.pathname === TOPIC_PATH) return { body: post };
    if (url.pathname === LATEST_PATH) return { body: latest };
    return { status: 404, statusText: 'Not Found' };
  };

/** A page the topic links to: it notes its opening in `visits`, and shows its parameters. */
function Page({ name, visits }: { name: string; visits: string[] }) {
  const params = useLocalSearchParams();
  useEffect(() => {
    visits.push(name);
  }, [name, visits]);
  return <Text testID={`page/${name}`}>{JSON.stringify(params)}</Text>;
}

export type TopicRenderOptions = { width?: number; theme?: 'light' | 'dark'; url?: string };

/** Renders the topic route at `url` (topic 301 unless told), answering content requests with `answer`. */
export function renderTopic(
  answer: Answer = topicAnswer(),
  { width = 390, theme = 'light', url = '/topic/301' }: TopicRenderOptions = {},
) {
  const client = testQueryClient();
  client.setQueryDefaults(appConfigQueryKey, { staleTime: Infinity });
  client.setQueryData(appConfigQueryKey, config(false));
  provideRemoteConfig(() => remoteConfigService);
  const stub = stubFetch(answer);
  platformAnalyticsService.reset();
  setTestEnvironment({ theme, adaptive: false, width, height: Math.max(width * 2, 844) });
  const visits: string[] = [];
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      'topic/[id]': Topic,
      'story/[id]': () => <Page name="story" visits={visits} />,
      'gap-scan/[id]': () => <Page name="gap-scan" visits={visits} />,
    },
    { initialUrl: url },
  );
  // The router's test renderer turns fake timers on; these screens wait on real answers.
  jest.useRealTimers();
  const dispose = () => {
    view.unmount();
    stub.restore();
    client.clear();
  };
  return { client, stub, view, visits, dispose };
}

/** Lets pending answers, the redraws they cause and the lists' batched cell updates run. */
export async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/** The events platform analytics received of these types, oldest first. */
export const logged = (...types: string[]) =>
  platformAnalyticsService
    .callsOf('logEvent')
    .map(({ args }) => ({ type: args[0] as string, params: args[1] as Record<string, unknown> }))
    .filter(({ type }) => types.includes(type));

export const pageParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`page/${name}`).props.children)) as Record<string, string>;
