/*
 * Shows the `tooltip` nudge from both sides: the status line tells whether it may trigger, and the
 * button at the bottom resets its module in the nudge store. Between them stand a sample tooltip,
 * drawn whatever the status, and a real queue button to try the nudge on. The status and the reset
 * use the same module id, so they must change together.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useNudgeStore, useShouldTrigger } from '@/data/nudges';
import { Button } from '@/design/components/Button';
import { Divider } from '@/design/components/Divider';
import { Typography } from '@/design/components/Typography';
import { Tooltip } from '@/design/molecules/Tooltip';
import { QueueButton } from '@/features/cards';
import { Screen } from '@/frame/stacks/Screen';

/**
 * Passed where a press handler is wanted, so pressing the samples runs no code of this screen.
 */
const nothing = () => {};

/** The queue tooltip's nudge: its status, a sample, a live queue button and a reset. */
export function TooltipDev() {
  // Read through a hook during drawing, unlike a one-time read on opening, so the status text is
  // worked out again on each draw.
  const canShow = useShouldTrigger('tooltip');
  // Picks just the action, so this line does not tie the screen to the states of other modules.
  const resetModule = useNudgeStore((state) => state.resetModule);
  return (
    <Screen testID="tooltip" style={styles.screen}>
      <Typography type="font_heading_md">Tooltips</Typography>
      <Typography type="font_body_sm" testID="tooltip/status">
        Store Status: {canShow ? 'Can show' : 'Already shown'}
      </Typography>
      <Divider style={styles.divider} />
      <Tooltip message="This is a test tooltip" onPress={nothing} testID="tooltip/sample" />
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <Typography type="font_body_sm_strong" style={styles.label}>
          With Queue Button:
        </Typography>
        <QueueButton id="" tooltipLocation="dev" onPress={nothing} testID="tooltip/queue_button" />
      </View>
      <Button onPress={() => resetModule('tooltip')} testID="tooltip/reset" style={styles.reset}>
        Reset Tooltip
      </Button>
    </Screen>
  );
}

/**
 * The label takes the row's free width and so pushes the queue button to the far end.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { padding: theme.dimensions.size_space_space_lg, gap: theme.dimensions.size_space_space_sm },
  divider: { marginVertical: theme.dimensions.size_space_space_sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  reset: { marginTop: theme.dimensions.size_space_space_md },
}));
