/*
 * Checks the remote-configuration store: fetching from the service, laying local overrides over
 * the fetched values, the flag hook, and what survives a restart. A fake service records some of
 * its calls and answers from the defaults it was handed, which makes the order of set-up and fetch
 * visible. The store and its storage are shared between tests, so both are reset before each one.
 * A restart is imitated by loading the modules afresh over chosen stored text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/data/storage';

import {
  FeatureFlag,
  getAll,
  provideRemoteConfig,
  useFeatureFlag,
  useRemoteConfig,
  type RemoteConfigInstance,
  type RemoteConfigValues,
} from './remoteConfig';

/** A service double: answers with `values` over the defaults it was given. */
function fakeService(values: Partial<RemoteConfigValues> = {}, fail?: Error) {
  // Filled only by `setDefaults`; until then a key missing from `values` reads as false, '' or 0.
  let defaults: Record<string, unknown> = {};
  const calls: string[] = [];
  const service: RemoteConfigInstance = {
    setDefaults: async (d) => {
      calls.push('setDefaults');
      defaults = d;
    },
    setConfigSettings: async (s) => {
      calls.push(`setConfigSettings ${JSON.stringify(s)}`);
    },
    fetchAndActivate: async () => {
      calls.push('fetchAndActivate');
      // Fails after the call is recorded and before the store reads any value, as a lost
      // connection would.
      if (fail) throw fail;
      return true;
    },
    getBoolean: (key) => Boolean({ ...defaults, ...values }[key]),
    getString: (key) => String({ ...defaults, ...values }[key] ?? ''),
    getNumber: (key) => Number({ ...defaults, ...values }[key] ?? 0),
  };
  return { service, calls };
}

const initial = useRemoteConfig.getState();
beforeEach(() => {
  useRemoteConfig.setState(initial, true);
  // Cleared after the state is reset, because `setState` on a persisted store writes to storage
  // too; the other order would leave that text behind.
  storage.clearAll();
});

describe('fetch', () => {
  it('sets defaults and settings, fetches, then puts the values in force', async () => {
    const { service, calls } = fakeService({ use_datalayer: true, min_version: '1.2.0' });
    provideRemoteConfig(() => service);
    await useRemoteConfig.getState().fetch();
    // The first two calls are started together and both awaited; `fetchAndActivate` must come
    // after them.
    expect(calls).toEqual(['setDefaults', 'setConfigSettings {}', 'fetchAndActivate']);
    expect(useRemoteConfig.getState().remote).toEqual({ use_datalayer: true, min_version: '1.2.0' });
    expect(useRemoteConfig.getState().config).toEqual({ use_datalayer: true, min_version: '1.2.0' });
  });

  it('logs a failure and keeps the last values', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A first successful fetch puts 3.0.0 in force, so keeping the last values can be told apart
    // from falling back to the defaults.
    provideRemoteConfig(() => fakeService({ min_version: '3.0.0' }).service);
    await useRemoteConfig.getState().fetch();
    const failure = new Error('offline');
    // This service would answer 9.0.0 if it were read, so finding 3.0.0 afterwards shows that the
    // failed fetch changed nothing.
    provideRemoteConfig(() => fakeService({ min_version: '9.0.0' }, failure).service);
    await expect(useRemoteConfig.getState().fetch()).resolves.toBeUndefined();
    expect(useRemoteConfig.getState().config.min_version).toBe('3.0.0');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Failed to fetch remote config:', failure);
  });

  // The getter matters because a false flag read as text would become 'false', which counts as
  // true in a condition.
  it('reads each key with the getter of its type', () => {
    const { service } = fakeService();
    const getBoolean = jest.spyOn(service, 'getBoolean');
    const getString = jest.spyOn(service, 'getString');
    getAll(service);
    expect(getBoolean).toHaveBeenCalledWith('use_datalayer');
    expect(getString).toHaveBeenCalledWith('min_version');
  });
});

