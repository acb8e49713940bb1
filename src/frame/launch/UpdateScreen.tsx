import { Redirect } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useTranslation } from 'react-i18next';

import { handleLink } from '@/design/helpers/handleLink';
import { Update as UpdateIcon } from '@/design/icons';
import { ErrorScreen } from '@/design/molecules';
import { useAppConfig } from '@/data/config';
import { settings } from '@/data/settings';

/** The store app's page of this app; the store's web page (a build setting) when that cannot open. */
export const STORE_ADDRESS = 'market://details?id=com.kivrelnews';

const stay = () => {};

const selectForceUpdate = (config: { forceUpdate: boolean }) => config.forceUpdate;

/**
 * Blocks the app until it is updated: while an update is forced, no back gesture or back navigation
 * leaves this screen. Reached by a link when no update is due, it goes on to the tabs.
 */
export function UpdateScreen() {
  const { t } = useTranslation('errors');
  const { data: forceUpdate } = useAppConfig({ select: selectForceUpdate });
  // Until the configuration has answered, the screen stays blocked: the launch screen covers it then.
  const due = forceUpdate !== false;
  usePreventRemove(due, stay);
  if (!due) return <Redirect href="/(tabs)" />;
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
