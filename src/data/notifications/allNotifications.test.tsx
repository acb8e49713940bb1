/*
 * Checks how the toggle of one notification topic spreads to its parent, its sub-options and the
 * master switch, and which changes are pushed to the platform. The first group writes flags to
 * storage and calls the reconciliation directly; the second drives it through the rendered hooks.
 * Storage, the query client and the test platform are shared through module variables and set up
 * or cleared around each test. A direct test must store the flags first and name the toggled tag
 * after, since the reconciliation reads both.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { NotificationCacheKey, NotificationContentCacheKey } from '@/data/api/appState';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';

import { contentWithSubscriptions, useAllNotifications, type AllNotifications } from './allNotifications';
import { setSubscriptionPlatformEnabled } from './carryOver';
import { notificationOptions } from './catalogue';
import { LastUpdatedNotificationCacheKey } from './keys';
import { useSubscribe, useUnsubscribe } from './subscriptions';
import { installTestPlatform } from './testPlatform';

const rows = notificationOptions.data;
const topTags = rows.map((row) => row.tagId);
const reporterTags = rows.flatMap((row) => row.subOptions ?? []).map((sub) => sub.tagId);
/**
 * The master's own toggle does not push the master again, so the expected pushes leave it out.
 */
const otherTopTags = topTags.filter((tag) => tag !== 'kiv_videos');

let platform: ReturnType<typeof installTestPlatform>;
let client: ReturnType<typeof testQueryClient>;

beforeEach(async () => {
  platform = installTestPlatform();
  client = testQueryClient();
  // The reconciliation takes the catalogue from this cache entry; without it the list comes back
  // empty.
  client.setQueryData(NotificationContentCacheKey(), rows);
  await setSubscriptionPlatformEnabled(false);
});
afterEach(() => {
  client.clear();
  storage.clearAll();
});

/**
 * Writes the device flags directly, so nothing is pushed and no cache entry changes.
 */
const store = (tags: string[], value = true) => tags.forEach((tag) => storage.set(tag, value));

const flags = (list: AllNotifications) =>
  Object.fromEntries(
    list.flatMap((row) => [
      [row.tagId, row.subscribed],
      ...(row.subOptions ?? []).map((s) => [s.tagId, s.subscribed]),
    ]),
  ) as Record<string, boolean>;

/** Runs the reconciliation as the toggle of `tag` (already written to the device) leaves it. */
function reconcileAfter(tag: string) {
  // Without this entry the reconciliation returns the stored flags untouched. The log is then
  // emptied in place, so it holds just the pushes of the run that follows.
  client.setQueryData(LastUpdatedNotificationCacheKey(), tag);
  platform.log.length = 0;
  return flags(contentWithSubscriptions(client));
}

/**
 * Sorted because the order of pushes is not part of the contract; a repeated or surplus push would
 * still fail the comparison.
 */
const pushed = () => [...platform.log].sort();
const on = (tags: string[]) => tags.map((tag) => `on ${tag}`);
const off = (tags: string[]) => tags.map((tag) => `off ${tag}`);

