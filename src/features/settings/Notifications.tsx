/*
 * Lists the push topics with their switches and reports visits and presses to analytics. The
 * topics come from the notification content query, and each row is a `Notification` that reads and
 * changes its own flag, so this screen holds no switch state. Presses on top rows and nested rows
 * come back through the same `onToggle`.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useNotificationContent, type NotificationOption } from '@/data/notifications';
import { Divider } from '@/design/components/Divider';
import { NavigationBrowseEvent, ScreenClasses, ScreenNames, useAnalytics } from '@/frame/analytics';
import { Screen } from '@/frame/stacks/Screen';

import { Notification } from './Notification';
import { pushSubscribeEvent } from './PushSubscribeEvent';
import { ScreenTitle } from './ScreenTitle';
import { WarningBanner } from './WarningBanner';

export const NOTIFICATIONS_TEST_ID = 'notifications';

/**
 * Tag ids must be unique among the top rows, or the list would mix up their row state.
 */
const keyOf = (option: NotificationOption) => option.tagId;

/** Every push topic with its switch, the reporters nested under their row, and the warning banner. */
export function Notifications() {
  const { t } = useTranslation('settings');
  const { track } = useAnalytics();
  // Undefined until there is data; the list then has no rows but still draws its header, so the
  // title and the banner's place do not wait for the topics.
  const { data: options } = useNotificationContent();

  // Runs on each focus, so coming back to the screen counts as another visit. The inner
  // `useCallback` is required: a new function on every render would run the effect again and send
  // repeated events while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      track(
        new NavigationBrowseEvent({
          screen_name: ScreenNames.SettingsNotifications,
          screen_class: ScreenClasses.Settings,
        }),
      );
    }, [track]),
  );

  // One event per press; the rows that follow along send none.
  const onToggle = useCallback(
    (option: NotificationOption, value: boolean) =>
      track(pushSubscribeEvent(value, option.analyticsId, 'settings')),
    [track],
  );

  // A nested row is a full `Notification` with its own tag id, so pressing it reports that
  // option's `analyticsId` and not its parent's. A topic without `subOptions` simply gets no
  // children.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationOption>) => (
      <Notification item={item} onToggle={onToggle}>
        {item.subOptions?.map((sub) => (
          <Notification key={sub.tagId} item={sub} onToggle={onToggle} size="small" />
        ))}
      </Notification>
    ),
    [onToggle],
  );

  return (
    <Screen testID={NOTIFICATIONS_TEST_ID}>
      <FlatList
        data={options}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <ScreenTitle>{t('notifications')}</ScreenTitle>
            <WarningBanner testID={`${NOTIFICATIONS_TEST_ID}/banner`} />
          </View>
        }
        testID={`${NOTIFICATIONS_TEST_ID}/list`}
      />
    </Screen>
  );
}

/**
 * Declared at module level so its identity is stable; an inline component would be a new type on
 * each render and remount every divider. The list places it between rows, not before the first or
 * after the last.
 */
function Separator() {
  return <Divider style={styles.divider} />;
}

const styles = StyleSheet.create((theme) => ({
  content: {
    paddingTop: {
      mobile: theme.dimensions.size_space_space_lg,
      largeTablet: theme.dimensions.size_space_space_2xl,
    },
    paddingHorizontal: {
      mobile: theme.dimensions.size_space_space_lg,
      largeTablet: theme.dimensions.size_space_space_9xl,
      xlargeTablet: 216,
    },
    paddingBottom: theme.dimensions.size_space_space_9xl,
  },
  header: {
    gap: theme.dimensions.size_space_space_xl,
    paddingBottom: theme.dimensions.size_space_space_xl,
  },
  divider: {
    marginVertical: theme.dimensions.size_space_space_md,
  },
}));
