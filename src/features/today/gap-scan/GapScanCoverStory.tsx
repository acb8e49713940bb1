/*
 * Picks two Gap Scans out of the shared Today record and stacks them as cards. The selection runs
 * as the query's `select`, so the component receives just the pair and the cached record stays
 * whole.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import type { GapScanInfo } from '@/data/format';
import { DeduzeVodeLogo, GapScanCard } from '@/features/cards';
import { useToday, type TodayInfo } from '@/features/today/data';

export type GapScanCoverStoryProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Both sides are required, so a single check for undefined covers the missing-side cases.
 */
type Pair = { left: GapScanInfo; right: GapScanInfo };

/** The first Gap Scan missed by each side, in list order; nothing unless both exist. */
export function coverStoryPair(gapScans: readonly GapScanInfo[] | undefined): Pair | undefined {
  if (!Array.isArray(gapScans)) return undefined;
  // For scans 1 (left), 2 (left) and 3 (right) the pair is 1 and 3; the optional chaining passes
  // over empty entries.
  const left = gapScans.find((item) => item?.missedBy === 'left');
  const right = gapScans.find((item) => item?.missedBy === 'right');
  return left && right ? { left, right } : undefined;
}

/**
 * Kept at module level so its identity is stable; an inline function would make the query run the
 * selection again on each render.
 */
const selectPair = (today: TodayInfo) => coverStoryPair(today.coverStory?.gapScan);

/** The cover story's Gap Scan pair, left above right, with the partner's wordmark; nothing without both. */
export function GapScanCoverStory({ style, testID }: GapScanCoverStoryProps) {
  const { data: pair } = useToday({ select: selectPair });
  // Also covers loading and a failure with no data held, so the section takes no space until a
  // pair is there.
  if (!pair) return null;
  const card = (gapScan: GapScanInfo) => (
    <GapScanCard
      gapScan={gapScan}
      direction="column"
      title={
        <Typography type="font_heading_2xs" color="color_text_on_warm_primary">
          {gapScan.title}
        </Typography>
      }
      style={styles.card}
      testID={testID ? `${testID}/${gapScan.missedBy}` : undefined}
    />
  );
  return (
    <Stack gap="size_space_space_sm" style={style} testID={testID}>
      <Stack gap="size_space_space_2xl">
        {card(pair.left)}
        {card(pair.right)}
      </Stack>
      <DeduzeVodeLogo color="color_text_on_dark_tertiary" style={styles.logo} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
  },
  logo: {
    alignSelf: 'flex-end',
  },
});
