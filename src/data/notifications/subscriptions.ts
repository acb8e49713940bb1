/** Subscribing and unsubscribing topics: the engagement platform first, the device after it. */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { NotificationCacheKey } from '@/data/api/appState';

import { carryOverSubscriptions, forgetPendingSubscription } from './carryOver';
import { AllNotificationsCacheKey, LastUpdatedNotificationCacheKey } from './keys';
import { saveItemState } from './localFlags';
import { subscriptionPlatform } from './platform';

async function trySet(tagId: string, subscribed: boolean, askPermission: boolean): Promise<void> {
  const platform = subscriptionPlatform();
  if (askPermission) await platform.getPushPermission();
  await (subscribed
    ? platform.activateCustomUserAttribute(tagId)
    : platform.deactivateCustomUserAttribute(tagId));
  // Written only once the platform accepted, so the device never claims what the platform lacks.
  saveItemState(tagId, subscribed);
  forgetPendingSubscription(tagId);
}

/** Platform attribute on, then the device flag; the first failure stops it and is passed on. */
export function trySubscribe(tagId: string, askPermission = false): Promise<void> {
  return trySet(tagId, true, askPermission);
}

export function tryUnsubscribe(tagId: string, askPermission = false): Promise<void> {
  return trySet(tagId, false, askPermission);
}

export type SubscriptionCallbacks = { onError?: (error: Error) => void };

function useToggle(subscribed: boolean, callbacks?: SubscriptionCallbacks) {
  const queryClient = useQueryClient();
  return useMutation({
    // Turning a topic on asks for push permission; turning one off never needs it, so a reader who
    // refused notifications can still unsubscribe.
    mutationFn: (tagId: string) => (subscribed ? trySubscribe(tagId, true) : tryUnsubscribe(tagId)),
    onSuccess: (_result, tagId) => {
      queryClient.setQueryData(NotificationCacheKey(tagId), subscribed);
      queryClient.setQueryData(LastUpdatedNotificationCacheKey(), tagId);
      return queryClient.invalidateQueries({ queryKey: AllNotificationsCacheKey() });
    },
    onError: (error) => callbacks?.onError?.(error),
  });
}

export function useSubscribe(callbacks?: SubscriptionCallbacks) {
  return useToggle(true, callbacks);
}

export function useUnsubscribe(callbacks?: SubscriptionCallbacks) {
  return useToggle(false, callbacks);
}

/**
 * Carries a whole record of choices over (tag id to boolean): each is written to the device at once
 * and reaches the engagement platform once consent has enabled it; failures there are dropped. Every
 * kept choice is cached as requested. No last toggle is set and the reconciled list is left alone.
 */
export function useSyncSubscriptionState() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (states: Record<string, unknown>) => carryOverSubscriptions(states),
    onSuccess: (kept) => {
      for (const [tagId, subscribed] of Object.entries(kept)) {
        queryClient.setQueryData(NotificationCacheKey(tagId), subscribed);
      }
    },
  });
}