describe('overwrite', () => {
  it('sets an override, removes it when it equals the remote value, and survives a fetch', async () => {
    const { overwrite } = useRemoteConfig.getState();
    overwrite(FeatureFlag.USE_DATALAYER, true);
    expect(useRemoteConfig.getState().local).toEqual({ use_datalayer: true });
    expect(useRemoteConfig.getState().config.use_datalayer).toBe(true);

    // The remote value is false, so the override is deleted rather than stored as false. With the
    // key gone, later remote values take effect again.
    overwrite(FeatureFlag.USE_DATALAYER, false);
    expect(useRemoteConfig.getState().local).toEqual({});
    expect(useRemoteConfig.getState().config.use_datalayer).toBe(false);

    overwrite(FeatureFlag.USE_DATALAYER, true);
    provideRemoteConfig(() => fakeService({ use_datalayer: false, min_version: '2.0.0' }).service);
    await useRemoteConfig.getState().fetch();
    expect(useRemoteConfig.getState().local).toEqual({ use_datalayer: true });
    // The flag comes from the override and the minimum version from the fetch: overrides are laid
    // over key by key.
    expect(useRemoteConfig.getState().config).toEqual({ use_datalayer: true, min_version: '2.0.0' });

    // Turning the remote value to true as well still leaves the override in place.
    provideRemoteConfig(() => fakeService({ use_datalayer: true }).service);
    await useRemoteConfig.getState().fetch();
    // Only `overwrite` compares an override with the remote value; `fetch` reads `local` without
    // changing it.
    expect(useRemoteConfig.getState().local).toEqual({ use_datalayer: true });
  });
});

it('useFeatureFlag re-reads the value in force when it changes', () => {
  const { result } = renderHook(() => useFeatureFlag(FeatureFlag.USE_DATALAYER));
  expect(result.current).toBe(false);
  // `act` lets the re-render caused by the store's change finish before the result is read.
  act(() => useRemoteConfig.getState().overwrite('use_datalayer', true));
  expect(result.current).toBe(true);
});

describe('persistence', () => {
  /** A fresh start of the app: new modules over the same stored text. */
  function relaunch(text: string | undefined) {
    let store!: typeof useRemoteConfig;
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('@/data/storage')>('@/data/storage');
      // The text must be stored before the store's module loads, because the store restores itself
      // while it is being created. It goes through the freshly loaded storage module, the one the
      // new store will import.
      if (text !== undefined) fresh.storage.set('remote-config', text);
      store = jest.requireActual<typeof import('./remoteConfig')>('./remoteConfig').useRemoteConfig;
    });
    return store;
  }

  it('keeps the envelope of config, remote and local, and restores overrides and last values', async () => {
    provideRemoteConfig(() => fakeService({ min_version: '1.1.0' }).service);
    await useRemoteConfig.getState().fetch();
    useRemoteConfig.getState().overwrite('use_datalayer', true);
    const text = storage.getString('remote-config')!;
    // The actions are not stored: `partialize` keeps only the three data members. The version 0 is
    // the default of `persist`.
    expect(JSON.parse(text)).toEqual({
      state: {
        config: { use_datalayer: true, min_version: '1.1.0' },
        remote: { use_datalayer: false, min_version: '1.1.0' },
        local: { use_datalayer: true },
      },
      version: 0,
    });
    const restarted = relaunch(text).getState();
    expect(restarted.local).toEqual({ use_datalayer: true });
    expect(restarted.config).toEqual({ use_datalayer: true, min_version: '1.1.0' });
  });

  // In the last row "yes" is not a boolean, 3 is not a string and a list is no set of overrides,
  // so each is dropped and the defaults show through.
  it.each([
    ['missing text', undefined],
    ['invalid JSON', '{"state":{"remote"'],
    ['wrong types', '{"state":{"remote":{"use_datalayer":"yes","min_version":3},"local":[1]},"version":0}'],
  ])('starts from the defaults with %s', (_name, text) => {
    const state = relaunch(text).getState();
    expect(state.config).toEqual({ use_datalayer: false, min_version: '' });
    expect(state.local).toEqual({});
  });

  it('keeps good stored values beside damaged ones', () => {
    const state = relaunch(
      '{"state":{"remote":{"use_datalayer":true,"min_version":null,"other":1},"local":{"min_version":"2.0.0"}},"version":0}',
    ).getState();
    // `null` fails the type check and takes the default, and `other` is not a known key, so
    // neither spoils the good flag beside them.
    expect(state.remote).toEqual({ use_datalayer: true, min_version: '' });
    // The stored text has no `config` at all: it is rebuilt on loading from `remote` with `local`
    // over it, which puts 2.0.0 in force.
    expect(state.config).toEqual({ use_datalayer: true, min_version: '2.0.0' });
  });
});
