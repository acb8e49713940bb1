/*
 * Lists the nudge modules with two actions each: a tap on the id shows the stored state as JSON in
 * an alert, and the button resets the module. Both actions reach the store through `getState()`
 * when pressed, so the list does not subscribe to it and a reset changes nothing on the page. Tap
 * the id again to see the new state.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { nudgeModules, useNudgeStore, type NudgeModuleId } from '@/data/nudges';
import { Button } from '@/design/components/Button';
import { Typography } from '@/design/components/Typography';
import { alertsService } from '@/frame/services/alerts';
import { Screen } from '@/frame/stacks/Screen';

import { prettyJson } from './json';

function showState(id: string) {
  // Read at the moment of the press, not from the last draw.
  const state = useNudgeStore.getState().nudgeStates[id];
  // The id serves as the alert's title and the formatted state as its text.
  alertsService.alert(id, prettyJson(state, 2));
}

function reset(id: NudgeModuleId) {
  // Only a notice, not a question: its result is not used, and the reset on the next line runs
  // without waiting for an answer.
  alertsService.alert(`Reset ${id}`);
  useNudgeStore.getState().resetModule(id);
}

/** Every nudge module: its state on a tap, and a reset to its initial state. */
export function NudgeDev() {
  // The rows come from `nudgeModules`, so a module added there appears here with no change to this
  // screen.
  return (
    <Screen testID="nudge">
      <ScrollView contentContainerStyle={styles.content}>
        <Typography type="font_heading_lg">Nudge Modules</Typography>
        {nudgeModules.map(({ id }) => (
          <View key={id} style={styles.row}>
            <Pressable
              onPress={() => showState(id)}
              accessibilityRole="button"
              style={styles.id}
              testID={`nudge/${id}`}
            >
              <Typography type="font_link_lg">{id}</Typography>
            </Pressable>
            <Button size="small" onPress={() => reset(id as NudgeModuleId)} testID={`nudge/${id}/reset`}>
              Reset
            </Button>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The id fills the free width, which widens its touch area and keeps the reset buttons at the
 * row's end.
 */
const styles = StyleSheet.create((theme) => ({
  content: { padding: theme.dimensions.size_space_space_lg, gap: theme.dimensions.size_space_space_md },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.dimensions.size_space_space_md },
  id: { flex: 1 },
}));
