import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { alertsService } from '@/frame/services/alerts';
import { permissionsService } from '@/frame/services/permissions';

/**
 * The "Notifications Disabled" alert for a topic change that failed, whatever the cause: Cancel
 * closes it, Settings opens the app's page in the system settings.
 */
export function useHandlePushPermission(): () => void {
  const { t } = useTranslation('notifications');
  return useCallback(() => {
    alertsService.alert(t('alert_title'), t('alert_message'), [
      { text: t('alert_cancel'), style: 'cancel' },
      {
        text: t('alert_settings'),
        onPress: () => {
          permissionsService.openSettings().catch(() => {});
        },
      },
    ]);
  }, [t]);
}
