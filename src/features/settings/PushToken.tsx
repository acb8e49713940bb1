/*
 * Shows one small line with the start of the device id and a link button that copies the whole of
 * it. The id is read once after mounting and kept in state; until it arrives, or when reading
 * fails, nothing is drawn. The copy handler is built after that check, so it works with a known
 * id.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '@/design/components/Icon';
import { IconButton } from '@/design/components/IconButton';
import { Typography } from '@/design/components/Typography';
import { Link } from '@/design/icons';
import { alertsService } from '@/frame/services/alerts';
import { clipboardService } from '@/frame/services/clipboard';
import { deviceService } from '@/frame/services/device';

/**
 * Only the display is cut: an id "a1b2c3d4e5" is shown as "a1b2c3", while the copy holds all ten
 * characters.
 */
const SHOWN_CHARACTERS = 6;

/**
 * The install's device id, under which the engagement platform knows it (not a push token, whatever
 * the label says). A long press on the link copies the whole id.
 */
export function PushToken() {
  const { t } = useTranslation('settings');
  const [id, setId] = useState<string>();

  useEffect(() => {
    // The cleanup sets this to false, so an answer that comes after unmounting no longer touches
    // the state.
    let current = true;
    deviceService
      .getUniqueId()
      .then((value) => {
        if (current) setId(value);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, []);

  // An empty string counts as no id as well.
  if (!id) return null;

  const copy = () => {
    // The alert waits for the write to succeed; after a failed write nothing is shown.
    clipboardService
      .setString(id)
      .then(() => alertsService.alert(t('pushTokenCopiedTitle'), t('pushTokenCopiedMessage')))
      .catch(() => {});
  };

  return (
    <View style={styles.row} testID="settings/push_token">
      <Typography type="font_body_xs" color="color_text_default_tertiary">
        {t('pushToken', { truncatedToken: id.slice(0, SHOWN_CHARACTERS) })}
      </Typography>
      <IconButton
        icon={<Icon icon={Link} size={20} color="color_text_default_tertiary" />}
        echo="color_primitives_gold_alpha_500_30"
        onLongPress={copy}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_copy_push_token')}
        style={styles.button}
        testID="settings/push_token/copy"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  button: {
    alignSelf: 'flex-start',
  },
}));
