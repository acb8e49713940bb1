import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { useNotification, useSubscribe, useUnsubscribe, type NotificationOption } from '@/data/notifications';
import { DawnBriefsTag, gapScanSmall, Logo, ThemedLogo } from '@/design/logos';
import { Avatar } from '@/design/media/Thumbnail';
import { NotificationItem, type NotificationItemSize } from '@/design/molecules/NotificationItem';

import { useHandlePushPermission } from './useHandlePushPermission';

/** The row label: the two shows with a wordmark draw it, every other topic shows its title. */
export function getUniqueLabel(option: Pick<NotificationOption, 'tagId' | 'title'>): string | ReactElement {
  switch (option.tagId) {
    case 'rundown':
      return <Logo logo={DawnBriefsTag} height={22} style={styles.logo} />;
    case 'gap_scan':
      return <ThemedLogo {...gapScanSmall} height={12} style={styles.logo} />;
    default:
      return option.title;
  }
}

export type NotificationProps = {
  item: NotificationOption;
  /** Told of each press with the value asked for, before the change is known to succeed. */
  onToggle?: (item: NotificationOption, value: boolean) => void;
  size?: NotificationItemSize;
  /** Rows nested under this one. */
  children?: ReactNode;
};

/**
 * One topic's switch. It shows the stored flag, so it moves only once a change succeeded; a failed
 * change raises the "Notifications Disabled" alert.
 */
export function Notification({ item, onToggle, size = 'large', children }: NotificationProps) {
  const handlePushPermissionError = useHandlePushPermission();
  const { mutate: subscribe } = useSubscribe({ onError: handlePushPermissionError });
  const { mutate: unsubscribe } = useUnsubscribe({ onError: handlePushPermissionError });
  const { data: value = false } = useNotification(item.tagId);

  const toggle = (next: boolean) => {
    if (next) subscribe(item.tagId);
    else unsubscribe(item.tagId);
    onToggle?.(item, next);
  };

  return (
    <NotificationItem
      testID={`notification/${item.tagId}`}
      label={getUniqueLabel(item)}
      description={item.subtitle}
      value={value}
      onToggle={toggle}
      size={size}
      media={
        item.avatar ? <Avatar size={40} source={item.avatar} accessibilityIgnoresInvertColors /> : undefined
      }
    >
      {children}
    </NotificationItem>
  );
}

const styles = StyleSheet.create({
  logo: { marginBottom: 2 },
});
