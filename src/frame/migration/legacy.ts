/**
 * What an install of the app's earlier generation left on the device: its topic choices (in the
 * synchronous store) and whether its reader finished onboarding (in the earlier generation's
 * asynchronous store). Read only; never written or removed.
 */
import { notificationOptions } from '@/data/notifications/catalogue';
import { deserialize, storage } from '@/data/storage';

export const LEGACY_SUBSCRIPTIONS_KEY = '@SubscriptionStates';
export const LEGACY_ONBOARDING_KEY = '@OnBoarding';

/** The earlier generation kept its reporter topics by position; these are their tag ids. */
export const legacyReporterTags: Readonly<Record<string, string>> = {
  'all_kiv_talent.0': 'author_tmercer',
  'all_kiv_talent.1': 'author_areyes',
  'all_kiv_talent.2': 'author_sortiz',
  'all_kiv_talent.3': 'author_lpark',
  'all_kiv_talent.4': 'author_jharris',
  'all_kiv_talent.5': 'author_nblake',
  'all_kiv_talent.6': 'author_dprice',
  'all_kiv_talent.7': 'author_pnair',
  'all_kiv_talent.8': 'author_mcole',
  'all_kiv_talent.9': 'author_evoss',
};

/** Every catalogue topic and sub-option, off. */
function defaultTopics(): Record<string, unknown> {
  const topics: Record<string, unknown> = {};
  for (const option of notificationOptions.data) {
    topics[option.tagId] = false;
    for (const sub of option.subOptions ?? []) topics[sub.tagId] = false;
  }
  return topics;
}

/**
 * The legacy topic map: every catalogue topic false, overlaid by what the earlier generation stored
 * (reporter keys renamed; keys the catalogue does not know kept as they are). Never fails.
 */
export function getLegacyNotifications(): Record<string, unknown> {
  const defaults = defaultTopics();
  try {
    const stored = deserialize<unknown>(storage.getString(LEGACY_SUBSCRIPTIONS_KEY), {});
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return defaults;
    const renamed = Object.fromEntries(
      Object.entries(stored).map(([key, value]) => [
        Object.prototype.hasOwnProperty.call(legacyReporterTags, key) ? legacyReporterTags[key] : key,
        value,
      ]),
    );
    return { ...defaults, ...renamed };
  } catch {
    return defaults;
  }
}

type AsyncKeyValueStore = { getItem(key: string): Promise<string | null> };

/**
 * The earlier generation's store, loaded on first use: its native module throws when loaded where it
 * is missing, and a missing store must only mean "no legacy data", never a failed launch.
 */
function legacyStore(): AsyncKeyValueStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage');
  return (loaded.default ?? loaded) as AsyncKeyValueStore;
}

/** Whether the earlier generation's reader finished onboarding; false whenever that cannot be told. */
export async function getLegacyOnboarded(): Promise<boolean> {
  try {
    return deserialize<unknown>(await legacyStore().getItem(LEGACY_ONBOARDING_KEY), false) === true;
  } catch {
    return false;
  }
}
