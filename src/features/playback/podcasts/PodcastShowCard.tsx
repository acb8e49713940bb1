import { StyleSheet } from 'react-native-unistyles';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PodcastShow } from '@/data/format/types';
import { Typography } from '@/design/components';
import { ImageMedia } from '@/design/media';
import { Overline } from '@/design/molecules';
import { QueueButton, StoryCard, type StoryCardProps } from '@/features/cards';

import { useEpisodeQueueReport } from './podcastAnalytics';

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
        <Overline
          source={podcast.dateCondensed ?? ''}
          duration={podcast.video?.durationFormatted ?? ''}
          action={
            podcast.mediaId !== undefined ? (
              <QueueButton id={podcast.id} onPress={report} testID={testID ? `${testID}/queue` : undefined} />
            ) : undefined
          }
        />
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
});
