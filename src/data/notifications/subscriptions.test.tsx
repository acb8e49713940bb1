/*
 * Exercises the writing side of the topic model against a scripted platform. Single toggles go
 * through permission, platform and device in that order, and a failure at one step must leave the
 * later ones untouched. Carried-over choices take the opposite route: device first, then a waiting
 * list that is handed over when the platform is enabled. The platform's call log shows the order,
 * while storage and the query cache show what was kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NotificationCacheKey } from '@/data/api/appState';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';

import { pendingSubscriptions, setSubscriptionPlatformEnabled } from './carryOver';
import { AllNotificationsCacheKey, LastUpdatedNotificationCacheKey } from './keys';
import {
  trySubscribe,
  tryUnsubscribe,
  useSubscribe,
  useSyncSubscriptionState,
  useUnsubscribe,
} from './subscriptions';
import { installTestPlatform } from './testPlatform';

/** Lets the query cache's batched notifications reach the hooks inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let platform: ReturnType<typeof installTestPlatform>;
let client: ReturnType<typeof testQueryClient>;

beforeEach(async () => {
  platform = installTestPlatform();
  client = testQueryClient();
  // The enabled switch is a module-level variable in the carry-over code, so a test that turns it
  // on would otherwise leave it on for the next one.
  await setSubscriptionPlatformEnabled(false);
});
afterEach(() => {
  client.clear();
  // Also removes the waiting list, which lives in the same storage as the flags.
  storage.clearAll();
});

/** Records, in one list with the platform's calls, when the device flag is written. */
function watchWrites() {
  // Takes hold of the real method before the spy replaces it; calling storage.set inside the mock
  // would call the mock again without end.
  const set = storage.set.bind(storage);
  return jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    platform.log.push(`write ${key}=${String(value)}`);
    set(key, value);
  });
}

describe('trySubscribe and tryUnsubscribe', () => {
  it.each([
    [
      'subscribe with permission',
      () => trySubscribe('rundown', true),
      ['permission', 'on rundown', 'write rundown=true'],
    ],
    ['subscribe without', () => trySubscribe('rundown'), ['on rundown', 'write rundown=true']],
    [
      'unsubscribe with permission',
      () => tryUnsubscribe('rundown', true),
      ['permission', 'off rundown', 'write rundown=false'],
    ],
    ['unsubscribe without', () => tryUnsubscribe('rundown'), ['off rundown', 'write rundown=false']],
  ])('%s: permission, platform, then device', async (_name, run, expected) => {
    // The log holds exactly one write per toggle: with nothing waiting for the tag, forgetting the
    // carried-over choice returns before it touches storage.
    const writes = watchWrites();
    await run();
    expect(platform.log).toEqual(expected);
    writes.mockRestore();
  });

  it('a refused permission stops before the platform and the device', async () => {
    storage.set('rundown', false);
    // The scripted platform rejects with the status as the error message, hence the match on
    // "denied".
    platform.setPermission('denied');
    await expect(trySubscribe('rundown', true)).rejects.toThrow('denied');
    expect(platform.log).toEqual(['permission']);
    expect(storage.getBoolean('rundown')).toBe(false);
  });

  it('a refusing platform passes its own error on and leaves the device as it was', async () => {
    storage.set('gap_scan', true);
    const error = new Error('platform says no');
    platform.refuse('off gap_scan', error);
    // Compares by identity: the caller must receive the very error object the platform raised, not
    // a wrapped copy.
    await expect(tryUnsubscribe('gap_scan')).rejects.toBe(error);
    expect(storage.getBoolean('gap_scan')).toBe(true);
  });
});

describe('useSubscribe and useUnsubscribe', () => {
  const wrapper = () => queryWrapper(client);

  // The mutation's success handler runs after the toggle itself, so the cache is touched only once
  // platform and device have both taken the choice.
  it('after the platform and the device, set the flag and the last toggle, then reconcile', async () => {
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useSubscribe(), { wrapper: wrapper() });
    await act(() => result.current.mutateAsync('gap_scan'));
    await settle();
    expect(platform.log).toEqual(['permission', 'on gap_scan']);
    expect(storage.getBoolean('gap_scan')).toBe(true);
    expect(client.getQueryData(NotificationCacheKey('gap_scan'))).toBe(true);
    expect(client.getQueryData(LastUpdatedNotificationCacheKey())).toBe('gap_scan');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: AllNotificationsCacheKey() });
  });

  it('turning a topic on with notifications refused fails, calls onError and changes nothing', async () => {
    platform.setPermission('denied');
    // Seeded so that a cache write made before the platform's answer would show up as true.
    client.setQueryData(NotificationCacheKey('rundown'), false);
    const onError = jest.fn();
    const { result } = renderHook(() => useSubscribe({ onError }), { wrapper: wrapper() });
    // The rejection is swallowed here so that act completes; the failure is asserted through
    // onError instead.
    await act(() => result.current.mutateAsync('rundown').catch(() => {}));
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('denied'));
    expect(platform.attributes()).toEqual([]);
    // Asks whether the key exists, because a stored false would look the same as an absent key
    // through the flag reader.
    expect(storage.contains('rundown')).toBe(false);
    expect(client.getQueryData(NotificationCacheKey('rundown'))).toBe(false);
    expect(client.getQueryData(LastUpdatedNotificationCacheKey())).toBeUndefined();
  });

  it('turning a topic off never asks for permission: a reader who refused can still unsubscribe', async () => {
    // A permission request would now reject, so success proves that none was made; the log
    // confirms it with the single "off rundown".
    platform.setPermission('denied');
    storage.set('rundown', true);
    const onError = jest.fn();
    const { result } = renderHook(() => useUnsubscribe({ onError }), { wrapper: wrapper() });
    await act(() => result.current.mutateAsync('rundown'));
    await settle();
    expect(platform.log).toEqual(['off rundown']);
    expect(storage.getBoolean('rundown')).toBe(false);
    expect(client.getQueryData(NotificationCacheKey('rundown'))).toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a platform refusal on the way off reaches onError and keeps the topic on', async () => {
    storage.set('rundown', true);
    platform.refuse('off rundown');
    const onError = jest.fn();
    const { result } = renderHook(() => useUnsubscribe({ onError }), { wrapper: wrapper() });
    await act(() => result.current.mutateAsync('rundown').catch(() => {}));
    await settle();
    expect(onError).toHaveBeenCalled();
    expect(storage.getBoolean('rundown')).toBe(true);
  });
});

