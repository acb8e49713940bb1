/*
 * Draws fixed grey shapes in the place of Explore's sections, with no data or props of its own.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LoadingBlock } from '@/design/molecules/LoadingBlock';

/**
 * Built once at module level; the list never changes, so an index is a stable key.
 */
const BLOCKS = Array.from({ length: 10 }, (_, index) => index);

/** Explore's stand-in while its data loads: a title bar over ten tile blocks. */
export function ExploreLoadingSkeleton() {
  return (
    <View style={styles.skeleton} testID="explore/loading">
      <LoadingBlock style={styles.label} />
      <View style={styles.grid}>
        {BLOCKS.map((index) => (
          <LoadingBlock key={index} style={styles.block} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two 45% blocks take 90% of a row and a third would need 135%, so ten blocks wrap into five rows
 * and grow over what the gap leaves.
 */
const styles = StyleSheet.create((theme) => ({
  skeleton: {
    gap: theme.dimensions.size_space_space_sm,
  },
  label: {
    width: 145,
    height: 24,
    borderRadius: theme.dimensions.size_radius_radius_sm,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_sm,
  },
  block: {
    flexBasis: '45%',
    flexGrow: 1,
    aspectRatio: 16 / 9,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
}));
