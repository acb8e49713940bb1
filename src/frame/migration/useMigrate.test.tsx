/*
 * Runs the useMigrate hook against in-memory stores and a test notification platform that logs its
 * calls. A test seeds the stores as an install would have left them, renders the hook and waits
 * for its result to turn true, the sign that migration is done. It then looks at the user record,
 * the topic flags, the query cache and the platform log. The last test makes the record's write
 * fail, so there the result must stay false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { NotificationCacheKey } from '@/data/api/appState';
import { pendingSubscriptions, setSubscriptionPlatformEnabled } from '@/data/notifications';
import { installTestPlatform } from '@/data/notifications/testPlatform';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';

import { legacyReporterTags } from './legacy';
import { useMigrate } from './useMigrate';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Made anew for each test, so cached topics and logged platform calls do not carry over.
 */
let client: ReturnType<typeof testQueryClient>;
let platform: ReturnType<typeof installTestPlatform>;

beforeEach(async () => {
  client = testQueryClient();
  platform = installTestPlatform();
  // Starts with the platform off, which lets a test tell choices saved on the device from choices
  // sent to the platform.
  await setSubscriptionPlatformEnabled(false);
});
afterEach(async () => {
  client.clear();
  storage.clearAll();
  await AsyncStorage.clear();
});

/**
 * Gives null when no record is stored, since JSON.parse would throw on undefined.
 */
const storedUser = () => JSON.parse(storage.getString('User-id') ?? 'null');

function renderMigrate() {
  return renderHook(() => useMigrate(), { wrapper: queryWrapper(client) });
}

describe('useMigrate', () => {
  it('on a fresh install writes every topic off and marks the record migrated, not legacy', async () => {
    const { result } = renderMigrate();
    // The first draw is still unmigrated, as the work finishes asynchronously.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // The exact match also shows that no onboarding field is made up for a new reader.
    expect(storedUser()).toEqual({ isLegacyUser: false, isMigrated: true });
    expect(storage.getBoolean('rundown')).toBe(false);
    expect(storage.getBoolean('author_areyes')).toBe(false);
  });

  it('carries a legacy install over: its topics on the device at once, the platform only once enabled', async () => {
    // The existing record has fields of its own, which the migration must merge with and not
    // replace.
    storage.set('User-id', JSON.stringify({ isOnboarded: false, services: { braze: true } }));
    storage.set('@SubscriptionStates', '{"rundown": true, "all_kiv_talent.3": true, "legacy_tag": true}');
    await AsyncStorage.setItem('@OnBoarding', 'true');
    const { result } = renderMigrate();
    await waitFor(() => expect(result.current).toBe(true));

    const reporter = legacyReporterTags['all_kiv_talent.3'];
    // The legacy onboarding flag shows up as isLegacyUser; isOnboarded keeps its stored false.
    expect(storedUser()).toEqual({
      isOnboarded: false,
      services: { braze: true },
      isLegacyUser: true,
      isMigrated: true,
    });
    expect([
      storage.getBoolean('rundown'),
      storage.getBoolean(reporter),
      storage.getBoolean('gap_scan'),
    ]).toEqual([true, true, false]);
    // A key unknown to the catalogue is written too, under its own name.
    expect(storage.getBoolean('legacy_tag')).toBe(true);
    // The cache must agree with the store, or screens reading the query would show the old choice.
    expect(client.getQueryData(NotificationCacheKey('rundown'))).toBe(true);
    // Nothing has reached the platform yet; enabling it below sends the waiting choices, the off
    // ones included, and empties the pending list.
    expect(platform.log).toEqual([]);

    await setSubscriptionPlatformEnabled(true);
    expect(platform.log).toContain('on rundown');
    expect(platform.log).toContain(`on ${reporter}`);
    expect(platform.log).toContain('off gap_scan');
    expect(pendingSubscriptions()).toEqual({});
  });

  it('never runs again for a record migrated on an earlier launch', async () => {
    storage.set('User-id', JSON.stringify({ isMigrated: true, isLegacyUser: false }));
    // This legacy choice is bait: a second run would write "rundown" to the store.
    storage.set('@SubscriptionStates', '{"rundown": true}');
    const { result } = renderMigrate();
    await waitFor(() => expect(result.current).toBe(true));
    // A short wait gives a wrongly started migration time to write; checking at once could miss
    // it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.contains('rundown')).toBe(false);
  });

  it('runs once, however often the caller draws while it is under way', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // The redraws come before the first run has finished, when a guard based only on the stored
    // record would not yet hold.
    const { result, rerender } = renderMigrate();
    rerender({});
    rerender({});
    await waitFor(() => expect(result.current).toBe(true));
    // getLegacyOnboarded reads this store once per call, so one read means one run.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('leaves the record unmigrated when its write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Keeps the real method, bound to its store, before the spy takes its place; calling
    // storage.set inside the mock would call the mock again.
    const set = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      // Only the user record fails; topic writes still go through.
      if (key === 'User-id') throw new Error('disk full');
      set(key, value);
    });
    const { result } = renderMigrate();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Migration failed', expect.any(Error)));
    // Without a stored record the migration is not marked done, so a later launch can try again.
    expect(result.current).toBe(false);
    expect(storage.contains('User-id')).toBe(false);
    // The afterEach above clears data, not spies, so the real method is put back here.
    jest.mocked(storage.set).mockRestore();
  });
});
