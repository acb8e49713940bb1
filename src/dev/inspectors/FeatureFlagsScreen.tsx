/*
 * Draws one row with a toggle for each entry of `FeatureFlag`. A row reads its flag's current
 * value from the remote config store and writes a change back through the store's `overwrite`; the
 * screen keeps no copy of its own. Whether the row is marked as overridden depends on the store's
 * `local` part, apart from the value itself. The label comes from the constant's name, while the
 * store is addressed by the flag key.
 */
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FeatureFlag, useRemoteConfig } from '@/data/config/remoteConfig';
import { Divider } from '@/design/components/Divider';
import { Typography } from '@/design/components/Typography';
import { Toggle } from '@/design/molecules/Toggle';
import { Screen } from '@/frame/stacks/Screen';

/** "USE_DATALAYER" reads "Use Datalayer". */
export function formatFlagName(name: string): string {
  // Each part is changed on its own and the underscores become spaces, so a name with one part,
  // "ADS", gives "Ads". An empty part stays empty and does not throw.
  return name
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');
}

/**
 * Pairs of constant name and flag key, built once on load. `Object.entries` gives the rows the
 * order of the entries in `FeatureFlag`; the cast keeps the key's narrow type, which the store
 * lookups need.
 */
const FLAGS = Object.entries(FeatureFlag) as [string, (typeof FeatureFlag)[keyof typeof FeatureFlag]][];

function FlagRow({ name, flagKey }: { name: string; flagKey: (typeof FLAGS)[number][1] }) {
  // Each selector picks one thing, so the row depends on its own flag and not on the whole store.
  const value = useRemoteConfig((state) => state.config[flagKey]);
  // Tested against undefined, not for truth: a flag overridden to false is still an override and
  // must carry the mark.
  const overridden = useRemoteConfig((state) => state.local[flagKey] !== undefined);
  // Receives the toggle's next value, so switching a flag off passes false and does not ask for
  // the override to be removed.
  const overwrite = useRemoteConfig((state) => state.overwrite);
  return (
    <View style={styles.row} testID={`feature-flags/${flagKey}`}>
      <View style={styles.texts}>
        <Typography type="font_body_md">{formatFlagName(name)}</Typography>
        <Typography
          type="font_body_sm"
          color="color_text_default_tertiary"
          testID={`feature-flags/${flagKey}/key`}
        >
          {flagKey}
          {overridden ? ' OVERRIDE' : ''}
        </Typography>
      </View>
      <Toggle
        value={value}
        onValueChange={(next) => overwrite(flagKey, next)}
        testID={`feature-flag-${flagKey}`}
      />
    </View>
  );
}

/** The feature flags with their local overrides, which win over the fetched values until removed. */
export function FeatureFlagsScreen() {
  // A divider goes before every row but the first, which leaves none after the last. The flag key
  // serves as the React key and in the test ids, so two constants must not share one.
  return (
    <Screen testID="feature-flags">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Typography type="font_heading_md" style={styles.title}>
            Feature Flags
          </Typography>
        </View>
        <Divider />
        <Typography type="font_body_sm" color="color_text_default_secondary" style={styles.note}>
          Toggle flags to override Firebase Remote Config values for development testing. Overrides are stored
          locally and persist until manually removed or app is uninstalled.
        </Typography>
        <Typography type="font_body_sm" color="color_text_default_tertiary" style={styles.note}>
          Flags with &quot;OVERRIDE&quot; are currently using local values instead of Firebase values.
        </Typography>
        {FLAGS.map(([name, flagKey], index) => (
          <View key={flagKey}>
            {index > 0 ? <Divider /> : null}
            <FlagRow name={name} flagKey={flagKey} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * `flex: 1` on the texts takes the row's free width, which lines the toggles up at the far edge
 * whatever the length of the names.
 */
const styles = StyleSheet.create((theme) => ({
  content: { paddingBottom: theme.dimensions.size_space_space_lg },
  header: { paddingVertical: theme.dimensions.size_space_space_md },
  title: { textAlign: 'center' },
  note: {
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingTop: theme.dimensions.size_space_space_sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_md,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingVertical: theme.dimensions.size_space_space_md,
  },
  texts: { flex: 1 },
}));
