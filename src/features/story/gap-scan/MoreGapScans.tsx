/*
 * Draws a short wrapping row of recent Gap Scan cards from the latest-scans query, with
 * placeholders until there is data and a logo underneath in either case.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { GapScanInfo } from '@/data/format';
import { useLatestGapScans } from '@/data/queries';
import { DeduzeVodeLogo, GapScanCard } from '@/features/cards';

import { GapScanLoading } from './GapScanLoading';

/**
 * The style goes to the row of cards, not to the outer view that also holds the logo.
 */
export type MoreGapScansProps = { style?: StyleProp<ViewStyle> };

/** The latest four Gap Scans, left and right in turn, with the partner's wordmark below. */
export function MoreGapScans({ style }: MoreGapScansProps) {
  const { data } = useLatestGapScans();
  // A short side leaves gaps that the filter closes: left [a] and right [b, c] give a, b, c.
  // Undefined means no data and draws placeholders, whereas two empty lists give an empty row.
  const items = data
    ? [data.left[0], data.right[0], data.left[1], data.right[1]].filter(
        (item): item is GapScanInfo => item !== undefined,
      )
    : undefined;
  return (
    <View>
      <View style={[styles.row, style]}>
        {items
          ? items.map((item) => <GapScanCard key={item.id} gapScan={item} style={styles.card} />)
          : [0, 1, 2, 3].map((slot) => (
              <View key={slot} style={styles.placeholder}>
                <GapScanLoading />
              </View>
            ))}
      </View>
      <DeduzeVodeLogo style={styles.logo} />
    </View>
  );
}

/**
 * The card widths leave room for the gaps: two at 45% fit a tablet row, four at 20% the widest
 * one.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_lg,
  },
  card: {
    flexBasis: { mobile: '100%', smallTablet: '45%', largeTablet: '45%', xlargeTablet: '20%' },
  },
  placeholder: {
    flex: 1,
  },
  logo: {
    alignSelf: 'flex-end',
    marginTop: theme.dimensions.size_space_space_sm,
  },
}));
