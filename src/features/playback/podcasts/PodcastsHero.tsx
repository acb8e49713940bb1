/*
 * Shows the head of a single show's page from the record that usePodcast finds by id. The query
 * state decides the output: a spinner while a request is under way, nothing on failure or without
 * a record, and otherwise the artwork block beside or above the text block. The id is used twice,
 * once for the query and once to look up the notification topic, so the bell does not depend on
 * the fetched record.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Link, Typography } from '@/design/components';
import { ImageMedia } from '@/design/media';
import { LoadingSpinner } from '@/design/molecules';
import { NotificationTag } from '@/features/cards';

import { getPodcastNotificationId } from './podcastNotifications';
import { usePodcast } from './podcastQueries';
import { PodcastPlatformIcons } from './PodcastPlatformIcons';

/**
 * Shared so that a show without links passes the same empty object on each render.
 */
const NO_LINKS: Readonly<Record<string, string>> = {};

/**
 * Without a testID none of the inner parts gets one either.
 */
export type PodcastsHeroProps = { id?: string; testID?: string };

/** A show's header: its topic tag, the way back to all shows, artwork, name, description, platforms. */
export function PodcastsHero({ id, testID }: PodcastsHeroProps) {
  const { t } = useTranslation('podcasts');
  // Hooks can't be skipped, so a missing id is passed as the empty string, for which usePodcast
  // leaves its query disabled.
  const podcast = usePodcast(id ?? '');
  // A disabled query is pending too, but its fetchStatus is "idle". Testing pending alone would
  // leave the spinner turning forever when there is no id.
  if (podcast.isPending && podcast.fetchStatus !== 'idle') {
    return <LoadingSpinner style={styles.spinner} testID={testID ? `${testID}/loading` : undefined} />;
  }
  const show = podcast.data;
  // After a failed refetch the query can hold earlier data beside the error; the error wins and
  // nothing is drawn.
  if (podcast.isError || !show) return null;

  // The topic lookup gives "rundown" for id "2649" and undefined for an id outside the map, such
  // as "3001". Name, description and links may each be absent, hence the fallbacks.
  return (
    <View style={styles.hero} testID={testID}>
      <View style={styles.artworkBlock}>
        <View style={styles.tagRow}>
          <NotificationTag
            notificationId={getPodcastNotificationId(id)}
            label={show.name ?? ''}
            testID={testID ? `${testID}/notification_tag` : undefined}
          />
          <Link href="/podcasts" testID={testID ? `${testID}/podcasts_link` : undefined}>
            {t('podcasts')}
          </Link>
        </View>
        <View style={styles.artwork}>
          <ImageMedia
            source={{ uri: show.thumbnail }}
            aspectRatio={1}
            borderRadius="size_space_space_none"
            contentFit="cover"
            testID={testID ? `${testID}/artwork` : undefined}
          />
        </View>
      </View>
      <View style={styles.textBlock}>
        <Typography type="font_heading_sm" color="color_text_default_primary">
          {show.name ?? ''}
        </Typography>
        {show.description ? (
          <Typography type="font_body_sm" color="color_text_default_primary">
            {show.description}
          </Typography>
        ) : null}
        <Typography type="font_heading_3xs" color="color_text_default_primary">
          {t('listen_and_subscribe')}
        </Typography>
        <PodcastPlatformIcons
          platformLinks={show.platformLinks ?? NO_LINKS}
          iconSize={32}
          testID={testID ? `${testID}/platforms` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Below smallTablet the blocks stack at full width. From smallTablet they sit side by side: the
 * artwork takes 43%, or 33% from xlargeTablet, and the text grows from a zero basis into what is
 * left.
 */
const styles = StyleSheet.create((theme) => ({
  spinner: {
    alignSelf: 'center',
    paddingVertical: theme.dimensions.size_space_space_lg,
  },
  hero: {
    flexDirection: { mobile: 'column', smallTablet: 'row' },
    gap: theme.dimensions.size_space_space_lg,
  },
  artworkBlock: {
    width: { mobile: '100%', smallTablet: '43%', xlargeTablet: '33%' },
    alignItems: 'flex-start',
    gap: theme.dimensions.size_space_space_md,
  },
  tagRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.dimensions.size_space_space_sm,
  },
  artwork: {
    alignSelf: 'stretch',
  },
  textBlock: {
    flexGrow: { mobile: 0, smallTablet: 1 },
    flexBasis: { mobile: 'auto', smallTablet: 0 },
    justifyContent: 'flex-end',
    gap: theme.dimensions.size_space_space_sm,
  },
}));
