// Test support for the cards: story records as the formatter builds them, and a themed render with the
// query cache.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { formatStoryInfo, type StoryInfo } from '@/data/format';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { renderThemed } from '@/test/render';

/** A story post in the list form; `overrides` replace members of the post. */
export function storyPost(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    date_gmt: '2025-03-03T14:05:00',
    title: { rendered: `Story ${id}` },
    excerpt: { rendered: '<p>x</p>' },
    link: `https://www.publisher.example/story-${id}`,
    read_mins: 4,
    featured_image: { url: `http://img.test/${id}.jpg`, caption: 'Photo: Agency' },
    video: { id: 6351234567000 + id, duration: '95' },
    taxonomies: { kr_vertical: { terms: [{ id: 2, name: 'Politics', slug: 'politics' }] } },
    ...overrides,
  };
}

export const story = (id: number, overrides?: Record<string, unknown>): StoryInfo =>
  formatStoryInfo(storyPost(id, overrides));

export function renderWithCache(ui: ReactElement, client = testQueryClient()) {
  return { client, ...renderThemed(ui, { wrapper: queryWrapper(client) }) };
}

/** A drawn element's style as one record. */
export const flatStyle = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style) ?? {};
