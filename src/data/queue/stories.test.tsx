/*
 * Runs the story hooks of the queue and the history against a stubbed content API and checks which
 * ids are requested, in what order stories come back and which records stay cached. A case writes
 * an id list to storage, may seed some records, renders a hook and then reads both its data and
 * the stub's request log. Later groups look a story up by its media id and ask whether ids are
 * queued. Storage and client are renewed for each case, since a leftover record would hide a
 * request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { stubFetch } from '@/test/fetchTestKit';
import { QueueStoryCacheKey } from '../api/queue';
import { formatStoryInfo } from '../format/story';
import type { StoryInfo } from '../format/types';
import { useLatestStories } from '../queries/latestStories';
import { queryWrapper, testQueryClient, untilSettled } from '../queries/queryTestKit';
import { storage } from '../storage';
import { useAddToQueue, useRemoveFromQueue } from './queue';
import { useIsInQueue, useQueueHistoryStories, useQueueStories, useQueueStory } from './stories';

type Client = ReturnType<typeof testQueryClient>;

/**
 * A post in the server's raw shape. The title carries the id, so lists can be compared by title,
 * and `media` adds fields such as a video.
 */
const post = (id: number, media: object = {}) => ({
  id,
  date_gmt: '2025-03-03T14:05:00',
  title: { rendered: `Story ${id}` },
  ...media,
});
/**
 * The media id is separate from the post id: post(2, video(77)) is story '2' playing media '77'.
 */
const video = (id: number) => ({ video: { id, duration: 60 } });

/** The content API as the queue sees it: answers the `include` ids it knows, in its own order. */
function contentApi(known: Record<string, object> = {}) {
  // Ids that are not known are left out, as for a deleted post. The rest are reversed, so a
  // request for '5,4' is answered with 4 and then 5, and a hook that merely kept the server's
  // order would fail.
  return stubFetch((url) => {
    const include = url.searchParams.get('include')?.split(',') ?? [];
    const answer = include
      .filter((id) => id in known)
      .reverse()
      .map((id) => post(Number(id), known[id]));
    return { body: answer };
  });
}

/**
 * The values are the extra fields of each post, none here: known(4, 5) gives an empty object under
 * '4' and under '5'.
 */
const known = (...ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), {}]));
/**
 * One entry per request, so comparing the whole array checks the number of requests as well as
 * their ids.
 */
const include = (stub: ReturnType<typeof stubFetch>) =>
  stub.requests.map((request) => request.url.searchParams.get('include'));
/**
 * Stays undefined while there is no data, so a wait on the titles keeps trying instead of
 * throwing.
 */
const titles = (stories?: StoryInfo[]) => stories?.map((story) => story.title);

function cache(client: Client, ...ids: number[]) {
  // Seeds the formatted record, not the raw post, under the same text id that the stored lists
  // use.
  for (const id of ids) client.setQueryData(QueueStoryCacheKey(String(id)), formatStoryInfo(post(id)));
}

