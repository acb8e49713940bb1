/*
 * Draws a fixed set of placeholder blocks in the shape of the story page, with no props, data or
 * state of its own. Headline, meta lines, media box, bar and summary blocks fill one column, and
 * the breakpoint range alone decides whether a second column of cards joins the row. That lets the
 * same component stand in for both the narrow and the wide page.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { LoadingBlock } from '@/design/molecules';

import { STORY_TEST_ID } from './testIds';

export const STORY_SKELETON_TEST_ID = `${STORY_TEST_ID}/loading`;

const SUMMARY_BLOCKS = 5;
const SIDEBAR_BLOCKS = 3;
/**
 * Counts from zero: range(3) gives 0, 1, 2. The indexes can serve as React keys because the blocks
 * are identical and never change order.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** What either story layout shows until the record arrives. */
export function StoryLoadingSkeleton() {
  // Without the sidebar the main column is the row's only child and fills it; with the sidebar the
  // two share the width two to one.
  const wide = useBreakpointRange('largeTablet');
  const id = (name: string) => `${STORY_SKELETON_TEST_ID}/${name}`;
  return (
    <View style={styles.screen} testID={STORY_SKELETON_TEST_ID}>
      <LoadingBlock style={styles.headline} testID={id('headline')} />
      <Stack gap="size_space_space_sm" style={styles.meta}>
        <LoadingBlock style={styles.metaLine} />
        <LoadingBlock style={styles.metaLine} />
      </Stack>
      <Stack direction="row" gap="size_space_space_lg">
        <View style={styles.main}>
          <LoadingBlock style={styles.player} testID={id('player')} />
          <LoadingBlock style={styles.bar} testID={id('nav')} />
          <Stack gap="size_space_space_md">
            <LoadingBlock style={styles.tag} />
            {range(SUMMARY_BLOCKS).map((index) => (
              <LoadingBlock key={index} style={styles.summary} />
            ))}
          </Stack>
        </View>
        {wide ? (
          <Stack gap="size_space_space_lg" style={styles.sidebar} testID={id('sidebar')}>
            {range(SIDEBAR_BLOCKS).map((index) => (
              <LoadingBlock key={index} style={styles.card} />
            ))}
          </Stack>
        ) : null}
      </Stack>
    </View>
  );
}

/**
 * On mobile the player's side margins of -lg cancel the screen's padding, so it runs edge to edge
 * with square corners; from smallTablet up it keeps within the padding and is rounded. The bar
 * cancels only the right-hand padding, until largeTablet.
 */
const styles = StyleSheet.create((theme) => {
  const lg = theme.dimensions.size_space_space_lg;
  return {
    screen: {
      flex: 1,
      overflow: 'hidden',
      padding: lg,
      backgroundColor: theme.palette.color_bg_default_primary,
    },
    headline: {
      width: '100%',
      height: 140,
      borderRadius: theme.dimensions.size_radius_radius_sm,
      marginBottom: theme.dimensions.size_space_space_md,
    },
    meta: { marginBottom: lg },
    metaLine: { width: '65%', height: 21, borderRadius: theme.dimensions.size_radius_radius_sm },
    main: { flex: 2 },
    player: {
      aspectRatio: 16 / 9,
      marginBottom: lg,
      marginHorizontal: { mobile: -lg, smallTablet: 0 },
      borderRadius: { mobile: 0, smallTablet: theme.dimensions.size_radius_radius_md },
    },
    bar: {
      height: 53,
      marginBottom: lg,
      marginRight: { mobile: -lg, largeTablet: theme.dimensions.size_space_space_xs },
    },
    tag: { width: '25%', height: 21, borderRadius: theme.dimensions.size_radius_radius_sm },
    summary: { width: '100%', height: 120, borderRadius: theme.dimensions.size_radius_radius_md },
    sidebar: { flex: 1 },
    card: { height: 300, borderRadius: theme.dimensions.size_radius_radius_lg },
  };
});
