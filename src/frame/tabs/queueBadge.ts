import { useWindowDimensions } from 'react-native';

import { getBadgeLabel, useQueue } from '@/data/queue';

/** The badge text for a queue of `count` stories, or undefined for no badge at all. */
export function queueBadge(count: number, fontScale: number): string | undefined {
  return count > 0 ? getBadgeLabel(count, fontScale) : undefined;
}

/** The queue-length badge: none while the queue is empty or not loaded yet. */
export function useQueueBadge(): string | undefined {
  const { data } = useQueue();
  const { fontScale } = useWindowDimensions();
  return queueBadge(Array.isArray(data) ? data.length : 0, fontScale);
}
