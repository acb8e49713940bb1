/*
 * Wraps the push-test panel in the app's screen frame and gives it outer spacing; all behaviour
 * lives in the panel.
 */
import { StyleSheet } from 'react-native-unistyles';

import { Screen } from '@/frame/stacks/Screen';

import { BrazeDashboard } from './BrazeDashboard';

/** The route screen of the push-test dashboard. */
export function Braze() {
  return (
    <Screen style={styles.screen}>
      <BrazeDashboard style={styles.dashboard} />
    </Screen>
  );
}

/**
 * React Native does not collapse margins, so the panel's bottom margin adds to the screen's bottom
 * padding.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingBottom: theme.dimensions.size_space_space_lg,
  },
  dashboard: { marginBottom: theme.dimensions.size_space_space_sm },
}));
