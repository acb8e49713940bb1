import { StyleSheet } from 'react-native-unistyles';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PodcastShow } from '@/data/format/types';
import { Typography } from '@/design/components';
import { ImageMedia } from '@/design/media';
import { Overline } from '@/design/molecules';
import { QueueButton, StoryCard, type StoryCardProps } from '@/features/cards';

import { useEpisodeQueueReport } from './podcastAnalytics';

/** The queue button's icon size, which sets the overline's height. */
const QUEUE_ICON_SIZE = 24;

export type PodcastShowCardProps = Omit<StoryCardProps, 'style' | 'testID'> & {
  podcast: PodcastShow;
  /** The show's name, for the queue click; empty while it is not known. */
  showName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An episode of the show's grid; its queue button only when it has a video. */
export function PodcastShowCard({ podcast, showName, style, testID, ...slots }: PodcastShowCardProps) {
  const report = useEpisodeQueueReport(podcast, showName);
  return (
    <StoryCard
      media={
        <ImageMedia
          source={{ uri: podcast.thumbnail?.url }}
          accreditation={podcast.thumbnail?.caption}
          aspectRatio={16 / 9}
          contentFit="cover"
        />
      }
      title={
        <Typography type="font_heading_2xs" color="color_text_default_primary">
          {podcast.title}
        </Typography>
      }
      href={`/story/${podcast.id}`}
      overline={
        // As tall with a queue button as without, so titles side by side in the grid line up.
        <View style={styles.overline}>
          <Overline
            source={podcast.dateCondensed ?? ''}
            duration={podcast.video?.durationFormatted ?? ''}
            action={
              podcast.mediaId !== undefined ? (
                <QueueButton
                  id={podcast.id}
                  onPress={report}
                  testID={testID ? `${testID}/queue` : undefined}
                />
              ) : undefined
            }
          />
        </View>
      }
      {...slots}
      style={[styles.card, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Flat: no surface or inner spacing of its own.
  card: {
    backgroundColor: 'transparent',
    padding: 0,
  },
  overline: {
    minHeight: QUEUE_ICON_SIZE,
    justifyContent: 'center',
  },
});
