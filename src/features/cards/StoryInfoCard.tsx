import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import { ImageMedia } from '@/design/media';
import { Overline, Tag } from '@/design/molecules';
import type { StoryInfo } from '@/data/format';
import { useAnalytics } from '@/frame/analytics';
import { QueueClickEvent, QueueParams } from '@/frame/analytics/events';

import { QueueButton, type QueueAction } from './QueueButton';
import { shouldRenderDuration } from './shouldRenderDuration';
import { StoryCard, type StoryCardProps } from './StoryCard';

/** What the "queue_click" event says about the screen that shows the card. */
export type StoryCardAnalyticsParams = {
  screenName?: string;
  screenClass?: string;
  /** The address of the page showing the card, where it has one; the story's own link is not used. */
  canonicalUrl?: string;
};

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
  const { t } = useTranslation('general');
  const { track } = useAnalytics();
  // Read on every draw, so a change of the device's text size redraws the card with the new answer.
  const { fontScale } = useWindowDimensions();

  const showsDuration = !!story.duration && shouldRenderDuration(story.vertical ?? '', fontScale, direction);

  const reportQueue = (action: QueueAction) => {
    if (action !== 'add') return;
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

  const built: Partial<StoryCardProps> = {
    media: (
      <ImageMedia
        source={{ uri: story.thumbnail?.url }}
        accreditation={story.thumbnail?.caption}
        aspectRatio={16 / 9}
        borderRadius="size_radius_radius_md"
        contentFit="cover"
        tag={
          story.label
            ? (size) => <Tag label={story.label} color="color_bg_spectrum_center" size={size} />
            : undefined
        }
      />
    ),
    title: (
      <Typography type="font_heading_2xs" color="color_text_default_primary">
        {story.title}
      </Typography>
    ),
    href: `/story/${story.id}`,
    overline: (
      <Overline
        color="color_text_default_secondary"
        source={story.vertical}
        date={story.date}
        duration={showsDuration ? t('label_min_read', { minutes: story.duration }) : undefined}
        testID={testID ? `${testID}/overline` : undefined}
        action={
          story.mediaId ? (
            <QueueButton
              id={story.id}
              onPress={reportQueue}
              tooltipLocation={tooltipLocation}
              testID={testID ? `${testID}/queue` : undefined}
            />
          ) : undefined
        }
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
