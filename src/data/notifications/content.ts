/** The catalogue as a query entry, and the topics the onboarding screen offers. */
import { useQuery } from '@tanstack/react-query';

import { NotificationContentCacheKey } from '@/data/api/appState';
import type { QueryOptions } from '@/data/queries/options';

import { notificationOptions, type NotificationOption } from './catalogue';

export type NotificationContent = readonly NotificationOption[];

export function useNotificationContent<TData = NotificationContent>(
  options?: QueryOptions<NotificationContent, TData, ReturnType<typeof NotificationContentCacheKey>>,
) {
  return useQuery({
    queryKey: NotificationContentCacheKey(),
    queryFn: () => notificationOptions.data,
    initialData: notificationOptions.data,
    ...options,
  });
}

/** The onboarding topics in catalogue order, the master switch last. */
export function selectOnboardingNotifications<T extends NotificationOption>(content: readonly T[]): T[] {
  const offered = content.filter((option) => option.onboarding);
  const master = offered.filter((option) => option.tagId === 'kiv_videos');
  return [...offered.filter((option) => option.tagId !== 'kiv_videos'), ...master];
}
