/*
 * Turns three coverage shares into percentage widths and draws them side by side in a clipped,
 * rounded row. The shares themselves do not serve as widths, because they may be missing or not
 * add up to 100; coverageWidths settles that before anything is drawn.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { coverageWidths } from './coverage';

export type CoverageBarProps = {
  left?: number;
  center?: number;
  right?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The left, centre and right shares of a story's coverage as one bar of three coloured segments. */
export function CoverageBar({ left, center, right, style, testID }: CoverageBarProps) {
  const widths = coverageWidths({ left, center, right });
  // Segment ids hang off the bar's: "bar" gives "bar/left", and a bar without an id leaves its
  // segments without one.
  const part = (side: string) => (testID ? `${testID}/${side}` : undefined);
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={[styles.segment(widths.left), styles.left]} testID={part('left')} />
      <View style={[styles.segment(widths.center), styles.center]} testID={part('center')} />
      <View style={[styles.segment(widths.right), styles.right]} testID={part('right')} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: theme.dimensions.size_space_space_sm,
    borderRadius: theme.dimensions.size_radius_radius_xs,
    overflow: 'hidden',
  },
  // A function, since the width is known only when drawing: shares of 10, 0 and 10 arrive here as
  // about 36.7, 26.7 and 36.7.
  segment: (width: number) => ({
    width: `${width}%`,
    height: '100%',
  }),
  left: { backgroundColor: theme.palette.color_accent_spectrum_far_left },
  center: { backgroundColor: theme.palette.color_accent_spectrum_center },
  right: { backgroundColor: theme.palette.color_accent_spectrum_far_right },
}));
