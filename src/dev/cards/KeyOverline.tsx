/*
 * Lays out a label and a formatted month in one centred row with a short vertical rule between
 * them.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider, Typography } from '@/design/components';
import { useFormattedDate, type DateInput } from '@/design/helpers/time';

export type KeyOverlineProps = { label: string; date?: DateInput; testID?: string };

/** The key event's label and month, a rule between them even when the date is missing. */
export function KeyOverline({ label, date, testID }: KeyOverlineProps) {
  // A date in November 2024 reads "November 2024" in English. When the hook yields no text the
  // empty string takes its place, so the second text element is still rendered.
  const when = useFormattedDate(date, 'MMMM yyyy') ?? '';
  return (
    <View style={styles.row} testID={testID}>
      <Typography type="font_body_xs">{label}</Typography>
      <Divider orientation="vertical" color="color_accent_default_quarternary" style={styles.divider} />
      <Typography type="font_body_xs" testID={testID ? `${testID}/date` : undefined}>
        {when}
      </Typography>
    </View>
  );
}

/**
 * The row centres its items and does not stretch them, so the rule needs a height of its own.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  divider: {
    height: 12,
  },
}));
