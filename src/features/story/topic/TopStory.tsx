/*
 * Draws compact story rows and the footer bar of a key-theme card. TopStory is the general row: it
 * takes a finished picture and overline and handles the press. FooterTopStory fills that row from
 * a story record, adding the age, the length and a queue button where the story has media.
 * TopStoriesFooter is independent of both and just passes its press to the caller.
 */
import { useRouter } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, Pressable, Stack, Typography, type IconDrawing } from '@/design/components';
import { ImageMedia } from '@/design/media';
import { Overline } from '@/design/molecules';
import { QueueButton, useQueueReport, type StoryCardAnalyticsParams } from '@/features/cards';
import { formatTime } from '@/features/playback/start';

import type { TopStoryInfo } from './topicDetail';

export type TopStoryProps = {
  /**
   * Without it the picture's press area is left out too, and the text takes the full width.
   */
  media?: ReactElement;
  overline?: ReactNode;
  title: string;
  /**
   * Goes to the router unchanged; FooterTopStory passes `/story/125` for the story with id 125.
   */
  href: string;
  /** Runs before the navigation, on a press of the media or the title. */
  onPress?: () => void;
  testID?: string;
};

/** A compact story row: a small picture, then the overline over the title. */
export function TopStory({ media, overline, title, href, onPress, testID }: TopStoryProps) {
  const router = useRouter();
  // Shared by the picture and the title. The callback comes first so that a caller can tidy up
  // before the route changes, as the topic page does by closing its sheet.
  const open = () => {
    onPress?.();
    router.navigate(href);
  };
  // The overline sits beside the title's press area, not inside it, so its queue button can be
  // pressed without opening the story.
  return (
    <View style={styles.row} testID={testID}>
      {media ? (
        <Pressable
          style={styles.media}
          onPress={open}
          accessibilityRole="link"
          // The title is the same link; screen readers take that one.
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={testID ? `${testID}/media` : undefined}
        >
          {media}
        </Pressable>
      ) : null}
      <Stack gap="size_space_space_xs" style={styles.text}>
        {overline}
        <Pressable onPress={open} accessibilityRole="link" testID={testID ? `${testID}/title` : undefined}>
          <Typography type="font_body_xs">{title}</Typography>
        </Pressable>
      </Stack>
    </View>
  );
}

export type TopStoriesFooterProps = {
  title: string;
  /**
   * When left out, the bar is still drawn as a button and a press does nothing.
   */
  onPress?: () => void;
  icon: IconDrawing;
  testID?: string;
};

/** The dark bar at the foot of a key-theme card that opens the theme's stories. */
export function TopStoriesFooter({ title, onPress, icon, testID }: TopStoriesFooterProps) {
  return (
    <Pressable style={styles.footer} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Typography type="font_heading_3xs" color="color_text_on_dark_brand" style={styles.footerTitle}>
        {title}
      </Typography>
      <Icon icon={icon} size={24} color="color_icon_brand_primary" />
    </Pressable>
  );
}

export type FooterTopStoryProps = {
  story: TopStoryInfo;
  /**
   * Handed to TopStory as onPress, so it runs before the story opens; the queue button does not
   * call it.
   */
  onFooterItemPress?: () => void;
  analyticsParams?: StoryCardAnalyticsParams;
  testID?: string;
};

/** One row of a key theme's top stories: picture, age, length and queue button, and the title. */
export function FooterTopStory({ story, onFooterItemPress, analyticsParams, testID }: FooterTopStoryProps) {
  // Called even for a story without media, because a hook may not be conditional; the handler is
  // then unused.
  const reportQueue = useQueueReport(story, analyticsParams);
  // A missing, zero or non-numeric duration gives undefined and no length is shown. 3725 seconds
  // shows as 62:05, since 62 × 60 = 3720 leaves 5.
  const duration = Number(story.mediaDuration ?? 0) ? formatTime(story.mediaDuration) : undefined;
  // The queue button depends on mediaId, not on the duration: an audio of length 0 has the button
  // but shows no length.
  return (
    <TopStory
      href={`/story/${story.id}`}
      onPress={onFooterItemPress}
      title={story.title}
      testID={testID}
      media={
        <ImageMedia
          source={{ uri: story.thumbnail?.url }}
          borderRadius="size_radius_radius_sm"
          contentFit="cover"
        />
      }
      overline={
        <Overline
          color="color_text_default_tertiary"
          date={story.date}
          duration={duration}
          testID={testID ? `${testID}/overline` : undefined}
          action={
            story.mediaId ? (
              <QueueButton
                id={story.id}
                color="color_icon_on_dark_secondary"
                size={24}
                onPress={reportQueue}
                testID={testID ? `${testID}/queue` : undefined}
              />
            ) : undefined
          }
        />
      }
    />
  );
}

/**
 * The picture takes 34% of the row and the text the rest after the gap. `flexShrink` lets a long
 * footer title wrap instead of pushing the icon out.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    width: '100%',
    gap: theme.dimensions.size_space_space_sm,
  },
  media: {
    width: '34%',
  },
  text: {
    flex: 1,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.dimensions.size_space_space_sm,
    padding: theme.dimensions.size_space_space_md,
    backgroundColor: theme.palette.color_bg_dark_secondary,
  },
  footerTitle: {
    flexShrink: 1,
  },
}));