describe('useSyncSubscriptionState', () => {
  // Takes unknown values so that tests can pass in choices that are not booleans. It returns once
  // the mutation and the resulting cache notifications are done.
  const run = async (states: Record<string, unknown>) => {
    const { result } = renderHook(() => useSyncSubscriptionState(), { wrapper: queryWrapper(client) });
    await act(() => result.current.mutateAsync(states));
    await settle();
  };

  it('writes every choice to the device at once and holds it back while the platform is not enabled', async () => {
    await run({ rundown: true, gap_scan: false });
    expect(storage.getBoolean('rundown')).toBe(true);
    expect(storage.getBoolean('gap_scan')).toBe(false);
    expect(client.getQueryData(NotificationCacheKey('rundown'))).toBe(true);
    expect(client.getQueryData(NotificationCacheKey('gap_scan'))).toBe(false);
    expect(platform.log).toEqual([]);
    expect(pendingSubscriptions()).toEqual({ rundown: true, gap_scan: false });
  });

  it('hands the choices over, without permission, once the platform is enabled', async () => {
    await run({ rundown: true, gap_scan: false });
    // Enabling waits until each handover has settled, so the log and the waiting list can be
    // checked right after it.
    await setSubscriptionPlatformEnabled(true);
    // Sorted because the choices are sent concurrently and their order is not promised.
    expect(platform.log.sort()).toEqual(['off gap_scan', 'on rundown']);
    expect(pendingSubscriptions()).toEqual({});
  });

  it('with the platform enabled, a failing tag is dropped and every choice is still cached', async () => {
    // Nothing is waiting yet, so enabling makes no calls; the ones logged below come from the
    // carry-over itself.
    await setSubscriptionPlatformEnabled(true);
    platform.refuse('on rundown');
    await run({ rundown: true, news_updates: true, gap_scan: false });
    // The refused call is listed as well, since the scripted platform logs before it answers.
    expect(platform.log.sort()).toEqual(['off gap_scan', 'on news_updates', 'on rundown']);
    // What gets cached follows the device write, not the platform's answer, so the refused
    // "rundown" is cached as true like the accepted "news_updates".
    for (const tag of ['rundown', 'news_updates']) {
      expect(client.getQueryData(NotificationCacheKey(tag))).toBe(true);
    }
    // The refused one waits for the next enabling.
    expect(pendingSubscriptions()).toEqual({ rundown: true });
    expect(client.getQueryData(LastUpdatedNotificationCacheKey())).toBeUndefined();
  });

  it('skips values that are no booleans and the empty key', async () => {
    // Two different guards are at work: "yes" fails the boolean check, while the empty key is
    // dropped when the store refuses it. The valid entry after them must still get through.
    await run({ rundown: 'yes', '': true, gap_scan: true });
    expect(storage.contains('rundown')).toBe(false);
    expect(pendingSubscriptions()).toEqual({ gap_scan: true });
  });

  it('a later toggle accepted by the platform supersedes the carried-over choice', async () => {
    await run({ rundown: true });
    // A direct toggle reaches the platform even while the switch is off, and once accepted it
    // removes the waiting entry whatever its value: here the waiting true goes although the new
    // choice is false.
    await tryUnsubscribe('rundown');
    // Emptied in place because the scripted platform keeps pushing to this same array; a new array
    // would miss the later calls.
    platform.log.length = 0;
    // Had the old choice still been waiting, this would log "on rundown" and switch the topic back
    // on at the platform.
    await setSubscriptionPlatformEnabled(true);
    expect(platform.log).toEqual([]);
    expect(storage.getBoolean('rundown')).toBe(false);
  });
});
