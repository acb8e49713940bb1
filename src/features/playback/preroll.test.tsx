/*
 * Tests the pre-roll decision at three levels: the pure function, the hook fed from a query cache,
 * and the persisted store. The hook tests seed configuration, user and control records in a fresh
 * client, then change the cache or call the returned callbacks and read the result again. The
 * store is module state shared by the tests, so it is put back before each one. Its persisted text
 * is written on every change, which is why the launch tests place their text in storage last.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OverlayPlayerControlCacheKey } from '@/data/api/playback';
import { UserCacheKey } from '@/data/api/appState';
import { appConfigQueryKey, type AppConfig } from '@/data/config';
import { queryWrapper } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import type { User } from '@/data/user';

import { OVERLAY_PLAYER_ID } from './control';
import { playbackClient } from './playbackTestKit';
import {
  isPrerollDue,
  useVideoPreroll,
  useVideoPrerollStore,
  VIDEO_PREROLL_STORE_NAME,
  type PrerollInputs,
} from './preroll';

/**
 * Builds a configuration section with ads on, the first-video flag off and a threshold of 300000,
 * which the cooldown figures in the tests below are measured against.
 */
const video = (patch: Partial<AppConfig['video']> = {}): AppConfig['video'] => ({
  enabled: true,
  firstVideoHasPreroll: false,
  thresholdMillis: 300000,
  iosTagUrl: 'https://ads.example/ios.xml',
  androidTagUrl: 'https://ads.example/android.xml',
  ...patch,
});

// The store outlives a test, so a cooldown or first-ad flag left by one would decide the next.
// `setState` merges, so the store's actions stay in place.
beforeEach(() => {
  act(() => useVideoPrerollStore.setState({ cooldownMillis: 0, hasPlayedFirstAd: false }));
});

// The base inputs are due by the cooldown alone: 300000 counted against a threshold of 300000,
// with the first-ad path closed by `hasPlayedFirstAd: true`. A row expecting false therefore fails
// because of its own patch.
describe('the pre-roll decision', () => {
  const base: PrerollInputs = {
    video: video(),
    isInUS: true,
    playerId: 'inline',
    controllerId: undefined,
    cooldownMillis: 300000,
    hasPlayedFirstAd: true,
  };

  // The first-video row sets the cooldown to 0, so only the flag path can make it true. Its two
  // neighbours each close that path in a different way, one by the flag and one by a completed ad
  // break, and fall back to the cooldown: 0 and 1000 are both under 300000.
  it.each<[string, Partial<PrerollInputs>, boolean]>([
    ['due at the threshold in the US', {}, true],
    ['not due just below the threshold', { cooldownMillis: 299999 }, false],
    ['never while video ads are off', { video: video({ enabled: false }) }, false],
    ['never while the configuration is loading', { video: undefined }, false],
    ['never outside the US', { isInUS: false }, false],
    ['never without a location', { isInUS: undefined }, false],
    [
      'the first video with the first-video flag, before any ad break',
      { video: video({ firstVideoHasPreroll: true }), cooldownMillis: 0, hasPlayedFirstAd: false },
      true,
    ],
    [
      'not the first video without the flag',
      { video: video({ firstVideoHasPreroll: false }), cooldownMillis: 0, hasPlayedFirstAd: false },
      false,
    ],
    [
      'after the first ad break only by the cooldown again',
      { video: video({ firstVideoHasPreroll: true }), cooldownMillis: 1000, hasPlayedFirstAd: true },
      false,
    ],
    [
      'not for the overlay player while another player holds control',
      { playerId: OVERLAY_PLAYER_ID, controllerId: 'tab-player' },
      false,
    ],
    ['not for the overlay player while nobody holds control', { playerId: OVERLAY_PLAYER_ID }, false],
    [
      'for the overlay player once it holds control',
      { playerId: OVERLAY_PLAYER_ID, controllerId: OVERLAY_PLAYER_ID },
      true,
    ],
    ['for another player whoever holds control', { controllerId: OVERLAY_PLAYER_ID }, true],
  ])('%s', (_name, patch, due) => {
    expect(isPrerollDue({ ...base, ...patch })).toBe(due);
  });
});

