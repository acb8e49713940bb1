/*
 * Checks the path from the network to the app's configuration record: fetching the file,
 * formatting it, joining it with remote configuration and serving it through a query. The edges
 * are replaced (`global.fetch`, the remote service, the app's version), while the real formatter,
 * remote store and query code run between them. The remote store is shared by the whole module, so
 * its starting state is captured once and put back before each test. A test installs its own
 * fetch, and its own service where it needs one, before the call it checks.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settings } from '@/data/settings';

import {
  appConfigFetcher,
  fetchAppConfig,
  formatAppConfig,
  prefetchAppConfig,
  useAppConfig,
  type AppConfigFile,
} from './appConfig';
import {
  provideRemoteConfig,
  RemoteConfigDefaults,
  useRemoteConfig,
  type RemoteConfigInstance,
} from './remoteConfig';

// With the app fixed at 1.6.0, a minimum of 1.6.0 lets it run and 1.6.1 forces an update.
jest.mock('./appVersion', () => ({ appVersion: () => '1.6.0' }));

/**
 * Each value differs from its counterpart in the fallback, so a member taken from the wrong source
 * shows up in the comparison.
 */
const FILE: AppConfigFile = {
  display: { enabled: false },
  video: {
    enabled: true,
    first_video_has_preroll: true,
    threshold: 5,
    ios: 'https://ads.example/ios',
    android: 'https://ads.example/android',
  },
};

/**
 * Written out by hand rather than computed with `formatAppConfig`, so a change to the fallback or
 * to the formatting fails here.
 */
const FALLBACK_CONFIG = {
  display: { enabled: true },
  video: {
    enabled: false,
    firstVideoHasPreroll: false,
    thresholdMillis: 0,
    iosTagUrl: '',
    androidTagUrl: '',
  },
  forceUpdate: false,
};

/**
 * The `Response` is built inside the mock, once per call, because a response body can be read only
 * once.
 */
function answer(status: number, body: string, statusText = '') {
  return jest.fn(async () => new Response(body, { status, statusText }));
}

/**
 * Only the minimum version varies. `getNumber` is here to satisfy the interface: no known key is
 * of the number type, so the store doesn't call it.
 */
function remoteService(minVersion: string): RemoteConfigInstance {
  return {
    setDefaults: async () => {},
    setConfigSettings: async () => {},
    fetchAndActivate: async () => true,
    getBoolean: () => false,
    getString: (key) => (key === 'min_version' ? minVersion : ''),
    getNumber: () => 0,
  };
}

let errorLog: jest.SpyInstance;
const originalFetch = global.fetch;
const initialRemote = useRemoteConfig.getState();
beforeEach(() => {
  // The fetchers resolve even when they fail, so this log is the one sign of a failure that a test
  // can count.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  // `true` replaces the state instead of merging into it. That works because `initialRemote` is
  // the full state, actions included; data alone would remove `fetch` and `overwrite`.
  useRemoteConfig.setState(initialRemote, true);
  provideRemoteConfig(() => remoteService(''));
});
afterEach(() => {
  errorLog.mockRestore();
  global.fetch = originalFetch;
});

