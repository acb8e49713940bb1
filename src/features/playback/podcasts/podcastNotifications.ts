import type { AllNotifications } from '@/data/notifications';

/**
 * Each show's topic in the notification catalogue, by show id. Every tag id here is a top-level topic
 * of the catalogue.
 */
export const PodcastToNotificationIdMap: Readonly<Record<number, string>> = {
  2649: 'rundown',
  2702: 'across_the_aisle',
  2715: 'podcast_the-fine-print',
};

/** The shows' tag ids, by ascending show id. */
export const PodcastTagIds: readonly string[] = Object.keys(PodcastToNotificationIdMap)
  .map(Number)
  .sort((a, b) => a - b)
  .map((id) => PodcastToNotificationIdMap[id] as string);

/** The show's tag id; absent for no show and for a show without a topic. Ids compare as text. */
export function getPodcastNotificationId(showId?: string | number | null): string | undefined {
  if (showId === undefined || showId === null) return undefined;
  const key = String(showId);
  const entry = Object.entries(PodcastToNotificationIdMap).find(([id]) => id === key);
  return entry?.[1];
}

/**
 * Whether every podcast topic the catalogue lists is on; true when it lists none. Only top-level
 * entries count.
 */
export function selectPodcasts(list: AllNotifications): boolean {
  let all = true;
  for (const option of list) {
    if (PodcastTagIds.includes(option.tagId)) all = all && option.subscribed === true;
  }
  return all;
}
