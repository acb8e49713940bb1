/*
 * Mounts the hook that starts the ads SDK and follows its inputs: the configuration and the
 * reader's record in a query client, and the tracking permission from the permissions service.
 * Results are read from two places, the ads store for whether the SDK counts as started and the
 * ads service's call log for how often a start was attempted. The store and both services are
 * shared by the tests, so they are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { UserCacheKey } from '@/data/api/appState';
import { appConfigQueryKey } from '@/data/config';
import type { User } from '@/data/user';
import { adsService } from '@/frame/services/ads';
import { permissionsService } from '@/frame/services/permissions';

import { adsQueryClient, config, inUS, legitimateInterestOnly, queryWrapper } from './adsTestKit';
import { useAdsStore } from './useAdsStore';
import { useEnableAds } from './useEnableAds';

// The hook and this test receive the same service objects, so answers set here are the ones the
// hook meets, and its calls are the ones counted.
jest.mock('@/frame/services/ads', () => jest.requireActual('@/frame/services/ads/index.ts'));
jest.mock('@/frame/services/permissions', () => jest.requireActual('@/frame/services/permissions/index.ts'));

type Client = ReturnType<typeof adsQueryClient>;

const initialised = () => useAdsStore.getState().isSdkInitialized;
/**
 * Counts attempts, failed ones included.
 */
const starts = () => adsService.callsOf('initialize').length;

/** Lets pending permission reads, initialisations and cache notifications settle. */
const settle = () =>
  act(async () => {
    // That something does not happen cannot be waited for, so the tests let a short real delay
    // pass before checking that no start was made.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

describe('useEnableAds', () => {
  let client: Client | undefined;
  let appStateListeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    adsService.reset();
    permissionsService.reset();
    // The store outlives a test; left at true, it would make the hook return before trying to
    // start.
    useAdsStore.setState({ isSdkInitialized: false });
    appStateListeners = [];
    // Collects the listeners instead of registering them, so a test can send "active" itself. A
    // new list for each test leaves out those of earlier mounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    client?.clear();
    jest.restoreAllMocks();
  });

  const mount = (c: Client) => {
    client = c;
    return renderHook(() => useEnableAds(), { wrapper: queryWrapper(c) });
  };

  it('starts the SDK once ads may be requested and the permission is reported', async () => {
    mount(adsQueryClient({ display: true, user: inUS }));
    await waitFor(() => expect(initialised()).toBe(true));
    expect(starts()).toBe(1);
    expect(console.log).toHaveBeenCalledWith('Google Mobile Ads initialized successfully');
  });

  test.each<[string, { display?: boolean; user: User }]>([
    ['banners are switched off', { display: false, user: inUS }],
    ['no ad purposes are granted', { display: true, user: {} }],
    ['the configuration is not loaded', { user: inUS }],
  ])('never starts the SDK while %s', async (_, state) => {
    const c = adsQueryClient(state);
    if (state.display === undefined) {
      // Keeps the configuration pending, so the switch stays undefined, which counts as no.
      void c.prefetchQuery({ queryKey: appConfigQueryKey, queryFn: () => new Promise<never>(() => {}) });
    }
    mount(c);
    await settle();
    expect(starts()).toBe(0);
    expect(initialised()).toBe(false);
  });

  it('waits for a decided tracking permission, read again when the app returns', async () => {
    permissionsService.answers.trackingStatus = 'undetermined';
    mount(adsQueryClient({ display: true, user: inUS }));
    await settle();
    expect(starts()).toBe(0);

    permissionsService.answers.trackingStatus = 'denied';
    // Changing the answer alone reaches nobody: the hook reads the permission at mount and on
    // "active". "denied" is enough to start, because only "undetermined" holds the SDK back.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(initialised()).toBe(true));
  });

  it('starts without a relaunch when the reader grants the ad purposes', async () => {
    const c = adsQueryClient({ display: true, user: {} });
    mount(c);
    await settle();
    expect(starts()).toBe(0);
    act(() => {
      c.setQueryData(UserCacheKey('id'), legitimateInterestOnly);
    });
    await waitFor(() => expect(initialised()).toBe(true));
  });

  // The failure leaves the store false and changes none of the effect's inputs, so no retry
  // follows by itself. Switching banners off and on changes `canRequestAds` twice, and the second
  // change makes attempt number two.
  it('leaves the SDK off after a failed start and tries again on the next change', async () => {
    adsService.failNext('initialize');
    const c = adsQueryClient({ display: true, user: inUS });
    mount(c);
    await waitFor(() => expect(starts()).toBe(1));
    // The failed attempt must finish first: until its `finally` has run, the `starting` flag
    // blocks another start.
    await settle();
    expect(initialised()).toBe(false);
    expect(console.error).toHaveBeenCalled();

    act(() => {
      c.setQueryData(appConfigQueryKey, config(false));
    });
    // Lets the hook render with banners off. If both changes were seen as one, `canRequestAds`
    // would stay true and the effect would not run again.
    await settle();
    act(() => {
      c.setQueryData(appConfigQueryKey, config(true));
    });
    await waitFor(() => expect(initialised()).toBe(true));
    expect(starts()).toBe(2);
  });

  // The hook only ever sets the flag to true. Withdrawn consent is handled by the banners, which
  // check the permission themselves.
  it('keeps the SDK started when consent is withdrawn later', async () => {
    const c = adsQueryClient({ display: true, user: inUS });
    mount(c);
    await waitFor(() => expect(initialised()).toBe(true));
    act(() => {
      c.setQueryData(UserCacheKey('id'), {});
    });
    await settle();
    expect(initialised()).toBe(true);
    expect(starts()).toBe(1);
  });
});
