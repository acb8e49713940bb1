/**
 * The stored id lists of the listening queue and the history, and the pure list changes the mutations
 * apply to them.
 */
import { deserialize, serialize, storage } from '@/data/storage';

export const QUEUE_STORAGE_KEY = 'queue';
export const HISTORY_STORAGE_KEY = 'video_history';

export const HISTORY_LIMIT = 30;

export type StoredListKey = typeof QUEUE_STORAGE_KEY | typeof HISTORY_STORAGE_KEY;

/** One story id or several, as the mutations take them. */
export type IdOrIds = string | readonly string[];

const asList = (ids: IdOrIds): readonly string[] => (typeof ids === 'string' ? [ids] : ids);

/**
 * The stored list; an empty one when nothing is stored or the text is no JSON list. Entries that are
 * not texts cannot be story ids and are left out.
 */
export function readStoredList(key: StoredListKey): string[] {
  const value = deserialize<unknown>(storage.getString(key), []);
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is string => typeof id === 'string');
}

export function writeStoredList(key: StoredListKey, ids: readonly string[]): void {
  storage.set(key, serialize(ids));
}

/** Appends the ids not yet in the queue, each once, in the order given. */
export function addToQueueList(queue: readonly string[], ids: IdOrIds): string[] {
  const next = [...queue];
  const seen = new Set(queue);
  for (const id of asList(ids)) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(id);
  }
  return next;
}

/** Drops every occurrence of the ids. */
export function removeFromList(list: readonly string[], ids: IdOrIds): string[] {
  const gone = new Set(asList(ids));
  return list.filter((id) => !gone.has(id));
}

/** Puts the id first, drops its older occurrence and keeps the newest `HISTORY_LIMIT`. */
export function addToHistoryList(history: readonly string[], id: string): string[] {
  return [id, ...history.filter((entry) => entry !== id)].slice(0, HISTORY_LIMIT);
}
