import { useState } from 'react';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { storage } from '@/data/storage';
import { useUser } from '@/data/user';
import { Typography } from '@/design/components/Typography';
import { getLegacyNotifications, LEGACY_SUBSCRIPTIONS_KEY } from '@/frame/migration/legacy';
import { Screen } from '@/frame/stacks/Screen';

import { prettyJson } from './json';

type Loaded = { legacyNotifications: Record<string, unknown>; raw: unknown };

/** Read once: the legacy topic map, then what the earlier generation stored, as stored. */
function loadMigrationData(): Loaded {
  const loaded: Loaded = { legacyNotifications: {}, raw: {} };
  const legacy = getLegacyNotifications();
  const text = storage.getString(LEGACY_SUBSCRIPTIONS_KEY);
  if (text !== undefined) {
    try {
      loaded.raw = JSON.parse(text) as unknown;
    } catch {
      // Unreadable stored text: neither part is shown.
      return loaded;
    }
  }
  loaded.legacyNotifications = legacy;
  return loaded;
}

/** The data the legacy migration works from, with the user record it produced. */
export function Migration() {
  // Read once, when the screen opens.
  const [loaded] = useState(loadMigrationData);
  const { data: user } = useUser('id');

  return (
    <Screen testID="migration">
      <ScrollView contentContainerStyle={styles.content}>
        <Typography testID="migration/json">
          {prettyJson({ legacyNotifications: loaded.legacyNotifications, raw: loaded.raw, user }, 2)}
        </Typography>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { padding: theme.dimensions.size_space_space_lg },
}));
