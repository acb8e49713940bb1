/*
 * Frames a heading and a list of rows with dividers, and puts a separator before each row but the
 * first.
 */
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider } from '@/design/components/Divider';
import { Typography } from '@/design/components/Typography';

export type SettingsSectionProps = {
  label: string;
  /** Placed between two rows: a divider when not given, nothing when given as null. */
  divider?: ReactElement | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled group of settings rows between two rules. */
export function SettingsSection({ label, divider, children, style, testID }: SettingsSectionProps) {
  // Tested against undefined alone, because null is a valid choice meaning no separator.
  const between = divider === undefined ? <Divider /> : divider;
  // Null and false children are dropped, and so is plain text, so a conditional row leaves no
  // stray divider: three children of which one is null give two rows and one separator.
  const rows = Children.toArray(children).filter(isValidElement);
  // The empty last view has no height, but the section's gap before it adds 16 below the closing
  // rule.
  return (
    <View style={[styles.section, style]} testID={testID}>
      <Typography type="font_heading_2xs" color="color_text_brand_primary" role="heading">
        {label}
      </Typography>
      <Divider />
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <Fragment key={row.key ?? index}>
            {index > 0 ? between : null}
            {row}
          </Fragment>
        ))}
      </View>
      <Divider />
      <View />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  rows: { gap: 16 },
});
