import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useUpdateUser, useUser, type ServiceConsents } from '@/data/user';
import { Button } from '@/design/components/Button';
import { Typography } from '@/design/components/Typography';
import { formatServices } from '@/frame/consent/format';
import { consentService } from '@/frame/services/consent';
import { Screen } from '@/frame/stacks/Screen';

const LINES: [label: string, field: keyof ServiceConsents][] = [
  ['AppsFlyer: ', 'appsflyer'],
  ['Braze: ', 'braze'],
  ['Firebase: ', 'firebase'],
  ['Amplitude: ', 'amplitude'],
  ['Sentry: ', 'sentry'],
];

/** A service the record holds no flag for: consent was never collected for it. */
export const NOT_SET = 'not set';

/**
 * The stored consent flags of the outside services. Managing them stores the new flags only: the
 * services themselves follow at the next launch.
 */
export function Consents() {
  const { data: user } = useUser('id');
  const { mutate: updateUser } = useUpdateUser('id');

  const manage = async () => {
    try {
      const answer = await consentService.showSecondLayer();
      updateUser({ services: formatServices(answer.consents) });
    } catch {
      // The layer failed: nothing is stored and the lines keep their values.
    }
  };

  return (
    <Screen testID="consents" style={styles.screen}>
      <Button onPress={() => void manage()} testID="consents/manage">
        Manage Consents
      </Button>
      <View style={styles.lines}>
        {LINES.map(([label, field]) => {
          const value = user?.services?.[field];
          return (
            <Typography key={field} testID={`consents/${field}`}>
              {label}
              {typeof value === 'boolean' ? String(value) : NOT_SET}
            </Typography>
          );
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { padding: theme.dimensions.size_space_space_lg },
  lines: { marginTop: theme.dimensions.size_space_space_md, gap: theme.dimensions.size_space_space_xs },
}));
