/*
 * Draws a diagnostic page inside the shared Screen frame, with all its text taken from the `name`
 * prop, the router and the style runtime. It keeps no state, so what it shows follows the hooks on
 * each render.
 */
import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';
import { ScrollView, Text } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Screen } from '@/frame/stacks/Screen';

/** Stand-in for a screen that is not built yet: shows its name, its route parameters and the breakpoint. */
export function Placeholder({ name }: { name: string }) {
  const local = useLocalSearchParams();
  const global = useGlobalSearchParams();
  const { rt } = useUnistyles();
  // The route's own parameters are spread last, so they win over a global one of the same name:
  // global {id: "1"} with local {id: "2"} prints {"id":"2"}. Parameters known only globally are
  // still shown.
  const params = { ...global, ...local };
  return (
    <Screen>
      <ScrollView
        style={styles.container}
        contentContainerStyle={styles.content}
        testID={`placeholder/${name}`}
      >
        <Text style={styles.title} testID="placeholder/name">
          {name}
        </Text>
        <Text style={styles.body} testID="placeholder/params">
          {JSON.stringify(params)}
        </Text>
        <Text style={styles.body} testID="placeholder/breakpoint">
          {String(rt.breakpoint ?? 'none')}
        </Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_sm,
  },
  title: {
    ...theme.typography.font_heading_sm,
    color: theme.palette.color_text_default_primary,
  },
  body: {
    ...theme.typography.font_body_sm,
    color: theme.palette.color_text_default_secondary,
  },
}));
