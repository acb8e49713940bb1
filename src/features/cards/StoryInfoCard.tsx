import { useWindowDimensions } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import type { StoryInfo } from '@/data/format';

import { shouldRenderDuration } from './shouldRenderDuration';
import { StoryCard, type StoryCardProps } from './StoryCard';
import { StoryOverline } from './StoryOverline';
import { StoryPicture } from './StoryPicture';
import type { StoryCardAnalyticsParams } from './useQueueReport';

export type { StoryCardAnalyticsParams };

export type StoryInfoCardProps = StoryCardProps & {
  story: StoryInfo;
  tooltipLocation?: string;
  analyticsParams?: StoryCardAnalyticsParams;
};

/**
 * A story card filled from one story record. Every card input the caller gives replaces what is built
 * here for that slot, and a slot given as empty stays empty (callers drop the picture that way).
 */
export function StoryInfoCard({
  story,
  direction,
  tooltipLocation,
  analyticsParams,
  style,
  testID,
  ...slots
}: StoryInfoCardProps) {
  // Read on every draw, so a change of the device's text size redraws the card with the new answer.
  const { fontScale } = useWindowDimensions();

  const showsDuration = !!story.duration && shouldRenderDuration(story.vertical ?? '', fontScale, direction);

  const built: Partial<StoryCardProps> = {
    media: (
      <StoryPicture
        story={story}
        aspectRatio={16 / 9}
        borderRadius="size_radius_radius_md"
        contentFit="cover"
      />
    ),
    title: (
      <Typography type="font_heading_2xs" color="color_text_default_primary">
        {story.title}
      </Typography>
    ),
    href: `/story/${story.id}`,
    overline: (
      <StoryOverline
        story={story}
        color="color_text_default_secondary"
        minutes={showsDuration ? story.duration : undefined}
        tooltipLocation={tooltipLocation}
        analyticsParams={analyticsParams}
        testID={testID}
      />
    ),
  };

  return (
    <StoryCard {...built} {...slots} direction={direction} style={[styles.card, style]} testID={testID} />
  );
}

const styles = StyleSheet.create({
  // No card surface of its own, unlike a bare story card.
  card: {
    backgroundColor: 'transparent',
    padding: 0,
    flexGrow: 0,
    flexShrink: 1,
  },
});
