import { useTranslation } from 'react-i18next';

import { Overline, type OverlineProps } from '@/design/molecules';
import type { ColorToken } from '@/design/tokens';
import { hasMedia, type StoryInfo } from '@/data/format';

import { QueueButton } from './QueueButton';
import { useQueueReport, type StoryCardAnalyticsParams } from './useQueueReport';

export type StoryOverlineProps = {
  story: Pick<StoryInfo, 'id' | 'title' | 'date' | 'mediaId' | 'vertical'>;
  /** Default: the story's vertical. */
  source?: OverlineProps['source'];
  /** The reading time, shown when given. */
  minutes?: number;
  color: ColorToken;
  queueColor?: ColorToken;
  queueSize?: number;
  tooltipLocation?: string;
  /** The screen a "queue_click" names when the reader adds the story. */
  analyticsParams?: StoryCardAnalyticsParams;
  /** The card's: the overline and its queue button hang theirs off it. */
  testID?: string;
};

/**
 * A story card's overline: source, relative date and reading time, with a queue button at the far end
 * when the story has something to play. Adding it reports "queue_click"; removing it reports nothing.
 */
export function StoryOverline({
  story,
  source = story.vertical,
  minutes,
  color,
  queueColor,
  queueSize,
  tooltipLocation,
  analyticsParams,
  testID,
}: StoryOverlineProps) {
  const { t } = useTranslation('general');
  const reportQueue = useQueueReport(story, analyticsParams);
  return (
    <Overline
      color={color}
      source={source}
      date={story.date}
      duration={minutes === undefined ? undefined : t('label_min_read', { minutes })}
      testID={testID ? `${testID}/overline` : undefined}
      action={
        hasMedia(story) ? (
          <QueueButton
            id={story.id}
            color={queueColor}
            size={queueSize}
            onPress={reportQueue}
            tooltipLocation={tooltipLocation}
            testID={testID ? `${testID}/queue` : undefined}
          />
        ) : undefined
      }
    />
  );
}
