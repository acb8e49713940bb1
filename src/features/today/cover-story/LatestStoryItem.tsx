import { useTranslation } from 'react-i18next';

import { Typography } from '@/design/components';
import { Overline } from '@/design/molecules';
import type { StoryInfo } from '@/data/format';
import { QueueButton, type QueueAction } from '@/features/cards/QueueButton';
import { StoryInfoCard, type StoryInfoCardProps } from '@/features/cards/StoryInfoCard';
import { ScreenClasses, ScreenNames, useAnalytics } from '@/frame/analytics';
import { QueueClickEvent, QueueParams } from '@/frame/analytics/events';

export type LatestStoryItemProps = Omit<StoryInfoCardProps, 'story'> & { story: StoryInfo };

const analyticsParams = { screenName: ScreenNames.Today, screenClass: ScreenClasses.SectionFront };

const hasDuration = (duration: unknown): duration is number =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0;

/** A latest story of the cover story, on the warm background: title, overline with reading time and queue button. */
export function LatestStoryItem({ story, ...rest }: LatestStoryItemProps) {
  const { t } = useTranslation('general');
  const { track } = useAnalytics();

  const reportQueue = (action: QueueAction) => {
    if (action !== 'add') return;
    track(new QueueClickEvent(QueueParams.create({ story, action, ...analyticsParams })));
  };

  return (
    <StoryInfoCard
      story={story}
      direction="column"
      href={`/story/${story.id}`}
      analyticsParams={analyticsParams}
      {...rest}
      title={
        <Typography type="font_heading_2xs" color="color_text_on_warm_primary">
          {story.title}
        </Typography>
      }
      overline={
        <Overline
          color="color_text_on_warm_primary"
          source={story.vertical}
          date={story.date}
          duration={
            hasDuration(story.duration) ? t('label_min_read', { minutes: story.duration }) : undefined
          }
          action={
            story.mediaId ? (
              <QueueButton id={story.id} onPress={reportQueue} color="color_icon_on_warm_primary" />
            ) : undefined
          }
        />
      }
    />
  );
}
