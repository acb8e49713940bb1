/*
 * Fills ErrorScreen with translated texts and a warning icon, and adds a footer with the support
 * address as its children. The retry is handed through to the button unchanged; pressing the
 * address calls handleLink with a mailto link instead.
 */
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';
import { designSettings } from '@/design/helpers/designSettings';
import { handleLink } from '@/design/helpers/handleLink';
import { WarningRounded } from '@/design/icons';

import { ErrorScreen } from './ErrorScreen';

export type GenericErrorProps = {
  /** The retry, usually the failed query's refetch. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * With 'error' the button becomes 'error/action' and the address 'error/support'.
   */
  testID?: string;
};

/** What a data screen shows when its query failed: fixed texts, a retry and the support address. */
export function GenericError({ onPress, style, testID }: GenericErrorProps) {
  const { t } = useTranslation('errors');
  // Read during render, so an address configured after this module was loaded is still picked up.
  const { supportEmail } = designSettings();
  return (
    <ErrorScreen
      icon={WarningRounded}
      title={t('error.title')}
      description={t('error.description')}
      action={t('error.action')}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Stack style={styles.footer}>
        <Typography type="font_body_sm">{t('error.footer')}</Typography>
        {supportEmail ? (
          <Typography
            type="font_link_sm"
            accessibilityRole="link"
            onPress={() => handleLink(`mailto:${supportEmail}`)}
            testID={testID ? `${testID}/support` : undefined}
          >
            {supportEmail}
          </Typography>
        ) : null}
      </Stack>
    </ErrorScreen>
  );
}

/**
 * The footer is a single child of the screen, which keeps the 32 gap from separating its line from
 * the address.
 */
const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
  },
});
