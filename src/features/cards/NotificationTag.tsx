import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';

import { Icon, IconButton } from '@/design/components';
import { NotificationsOffSharpOutlined, NotificationsSharpFilled } from '@/design/icons';
import { Tag, type TagColor, type TagProps } from '@/design/molecules';
import type { ColorToken } from '@/design/tokens';
import { useNotification, useSubscribe, useUnsubscribe } from '@/data/notifications';

import { claimPress } from './claimPress';

export type NotificationTagProps = Pick<TagProps, 'label' | 'size' | 'style'> & {
  /** The topic's tag id (a catalogue topic, a vertical or a podcast show). */
  notificationId?: string;
  color?: TagColor;
  iconColor?: ColorToken;
  /** Given to the bell with "/on" or "/off" after it; the chip carries none. */
  testID?: string;
};

/** A label chip whose bell follows or unfollows one notification topic. */
export function NotificationTag({
  notificationId,
  color = 'color_bg_spectrum_center',
  iconColor = 'color_icon_on_brand_primary',
  testID,
  label,
  size,
  style,
}: NotificationTagProps) {
  const { t } = useTranslation('general');
  const followed = useNotification(notificationId).data === true;
  // A refused permission or platform failure leaves the flag as it was, and the bell with it.
  const subscribe = useSubscribe();
  const unsubscribe = useUnsubscribe();

  const press = (event: GestureResponderEvent) => {
    claimPress(event);
    if (!notificationId) return;
    (followed ? unsubscribe : subscribe).mutate(notificationId);
  };

  return (
    <Tag
      color={color}
      label={label}
      size={size}
      style={style}
      action={
        <IconButton
          testID={testID ? `${testID}/${followed ? 'on' : 'off'}` : undefined}
          accessibilityRole="switch"
          aria-checked={followed}
          accessibilityLabel={
            typeof label === 'string' && label !== ''
              ? t('a11y_notifications_for', { topic: label })
              : t('a11y_notifications')
          }
          onPress={press}
          icon={
            <Icon
              icon={followed ? NotificationsSharpFilled : NotificationsOffSharpOutlined}
              size={20}
              color={iconColor}
            />
          }
        />
      }
    />
  );
}
