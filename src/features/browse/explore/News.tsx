import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { sanitize } from '@/data/format/text';
import { useExplore } from '@/data/queries/explore';
import { useBreakpointRange } from '@/design/helpers/breakpoints';
import { ThemedLogo, gapScanSmall } from '@/design/logos';
import { GAP_SCAN_TAB, tabHref } from '@/frame/tabs/tabRoutes';

import { ExploreTile } from './ExploreTile';
import { READ_ONLY } from './readOnly';
import { getFlexBasis, tileRows } from './columns';

const gapScanPicture: number = require('../../../../assets/images/explore-gap-scan.jpg');

/** A tile per vertical, opening its section front, and a last one opening the Gap Scan tab. */
export function News({ testID }: { testID?: string }) {
  const news = useExplore(READ_ONLY).data?.news;
  const { rt } = useUnistyles();
  const large = useBreakpointRange('largeTablet');
  if (!news) return null;

  const tiles = [
    ...news.map((vertical, index) => (
      <ExploreTile
        key={vertical.id}
        source={{ uri: vertical.thumbnail?.url }}
        title={sanitize(vertical.name)}
        href={`/latest-news?kr_vertical=${vertical.id}`}
        testID={testID ? `${testID}/${index}` : undefined}
      />
    )),
    <ExploreTile
      key="gap-scan"
      source={gapScanPicture}
      title={<ThemedLogo {...gapScanSmall} height={large ? 14 : 12} />}
      href={tabHref(GAP_SCAN_TAB)}
    />,
  ];

  // Rows are laid out one by one, so a row holds exactly the tiles the column rule gives it
  // whatever the rounding of the shares and gaps.
  return (
    <View style={styles.grid} testID={testID}>
      {tileRows(tiles.length, rt.breakpoint).map(({ start, size }) => (
        <View key={start} style={styles.row}>
          {tiles.slice(start, start + size).map((tile) => (
            <View key={tile.key} style={[styles.tile, { flexBasis: getFlexBasis(size) }]}>
              {tile}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: {
    gap: theme.dimensions.size_space_space_sm,
  },
  row: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_sm,
  },
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
  },
}));
