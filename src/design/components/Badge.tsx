/*
 * Draws a fixed 25 by 25 disc and passes the label as text to Typography, with colours taken from
 * the current theme. An undefined or null label becomes an empty string, so the disc stays; a
 * count of 0 is neither and shows as "0".
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from './Typography';

export type BadgeProps = {
  /** The count, already formatted by the caller. */
  label?: string | number;
  /** The badge defines this one colour. */
  color?: 'color_bg_brand_primary';
  testID?: string;
};

/** A small brand disc with a centred label. */
export function Badge({ label, color = 'color_bg_brand_primary', testID }: BadgeProps) {
  // Picks the variant for this render, so it has to run before styles.disc is read below.
  styles.useVariants({ color });
  return (
    <View style={styles.disc} testID={testID}>
      <Typography type="font_body_sm_strong" color="color_text_on_brand_primary" style={styles.label}>
        {label === undefined || label === null ? '' : String(label)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  disc: {
    width: 25,
    aspectRatio: 1,
    borderRadius: theme.dimensions.size_radius_radius_2xl,
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      color: {
        color_bg_brand_primary: { backgroundColor: theme.palette.color_bg_brand_primary },
      },
    },
  },
  label: {
    textAlign: 'center',
  },
}));