describe('the reconciled topic list', () => {
  // With no toggled tag the stored flags are returned before any derivation, so the parent stays
  // on although all its reporters are off.
  it('before any toggle equals the stored flags, inconsistent ones too, and pushes nothing', () => {
    store(['all_kiv_talent', 'rundown']);
    const result = flags(contentWithSubscriptions(client));
    expect(result.all_kiv_talent).toBe(true);
    expect(reporterTags.map((tag) => result[tag])).toEqual(reporterTags.map(() => false));
    expect(result.rundown).toBe(true);
    expect(result.kiv_videos).toBe(false);
    expect(platform.log).toEqual([]);
  });

  it('is empty while the catalogue is not available', () => {
    client.removeQueries({ queryKey: NotificationContentCacheKey() });
    expect(contentWithSubscriptions(client)).toEqual([]);
  });

  it('"kiv_videos" turned on subscribes and pushes every other topic and every reporter', () => {
    store(['kiv_videos']);
    const result = reconcileAfter('kiv_videos');
    expect(Object.values(result).every(Boolean)).toBe(true);
    expect(pushed()).toEqual([...on(otherTopTags), ...on(reporterTags)].sort());
    expect(client.getQueryData(NotificationCacheKey('vertical_tech'))).toBe(true);
    expect(client.getQueryData(NotificationCacheKey(reporterTags[0]))).toBe(true);
  });

  it('"kiv_videos" turned off clears them all', () => {
    store([...topTags, ...reporterTags]);
    // Overwrites the master alone, which is the state right after its toggle: everything else is
    // still on.
    storage.set('kiv_videos', false);
    const result = reconcileAfter('kiv_videos');
    expect(Object.values(result).some(Boolean)).toBe(false);
    expect(pushed()).toEqual([...off(otherTopTags), ...off(reporterTags)].sort());
  });

  it('the last missing top-level topic turned on turns the master switch on', () => {
    store([...otherTopTags, ...reporterTags]);
    storage.set('vertical_sports', true);
    const result = reconcileAfter('vertical_sports');
    expect(result.kiv_videos).toBe(true);
    expect(pushed()).toEqual(['on kiv_videos']);
  });

  // The other topics keep their flags; the toggled topic is not pushed again, since its own toggle
  // has already done that.
  it('any top-level topic turned off turns the master switch off', () => {
    store([...topTags, ...reporterTags]);
    storage.set('gap_scan', false);
    const result = reconcileAfter('gap_scan');
    expect(result.kiv_videos).toBe(false);
    expect(result.gap_scan).toBe(false);
    expect(pushed()).toEqual(['off kiv_videos']);
  });

  // The master is pushed on every toggle but its own, even when its value stays the same; here it
  // is off because the other topics were never stored.
  it('the last missing reporter turned on subscribes their parent and pushes it', () => {
    store(reporterTags);
    const result = reconcileAfter(reporterTags[12]);
    expect(result.all_kiv_talent).toBe(true);
    expect(pushed()).toEqual(['off kiv_videos', 'on all_kiv_talent']);
  });

  // With 12 of 13 reporters on, the parent goes off. The siblings stay on because flags are handed
  // down only when a top-level topic was the one toggled.
  it('one reporter turned off unsubscribes the parent', () => {
    store(['all_kiv_talent', ...reporterTags]);
    storage.set(reporterTags[3], false);
    const result = reconcileAfter(reporterTags[3]);
    expect(result.all_kiv_talent).toBe(false);
    expect(result[reporterTags[4]]).toBe(true);
    expect(pushed()).toEqual(['off all_kiv_talent', 'off kiv_videos']);
  });

  // This depends on handing flags down before deriving parents. In the opposite order the 13 unset
  // reporters would switch the parent straight back off.
  it('"all_kiv_talent" turned on subscribes all 13 reporters', () => {
    store(['all_kiv_talent']);
    const result = reconcileAfter('all_kiv_talent');
    expect(reporterTags.every((tag) => result[tag])).toBe(true);
    expect(reporterTags).toHaveLength(13);
    expect(pushed()).toEqual(['off kiv_videos', ...on(reporterTags)].sort());
  });

  // The first list is taken before any tag is named, so it holds the master's stored value, off.
  // Naming even an unknown tag makes the master be derived anew, and with every other topic on it
  // turns on.
  it('a tag outside the catalogue changes no entry but re-derives and pushes the master switch', () => {
    store([...otherTopTags, ...reporterTags]);
    storage.set('dev_test_tag', true);
    const before = flags(contentWithSubscriptions(client));
    const result = reconcileAfter('dev_test_tag');
    expect(result).toEqual({ ...before, kiv_videos: true });
    expect(pushed()).toEqual(['on kiv_videos']);
  });

  it('a derived push the platform refuses is dropped; the cache shows the derived value', async () => {
    store(['kiv_videos']);
    platform.refuse('on');
    reconcileAfter('kiv_videos');
    // Lets the refused pushes settle before storage is read. The cache was already written when
    // each push started, so it keeps the derived value while the device has none.
    await act(async () => {});
    expect(storage.contains('gap_scan')).toBe(false);
    expect(client.getQueryData(NotificationCacheKey('gap_scan'))).toBe(true);
  });
});

describe('useAllNotifications with the toggles', () => {
  function renderModel() {
    return renderHook(
      () => ({ all: useAllNotifications(), subscribe: useSubscribe(), unsubscribe: useUnsubscribe() }),
      { wrapper: queryWrapper(client) },
    );
  }
  const flag = (list: AllNotifications | undefined, tag: string) =>
    list?.find((r) => r.tagId === tag)?.subscribed;

  it('has the stored flags at once, and follows a toggle of the master switch', async () => {
    // Removes the entry seeded before each test, so the hook has to put the catalogue in place
    // itself, in time for the first render's initial data.
    client.removeQueries({ queryKey: NotificationContentCacheKey() });
    storage.set('rundown', true);
    const { result } = renderModel();
    expect(result.current.all.data).toHaveLength(22);
    expect(flag(result.current.all.data, 'rundown')).toBe(true);

    await act(() => result.current.subscribe.mutateAsync('kiv_videos'));
    // The toggle and the recomputed list arrive separately, so the list has to be waited for even
    // after the mutation has resolved.
    await waitFor(() => expect(flag(result.current.all.data, 'vertical_tech')).toBe(true));
    expect(result.current.all.data?.every((row) => row.subscribed)).toBe(true);
    // Derived flags must reach the device as well as the cache, or the next reading of the stored
    // flags would undo them.
    expect(storage.getBoolean('vertical_tech')).toBe(true);

    // One top-level topic off is enough to turn the master off, and that derived value is stored
    // too.
    await act(() => result.current.unsubscribe.mutateAsync('rundown'));
    await waitFor(() => expect(flag(result.current.all.data, 'kiv_videos')).toBe(false));
    expect(storage.getBoolean('kiv_videos')).toBe(false);
  });
});
