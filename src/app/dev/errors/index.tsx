import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { WifiOff } from '@/design/icons';
import { ErrorScreen, GenericError } from '@/design/molecules';
import { Screen } from '@/frame/stacks/Screen';

function NoConnection() {
  const { t } = useTranslation('errors');
  return (
    <ErrorScreen
      icon={WifiOff}
      title={t('noConnection.title')}
      description={t('noConnection.description')}
      action={t('noConnection.action')}
      testID="dev/errors/connection"
    />
  );
}

type Shown = 'connection' | 'error';

export default function Errors() {
  const [shown, setShown] = useState<Shown>('connection');
  return (
    <Screen style={styles.screen}>
      <View style={styles.buttons}>
        <Button size="small" onPress={() => setShown('connection')} testID="dev/errors/show-connection">
          Connection
        </Button>
        <Button size="small" onPress={() => setShown('error')} testID="dev/errors/show-error">
          Error
        </Button>
      </View>
      {shown === 'connection' ? <NoConnection /> : <GenericError testID="dev/errors/error" />}
    </Screen>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  screen: {
    flex: 1,
    paddingBottom: rt.insets.bottom,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: theme.dimensions.size_space_space_md,
  },
}));
