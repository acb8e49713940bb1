import { Typography } from '@/design/components';
import { readingMinutes, type StoryInfo } from '@/data/format';
import { StoryInfoCard, StoryOverline, type StoryInfoCardProps } from '@/features/cards';

import { TODAY_ANALYTICS } from '../todayAnalytics';

export type LatestStoryItemProps = Omit<StoryInfoCardProps, 'story'> & { story: StoryInfo };

/** A latest story of the cover story, on the warm background: title, overline with reading time and queue button. */
export function LatestStoryItem({ story, ...rest }: LatestStoryItemProps) {
  return (
    <StoryInfoCard
      story={story}
      direction="column"
      href={`/story/${story.id}`}
      analyticsParams={TODAY_ANALYTICS}
      {...rest}
      title={
        <Typography type="font_heading_2xs" color="color_text_on_warm_primary">
          {story.title}
        </Typography>
      }
      overline={
        <StoryOverline
          story={story}
          color="color_text_on_warm_primary"
          // As on the other Today cards: 0 minutes still reads "0 min read".
          minutes={readingMinutes(story.duration)}
          queueColor="color_icon_on_warm_primary"
          analyticsParams={TODAY_ANALYTICS}
        />
      }
    />
  );
}
