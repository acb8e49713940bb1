/*
 * Draws the outline of the topic page from placeholder blocks, without reading any topic. Screen
 * width and theme decide its shape: the card widths come from the table exported beside the real
 * key themes, and the text blocks take their heights from the typography's line heights. The lower
 * part is one column of story blocks, or two from smallTablet, both made by the same helper.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { LoadingBlock } from '@/design/molecules';

import { KEY_THEME_CARD_WIDTHS } from './GetTheKeyThemes';
import { useBreakpointValue } from './useBreakpointValue';

export const TOPIC_SKELETON_TEST_ID = 'topic/loading';

/**
 * The cards keep their width (`flexShrink: 0`), so those that don't fit run past the edge and are
 * clipped by the screen's `overflow: 'hidden'`.
 */
const KEY_THEME_BLOCKS = 5;
/**
 * `range(3)` gives `[0, 1, 2]`. The indexes can serve as keys because the blocks never change
 * order.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A column of placeholder blocks parted by invisible dividers, spaced like the list they stand for. */
function SkeletonColumn({ lead, rows }: { lead: boolean; rows: number }) {
  // The divider has no height but a medium margin above and below, and native margins don't
  // collapse, so neighbouring blocks stand two medium spaces apart.
  return (
    <Stack divider={<View style={styles.divider} />} style={styles.column}>
      {lead ? <LoadingBlock style={styles.lead} /> : null}
      {range(rows).map((index) => (
        <LoadingBlock key={index} style={styles.row} />
      ))}
    </Stack>
  );
}

/** What the topic page shows until its record arrives: the hero, key themes and latest in placeholders. */
export function TopicLoadingSkeleton() {
  const cardWidth = useBreakpointValue(KEY_THEME_CARD_WIDTHS);
  // Alone, the first column fills the width; with a second one each takes half of what the gap
  // leaves, as both grow from a basis of 0. The first holds 278 + 4 × 76 = 582 of block height,
  // the second 6 × 76 = 456, dividers not counted.
  const twoColumns = useBreakpointRange('smallTablet');
  return (
    <View style={styles.screen} testID={TOPIC_SKELETON_TEST_ID}>
      <Stack gap="size_space_space_lg" style={styles.hero}>
        <LoadingBlock style={styles.title} />
        <LoadingBlock style={styles.excerpt} />
      </Stack>
      <Stack gap="size_space_space_md">
        <LoadingBlock style={styles.heading} />
        <View style={styles.carousel}>
          {range(KEY_THEME_BLOCKS).map((index) => (
            <LoadingBlock key={index} style={[styles.card, { width: cardWidth }]} />
          ))}
        </View>
      </Stack>
      <Stack gap="size_space_space_md">
        <LoadingBlock style={styles.heading} />
        <Stack direction="row" gap="size_space_space_md">
          <SkeletonColumn lead rows={4} />
          {twoColumns ? <SkeletonColumn lead={false} rows={6} /> : null}
        </Stack>
      </Stack>
    </View>
  );
}

/**
 * The excerpt block is as high as five lines of small body text on phones and three lines of
 * medium text from smallTablet, so it follows the theme's type sizes.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    overflow: 'hidden',
    gap: theme.dimensions.size_space_space_3xl,
    padding: theme.dimensions.size_space_space_lg,
    paddingBottom: 120,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  hero: {
    marginTop: theme.dimensions.size_space_space_9xl,
  },
  title: {
    borderRadius: theme.dimensions.size_radius_radius_sm,
    width: { mobile: '75%', smallTablet: '40%' },
    height: {
      mobile: theme.typography.font_heading_lg.lineHeight,
      smallTablet: theme.typography.font_heading_2xl.lineHeight,
    },
  },
  excerpt: {
    borderRadius: theme.dimensions.size_radius_radius_sm,
    width: '100%',
    height: {
      mobile: 5 * theme.typography.font_body_sm.lineHeight,
      smallTablet: 3 * theme.typography.font_body_md.lineHeight,
    },
  },
  heading: {
    width: 75,
    height: theme.typography.font_heading_xs.lineHeight,
    borderRadius: theme.dimensions.size_radius_radius_sm,
  },
  carousel: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_md,
    marginBottom: theme.dimensions.size_space_space_lg,
  },
  card: {
    height: 430,
    flexShrink: 0,
    borderRadius: theme.dimensions.size_radius_radius_lg,
  },
  column: {
    flexGrow: 1,
    flexBasis: 0,
  },
  divider: {
    height: 0,
    marginVertical: theme.dimensions.size_space_space_md,
  },
  lead: {
    width: '100%',
    height: 278,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  row: {
    width: '100%',
    height: 76,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
}));
