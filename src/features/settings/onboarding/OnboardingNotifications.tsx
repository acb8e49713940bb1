/*
 * Builds the topics step as a single list, with the title as its header and the closing text and
 * button as its footer, so that everything scrolls together. Options come from the notification
 * content through a selector, and each is drawn by the shared Notification row. A toggle comes
 * back through onToggle and is reported as a push event with onboarding as its source. The button
 * calls the same finishing hook as the tracking step.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import {
  selectOnboardingNotifications,
  useNotificationContent,
  type NotificationOption,
} from '@/data/notifications';
import { Divider } from '@/design/components/Divider';
import { Typography } from '@/design/components/Typography';
import { useBreakpointRange } from '@/design/helpers/breakpoints';
import { ScreenNames, useAnalytics } from '@/frame/analytics';

import { Notification } from '../Notification';
import { pushSubscribeEvent } from '../PushSubscribeEvent';
import { OnboardingNextButton } from './OnboardingNextButton';
import { useFinishOnboarding } from './useFinishOnboarding';
import { useTrackStepView } from './useTrackStepView';

export const ONBOARDING_NOTIFICATIONS_TEST_ID = 'onboarding/notifications';

/**
 * Tag ids become React keys, so they must be unique among the options. Living outside the
 * component, the function stays the same at each render.
 */
const keyOf = (option: NotificationOption) => option.tagId;

/** The onboarding topics step: the five topics offered to a new reader, then "Next" into the app. */
export function OnboardingNotifications() {
  const { t } = useTranslation('onboarding');
  const { track } = useAnalytics();
  // While this is undefined the list still draws its header and footer, just without rows, so the
  // button is there before the options are.
  const { data: options } = useNotificationContent({ select: selectOnboardingNotifications });
  const insets = useSafeAreaInsets();
  const smallTablet = useBreakpointRange('smallTablet');
  const largeTablet = useBreakpointRange('largeTablet');
  const finish = useFinishOnboarding();
  useTrackStepView(ScreenNames.OnboardingPush);

  // This handler only reports the change. With value true, the event carries 'push_enable', the
  // option's analyticsId as its focus, and the onboarding screen name and class.
  const onToggle = useCallback(
    (option: NotificationOption, value: boolean) =>
      track(pushSubscribeEvent(value, option.analyticsId, 'onboarding')),
    [track],
  );

  // Stays the same as long as track does, so an ordinary render does not hand the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationOption>) => (
      <Notification item={item} onToggle={onToggle} size="large" />
    ),
    [onToggle],
  );

  // Header and footer are passed as elements, not as inline component functions, which would be a
  // new type at each render and remount their content. The safe-area insets sit inside the
  // scrolled content, top in the header and bottom in the footer's wrapper, so the list itself can
  // fill the whole screen.
  return (
    <FlatList
      data={options}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <View style={styles.headerInner}>
            <Typography
              role="heading"
              allowFontScaling={false}
              type={largeTablet ? 'font_heading_xl' : smallTablet ? 'font_heading_lg' : 'font_heading_md'}
              style={styles.centred}
            >
              {t('notifications.title')}
            </Typography>
            <Typography
              allowFontScaling={false}
              type={smallTablet ? 'font_body_lg' : 'font_body_sm'}
              color="color_text_default_secondary"
              style={styles.centred}
            >
              {t('notifications.message')}
            </Typography>
          </View>
        </View>
      }
      // The list wraps the footer in a view of its own; it must grow too, so "Next" sits at the bottom.
      // A plain style: the style kit only reaches the list's own style props, not this one.
      ListFooterComponentStyle={{ flexGrow: 1, paddingBottom: insets.bottom }}
      ListFooterComponent={
        <View style={styles.footer}>
          <View style={styles.footerText}>
            <Divider style={styles.divider} />
            <Typography
              type={smallTablet ? 'font_body_md' : 'font_body_xs'}
              color="color_text_default_secondary"
              style={styles.centred}
            >
              {t('notifications.update')}
            </Typography>
            <Typography type="font_body_md" color="color_text_brand_primary" style={styles.centred}>
              {t('notifications.update_subtext')}
            </Typography>
          </View>
          <OnboardingNextButton onPress={finish} />
        </View>
      }
      testID={ONBOARDING_NOTIFICATIONS_TEST_ID}
    />
  );
}

/**
 * Declared at module level to keep one component type; defined during render, it would remount
 * every separator. The list places it between rows only, which is why the footer brings its own
 * divider to go under the last row.
 */
function Separator() {
  return <Divider style={styles.divider} />;
}

/**
 * The content grows to at least the height of the list and the footer takes what the rows leave,
 * its two parts pushed to opposite ends. When the rows fill the screen there is nothing left to
 * share out and the page scrolls. On large tablets the column narrows to 75%, so the inner header,
 * 75% wide on phones, there takes all of it.
 */
const styles = StyleSheet.create((theme) => ({
  list: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    flexGrow: 1,
    alignSelf: 'center',
    width: { mobile: '100%', largeTablet: '75%' },
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  header: {
    alignItems: 'center',
  },
  headerInner: {
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_xs,
    width: { mobile: '75%', largeTablet: '100%' },
    paddingTop: theme.dimensions.size_space_space_sm,
    marginTop: {
      mobile: theme.dimensions.size_space_space_md,
      smallTablet: theme.dimensions.size_space_space_7xl,
      largeTablet: theme.dimensions.size_space_space_9xl,
    },
    marginBottom: theme.dimensions.size_space_space_xl,
  },
  centred: {
    textAlign: 'center',
  },
  divider: {
    marginVertical: theme.dimensions.size_space_space_md,
  },
  footer: {
    flexGrow: 1,
    justifyContent: 'space-between',
    gap: theme.dimensions.size_space_space_md,
  },
  footerText: {
    gap: theme.dimensions.size_space_space_md,
  },
}));
