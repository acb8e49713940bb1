/*
 * Runs the queue and history hooks as a view would and checks that the returned list, the stored
 * text and the cached list agree. Most cases seed the cache or the storage, send one change
 * through `run` and compare the results. Storage and client are shared by the cases of the first
 * group, so both start empty for each one. The badge text is checked separately as a plain
 * function.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueueCacheKey, QueueHistoryCacheKey } from '../api/queue';
import { queryWrapper, testQueryClient, untilSettled } from '../queries/queryTestKit';
import { storage } from '../storage';
import { getBadgeLabel } from './badge';
import {
  useAddToQueue,
  useAddToQueueHistory,
  useQueue,
  useQueueHistory,
  useRemoveFromQueue,
  useRemoveFromQueueHistory,
  useReplaceQueue,
} from './queue';

type Client = ReturnType<typeof testQueryClient>;

/**
 * Consecutive ids as texts: ids(100, 3) gives '100', '101', '102'.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
/**
 * A key that was never written reads as null, which keeps "nothing stored" distinct from a stored
 * empty list.
 */
const stored = (key: string) => JSON.parse(storage.getString(key) ?? 'null');

const mutations = {
  useAddToQueue,
  useRemoveFromQueue,
  useReplaceQueue,
  useAddToQueueHistory,
  useRemoveFromQueueHistory,
};
type MutationName = keyof typeof mutations;

/**
 * Picks the cache key and the storage key for a case, so a new history mutation needs "History" in
 * its name.
 */
const isHistory = (name: MutationName) => name.includes('History');

/** Runs one mutation the way a view does and returns its result. */
async function run(client: Client, name: MutationName, argument: string | string[]) {
  // The name stays the same for the life of this render, so the same hooks run each time although
  // they are picked by lookup.
  const { result } = renderHook(() => mutations[name](), { wrapper: queryWrapper(client) });
  let next: string[] = [];
  await act(async () => {
    // The hooks take different argument types, so the cast gives them one call shape. The compiler
    // therefore no longer checks that the argument suits the named mutation.
    next = await (result.current.mutateAsync as (a: string | string[]) => Promise<string[]>)(argument);
  });
  // The view hears of the finished mutation on the cache's next notification, after the promise.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return next;
}

