import { usePreventRemove } from 'expo-router/react-navigation';
import { useTranslation } from 'react-i18next';

import { handleLink } from '@/design/helpers/handleLink';
import { Update as UpdateIcon } from '@/design/icons';
import { ErrorScreen } from '@/design/molecules';
import { settings } from '@/data/settings';

/** The store app's page of this app; the store's web page (a build setting) when that cannot open. */
export const STORE_ADDRESS = 'market://details?id=com.kivrelnews';

const stay = () => {};

/** Blocks the app until it is updated: no back gesture or back navigation leaves this screen. */
export function UpdateScreen() {
  const { t } = useTranslation('errors');
  usePreventRemove(true, stay);
  return (
    <ErrorScreen
      icon={UpdateIcon}
      title={t('update.title')}
      description={t('update.description')}
      action={t('update.action')}
      onPress={() => handleLink(STORE_ADDRESS, settings.playStoreUrl)}
      testID="update"
    />
  );
}
