/*
 * Checks the cache lifetimes and the retry rule of the app's query client by running real queries
 * on fake timers. A query is loaded and left, or a record is written directly, and then the clock
 * jumps past the point where an ordinary entry would be collected.
 */
import { QueryObserver } from '@tanstack/react-query';

import { InvalidIdError } from './api/url';
import { createAppQueryClient } from './queryClient';

describe('the app query client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing by zero lets the query function's promise settle while the observer is still there,
  // so the record is cached before unsubscribing starts the collection time.
  async function observeThenLeave(client: ReturnType<typeof createAppQueryClient>, queryKey: unknown[]) {
    const observer = new QueryObserver(client, { queryKey, queryFn: async () => 'record' });
    const unsubscribe = observer.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(0);
    unsubscribe();
  }

  it('keeps per-story queue records after their last observer, past the default collection time', async () => {
    const client = createAppQueryClient();
    await observeThenLeave(client, ['Queue', 'Story', { id: '101' }]);
    await observeThenLeave(client, ['Story', { id: '101' }]);
    // Ten minutes is past the library's default of five, so only a family with its own collection
    // time survives.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(client.getQueryData(['Queue', 'Story', { id: '101' }])).toBe('record');
    expect(client.getQueryCache().find({ queryKey: ['Story', { id: '101' }] })).toBeUndefined();
  });

  it('keeps the single-playback records written before any reader, for the whole run', async () => {
    const client = createAppQueryClient();
    client.setQueryData(['OverlayPlayer', 'ControlRequest'], { playerId: 'overlay-player', mediaId: '1' });
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(client.getQueryData(['OverlayPlayer', 'ControlRequest'])).toEqual({
      playerId: 'overlay-player',
      mediaId: '1',
    });
  });

  it('applies the default to the whole family, not other "Queue" keys', () => {
    const client = createAppQueryClient();
    expect(client.getQueryDefaults(['Queue', 'Story', { id: 'x' }]).gcTime).toBe(Infinity);
    expect(client.getQueryDefaults(['Queue', 'History']).gcTime).toBeUndefined();
  });

  // The count includes the first attempt: failures 0, 1 and 2 each allow a retry and failure 3
  // does not, which makes four calls.
  it.each([
    ['an id that cannot name a record, once', new InvalidIdError('Not a content id: "1/../x"'), 1],
    ['any other failure, three times more', new Error('Bad Gateway'), 4],
  ])('tries %s', async (_case, failure, calls) => {
    const client = createAppQueryClient();
    const queryFn = jest.fn(async () => {
      throw failure;
    });
    const observer = new QueryObserver(client, { queryKey: ['Story', { id: 'x' }], queryFn });
    const unsubscribe = observer.subscribe(() => {});
    // The library's growing pauses of 1, 2 and 4 seconds between tries fit well inside this
    // minute.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(observer.getCurrentResult().error).toBe(failure);
    expect(queryFn).toHaveBeenCalledTimes(calls);
    unsubscribe();
  });
});
