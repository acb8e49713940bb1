import { useAnalytics } from '@/frame/analytics';
import { QueueClickEvent, QueueParams } from '@/frame/analytics/events';

import type { QueueAction } from './QueueButton';

/** What the "queue_click" event says about the screen that shows the card. */
export type StoryCardAnalyticsParams = {
  screenName?: string;
  screenClass?: string;
  /** The address of the page showing the card, where it has one; the story's own link is not used. */
  canonicalUrl?: string;
};

/**
 * The queue button handler of a story: an addition is reported as "queue_click" from the screen the
 * parameters name, a removal is not reported.
 */
export function useQueueReport(
  story: Parameters<typeof QueueParams.create>[0]['story'] | undefined,
  analyticsParams: StoryCardAnalyticsParams | undefined,
) {
  const { track } = useAnalytics();
  return (action: QueueAction) => {
    if (action !== 'add' || !story) return;
    const params = QueueParams.create({
      story,
      action,
      canonicalUrl: analyticsParams?.canonicalUrl,
      // Absent when the caller names no screen, rather than empty texts.
      screenName: analyticsParams?.screenName as string,
      screenClass: analyticsParams?.screenClass as string,
    });
    track(new QueueClickEvent(params));
  };
}
