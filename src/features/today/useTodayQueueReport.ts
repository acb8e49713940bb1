import type { StoryInfo } from '@/data/format';
import type { QueueAction } from '@/features/cards/QueueButton';
import { ScreenClasses, ScreenNames, useAnalytics } from '@/frame/analytics';
import { QueueClickEvent, QueueParams } from '@/frame/analytics/events';

/**
 * The queue button handler of a Today card that builds its own overline: an addition is reported as
 * "queue_click" from the Today page, a removal is not reported.
 */
export function useTodayQueueReport(story: StoryInfo | undefined) {
  const { track } = useAnalytics();
  return (action: QueueAction) => {
    if (action !== 'add' || !story) return;
    track(
      new QueueClickEvent(
        QueueParams.create({
          story,
          action,
          screenName: ScreenNames.Today,
          screenClass: ScreenClasses.SectionFront,
        }),
      ),
    );
  };
}
