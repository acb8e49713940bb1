/*
 * Checks the reader's record in both places it is kept: the device store and the query cache.
 * Reads go through the fetching hook and start from text planted on the device; updates go through
 * the mutation hook, after which the stored text, the cached record or both are compared. The
 * cases also pin the order of work: updates of one record run in turn, and the device is written
 * before the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserCacheKey } from '@/data/api/appState';
import { storage } from '@/data/storage';

import { DefaultUser, useUpdateUser, useUser, type User } from './index';

let client: QueryClient;
/**
 * The wrapper looks up `client` when it renders, so it picks up the one made for the current case.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // Without retries a failing read shows up at once instead of after the library's growing delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  // Both copies have to go: an update starts from the cached record and falls back to the device,
  // so either one could leak into the next case.
  client.clear();
  storage.clearAll();
});

/**
 * The 'null' text makes an absent record come out as null instead of breaking the parse.
 */
const stored = (): User => JSON.parse(storage.getString('User-id') ?? 'null');

describe('useUser', () => {
  it('reads an empty record on a fresh install', async () => {
    const { result } = renderHook(() => useUser('id'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
  });

  it('reads the stored record and applies the caller’s select last', async () => {
    storage.set('User-id', JSON.stringify({ isOnboarded: true, services: { braze: true } }));
    const { result } = renderHook(() => useUser('id', { select: (u) => u.services?.braze }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toBe(true));
  });

  // Only the first text fails to parse; the others are valid JSON that the check for a plain
  // object turns down. The unrelated key shows that reading a bad record leaves the rest of the
  // store alone.
  it.each(['{"isOnb', 'null', '[1,2]', '"text"'])(
    'reads an empty record from unusable stored text %s',
    async (text) => {
      storage.set('User-id', text);
      storage.set('queue', '["a"]');
      const { result } = renderHook(() => useUser('id'), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual({});
      expect(storage.getString('queue')).toBe('["a"]');
    },
  );
});

describe('useUpdateUser', () => {
  function renderBoth() {
    return renderHook(() => ({ user: useUser('id'), update: useUpdateUser('id') }), { wrapper });
  }

  it('keeps both of two patches started back to back, in storage and in the cache', async () => {
    const { result } = renderBoth();
    await waitFor(() => expect(result.current.user.isSuccess).toBe(true));
    // Both updates start in the same tick. Their shared scope holds the second until the first has
    // written the cache, so it adds `isOnboarded` to a record already holding the other two
    // members. Run side by side, both could start from {} and the last write would drop the first
    // patch.
    act(() => {
      result.current.update.mutate({ isLegacyUser: true, isMigrated: true });
      result.current.update.mutate({ isOnboarded: true });
    });
    const expected = { isLegacyUser: true, isMigrated: true, isOnboarded: true };
    await waitFor(() => expect(result.current.user.data).toEqual(expected));
    expect(stored()).toEqual(expected);
  });

  it('replaces a nested member whole', async () => {
    storage.set('User-id', JSON.stringify({ services: DefaultUser.services, isOnboarded: true }));
    const { result } = renderBoth();
    await waitFor(() => expect(result.current.user.isSuccess).toBe(true));
    // The merge is one level deep: `services` becomes just { braze: true }, losing its other four
    // flags, while `isOnboarded` stays.
    await act(() => result.current.update.mutateAsync({ services: { braze: true } }));
    expect(stored()).toEqual({ services: { braze: true }, isOnboarded: true });
    await waitFor(() =>
      expect(result.current.user.data).toEqual({ services: { braze: true }, isOnboarded: true }),
    );
  });

  it('keeps what is stored when it patches before the record was ever read', async () => {
    storage.set('User-id', JSON.stringify({ isOnboarded: true, userLocation: { isInUS: true } }));
    // Only the updating hook is rendered, so nothing has filled the cache and the patch has to
    // start from the device's record.
    const { result } = renderHook(() => useUpdateUser('id'), { wrapper });
    const next = await act(() => result.current.mutateAsync({ isMigrated: true }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(next).toEqual({ isOnboarded: true, userLocation: { isInUS: true }, isMigrated: true });
    expect(stored()).toEqual(next);
    expect(client.getQueryData(UserCacheKey('id'))).toEqual(next);
  });

  it('writes the device before the cache', async () => {
    const seen: (User | null)[] = [];
    // The listener reads the device at the moment the cache reports its new data. Had the cache
    // been written first, the entry would be null.
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') seen.push(stored());
    });
    const { result } = renderHook(() => useUpdateUser('id'), { wrapper });
    await act(() => result.current.mutateAsync({ isOnboarded: true }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unsubscribe();
    expect(seen).toEqual([{ isOnboarded: true }]);
  });
});

it('DefaultUser consents to nothing', () => {
  expect(Object.values(DefaultUser.services).every((v) => v === false)).toBe(true);
  // `every` is also true for an empty list, so the count makes sure there are purposes to check.
  expect(Object.values(DefaultUser.purposes)).toHaveLength(7);
  expect(Object.values(DefaultUser.purposes).every((v) => v === false)).toBe(true);
  expect(DefaultUser.vendors.googleAdvertising).toEqual({ consent: false, legitimateInterest: false });
  expect(DefaultUser.userLocation).toEqual({});
});