describe('queue and history lists', () => {
  let client: Client;
  beforeEach(() => {
    storage.clearAll();
    client = testQueryClient();
  });
  afterEach(() => client.clear());

  const fullHistory = ids(1, 30);
  // Twenty ids, then '5', then nine more make exactly 30. Replaying '5' takes it out, leaving 29,
  // and puts it first, so the list is full again and nothing falls off the end.
  const history5At20 = [...ids(100, 20), '5', ...ids(200, 9)];

  // Each row holds the title, the mutation, the list before, the argument and the list after. In
  // the row above the limit, 40 ids lose '1' and get it back in front, and the cut then leaves '1'
  // to '30'.
  test.each<[string, MutationName, string[], string | string[], string[]]>([
    ['an id already queued keeps its place', 'useAddToQueue', ['7', '12'], '12', ['7', '12']],
    ['new ids append, known ones are skipped', 'useAddToQueue', ['7'], ['3', '7'], ['7', '3']],
    ['the first occurrence in the argument wins', 'useAddToQueue', [], ['4', '2', '4', '2'], ['4', '2']],
    ['one id appends at the end', 'useAddToQueue', ['1', '2'], '3', ['1', '2', '3']],
    ['removing drops every listed id', 'useRemoveFromQueue', ['7', '8', '9'], ['7', '9'], ['8']],
    ['removing drops every occurrence', 'useRemoveFromQueue', ['7', '8', '7'], '7', ['8']],
    ['removing an unknown id changes nothing', 'useRemoveFromQueue', ['7'], '9', ['7']],
    [
      'replacing sets exactly the given order',
      'useReplaceQueue',
      ['1', '2', '3'],
      ['3', '1', '2'],
      ['3', '1', '2'],
    ],
    ['replacing with nothing empties the queue', 'useReplaceQueue', ['1'], [], []],
    ['a played id goes first', 'useAddToQueueHistory', ['1', '2'], '3', ['3', '1', '2']],
    ['a replayed id moves first, once', 'useAddToQueueHistory', ['1', '2', '3'], '3', ['3', '1', '2']],
    [
      'a replayed id in a full history keeps the other 29 in order',
      'useAddToQueueHistory',
      history5At20,
      '5',
      ['5', ...history5At20.filter((id) => id !== '5')],
    ],
    [
      'a new id in a full history drops the oldest',
      'useAddToQueueHistory',
      fullHistory,
      '99',
      ['99', ...ids(1, 29)],
    ],
    ['a history above the limit is cut to it', 'useAddToQueueHistory', ids(1, 40), '1', ids(1, 30)],
    ['removing from the history', 'useRemoveFromQueueHistory', ['1', '2', '3'], '2', ['1', '3']],
  ])('%s', async (_, name, before, argument, after) => {
    const key = isHistory(name) ? QueueHistoryCacheKey() : QueueCacheKey();
    // Only the cache is seeded and storage is empty, so a correct result shows that the change
    // started from the cached list, and the stored text can only come from the mutation.
    client.setQueryData(key, before);
    expect(await run(client, name, argument)).toEqual(after);
    // The storage names are spelled out here: changing a key constant would leave lists already on
    // a device unread, and this check would fail.
    expect(stored(isHistory(name) ? 'video_history' : 'queue')).toEqual(after);
    expect(client.getQueryData(key)).toEqual(after);
  });

  test.each<[MutationName, string]>([
    ['useAddToQueue', 'queue'],
    ['useAddToQueueHistory', 'video_history'],
  ])('%s writes device storage before the cache', async (name, storageKey) => {
    const key = isHistory(name) ? QueueHistoryCacheKey() : QueueCacheKey();
    client.setQueryData(key, ['1']);
    const seenInStorage: unknown[] = [];
    // Subscribing after the seed keeps the seed's own update out of the record.
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      // The library's default hash is the key as JSON with object fields sorted, so plain
      // stringify matches it for a key without objects.
      if (event.type === 'updated' && event.query.queryHash === JSON.stringify(key)) {
        seenInStorage.push(stored(storageKey));
      }
    });
    const written: string[][] = [];
    // The real write is taken before the spy replaces it; calling `storage.set` from inside the
    // mock would call the mock again without end.
    const write = storage.set.bind(storage);
    const set = jest.spyOn(storage, 'set').mockImplementation((k, value) => {
      // Reads the cache before passing the write on, so the entry shows what readers still saw at
      // that moment.
      written.push(client.getQueryData<string[]>(key) ?? []);
      write(k, value);
    });

    await run(client, name, '2');
    unsubscribe();
    set.mockRestore();
    // The cache still held the old list while storage was written, and storage already held the new
    // list when the cache changed.
    expect(written).toEqual([['1']]);
    // With no update event the last entry would be undefined and the check would fail, so this
    // also proves that the cache changed.
    expect(seenInStorage.at(-1)).toEqual(isHistory(name) ? ['2', '1'] : ['1', '2']);
  });

  test.each<[MutationName, string, string, string[]]>([
    ['useAddToQueue', 'queue', '9', ['7', '8', '9']],
    ['useRemoveFromQueue', 'queue', '7', ['8']],
    ['useAddToQueueHistory', 'video_history', '9', ['9', '7', '8']],
    ['useRemoveFromQueueHistory', 'video_history', '8', ['7']],
  ])('%s before anything is cached starts from the stored list', async (name, storageKey, id, after) => {
    // With nothing cached, the mutation has to fall back to storage. Starting from an empty list
    // instead, adding '9' would store only '9' and lose '7' and '8'.
    storage.set(storageKey, '["7","8"]');
    expect(await run(client, name, id)).toEqual(after);
    expect(stored(storageKey)).toEqual(after);
  });

  it('keeps both ids when two additions start in the same turn', async () => {
    storage.set('queue', '["1"]');
    const { result } = renderHook(() => useAddToQueue(), { wrapper: queryWrapper(client) });
    await act(async () => {
      // Both calls start before either finishes. Their shared scope holds the second until the
      // first has settled, cache write included, so '3' is added to ['1', '2'].
      await Promise.all([result.current.mutateAsync('2'), result.current.mutateAsync('3')]);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(stored('queue')).toEqual(['1', '2', '3']);
    expect(client.getQueryData(QueueCacheKey())).toEqual(['1', '2', '3']);
  });

  it('reads and changes the lists while the device is offline', async () => {
    storage.set('queue', '["1"]');
    // In the library's default network mode the query would pause here and the wait below would
    // time out.
    onlineManager.setOnline(false);
    // The online state belongs to the library, not to this client, so it must be put back even
    // when an expectation fails, or later tests would run offline.
    try {
      const { result } = renderHook(() => useQueue(), { wrapper: queryWrapper(client) });
      await waitFor(() => expect(result.current.data).toEqual(['1']));
      expect(await run(client, 'useAddToQueue', '2')).toEqual(['1', '2']);
    } finally {
      // Coming back online refetches the queue: let that answer reach the view inside act().
      act(() => onlineManager.setOnline(true));
      await untilSettled(client);
    }
  });

  it('updates a view reading the queue', async () => {
    const { result } = renderHook(() => ({ queue: useQueue(), add: useAddToQueue() }), {
      wrapper: queryWrapper(client),
    });
    // Waiting for the loaded empty list first means that the ids seen later come from the
    // mutation's cache write, not from a first read of storage.
    await waitFor(() => expect(result.current.queue.data).toEqual([]));
    await act(async () => {
      await result.current.add.mutateAsync(['5', '6']);
    });
    await waitFor(() => expect(result.current.queue.data).toEqual(['5', '6']));
  });

  test.each([
    ['nothing stored', undefined, []],
    ['a stored list', '["3","1","2"]', ['3', '1', '2']],
    ['damaged text', '["3","1"', []],
    ['JSON that is no list', '{"0":"1"}', []],
    ['a stored null', 'null', []],
    ['entries that are not texts', '["1",2,null,{"id":"3"},"4"]', ['1', '4']],
  ])('reads %s', async (_, text, expected) => {
    // The first row must leave both keys absent, which is a different path from storing some text.
    if (text !== undefined) {
      storage.set('queue', text);
      storage.set('video_history', text);
    }
    const { result } = renderHook(() => ({ queue: useQueue(), history: useQueueHistory() }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() =>
      expect(result.current.queue.isSuccess && result.current.history.isSuccess).toBe(true),
    );
    expect(result.current.queue.data).toEqual(expected);
    expect(result.current.history.data).toEqual(expected);
  });

  it('applies the caller’s options last', async () => {
    storage.set('queue', '["1","2"]');
    // The selection changes only what this reader gets; the cache still holds the list of ids.
    const { result } = renderHook(() => useQueue({ select: (queue) => queue.length }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.data).toBe(2));
  });
});

describe('getBadgeLabel', () => {
  // The rows sit on both sides of each limit: 99 at scale 1.29 is still shown, while 100 or a
  // scale of 1.3 empties the text. Zero gives '0', because hiding a zero badge is left to the
  // caller.
  test.each([
    [5, 1.0, '5'],
    [99, 1.29, '99'],
    [100, 1.0, ''],
    [5, 1.3, ''],
    [120, 2, ''],
    [0, 1, '0'],
  ])('(%d, %d) is "%s"', (count, scale, label) => {
    expect(getBadgeLabel(count, scale)).toBe(label);
  });
});