describe('fetchAppConfig', () => {
  it('GETs the file from the configuration host with no options', async () => {
    const fetchMock = answer(200, JSON.stringify(FILE));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(fetchAppConfig()).resolves.toEqual(FILE);
    // The `undefined` pins a plain request: passing a method or headers would fail here.
    expect(fetchMock).toHaveBeenCalledWith(
      `${settings.configOrigin}/appconfig/tellwing/config.json`,
      undefined,
    );
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The file without display, the one with text for video and the list are valid JSON and fail on
  // the shape check, while the network failure rejects before there is a body. All rows must end
  // in the single catch of `fetchAppConfig`, hence one log each.
  it.each([
    ['a 404', () => answer(404, '{"code":"not_found"}', 'Not Found')],
    ['a server error', () => answer(500, 'oops', 'Internal Server Error')],
    ['invalid JSON', () => answer(200, '<html>oops</html>')],
    ['a file without display', () => answer(200, JSON.stringify({ video: FILE.video }))],
    ['a file whose video is not an object', () => answer(200, JSON.stringify({ display: {}, video: 'x' }))],
    ['a list', () => answer(200, '[]')],
    ['a network failure', () => jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('falls back on %s, logged once', async (_name, make) => {
    global.fetch = make() as unknown as typeof fetch;
    const config = formatAppConfig(await fetchAppConfig(), RemoteConfigDefaults);
    expect(config).toEqual(FALLBACK_CONFIG);
    expect(errorLog).toHaveBeenCalledTimes(1);
    // Only the message is compared, since the error logged after it differs from row to row.
    expect(errorLog.mock.calls[0][0]).toBe('Failed to fetch app config:');
  });
});

describe('formatAppConfig', () => {
  it('turns the file into the app’s record', () => {
    // The threshold goes from minutes to milliseconds: 5 × 60000 = 300000.
    expect(formatAppConfig(FILE, RemoteConfigDefaults)).toEqual({
      display: { enabled: false },
      video: {
        enabled: true,
        firstVideoHasPreroll: true,
        thresholdMillis: 300000,
        iosTagUrl: 'https://ads.example/ios',
        androidTagUrl: 'https://ads.example/android',
      },
      forceUpdate: false,
    });
  });

  it('takes the fallback’s value for a member of the wrong type', () => {
    // The text '5' is not converted to a number, and members left out, such as `video.enabled`,
    // are treated like wrong ones. Nothing usable remains, so the result equals the whole
    // fallback.
    const odd = {
      display: { enabled: 'yes' },
      video: { threshold: '5', ios: 7 },
    } as unknown as AppConfigFile;
    expect(formatAppConfig(odd, RemoteConfigDefaults)).toEqual(FALLBACK_CONFIG);
  });

  it.each([
    ['', false],
    ['1.5.0', false],
    ['1.6.0', false],
    ['1.6.1', true],
  ])('forces an update for the minimum version %j: %s', (min_version, forced) => {
    expect(formatAppConfig(FILE, { ...RemoteConfigDefaults, min_version }).forceUpdate).toBe(forced);
  });
});

describe('appConfigFetcher', () => {
  it('runs the remote fetch beside the file and builds the record from both', async () => {
    global.fetch = answer(200, JSON.stringify(FILE)) as unknown as typeof fetch;
    // The store starts from the defaults, so 2.0.0 can force an update only if `appConfigFetcher`
    // reads the store after its fetch has finished.
    provideRemoteConfig(() => remoteService('2.0.0'));
    const config = await appConfigFetcher();
    expect(config.forceUpdate).toBe(true);
    expect(config.video.thresholdMillis).toBe(300000);
  });

  it('honours a local override of the minimum version', async () => {
    global.fetch = answer(200, JSON.stringify(FILE)) as unknown as typeof fetch;
    provideRemoteConfig(() => remoteService('2.0.0'));
    // The fetch still brings 2.0.0, but the override is laid over it, so 1.0.0 is in force and
    // 1.6.0 is not below it.
    useRemoteConfig.getState().overwrite('min_version', '1.0.0');
    expect((await appConfigFetcher()).forceUpdate).toBe(false);
  });

  it('still resolves when both sources fail', async () => {
    global.fetch = answer(404, '', 'Not Found') as unknown as typeof fetch;
    // The throw happens inside the store's own try. If it escaped, `Promise.all` would reject and
    // the file's result would be lost with it.
    provideRemoteConfig(() => {
      throw new Error('no service');
    });
    await expect(appConfigFetcher()).resolves.toEqual(FALLBACK_CONFIG);
    // Sorted because the two fetches run side by side, and either may log first.
    expect(errorLog.mock.calls.map((c) => c[0]).sort()).toEqual([
      'Failed to fetch app config:',
      'Failed to fetch remote config:',
    ]);
  });
});

describe('useAppConfig', () => {
  it('answers under ["appConfig"] and applies the caller’s select', async () => {
    global.fetch = answer(200, JSON.stringify(FILE)) as unknown as typeof fetch;
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useAppConfig({ select: (c) => c.display.enabled }), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(false));
    // The cache keeps the full record; `select` shapes only what this caller receives.
    expect(client.getQueryData(['appConfig'])).toMatchObject({ display: { enabled: false } });
    client.clear();
  });

  it('finds the configuration asked for at start, with no second request', async () => {
    const fetchMock = answer(200, JSON.stringify(FILE));
    global.fetch = fetchMock as unknown as typeof fetch;
    const client = new QueryClient();
    prefetchAppConfig(client);
    prefetchAppConfig(client);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useAppConfig({ select: (c) => c.video.thresholdMillis }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toBe(300000));
    // One request serves both prefetches and the hook: they share a query key, so later askers
    // join the request under way or use its result while it is fresh.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
