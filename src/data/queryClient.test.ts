import { QueryObserver } from '@tanstack/react-query';

import { createAppQueryClient } from './queryClient';

describe('the app query client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(client.getQueryData(['Queue', 'Story', { id: '101' }])).toBe('record');
    expect(client.getQueryCache().find({ queryKey: ['Story', { id: '101' }] })).toBeUndefined();
  });

  it('applies the default to the whole family, not other "Queue" keys', () => {
    const client = createAppQueryClient();
    expect(client.getQueryDefaults(['Queue', 'Story', { id: 'x' }]).gcTime).toBe(Infinity);
    expect(client.getQueryDefaults(['Queue', 'History']).gcTime).toBeUndefined();
  });
});
