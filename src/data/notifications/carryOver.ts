/**
 * Topic choices carried over from an earlier install. They are written to the device at once, but
 * the engagement platform gets them only once the reader's consent has enabled it: until then they
 * wait on the device (surviving restarts) and are handed over when the platform is next enabled.
 */
import { deserialize, serialize, storage } from '@/data/storage';

import { saveItemState } from './localFlags';
import { subscriptionPlatform } from './platform';

export const PENDING_TOPICS_KEY = 'pending-topic-attributes';

let platformEnabled = false;

type TopicStates = Record<string, boolean>;

function readPending(): TopicStates {
  const value = deserialize<unknown>(storage.getString(PENDING_TOPICS_KEY), {});
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
}

function writePending(pending: TopicStates): void {
  if (Object.keys(pending).length === 0) storage.remove(PENDING_TOPICS_KEY);
  else storage.set(PENDING_TOPICS_KEY, serialize(pending));
}

/** The choices still waiting for the platform. */
export function pendingSubscriptions(): TopicStates {
  return readPending();
}

/** The platform has the reader's latest choice for `tagId`; an older carried-over one must not follow. */
export function forgetPendingSubscription(tagId: string, value?: boolean): void {
  const pending = readPending();
  if (!(tagId in pending) || (value !== undefined && pending[tagId] !== value)) return;
  delete pending[tagId];
  writePending(pending);
}

/** Hands every waiting choice to the platform; a refused one stays for the next enabling. */
export async function pushPendingSubscriptions(): Promise<void> {
  const platform = subscriptionPlatform();
  await Promise.allSettled(
    Object.entries(readPending()).map(async ([tagId, value]) => {
      await (value
        ? platform.activateCustomUserAttribute(tagId)
        : platform.deactivateCustomUserAttribute(tagId));
      forgetPendingSubscription(tagId, value);
    }),
  );
}

/** Told by the engagement switch: choices go to the platform only while it is enabled. */
export async function setSubscriptionPlatformEnabled(enabled: boolean): Promise<void> {
  platformEnabled = enabled;
  if (enabled) await pushPendingSubscriptions().catch(() => {});
}

export function isSubscriptionPlatformEnabled(): boolean {
  return platformEnabled;
}

/**
 * Writes each boolean choice to the device now and queues it for the platform (handed over at once
 * when the platform is already enabled). Keys the device store cannot hold, and values that are no
 * booleans, are skipped. Resolves with the choices that were kept.
 */
export async function carryOverSubscriptions(states: Record<string, unknown>): Promise<TopicStates> {
  const kept: TopicStates = {};
  for (const [tagId, value] of Object.entries(states)) {
    if (typeof value !== 'boolean') continue;
    try {
      saveItemState(tagId, value);
      kept[tagId] = value;
    } catch {
      // An empty key, or one the store refuses: nothing to keep.
    }
  }
  writePending({ ...readPending(), ...kept });
  if (platformEnabled) await pushPendingSubscriptions().catch(() => {});
  return kept;
}
