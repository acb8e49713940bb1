/*
 * Draws grey blocks in the proportions of a Gap Scan card while its data is on the way. It takes
 * no props, and its fixed test id lets tests count the placeholders.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LoadingBlock } from '@/design/molecules';

/** The placeholder of one Gap Scan card: picture, title, two overline blocks, coverage bar. */
export function GapScanLoading() {
  return (
    <View style={styles.column} testID="gap_scan_loading">
      <LoadingBlock style={styles.picture} />
      <LoadingBlock style={styles.title} />
      <View style={styles.overline}>
        <View style={styles.overlineBlocks}>
          <LoadingBlock style={styles.overlineBlock} />
          <LoadingBlock style={styles.overlineBlock} />
        </View>
      </View>
      <LoadingBlock style={styles.bar} />
    </View>
  );
}

/**
 * Sizes follow from ratios and the theme's fonts, so they change with them: a picture 320 wide is
 * 180 high, the title block is two font sizes high, and the overline blocks share 5/6, about 83%,
 * of the width.
 */
const styles = StyleSheet.create((theme) => ({
  column: {
    flex: 1,
    gap: theme.dimensions.size_space_space_sm,
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  title: {
    width: '100%',
    height: 2 * theme.typography.font_heading_2xs.fontSize,
  },
  overline: {
    flexDirection: 'row',
  },
  overlineBlocks: {
    width: `${(5 / 6) * 100}%`,
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_sm,
  },
  overlineBlock: {
    flex: 1,
    height: theme.typography.font_body_xs_strong.fontSize,
  },
  bar: {
    width: '100%',
    height: 8,
    borderRadius: theme.dimensions.size_radius_radius_sm,
  },
}));
