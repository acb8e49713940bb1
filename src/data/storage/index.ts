/**
 * The app's one synchronous key-value store and the JSON helpers every writer uses. On a phone it is
 * the native store; on web the library keeps values in localStorage, and under jest in memory.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';

export const storage: MMKV = createMMKV();

/** JSON text of `value`; an empty text when it cannot be written as JSON (cycles, BigInt, functions). */
export function serialize(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * The parsed JSON of `text`, or `fallback` when the text is absent, empty or unreadable. A stored
 * "null" is a value in its own right and comes back as null. The result is not checked against `T`:
 * callers that need a shape check it themselves.
 */
export function deserialize<T>(text: string | null | undefined, fallback: T): T {
  if (text == null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** Text storage of the persisted stores: each store's JSON text lives under the store's name. */
export const persistStorage: StateStorage<void> = {
  setItem: (name, value) => {
    storage.set(name, value);
  },
  getItem: (name) => storage.getString(name) ?? null,
  removeItem: (name) => {
    storage.remove(name);
  },
};

/**
 * The `storage` option of a persisted store: writes {"state": …, "version": 0} under the store's
 * name and reads it back synchronously, so the store's first read already sees the stored values.
 * Unreadable text (or text that is not such an envelope) leaves the store's initial state.
 */
export function createPersistStorage<S>(): PersistStorage<S, void> {
  return {
    getItem: (name) => {
      const value = deserialize<unknown>(persistStorage.getItem(name) as string | null, null);
      if (!isEnvelope(value)) return null;
      return value as StorageValue<S>;
    },
    setItem: (name, value) => persistStorage.setItem(name, serialize(value)),
    removeItem: (name) => persistStorage.removeItem(name),
  };
}

function isEnvelope(value: unknown): value is StorageValue<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { state?: unknown }).state === 'object' &&
    (value as { state?: unknown }).state !== null &&
    !Array.isArray((value as { state?: unknown }).state)
  );
}