describe('useVideoPreroll', () => {
  // Mounts the hook over a new client. Leaving out `config` models a configuration still loading;
  // leaving out `user` gives a reader in the US, so location does not block the ad.
  function setUp({ config, user }: { config?: AppConfig['video']; user?: User } = {}) {
    const client = playbackClient();
    // What the test puts in the cache stays: nothing is fetched behind it.
    client.setDefaultOptions({ queries: { retry: false, staleTime: Infinity, gcTime: Infinity } });
    // A disabled query still hands out data set by hand, so the configuration arrives exactly when
    // a test writes it, and stays undefined until then.
    client.setQueryDefaults(appConfigQueryKey, { enabled: false });
    if (config) {
      client.setQueryData(appConfigQueryKey, {
        display: { enabled: true },
        video: config,
        forceUpdate: false,
      } satisfies AppConfig);
    }
    // Seeding the user record keeps it from being pending, so in these tests readiness does not
    // wait for it.
    client.setQueryData(UserCacheKey('id'), user ?? { userLocation: { isInUS: true } });
    const hook = renderHook(({ id }: { id?: string }) => useVideoPreroll(id), {
      wrapper: queryWrapper(client),
      initialProps: { id: 'inline' },
    });
    return { client, ...hook };
  }

  // The user record is seeded, so the missing configuration is what holds `initialized` at false.
  // Once it is written, the ad is due at a cooldown of 0 because the first-video flag is on and no
  // break has completed.
  it('is initialized once the configuration is read, and gives the Android tag', async () => {
    const { result, client } = setUp();
    expect(result.current.initialized).toBe(false);
    act(() => {
      client.setQueryData(appConfigQueryKey, {
        display: { enabled: true },
        video: video({ firstVideoHasPreroll: true }),
        forceUpdate: false,
      });
    });
    await waitFor(() =>
      expect(result.current).toMatchObject({
        initialized: true,
        shouldAdPlay: true,
        prerollUrl: 'https://ads.example/android.xml',
      }),
    );
  });

  it('waits for the reader’s record as well: a configuration read first decides nothing', async () => {
    const client = playbackClient();
    client.setDefaultOptions({ queries: { retry: false, staleTime: Infinity, gcTime: Infinity } });
    client.setQueryDefaults(appConfigQueryKey, { enabled: false });
    // A disabled query without data stays pending, which stands for a user record not read yet.
    // The order is the reverse of the previous test: configuration first, user second.
    client.setQueryDefaults(UserCacheKey('id'), { enabled: false });
    client.setQueryData(appConfigQueryKey, {
      display: { enabled: true },
      video: video({ firstVideoHasPreroll: true }),
      forceUpdate: false,
    } satisfies AppConfig);
    const { result } = renderHook(() => useVideoPreroll('inline'), { wrapper: queryWrapper(client) });
    expect(result.current.initialized).toBe(false);
    // The hook must turn ready and due together here. Had it settled on the configuration alone,
    // location would have been undefined and the answer no ad.
    act(() => {
      client.setQueryData(UserCacheKey('id'), { userLocation: { isInUS: true } });
    });
    await waitFor(() => expect(result.current).toMatchObject({ initialized: true, shouldAdPlay: true }));
  });

  it('counts the cooldown only while video ads are on', () => {
    const off = setUp({ config: video({ enabled: false }) });
    // Both callbacks run the same guarded counter, so with ads off the two calls of 1000 leave the
    // store at 0.
    act(() => {
      off.result.current.onProgress(1000);
      off.result.current.onSeek(1000);
    });
    expect(useVideoPrerollStore.getState().cooldownMillis).toBe(0);
    // Both hooks would share one store, so the first is unmounted before the second starts
    // counting.
    off.unmount();

    const on = setUp({ config: video() });
    act(() => {
      on.result.current.onProgress(1000);
      on.result.current.onProgress(1000);
      on.result.current.onSeek(1000);
    });
    // Two progress reports and one seek of 1000 each add up to 3000: a seek counts the amount
    // passed to it just as progress does.
    expect(useVideoPrerollStore.getState().cooldownMillis).toBe(3000);
  });

  it('turns due when the cooldown reaches the threshold, and a reset starts it again', () => {
    // Starting 2000 short of the threshold lets both sides be seen: 299000 is not due, 300000 is.
    // Each report has its own `act`, so the hook renders again before the next check.
    act(() => useVideoPrerollStore.setState({ cooldownMillis: 298000, hasPlayedFirstAd: true }));
    const { result } = setUp({ config: video() });
    expect(result.current.shouldAdPlay).toBe(false);
    act(() => result.current.onProgress(1000));
    expect(result.current.shouldAdPlay).toBe(false);
    act(() => result.current.onProgress(1000));
    expect(result.current.shouldAdPlay).toBe(true);
    act(() => result.current.reset());
    expect(useVideoPrerollStore.getState()).toMatchObject({ cooldownMillis: 0, hasPlayedFirstAd: true });
    expect(result.current.shouldAdPlay).toBe(false);
  });

  // The cooldown is already at the threshold, so control is the one condition still closed when
  // the id changes to the overlay player. Writing the control record opens it.
  it('follows the control record for the overlay player', async () => {
    const { result, client, rerender } = setUp({ config: video() });
    act(() => useVideoPrerollStore.setState({ cooldownMillis: 300000, hasPlayedFirstAd: true }));
    rerender({ id: OVERLAY_PLAYER_ID });
    expect(result.current.shouldAdPlay).toBe(false);
    act(() => {
      client.setQueryData(OverlayPlayerControlCacheKey(), { playerId: OVERLAY_PLAYER_ID, mediaId: 'm' });
    });
    await waitFor(() => expect(result.current.shouldAdPlay).toBe(true));
  });
});

