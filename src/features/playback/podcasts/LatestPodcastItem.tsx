/*
 * Draws one episode of a podcast show as a large pressable card that leads to the story page. The
 * outer component runs the episode lookup and settles the loading, failed and empty cases; the
 * inner one is mounted only once there is an episode, so its hooks can rely on having one.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { PodcastShow } from '@/data/format/types';
import { Typography } from '@/design/components';
import { ImageMedia } from '@/design/media';
import { LoadingSpinner, Overline } from '@/design/molecules';
import { QueueButton } from '@/features/cards';

import { useEpisodeQueueReport } from './podcastAnalytics';
import { usePodcast, usePodcastShows } from './podcastQueries';

/**
 * Kept at module level so that its identity is stable between renders. For an empty list it
 * returns undefined despite its type, which is why the component checks the episode.
 */
const firstEpisode = (episodes: PodcastShow[]) => episodes[0];

export type LatestPodcastItemProps = { id: string; testID?: string };

/** The show's newest episode, large, opening its story page. */
export function LatestPodcastItem({ id, testID }: LatestPodcastItemProps) {
  const latest = usePodcastShows(id, 1, { select: firstEpisode });
  // Pending is tested first, since the absent data of a running lookup would otherwise be taken
  // for a show without episodes.
  if (latest.isPending) {
    return <LoadingSpinner style={styles.spinner} testID={testID ? `${testID}/loading` : undefined} />;
  }
  const episode = latest.data;
  if (latest.isError || !episode) return null;
  return <LatestEpisode id={id} episode={episode} testID={testID} />;
}

function LatestEpisode({ id, episode, testID }: { id: string; episode: PodcastShow; testID?: string }) {
  const router = useRouter();
  // The name is undefined until the show's own lookup has answered; the card does not wait for it.
  const showName = usePodcast(id).data?.name;
  const report = useEpisodeQueueReport(episode, showName);
  return (
    <Pressable
      onPress={() => router.navigate(`/story/${episode.id}`)}
      style={styles.item}
      accessibilityRole="link"
      testID={testID}
    >
      <View style={styles.artwork}>
        <ImageMedia
          source={{ uri: episode.thumbnail?.url }}
          accreditation={episode.thumbnail?.caption}
          aspectRatio={16 / 9}
          contentFit="cover"
        />
      </View>
      <View style={styles.text}>
        <Overline
          date={episode.date}
          duration={episode.video?.durationFormatted}
          action={
            <QueueButton id={episode.id} onPress={report} testID={testID ? `${testID}/queue` : undefined} />
          }
        />
        <Typography type="font_heading_sm" color="color_text_default_primary">
          {episode.title}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * On mobile the artwork takes the full width with the text below it. From smallTablet on they
 * stand side by side: the artwork takes half, and the text grows from a basis of 0 into what the
 * gap leaves.
 */
const styles = StyleSheet.create((theme) => ({
  spinner: {
    alignSelf: 'center',
    paddingVertical: theme.dimensions.size_space_space_lg,
  },
  item: {
    flexDirection: { mobile: 'column', smallTablet: 'row' },
    gap: theme.dimensions.size_space_space_md,
  },
  artwork: {
    width: { mobile: '100%', smallTablet: '50%' },
  },
  text: {
    flexGrow: { mobile: 0, smallTablet: 1 },
    flexBasis: { mobile: 'auto', smallTablet: 0 },
    gap: theme.dimensions.size_space_space_sm,
  },
}));
