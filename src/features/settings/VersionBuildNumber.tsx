/*
 * Prints version and build joined by a bar on one line, with a second line for the running
 * update's id. The values are read during render; the component holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { appBuildNumber, appVersion } from '@/data/config';
import { Typography } from '@/design/components/Typography';
import { updatesService } from '@/frame/services/updates';

/** The version and build of the app, and the over-the-air update it runs when it runs one. */
export function VersionBuildNumber() {
  const { t } = useTranslation('settings');
  // A missing or empty id leaves the second line out.
  const update = updatesService.runningUpdateId();
  return (
    <View>
      <Typography type="font_body_xs" color="color_text_default_tertiary" testID="settings/version/line">
        {`${t('version', { version: appVersion() })} | ${t('build', { build: appBuildNumber() })}`}
      </Typography>
      {update ? (
        <Typography type="font_body_xs" color="color_text_default_tertiary" testID="settings/version/update">
          {t('update', { update })}
        </Typography>
      ) : null}
    </View>
  );
}
