/*
 * Prints the configuration held by `useAppConfig` as JSON in a scrolling page. It only reads: the
 * hook supplies the data and `prettyJson` turns it into text.
 */
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppConfig } from '@/data/config/appConfig';
import { Typography } from '@/design/components/Typography';
import { Screen } from '@/frame/stacks/Screen';

import { prettyJson } from './json';

/** The formatted app configuration as the app uses it. */
export function AppConfigViewer() {
  // Only undefined counts as no configuration and draws the fixed sentence; any other value, an
  // empty object included, is printed.
  const { data } = useAppConfig();
  return (
    <Screen testID="app-config">
      <ScrollView contentContainerStyle={styles.content}>
        <Typography type="font_heading_sm">App Config JSON:</Typography>
        <Typography type="font_body_md" testID="app-config/json">
          {data === undefined ? 'No config loaded.' : prettyJson(data, 4)}
        </Typography>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { padding: theme.dimensions.size_space_space_lg, gap: theme.dimensions.size_space_space_sm },
}));
