/**
 * Remote configuration: the values fetched from the remote-configuration service, the developer's
 * local overrides laid over them, and the feature-flag questions screens ask. The service itself is an
 * outside SDK; the frame provides it here at start-up (`provideRemoteConfig`), so this module stays
 * free of vendor code.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage } from '@/data/storage';

export type RemoteConfigValues = {
  use_datalayer: boolean;
  min_version: string;
};

export type RemoteConfigKey = keyof RemoteConfigValues;

export const RemoteConfigDefaults: RemoteConfigValues = {
  use_datalayer: false,
  min_version: '',
};

/** How each key is read from the service. */
const keyTypes: { [K in RemoteConfigKey]: 'boolean' | 'string' | 'number' } = {
  use_datalayer: 'boolean',
  min_version: 'string',
};

export const FeatureFlag = {
  USE_DATALAYER: 'use_datalayer',
} as const satisfies Record<string, RemoteConfigKey>;

export type FeatureFlagName = (typeof FeatureFlag)[keyof typeof FeatureFlag];

/** What the store needs of the remote-configuration service. */
export interface RemoteConfigInstance {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  setConfigSettings(settings: Record<string, never>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
}

let remoteConfigSource: (() => RemoteConfigInstance) | undefined;

/** Hands the store the service it fetches from (the native SDK on a phone, a stand-in elsewhere). */
export function provideRemoteConfig(source: () => RemoteConfigInstance): void {
  remoteConfigSource = source;
}

/** Every known key, each read with the getter of its type. */
export function getAll(instance: RemoteConfigInstance): RemoteConfigValues {
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(keyTypes) as RemoteConfigKey[]) {
    const type = keyTypes[key];
    values[key] =
      type === 'boolean'
        ? instance.getBoolean(key)
        : type === 'number'
          ? instance.getNumber(key)
          : instance.getString(key);
  }
  return values as RemoteConfigValues;
}

type RemoteConfigData = {
  /** The values in force: `remote` with `local` laid over it. */
  config: RemoteConfigValues;
  /** The values of the last successful fetch (the defaults until then). */
  remote: RemoteConfigValues;
  /** Developer overrides by key. */
  local: Partial<RemoteConfigValues>;
};

export type RemoteConfigState = RemoteConfigData & {
  fetch: () => Promise<void>;
  overwrite: <K extends RemoteConfigKey>(key: K, value: RemoteConfigValues[K]) => void;
};

const isKnownKey = (key: string): key is RemoteConfigKey => key in keyTypes;

/** Known keys whose values have the key's type; anything else in stored text is dropped. */
function validValues(value: unknown): Partial<RemoteConfigValues> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (isKnownKey(key) && typeof v === keyTypes[key]) out[key] = v;
  }
  return out as Partial<RemoteConfigValues>;
}

export const useRemoteConfig = create<RemoteConfigState>()(
  persist(
    (set, get) => ({
      config: { ...RemoteConfigDefaults },
      remote: { ...RemoteConfigDefaults },
      local: {},
      fetch: async () => {
        try {
          if (!remoteConfigSource) throw new Error('No remote configuration service');
          const instance = remoteConfigSource();
          await Promise.all([
            instance.setDefaults({ ...RemoteConfigDefaults }),
            instance.setConfigSettings({}),
          ]);
          await instance.fetchAndActivate();
          const remote = getAll(instance);
          set({ remote, config: { ...remote, ...get().local } });
        } catch (error) {
          console.error('Failed to fetch remote config:', error);
        }
      },
      overwrite: (key, value) => {
        const { remote, local } = get();
        const nextLocal = { ...local };
        if (remote[key] === value) delete nextLocal[key];
        else nextLocal[key] = value;
        set({ local: nextLocal, config: { ...remote, ...nextLocal } });
      },
    }),
    {
      name: 'remote-config',
      storage: createPersistStorage(),
      partialize: ({ config, remote, local }): RemoteConfigData => ({ config, remote, local }),
      // Stored values are checked key by key, so stale or damaged text can't put a wrong type in force.
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<Record<keyof RemoteConfigData, unknown>>;
        const remote = { ...current.remote, ...validValues(stored.remote) };
        const local = validValues(stored.local);
        return { ...current, remote, local, config: { ...remote, ...local } };
      },
    },
  ),
);

/** The value in force for a flag; the calling view re-renders when it changes. */
export function useFeatureFlag<F extends FeatureFlagName>(flag: F): RemoteConfigValues[F] {
  return useRemoteConfig((state) => state.config[flag]);
}