describe('the pre-roll store on the device', () => {
  // With nothing stored the fallback text parses to null rather than making `JSON.parse` throw.
  const stored = () => JSON.parse(storage.getString(VIDEO_PREROLL_STORE_NAME) ?? 'null');

  it('keeps only the cooldown, in the persisted-store envelope', () => {
    // `toEqual` refuses extra keys, so this also proves the first-ad flag is left out, even after
    // `reset` has set it to true in memory.
    act(() => useVideoPrerollStore.getState().incrementCooldown(4000));
    expect(stored()).toEqual({ state: { cooldownMillis: 4000 }, version: 0 });
    act(() => useVideoPrerollStore.getState().reset());
    expect(stored()).toEqual({ state: { cooldownMillis: 0 }, version: 0 });
  });

  // The first row stores a true flag next to a valid count, and only the count may come back. The
  // others end at 0: text that does not parse, a string where a number belongs, and -5, which is
  // below the allowed range.
  it.each<[string, string, number]>([
    [
      'a stored cooldown',
      JSON.stringify({ state: { cooldownMillis: 300000, hasPlayedFirstAd: true }, version: 0 }),
      300000,
    ],
    ['unreadable text', '{not json', 0],
    ['a cooldown that is no number', JSON.stringify({ state: { cooldownMillis: 'lots' }, version: 0 }), 0],
    ['a negative cooldown', JSON.stringify({ state: { cooldownMillis: -5 }, version: 0 }), 0],
  ])('reads %s back at launch, never the first-ad flag', async (_name, text, millis) => {
    // (Every change of the store writes it, so the device's text goes in after the last change.)
    storage.set(VIDEO_PREROLL_STORE_NAME, text);
    // Rehydrating reads the text and merges it as a launch does, without loading the module anew.
    await act(() => useVideoPrerollStore.persist.rehydrate());
    expect(useVideoPrerollStore.getState()).toMatchObject({
      cooldownMillis: millis,
      hasPlayedFirstAd: false,
    });
  });
});
