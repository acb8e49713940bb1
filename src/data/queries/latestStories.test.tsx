/*
 * Tests the latest stories as a single list and as an endless one: the query text sent, where
 * paging stops, which results are also stored for the queue, and the two selectors that pick
 * stories with media. The hooks run on a new query client for each test with fetch stubbed, and
 * the cache is inspected directly to see what was seeded. The selector test needs neither, as it
 * works on formatted records alone.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { pathAndQuery, stubFetch } from '@/test/fetchTestKit';
import { QueueStoryCacheKey } from '../api/queue';
import { LatestStoriesCacheKey } from '../api/stories';
import { flatPages } from '../format/paging';
import { formatStoryInfo } from '../format/story';
import type { StoryInfo } from '../format/types';
import {
  selectMediaStories,
  selectVideoStories,
  useInfiniteLatestStories,
  useLatestStories,
} from './latestStories';
import { queryWrapper, testQueryClient } from './queryTestKit';

/**
 * `media` adds the top-level `video` or `audio` fields; without it the story has nothing to play.
 */
const story = (id: number, media: object = {}) => ({
  id,
  date_gmt: '2025-03-03T14:05:00',
  title: { rendered: `Story ${id}` },
  taxonomies: { kr_vertical: { terms: [{ id: 4, name: 'Tech', slug: 'tech' }] } },
  ...media,
});

const stories = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => story(from + index));

describe('latest stories', () => {
  let client: ReturnType<typeof testQueryClient>;
  let stub: ReturnType<typeof stubFetch> | undefined;
  beforeEach(() => {
    client = testQueryClient();
  });
  afterEach(() => {
    stub?.restore();
    client.clear();
  });

  // The caller names `kr_vertical` first, yet `per_page` must come before it in the request. Each
  // story is also stored under its own queue key, equal to the record in the list, so it can be
  // found by id without another request.
  it("asks for a vertical's stories with the page size first and seeds each for the queue", async () => {
    stub = stubFetch(() => ({ body: [story(101), story(102)] }));
    const { result } = renderHook(() => useLatestStories({ kr_vertical: '4', per_page: '12' }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The `$` makes this the end of the query, so an extra parameter after the vertical would fail
    // the match.
    expect(pathAndQuery(stub.requests[0].url)).toMatch(
      /&page=1&video_provider=brightcove&per_page=12&kr_vertical=4$/,
    );
    expect(result.current.data?.map((item) => item.id)).toEqual(['101', '102']);
    expect(client.getQueryData(QueueStoryCacheKey('102'))).toEqual(result.current.data?.[1]);
  });

  it('keeps the seeded records after the list itself is collected', async () => {
    // With a default `gcTime` of 0 a query is dropped as soon as nothing observes it. The list
    // goes that way after the unmount, while the seeded story has to outlive that default.
    client.setDefaultOptions({ queries: { retry: false, gcTime: 0 } });
    stub = stubFetch(() => ({ body: [story(101)] }));
    const { result, unmount } = renderHook(() => useLatestStories(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    // Collection runs a little later, so the test first waits for the list to be gone; checking
    // the story earlier would prove nothing.
    await waitFor(() =>
      expect(client.getQueryCache().find({ queryKey: LatestStoriesCacheKey() })).toBeUndefined(),
    );
    expect(client.getQueryData<StoryInfo>(QueueStoryCacheKey('101'))?.title).toBe('Story 101');
  });

  // `screen_name` and `screen_class` arrive along with the filter but must not reach the server.
  // The pattern ends right after `kr_vertical=2`, so either of them behind it would fail.
  it('sends no tracking fields a route handed over', async () => {
    stub = stubFetch(() => ({ body: [] }));
    const { result } = renderHook(
      () =>
        useInfiniteLatestStories({ kr_vertical: '2', screen_name: 'Latest News', screen_class: 'vertical' }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(pathAndQuery(stub.requests[0].url)).toMatch(
      /&page=1&video_provider=brightcove&per_page=20&kr_vertical=2$/,
    );
  });

  it('pages by 20 and asks once more after a full page', async () => {
    // Page 1 holds exactly 20, the page size, so the hook cannot know that it was the last. The
    // empty page 2 settles it and leaves the total at 20.
    stub = stubFetch((url) => ({ body: url.searchParams.get('page') === '1' ? stories(101, 20) : [] }));
    const { result } = renderHook(() => useInfiniteLatestStories({}, { select: flatPages }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data).toHaveLength(20);
    // Unlike the single list, the endless one stores no stories for the queue.
    expect(client.getQueryCache().findAll({ queryKey: ['Queue', 'Story'] })).toEqual([]);
  });

  // WordPress answers a page number past the last with status 400 and this code. The hook must
  // take that as an empty last page: no error, the first 20 stories kept, and no third request.
  it('ends the list when the page after a full one is answered 400 as past the end', async () => {
    stub = stubFetch((url) =>
      url.searchParams.get('page') === '1'
        ? { body: stories(101, 20) }
        : { status: 400, statusText: 'Bad Request', body: { code: 'rest_post_invalid_page_number' } },
    );
    const { result } = renderHook(() => useInfiniteLatestStories({}, { select: flatPages }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toHaveLength(20);
    expect(stub.requests.map((request) => request.url.searchParams.get('page'))).toEqual(['1', '2']);
  });

  // The status text becomes the error's message, so a caller can read it from `error.message`.
  it('fails with the status text', async () => {
    stub = stubFetch(() => ({ status: 500, statusText: 'Internal Server Error' }));
    const { result } = renderHook(() => useLatestStories(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Internal Server Error');
  });

  it('selects playable and video stories, in order', () => {
    // Story 1 has a video, story 2 nothing and story 3 only audio. Story 4 has both fields, but
    // with ids of 0 and an empty url, so it counts as neither. Playable stories are therefore 1
    // and 3, and video stories only 1.
    const list = [
      story(1, { video: { id: 5, duration: 10 } }),
      story(2),
      story(3, { audio: { url: 'a.mp3', id: 7, duration: 9 } }),
      story(4, { video: { id: 0 }, audio: { url: '', id: 0 } }),
    ].map(formatStoryInfo);
    expect(selectMediaStories(list).map((item) => item.id)).toEqual(['1', '3']);
    expect(selectVideoStories(list).map((item) => item.id)).toEqual(['1']);
  });
});
