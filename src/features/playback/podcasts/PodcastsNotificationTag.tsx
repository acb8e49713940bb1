import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { useAllNotifications, useSubscribe, useUnsubscribe } from '@/data/notifications';
import { Icon, IconButton } from '@/design/components';
import { NotificationsOffSharpOutlined, NotificationsSharpFilled } from '@/design/icons';
import { Tag } from '@/design/molecules';
import { useAnalytics } from '@/frame/analytics/useAnalytics';

import { podcastFeatureClick } from './podcastAnalytics';
import { PodcastTagIds, selectPodcasts } from './podcastNotifications';

/** "All KIV Podcasts": one bell for every show's topic at once. */
export function PodcastsNotificationTag({ testID }: { testID?: string }) {
  const { t } = useTranslation('podcasts');
  const { t: general } = useTranslation('general');
  const { track } = useAnalytics();
  const allOn = useAllNotifications({ select: selectPodcasts }).data === true;
  const subscribe = useSubscribe();
  const unsubscribe = useUnsubscribe();
  const label = t('all_kiv_podcasts');

  const press = () => {
    // Started one after the other, none waited for: each asks for permission, calls the platform and
    // writes its own flag, so one refusal leaves the others to finish and the topics mixed.
    const operation = allOn ? unsubscribe : subscribe;
    for (const tagId of PodcastTagIds) operation.mutate(tagId);
    track(podcastFeatureClick('Bell - All KIV Podcasts', 'Podcasts'));
  };

  return (
    <Tag
      color="color_bg_spectrum_center"
      label={label}
      style={styles.tag}
      testID={testID}
      action={
        <IconButton
          testID={testID ? `${testID}/${allOn ? 'on' : 'off'}` : undefined}
          accessibilityRole="switch"
          aria-checked={allOn}
          accessibilityLabel={general('a11y_notifications_for', { topic: label })}
          onPress={press}
          icon={
            <Icon
              icon={allOn ? NotificationsSharpFilled : NotificationsOffSharpOutlined}
              size={20}
              color="color_icon_on_brand_primary"
            />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
  },
});
