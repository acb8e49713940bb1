/*
 * Maps the current warning to a banner: its value selects the texts, the test id's ending and what
 * the link does.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useShowConsentScreen } from '@/frame/consent';
import { NotificationWarning, useNotificationWarning } from '@/frame/engagement';
import { permissionsService } from '@/frame/services/permissions';

import { NotificationWarningBanner } from './NotificationWarningBanner';

/** The one banner of the notification screen, chosen by what keeps pushes away; none when they can reach. */
export function WarningBanner({ testID }: { testID?: string }) {
  const { t, i18n } = useTranslation('notifications');
  const warning = useNotificationWarning();
  const showConsentScreen = useShowConsentScreen();
  if (!warning) return null;

  // The warning's value is part of the key, so a value "x" looks up "x_banner_description". The
  // description is optional and therefore checked first; i18next by default returns the key itself
  // for a missing text, which would then be shown.
  const descriptionKey = `${warning}_banner_description`;
  const description = i18n.exists(descriptionKey, { ns: 'notifications' }) ? (
    <Trans t={t} i18nKey={descriptionKey} components={{ strong: <Text style={styles.strong} /> }} />
  ) : undefined;
  // Permission is the one case that leads to the system settings. Any other warning, including one
  // added later, opens the consent screen.
  const onLinkPress =
    warning === NotificationWarning.Permission
      ? () => {
          permissionsService.openSettings().catch(() => {});
        }
      : () => {
          showConsentScreen().catch(() => {});
        };

  return (
    <NotificationWarningBanner
      title={t(`${warning}_banner_title`)}
      description={description}
      link={t(`${warning}_banner_link`)}
      onLinkPress={onLinkPress}
      testID={testID ? `${testID}/${warning}` : undefined}
    />
  );
}

const styles = StyleSheet.create({
  strong: { fontWeight: '700' },
});
