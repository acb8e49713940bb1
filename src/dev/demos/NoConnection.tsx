/*
 * Fills the shared `ErrorScreen` with an icon, three texts from the `errors` namespace and the
 * caller's handler. It holds no state and does not look at the network: whoever renders it decides
 * when the connection counts as missing.
 */
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { WifiOff } from '@/design/icons';
import { ErrorScreen } from '@/design/molecules';

export type NoConnectionProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The missing-connection state: the Wi-Fi illustration, its texts and a retry. */
export function NoConnection({ onPress, style, testID }: NoConnectionProps) {
  const { t } = useTranslation('errors');
  return (
    <ErrorScreen
      icon={WifiOff}
      title={t('noConnection.title')}
      description={t('noConnection.description')}
      action={t('noConnection.action')}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
