/**
 * The reconciled list of all topics. After the reader toggles a topic, parents follow their
 * sub-options, sub-options follow their parent, and the "All KIV Content" master switch ("kiv_videos")
 * is on exactly when every other top-level topic is; the derived flags are pushed to the platform.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { NotificationCacheKey, NotificationContentCacheKey } from '@/data/api/appState';
import type { QueryOptions } from '@/data/queries/options';

import type { NotificationOption } from './catalogue';
import { useNotificationContent } from './content';
import { AllNotificationsCacheKey, LastUpdatedNotificationCacheKey } from './keys';
import { loadItemState } from './localFlags';
import { trySubscribe, tryUnsubscribe } from './subscriptions';

export const MASTER_TAG_ID = 'kiv_videos';

export type NotificationOptionWithState = Omit<NotificationOption, 'subOptions'> & {
  subscribed: boolean;
  subOptions?: NotificationOptionWithState[];
};

export type AllNotifications = NotificationOptionWithState[];

/** A copy of the catalogue with every entry's and sub-option's stored flag. */
export function mapSubscribedToContent(content: readonly NotificationOption[] | undefined): AllNotifications {
  const withState = ({ subOptions, ...option }: NotificationOption): NotificationOptionWithState => ({
    ...option,
    subscribed: loadItemState(option.tagId),
    ...(subOptions ? { subOptions: subOptions.map(withState) } : {}),
  });
  return (content ?? []).map(withState);
}

/** Downwards: the master gives its value to everything; a toggled parent to its sub-options. */
export function traverseAndUpdate(list: AllNotifications, lastTagId: string): void {
  if (lastTagId === MASTER_TAG_ID) {
    const master = list.find((option) => option.tagId === MASTER_TAG_ID);
    if (!master) return;
    for (const option of list) {
      option.subscribed = master.subscribed;
      for (const sub of option.subOptions ?? []) sub.subscribed = master.subscribed;
    }
    return;
  }
  const parent = list.find((option) => option.tagId === lastTagId);
  if (parent?.subOptions) updateSubOptionState(parent);
}

export function updateSubOptionState(parent: NotificationOptionWithState): void {
  for (const sub of parent.subOptions ?? []) sub.subscribed = parent.subscribed;
}

/** Upwards: a parent is on exactly when all its sub-options are. */
export function updateParents(list: AllNotifications): void {
  for (const option of list) {
    if (option.subOptions?.length) option.subscribed = option.subOptions.every((sub) => sub.subscribed);
  }
}

/** The master switch is on exactly when every other top-level topic is. */
export function updateAllKivContent(list: AllNotifications): void {
  const master = list.find((option) => option.tagId === MASTER_TAG_ID);
  if (master) {
    master.subscribed = list.every((option) => option === master || option.subscribed);
  }
}

/** Started and not waited for; the cache shows the value at once, a failure is dropped. */
function push(queryClient: QueryClient, tagId: string, subscribed: boolean): void {
  (subscribed ? trySubscribe(tagId) : tryUnsubscribe(tagId)).catch(() => {});
  queryClient.setQueryData(NotificationCacheKey(tagId), subscribed);
}

/** Pushes the flags the toggle of `lastTagId` changed; the toggled tag itself is already set. */
export function updateSubscriptions(
  queryClient: QueryClient,
  list: AllNotifications,
  lastTagId: string,
): void {
  if (lastTagId === MASTER_TAG_ID) {
    for (const option of list) {
      if (option.tagId !== MASTER_TAG_ID) push(queryClient, option.tagId, option.subscribed);
      for (const sub of option.subOptions ?? []) push(queryClient, sub.tagId, sub.subscribed);
    }
    return;
  }
  const master = list.find((option) => option.tagId === MASTER_TAG_ID);
  if (master) push(queryClient, master.tagId, master.subscribed);
  const parent = list.find((option) => option.tagId === lastTagId);
  if (parent) {
    for (const sub of parent.subOptions ?? []) push(queryClient, sub.tagId, sub.subscribed);
    return;
  }
  const owner = list.find((option) => option.subOptions?.some((sub) => sub.tagId === lastTagId));
  if (owner) push(queryClient, owner.tagId, owner.subscribed);
}

/** The query function of ["AllNotifications"]. */
export function contentWithSubscriptions(queryClient: QueryClient): AllNotifications {
  const list = mapSubscribedToContent(
    queryClient.getQueryData<readonly NotificationOption[]>(NotificationContentCacheKey()),
  );
  const lastTagId = queryClient.getQueryData<string>(LastUpdatedNotificationCacheKey());
  if (lastTagId === undefined) return list;
  traverseAndUpdate(list, lastTagId);
  updateParents(list);
  updateAllKivContent(list);
  updateSubscriptions(queryClient, list, lastTagId);
  return list;
}

/** The app-wide topic model; the root navigator keeps it observed for the whole run. */
export function useAllNotifications<TData = AllNotifications>(
  options?: QueryOptions<AllNotifications, TData, ReturnType<typeof AllNotificationsCacheKey>>,
) {
  const queryClient = useQueryClient();
  // Puts the catalogue entry in place, which the reconciliation reads.
  useNotificationContent();
  return useQuery({
    queryKey: AllNotificationsCacheKey(),
    queryFn: () => contentWithSubscriptions(queryClient),
    initialData: () => contentWithSubscriptions(queryClient),
    ...options,
  });
}