describe('queue stories', () => {
  let client: Client;
  let stub: ReturnType<typeof stubFetch> | undefined;
  beforeEach(() => {
    storage.clearAll();
    client = testQueryClient();
  });
  afterEach(async () => {
    // Lets the cache's late notices reach the mounted hooks inside act() before they unmount.
    await untilSettled(client);
    stub?.restore();
    // Forgetting the stub keeps a following case that sets none from restoring this one a second
    // time.
    stub = undefined;
    client.clear();
  });

  // The comma after T is needed in a .tsx file, where a bare type parameter would be read as a
  // tag. The client is looked up at each call, so every case gets its own.
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: queryWrapper(client) });

  it('asks once for only the uncached ids, in queue order, and lists all in queue order', async () => {
    storage.set('queue', '["5","1","4","2","3"]');
    cache(client, 1, 2, 3);
    stub = contentApi(known(4, 5));
    const { result } = render(() => useQueueStories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Of 5, 1, 4, 2, 3 only 5 and 4 are uncached. They are asked for together, and the result
    // still places them first and third.
    expect(include(stub)).toEqual(['5,4']);
    // The page size equals the number of ids asked for, so a server that pages its lists does not
    // cut the answer short.
    expect(stub.requests[0].url.searchParams.get('per_page')).toBe('2');
    expect(titles(result.current.data)).toEqual(['Story 5', 'Story 1', 'Story 4', 'Story 2', 'Story 3']);
    // The fetched records are kept for later lists.
    expect(client.getQueryData<StoryInfo>(QueueStoryCacheKey('4'))?.title).toBe('Story 4');
  });

  it('drops a story the server no longer returns and keeps its id stored', async () => {
    storage.set('queue', '["1","2","3"]');
    stub = contentApi(known(1, 3));
    const { result } = render(() => useQueueStories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(titles(result.current.data)).toEqual(['Story 1', 'Story 3']);
    // A story missing from the answer is left out of the shown list only; it does not count as a
    // removal from the queue.
    expect(storage.getString('queue')).toBe('["1","2","3"]');
  });

  test.each([
    ['an empty queue', '[]', []],
    ['a queue of cached stories', '["2","1"]', ['Story 2', 'Story 1']],
  ])('sends no request for %s', async (_, stored, expected) => {
    storage.set('queue', stored);
    // Both records are cached for the empty queue too, which shows that the list follows the
    // stored ids and not whatever happens to be cached.
    cache(client, 1, 2);
    stub = contentApi();
    const { result } = render(() => useQueueStories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(titles(result.current.data)).toEqual(expected);
    expect(stub.requests).toHaveLength(0);
  });

  it('asks only for post numbers, each once', async () => {
    // Ids are joined with commas in the request, so an entry like '1,2' would pass as two ids. It
    // is dropped with 'abc' and the empty text, and the repeated '1' is asked for and listed once.
    storage.set('queue', '["1","abc","1,2","","2","1"]');
    stub = contentApi(known(1, 2));
    const { result } = render(() => useQueueStories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(include(stub)).toEqual(['1,2']);
    expect(titles(result.current.data)).toEqual(['Story 1', 'Story 2']);
  });

  it('splits a long list into requests of at most 100 ids', async () => {
    const ids = Array.from({ length: 150 }, (_, i) => i + 1);
    // The ids are stored as texts because reading a stored list drops entries that are numbers.
    storage.set('queue', JSON.stringify(ids.map(String)));
    stub = contentApi(known(...ids));
    const { result } = render(() => useQueueStories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(stub.requests.map((r) => r.url.searchParams.get('per_page'))).toEqual(['100', '50']);
    expect(result.current.data).toHaveLength(150);
    // The last place holding '150' shows that the second answer is joined after the first, though
    // the stub reverses each of them.
    expect(result.current.data?.[149].id).toBe('150');
  });

  it('ignores posts the list does not hold and answers that are no list', async () => {
    storage.set('queue', '["1","2"]');
    // Post 9 was not asked for, 'junk' is no record and the last entry has no id. Story 1 is not
    // in the answer either, so only Story 2 is left.
    stub = stubFetch((url) => ({
      body: url.searchParams.get('include') === '1,2' ? [post(9), post(2), 'junk', { title: 'no id' }] : {},
    }));
    const { result } = render(() => useQueueStories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(titles(result.current.data)).toEqual(['Story 2']);
  });

  it('fails with the status text', async () => {
    storage.set('queue', '["1"]');
    stub = stubFetch(() => ({ status: 503, statusText: 'Service Unavailable' }));
    const { result } = render(() => useQueueStories());
    // A failed request has to fail the query; treated as an answer without stories, it would look
    // like an empty queue.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Service Unavailable');
  });

  it('follows the queue: an added story costs one request for it alone, a removal none', async () => {
    storage.set('queue', '["1"]');
    stub = contentApi(known(1, 2));
    // The three hooks share one render and one client, so the list sees each change through the
    // cache as a view would.
    const { result } = render(() => ({
      stories: useQueueStories(),
      add: useAddToQueue(),
      remove: useRemoveFromQueue(),
    }));
    await waitFor(() => expect(titles(result.current.stories.data)).toEqual(['Story 1']));
    await act(async () => {
      await result.current.add.mutateAsync('2');
    });
    await waitFor(() => expect(titles(result.current.stories.data)).toEqual(['Story 1', 'Story 2']));
    await act(async () => {
      await result.current.remove.mutateAsync('1');
    });
    await waitFor(() => expect(titles(result.current.stories.data)).toEqual(['Story 2']));
    // Two entries for three lists: adding '2' did not ask for '1' again, and removing '1' asked
    // for nothing.
    expect(include(stub)).toEqual(['1', '2']);
  });

  it('drops a list as soon as no view reads it, and keeps the story records', async () => {
    storage.set('queue', '["1"]');
    stub = contentApi(known(1));
    const { result, unmount } = render(() => useQueueStories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    // Keys are matched part by part, so this finds the lists under 'Stories' and not the single
    // records under 'Story'.
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['Queue', 'Stories'] })).toEqual([]),
    );
    expect(client.getQueryData(QueueStoryCacheKey('1'))).toBeDefined();
  });

  it('loads the history the same way, newest first', async () => {
    storage.set('video_history', '["3","1"]');
    // Story 1 is cached and listed second, so the request is for '3' alone and the fetched story
    // must still come first.
    cache(client, 1);
    stub = contentApi(known(3));
    const { result } = render(() => useQueueHistoryStories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(include(stub)).toEqual(['3']);
    expect(titles(result.current.data)).toEqual(['Story 3', 'Story 1']);
  });

  it('applies the caller’s options last', async () => {
    storage.set('queue', '["1","2"]');
    // With both records cached, no request is needed and the case sets no stub.
    cache(client, 1, 2);
    const { result } = render(() => useQueueStories({ select: (stories) => stories.length }));
    await waitFor(() => expect(result.current.data).toBe(2));
  });
});

describe('useQueueStory', () => {
  let client: Client;
  let stub: ReturnType<typeof stubFetch> | undefined;
  beforeEach(() => {
    storage.clearAll();
    client = testQueryClient();
  });
  afterEach(() => {
    stub?.restore();
    stub = undefined;
    client.clear();
  });

  it('finds a story the latest stories kept though it is in neither list', async () => {
    // Storage is empty, so the only source for media '77' is the record that the latest stories
    // leave in the cache.
    stub = stubFetch(() => ({ body: [post(1), post(2, video(77))] }));
    const { result } = renderHook(() => ({ latest: useLatestStories(), story: useQueueStory('77') }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.story?.id).toBe('2'));
    await untilSettled();
  });

  it('takes the first record kept for the media, and nothing for no media or no match', async () => {
    // Story 8 is written before story 3 and both play media '5', so finding '8' shows that the
    // order of writing decides, not the smaller id.
    client.setQueryData(QueueStoryCacheKey('8'), formatStoryInfo(post(8, video(5))));
    client.setQueryData(QueueStoryCacheKey('3'), formatStoryInfo(post(3, video(5))));
    const wrapper = queryWrapper(client);
    const found = renderHook(() => useQueueStory('5'), { wrapper });
    const none = renderHook(() => useQueueStory(undefined), { wrapper });
    const unmatched = renderHook(() => useQueueStory('6'), { wrapper });
    // The cache tells its readers of the records kept on a later task.
    await untilSettled();
    expect(found.result.current?.id).toBe('8');
    expect(none.result.current).toBeUndefined();
    expect(unmatched.result.current).toBeUndefined();
  });

  it('follows the media id and records kept later', async () => {
    client.setQueryData(QueueStoryCacheKey('1'), formatStoryInfo(post(1, video(11))));
    const { result, rerender, unmount } = renderHook(({ media }: { media: string }) => useQueueStory(media), {
      wrapper: queryWrapper(client),
      initialProps: { media: '11' },
    });
    // The record was there before the first render, so the story is expected at once, without a
    // wait.
    expect(result.current?.id).toBe('1');
    rerender({ media: '22' });
    // A media id without a record must give nothing; keeping the previous story would pair the new
    // media with the wrong one.
    expect(result.current).toBeUndefined();
    // The write comes from outside React, so act() covers the update it causes in the mounted
    // hook.
    act(() => {
      client.setQueryData(QueueStoryCacheKey('2'), formatStoryInfo(post(2, video(22))));
    });
    await waitFor(() => expect(result.current?.id).toBe('2'));
    // Gone before the cache empties after the test: the cache tells its listeners on a later task.
    unmount();
  });
});

describe('useIsInQueue', () => {
  let client: Client;
  beforeEach(() => {
    storage.clearAll();
    storage.set('queue', '["1","2"]');
    client = testQueryClient();
  });
  afterEach(() => client.clear());

  // For a list the answer is true only when all its ids are queued, in whatever order: ['1', '3']
  // is false because '3' is missing.
  test.each<[string, string | string[], boolean]>([
    ['a queued id', '2', true],
    ['an id not queued', '3', false],
    ['a list of queued ids', ['2', '1'], true],
    ['a list with one id not queued', ['1', '3'], false],
  ])('answers for %s, false while the queue loads', async (_, ids, expected) => {
    // The rendered result shows only the latest value, so each render's answer is collected here
    // to check the first one.
    const seen: (boolean | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const query = useIsInQueue(ids);
        seen.push(query.data);
        return query;
      },
      { wrapper: queryWrapper(client) },
    );
    // Waiting for the value itself would end too early in the false cases, because the placeholder
    // is false as well; this flag tells the real answer apart.
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(seen[0]).toBe(false);
    expect(result.current.data).toBe(expected);
  });
});
