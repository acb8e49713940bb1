import type { ReactElement } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider } from '@/design/components/Divider';
import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';
import { useTimestamp, type DateInput } from '@/design/helpers/time';
import type { ColorToken, TextStyleName } from '@/design/tokens';

export type OverlineProps = {
  /** A text, or an element (a logo) placed as it comes. */
  source?: string | ReactElement;
  date?: DateInput;
  /** Written before the relative time, with a blank between. */
  datePrefix?: string;
  duration?: string;
  /** Pushed to the far end of the row. */
  action?: ReactElement;
  color?: ColorToken;
  type?: TextStyleName;
  testID?: string;
};

/** A metadata row: source, relative time and duration, each only when there is one, then an action. */
export function Overline({
  source,
  date,
  datePrefix,
  duration,
  action,
  color = 'color_text_default_secondary',
  type = 'font_body_xs',
  testID,
}: OverlineProps) {
  const timestamp = useTimestamp(date);
  const text = (value: string) => (
    <Typography type={type} color={color}>
      {value}
    </Typography>
  );
  return (
    <View style={styles.row} testID={testID}>
      <Stack
        direction="row"
        gap="size_space_space_sm"
        style={styles.parts}
        divider={
          <Divider orientation="vertical" color="color_accent_default_quarternary" style={styles.divider} />
        }
      >
        {typeof source === 'string' ? (source ? text(source) : null) : source}
        {timestamp ? text(datePrefix ? `${datePrefix} ${timestamp}` : timestamp) : null}
        {duration ? text(duration) : null}
      </Stack>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  parts: {
    alignItems: 'center',
  },
  divider: {
    height: 20,
  },
  action: {
    marginLeft: 'auto',
  },
});
