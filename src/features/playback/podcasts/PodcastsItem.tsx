/*
 * Renders a show as a list row and handles its two actions, switching the show's notifications and
 * opening its page. The show's id is mapped to a topic id, whose stored flag drives the bell's
 * icon, its switch state and which mutation a press starts. Both actions also send a click event
 * that names the show. The row keeps no state of its own: the bell changes when the notification
 * query reports a new value.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Podcast } from '@/data/format/types';
import { useNotification, useSubscribe, useUnsubscribe } from '@/data/notifications';
import { Button, Icon, IconButton, Typography } from '@/design/components';
import { NotificationsOffSharpOutlined, NotificationsSharpFilled } from '@/design/icons';
import { ImageMedia } from '@/design/media';
import { useAnalytics } from '@/frame/analytics/useAnalytics';

import { podcastFeatureClick } from './podcastAnalytics';
import { getPodcastNotificationId } from './podcastNotifications';

export type PodcastsItemProps = { podcast: Podcast; testID?: string };

/**
 * Gives "podcasts/2649/listen" for "podcasts/2649" and "listen", and undefined without a base, so
 * no id starting with the text "undefined" can appear.
 */
const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}/${suffix}` : undefined);

/** One show of the podcasts list: artwork, name with its bell, description and a way to its page. */
export function PodcastsItem({ podcast, testID }: PodcastsItemProps) {
  const { t } = useTranslation('podcasts');
  const { t: general } = useTranslation('general');
  const router = useRouter();
  const { track } = useAnalytics();
  // Show 2702 gives "across_the_aisle"; a show outside the map gives undefined.
  const tagId = getPodcastNotificationId(String(podcast.id));
  // The hook runs even without a topic, because hooks can't be conditional, and the second test
  // then forces the bell to off. A flag that is still loading or absent counts as off as well.
  const subscribed = useNotification(tagId).data === true && tagId !== undefined;
  // Both mutations are set up on each render, and pressBell picks one of them at press time.
  const subscribe = useSubscribe();
  const unsubscribe = useUnsubscribe();
  // An empty name switches the bell to the general accessibility label and leaves the events with
  // only their prefix, such as "Bell - ".
  const name = podcast.name ?? '';

  const pressBell = () => {
    // A show without a topic has a bell that shows "off" and does nothing.
    if (!tagId) return;
    // The direction comes from the state of the last render: a bell shown as on unsubscribes, one
    // shown as off subscribes.
    (subscribed ? unsubscribe : subscribe).mutate(tagId);
    // Sent at the press without waiting for the mutation, so it records the click and not its
    // outcome. The text is the same for both directions.
    track(podcastFeatureClick(`Bell - ${name}`, 'Podcasts'));
  };

  // Opens "/podcasts/2649" for show 2649, the same id that the detail page uses to find its
  // record.
  const openShow = () => {
    router.navigate(`/podcasts/${podcast.id}`);
    track(podcastFeatureClick(`Listen and Subscribe - ${name}`, 'Podcasts'));
  };

  // The bell's test id carries its state, for example "podcasts/2649/bell/on", so it changes
  // whenever the subscription does.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.artwork}>
        <ImageMedia
          source={{ uri: podcast.thumbnail }}
          aspectRatio={1}
          borderRadius="size_space_space_none"
          contentFit="cover"
        />
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Typography type="font_heading_sm" color="color_text_default_primary" style={styles.name}>
            {name}
          </Typography>
          <IconButton
            testID={part(testID, `bell/${subscribed ? 'on' : 'off'}`)}
            accessibilityRole="switch"
            aria-checked={subscribed}
            accessibilityLabel={
              name ? general('a11y_notifications_for', { topic: name }) : general('a11y_notifications')
            }
            onPress={pressBell}
            icon={
              <Icon
                icon={subscribed ? NotificationsSharpFilled : NotificationsOffSharpOutlined}
                size={20}
                color="color_icon_default_primary"
              />
            }
          />
        </View>
        {podcast.description ? (
          <Typography type="font_body_sm" color="color_text_default_primary">
            {podcast.description}
          </Typography>
        ) : null}
        <Button size="small" onPress={openShow} style={styles.button} testID={part(testID, 'listen')}>
          {t('listen_and_subscribe')}
        </Button>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default. The flexShrink on the name lets a long one
 * wrap instead of pushing the bell out of the row, and the one on the body keeps it beside the
 * artwork.
 */
const styles = StyleSheet.create((theme) => ({
  item: {
    flexDirection: { mobile: 'column', smallTablet: 'row' },
    gap: theme.dimensions.size_space_space_lg,
  },
  artwork: {
    width: { mobile: '100%', smallTablet: '33%' },
  },
  body: {
    flexGrow: { mobile: 0, smallTablet: 1 },
    flexBasis: { mobile: 'auto', smallTablet: 0 },
    flexShrink: 1,
    justifyContent: 'flex-end',
    gap: theme.dimensions.size_space_space_sm,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  name: {
    flexShrink: 1,
  },
  button: {
    alignSelf: { mobile: 'stretch', smallTablet: 'flex-start' },
  },
}));
