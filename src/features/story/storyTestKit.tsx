// Test support for the story sections: a story record seeded under its page key, rendered at a width.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { StoryCacheKey, VerticalCacheKey } from '@/data/api';
import { formatStoryInfo, type StoryDetail, type StoryInfo, type VerticalInfo } from '@/data/format';
import { queryWrapper, testQueryClient, untilSettled } from '@/data/queries/queryTestKit';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { renderThemed } from '@/test/render';

/** A story of lists and cards; `overrides` replace members of its post. */
export function storyInfo(id: number, overrides: Record<string, unknown> = {}): StoryInfo {
  return formatStoryInfo({
    id,
    date_gmt: '2025-03-03T14:05:00',
    title: { rendered: `Story ${id}` },
    excerpt: { rendered: `<p>Excerpt ${id}</p>` },
    link: `https://www.publisher.example/story-${id}`,
    read_mins: 4,
    featured_image: { url: `http://img.test/${id}.jpg`, caption: 'Photo: Agency' },
    video: { id: 6351234567000 + id, duration: '95' },
    taxonomies: { kr_vertical: { terms: [{ id: 2, name: 'Politics', slug: 'politics' }] } },
    ...overrides,
  });
}

/** A story page record with every section's data; `overrides` replace members of it. */
export function storyDetail(overrides: Partial<StoryDetail> = {}): StoryDetail {
  const { thumbnail, bigPicture: _bigPicture, wordCount: _wordCount, ...info } = storyInfo(101);
  return {
    ...info,
    thumbnail,
    title: 'Senate passes stopgap bill',
    link: 'https://www.publisher.example/senate-stopgap',
    date: new Date('2025-03-05T20:07:00Z'),
    primaryAuthors: 'Ana Reyes',
    supportingAuthors: '',
    content: [],
    timeline: [],
    relatedStories: [],
    wordCount: 400,
    factCards: [],
    ...overrides,
  };
}

const clients = new Set<ReturnType<typeof testQueryClient>>();

// A cache left behind keeps its observers and work alive after the test that made it.
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

export function storyClient(story: StoryDetail | undefined, vertical?: VerticalInfo) {
  const client = testQueryClient();
  clients.add(client);
  // Seeded records stay fresh, so mounting a section asks the network for nothing.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, staleTime: Infinity } });
  if (story) client.setQueryData(StoryCacheKey(story.id), story);
  if (vertical) client.setQueryData(VerticalCacheKey(vertical.id), vertical);
  return client;
}

/** Renders over a cache seeded with the story (and the vertical) at a window width. */
export function renderStory(
  ui: ReactElement,
  {
    story,
    vertical,
    width = 390,
    theme = 'light',
    client = storyClient(story, vertical),
  }: {
    story?: StoryDetail;
    vertical?: VerticalInfo;
    width?: number;
    theme?: 'light' | 'dark';
    client?: ReturnType<typeof testQueryClient>;
  } = {},
) {
  return { client, ...renderThemed(ui, { width, theme, wrapper: queryWrapper(client) }) };
}

/** The parameters of each event of that name platform analytics received, oldest first. */
export const loggedEvents = (name: string) =>
  platformAnalyticsService
    .callsOf('logEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);

/** A drawn element's style as one record. */
export const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/** Lets pending query and mutation work finish, and the views redraw, inside act(). */
export const settle = () => untilSettled([...clients]);
