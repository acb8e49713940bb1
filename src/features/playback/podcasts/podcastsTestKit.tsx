// Test support: the podcast screens in a small route tree, with a fresh cache, a stubbed content API
// that pages a show's episodes as the server does (offset first, then page), and a scripted
// engagement platform.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import '@/frame/texts/setup';
import { installTestPlatform } from '@/data/notifications/testPlatform';
import { testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { setTestEnvironment } from '@/test/render';

import { PodcastArchiveScreen } from './PodcastArchiveScreen';
import { Podcasts } from './Podcasts';

export const SHOWS = [
  {
    id: 2649,
    name: 'Dawn Briefs',
    description: 'The morning in one video.',
    platform_links: {
      pocket_casts: 'https://pod.test/pc',
      spotify: 'https://pod.test/spotify',
      apple_podcast: 'https://pod.test/apple',
      amazon_music: 'https://pod.test/amazon',
      iheartradio: 'https://pod.test/iheart',
      pandora: 'https://pod.test/pandora',
      castbox: 'https://pod.test/castbox',
      podchaser: 'https://pod.test/podchaser',
    },
    featured_image: { url: 'http://img.test/2649.png', caption: '' },
  },
  {
    id: 2702,
    name: 'Across the Aisle',
    description: 'Two sides.',
    platform_links: {
      pocket_casts: 'https://pod.test/pc2',
      apple_podcast: '',
      spotify: 'javascript:alert(1)',
    },
    featured_image: { url: 'http://img.test/2702.png', caption: 'Art' },
  },
  {
    id: 2715,
    name: 'The Fine Print',
    description: 'Documents.',
    platform_links: { rss_feed: 'https://x.test' },
  },
  // A show of the list that has no topic in the catalogue.
  { id: 3001, name: 'Side Project', description: 'No topic.' },
];

/** `count` episodes of a show, newest first, numbered from 1 up; those whose number is a multiple of three have no video. */
export function showEpisodes(show: number, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const id = show * 100 + count - i;
    return {
      id,
      title: { rendered: `Episode ${id}` },
      date: '2025-03-03T06:00:00',
      date_condensed: 'Mar 3',
      link: `https://pub.test/episode/${id}`,
      featured_image: { url: `http://img.test/${id}.png`, caption: 'Credit' },
      ...((count - i) % 3 === 0
        ? {}
        : {
            video: { id: 6350000000000 + id, duration: 600, duration_formatted: '10:00', title: `V ${id}` },
          }),
    };
  });
}

export type PodcastAnswer = (url: URL) => StubAnswer | Promise<StubAnswer> | undefined;

/** Answers the Explore batch, the featured shows and the term archive from the tables above. */
export function sampleAnswer(episodeCounts: Record<number, number> = { 2649: 30, 2702: 13, 2715: 0 }) {
  return (url: URL): StubAnswer => {
    if (url.pathname === '/wp-json/kiv/v2/batch') {
      return { body: { responses: [{ body: [] }, { body: SHOWS }, { body: [] }] } };
    }
    if (url.pathname === '/wp-json/kiv/v2/featured/shows') return { body: SHOWS };
    const archive = /^\/wp-json\/kiv\/v2\/term-archive\/kr_show\/(\d+)$/.exec(url.pathname);
    if (archive) {
      const show = Number(archive[1]);
      const all = showEpisodes(show, episodeCounts[show] ?? 0);
      const perPage = Number(url.searchParams.get('per_page') ?? 10);
      const page = Number(url.searchParams.get('page') ?? 1);
      const offset = Number(url.searchParams.get('offset') ?? 0);
      return { body: all.slice(offset).slice((page - 1) * perPage, page * perPage) };
    }
    return { status: 404, statusText: 'Not Found' };
  };
}

function Page({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={`page/${name}`}>{JSON.stringify(params)}</Text>;
}

/**
 * Renders the podcast routes at `url`. `answer` may answer a request itself; what it leaves
 * (undefined) the sample tables answer.
 */
export function renderPodcasts(
  url: string,
  {
    answer,
    width = 390,
    counts,
    flags = {},
  }: {
    answer?: PodcastAnswer;
    width?: number;
    counts?: Record<number, number>;
    /** Topic flags on the device before the screen opens. */
    flags?: Record<string, boolean>;
  } = {},
) {
  storage.clearAll();
  for (const [tagId, on] of Object.entries(flags)) storage.set(tagId, on);
  const platform = installTestPlatform();
  const client = testQueryClient();
  const sample = sampleAnswer(counts);
  const stub = stubFetch(async (request) => (await answer?.(request)) ?? sample(request));
  platformAnalyticsService.reset();
  setTestEnvironment({ theme: 'light', adaptive: false, width, height: Math.max(width * 2, 844) });
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      index: () => <Page name="home" />,
      'podcasts/index': Podcasts,
      'podcasts/[id]': PodcastArchiveScreen,
      'story/[id]': () => <Page name="story" />,
    },
    { initialUrl: url },
  );
  jest.useRealTimers();
  const dispose = () => {
    view.unmount();
    stub.restore();
    client.clear();
  };
  return { client, stub, view, platform, dispose };
}

/** The events platform analytics received of these types, oldest first. */
export const logged = (...types: string[]) =>
  platformAnalyticsService
    .callsOf('logEvent')
    .map(({ args }) => ({ type: args[0] as string, params: args[1] }))
    .filter(({ type }) => types.includes(type));

/** A gate a test opens when it wants an answer to arrive. */
export function gate<T>() {
  let open: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
