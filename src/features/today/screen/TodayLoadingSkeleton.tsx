/*
 * Draws fixed-height placeholder blocks where Get the latest, the Dawn Brief and Get caught up
 * will appear. It fills just those three places of TodayLayout, so the blocks fall into the same
 * columns as the loaded page and the other places stay empty. Nothing here reads data: the number
 * and width of the blocks follow from the breakpoint alone. The section skeletons carry no titles
 * and are exported on their own; TodayLoadingSkeleton adds the title blocks around them.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { LoadingBlock } from '@/design/molecules';
import { PageSection, PageStyles } from '@/frame/stacks/PageSection';

import { useBreakpointValue } from '../useBreakpointValue';
import { TodayLayout } from './TodayLayout';

/**
 * Rows under the lead story. A breakpoint not listed takes the nearest smaller one, so largeTablet
 * also gets 2; the remaining rows there sit in the second column.
 */
const SKELETON_STORIES = { mobile: 4, smallTablet: 2, xlargeTablet: 8 };
const CAUGHT_UP_BLOCK_WIDTHS = { mobile: 290, largeMobile: 330, largeTablet: 473, xlargeTablet: 643 };
const CAUGHT_UP_BLOCKS = 5;

export const TODAY_SKELETON_TEST_ID = 'today/loading';

/**
 * Gives the indexes to map over: range(3) is [0, 1, 2]. They can serve as keys because the blocks
 * are identical and never change order.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A column of placeholder rows with the spacing of the list's dividers, but no visible line. */
function SkeletonColumn({ rows, lead, button }: { rows: number; lead: boolean; button: boolean }) {
  return (
    <Stack divider={<View style={styles.gap} />} style={styles.column}>
      {lead ? <LoadingBlock style={styles.lead} /> : null}
      {range(rows).map((index) => (
        <LoadingBlock key={index} style={styles.row} />
      ))}
      {button ? <LoadingBlock style={styles.button} /> : null}
    </Stack>
  );
}

/** Get the latest while it loads: the lead story and rows, in two columns on tablets below xlargeTablet. */
export function BaseGetTheLatestSkeleton() {
  const stories = useBreakpointValue(SKELETON_STORIES);
  // At 800 wide this is true: the lead and 2 rows stand on the left, 4 rows and the button on the
  // right. At 1280 it is false, and one column holds the lead, 8 rows and the button. Either way
  // there is exactly one button, at the end of the last column.
  const twoColumns = useBreakpointRange('smallTablet', 'largeTabletMax');
  return (
    <View style={styles.columns}>
      <SkeletonColumn lead rows={stories} button={!twoColumns} />
      {twoColumns ? <SkeletonColumn lead={false} rows={4} button /> : null}
    </View>
  );
}

export function DawnBriefsSkeleton() {
  return <LoadingBlock style={styles.dawnBrief} />;
}

/**
 * Five blocks are wider together than the screen they are meant for: on a 390 wide phone they take
 * 5 × 290 = 1450 before gaps. The row's hidden overflow cuts off the rest, as a carousel would
 * look before scrolling.
 */
export function GetCaughtUpSkeleton() {
  const width = useBreakpointValue(CAUGHT_UP_BLOCK_WIDTHS);
  return (
    <View style={[PageStyles.fullWidth, styles.carousel]}>
      {range(CAUGHT_UP_BLOCKS).map((index) => (
        <LoadingBlock key={index} style={[styles.card, { width }]} />
      ))}
    </View>
  );
}

/** What the Today page shows until its first answer arrives: the top of the page in placeholders. */
export function TodayLoadingSkeleton() {
  // The Dawn Brief's title is an empty view, 24 high like the two title blocks, so that its block
  // starts level with the one in Get the latest when they stand side by side.
  return (
    <View style={styles.screen} testID={TODAY_SKELETON_TEST_ID}>
      <TodayLayout
        getTheLatest={
          <PageSection title={<LoadingBlock style={styles.latestTitle} />}>
            <BaseGetTheLatestSkeleton />
          </PageSection>
        }
        dawnBriefs={
          <PageSection title={<View style={styles.emptyTitle} />}>
            <DawnBriefsSkeleton />
          </PageSection>
        }
        getCaughtUp={
          <PageSection title={<LoadingBlock style={styles.caughtUpTitle} />}>
            <GetCaughtUpSkeleton />
          </PageSection>
        }
      />
    </View>
  );
}

/**
 * The neighbouring test recognises title blocks by height 24 and the Dawn Brief by 186, so another
 * block given either height would be counted with them. Columns grow from a zero basis, which
 * makes two of them equally wide whatever they hold.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  latestTitle: {
    width: 125,
    height: 24,
    borderRadius: theme.dimensions.size_radius_radius_sm,
  },
  caughtUpTitle: {
    width: 130,
    height: 24,
    borderRadius: theme.dimensions.size_radius_radius_sm,
  },
  emptyTitle: {
    height: 24,
  },
  columns: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_lg,
  },
  column: {
    flex: 1,
    flexBasis: 0,
  },
  gap: {
    height: 0,
    marginVertical: theme.dimensions.size_space_space_md,
  },
  lead: {
    width: '100%',
    height: 185,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  row: {
    width: '100%',
    height: 76,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  button: {
    width: '100%',
    height: 48,
    borderRadius: theme.dimensions.size_radius_radius_2xl,
  },
  dawnBrief: {
    width: '100%',
    height: 186,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  carousel: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_md,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    marginBottom: theme.dimensions.size_space_space_lg,
    overflow: 'hidden',
  },
  card: {
    height: 430,
    flexShrink: 0,
    borderRadius: theme.dimensions.size_radius_radius_lg,
  },
}));
