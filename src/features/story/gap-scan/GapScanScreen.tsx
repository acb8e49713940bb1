/*
 * Draws a feed as a vertical list whose first row is a filter and whose other rows hold one or
 * more cards side by side. The chosen side feeds the paged query; its loaded items, the latest
 * pair and the column count go through buildGapScanCells, then gapScanRows, and come out as the
 * rows FlatList renders. When the loaded data can't fill a row, an effect asks for the next page,
 * otherwise the reader does so with the footer button. The filter lives in the screen's state,
 * above the list, so it survives the list being rebuilt.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { GapScanSide } from '@/data/api/gapScan';
import { flatPages } from '@/data/format';
import { useInfiniteGapScan, useLatestGapScans } from '@/data/queries';
import { Button, Divider } from '@/design/components';
import { LoadingSpinner } from '@/design/molecules';
import { determineBreakpoint, type BreakpointMap } from '@/design/theme/breakpoints';
import { NavigationBrowseEvent, ScreenClasses, ScreenNames, useAnalytics } from '@/frame/analytics';
import { PageStyles } from '@/frame/stacks/PageSection';
import { Screen } from '@/frame/stacks/Screen';
import { useTranslation } from 'react-i18next';

import { buildGapScanCells, gapScanRows, type GapScanCell } from './cells';
import { GapScanFilter } from './GapScanFilter';
import { GapScanHeader } from './GapScanHeader';
import { GapScanListItem } from './GapScanListItem';

export const GAP_SCAN_TEST_ID = 'gap_scan';
export const GAP_SCAN_COLUMNS: BreakpointMap<number> = { mobile: 1, smallTablet: 2, xlargeTablet: 4 };
const PAGE_SIZE = 10;

type Row = { key: string; cells: GapScanCell[]; isFilter: boolean };

/**
 * Cards are keyed by id, other cells by kind and position: a card with id 7 gives "scan-7", an
 * undefined cell at index 1 gives "placeholder-1".
 */
const cellKey = (cell: GapScanCell, index: number) =>
  typeof cell === 'object' ? `scan-${cell.id}` : `${cell ?? 'placeholder'}-${index}`;

/** The Gap Scan tab's root: the latest pair and explainer, then every Gap Scan, filtered by side. */
export function GapScanScreen() {
  const { t } = useTranslation('general');
  const { track } = useAnalytics();
  const { rt } = useUnistyles();
  const [filter, setFilter] = useState<GapScanSide>('all');

  // The side is an argument of the query, so picking another one in the filter row changes which
  // list is loaded.
  const list = useInfiniteGapScan(filter, { select: flatPages }, PAGE_SIZE);
  const latest = useLatestGapScans();
  // Falls back to a single column when no count is found for the current breakpoint.
  const columns = determineBreakpoint(rt.breakpoint, GAP_SCAN_COLUMNS) ?? 1;
  const landscape = rt.isLandscape;

  // Runs on every focus, so coming back to the tab counts as another browse event. The callback is
  // memoized because useFocusEffect runs again whenever it receives a new function while focused.
  useFocusEffect(
    useCallback(() => {
      track(
        new NavigationBrowseEvent({
          screen_name: ScreenNames.GapScan,
          screen_class: ScreenClasses.SectionFront,
        }),
      );
    }, [track]),
  );

  const { cells, needsNextPage } = useMemo(
    () => buildGapScanCells(list.data, latest.data, columns, list.hasNextPage),
    [list.data, latest.data, columns, list.hasNextPage],
  );

  // No whole row to show: the next page is asked for at once, once per change of the loaded data.
  const asked = useRef<unknown>(undefined);
  const { fetchNextPage, isFetchingNextPage, isFetchNextPageError } = list;
  // The ref remembers which data the last automatic request was made for, so a page that leaves
  // the data unchanged can't start a loop. A failed page also stops the automatic requests; the
  // footer button can still ask again.
  useEffect(() => {
    if (!needsNextPage || isFetchingNextPage || isFetchNextPageError || asked.current === list.data) return;
    asked.current = list.data;
    void fetchNextPage();
  }, [needsNextPage, isFetchingNextPage, isFetchNextPageError, list.data, fetchNextPage]);

  // The filter row's key stays the same for every side, so the control isn't remounted when the
  // cards under it change. Card rows add their index: ids 5 and 7 in the second row give
  // "scan-5|scan-7#1", which stays unique even if a pair repeats.
  const rows = useMemo<Row[]>(
    () =>
      gapScanRows(cells, columns).map((row, index) => ({
        key: index === 0 ? 'filter' : row.map(cellKey).join('|') + `#${index}`,
        cells: row,
        isFilter: index === 0,
      })),
    [cells, columns],
  );

  // In a card row, a "filter" or "empty" cell becomes a blank view that still takes its share of
  // the width. Without it, a lone card in a two-column row would stretch across both.
  const renderRow = ({ item }: ListRenderItemInfo<Row>) => {
    if (item.isFilter) return <GapScanFilter selected={filter} onValueChange={setFilter} />;
    return (
      <View style={styles.row} testID={`${GAP_SCAN_TEST_ID}/row`}>
        {item.cells.map((cell, index) =>
          cell === 'filter' || cell === 'empty' ? (
            <View key={index} style={styles.cell} />
          ) : (
            <View key={cellKey(cell, index)} style={styles.cell}>
              <GapScanListItem gapScan={cell} />
            </View>
          ),
        )}
      </View>
    );
  };

  // The spinner replaces the button while a page loads, whether a press or the effect asked for
  // it, so the button can't be pressed twice for one page. With no further page there is no
  // footer.
  const footer = list.isFetchingNextPage ? (
    <LoadingSpinner style={styles.footer} testID={`${GAP_SCAN_TEST_ID}/loading_more`} />
  ) : list.hasNextPage ? (
    <Button
      fullWidth
      onPress={() => void fetchNextPage()}
      style={styles.footer}
      testID={`${GAP_SCAN_TEST_ID}/view_more`}
    >
      {t('label_view_more')}
    </Button>
  ) : null;

  // Sticky index 1 is the filter row: the list header counts as index 0, so the first data row
  // comes next.
  return (
    <Screen>
      <FlatList
        // A new column count or orientation builds the list anew, at its top.
        key={`${columns}-${landscape}`}
        testID={GAP_SCAN_TEST_ID}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={<GapScanHeader testID={`${GAP_SCAN_TEST_ID}/header`} />}
        ListFooterComponent={footer}
        stickyHeaderIndices={[1]}
        style={styles.list}
        contentContainerStyle={[PageStyles.content, styles.content]}
      />
    </Screen>
  );
}

/** No line under the filter row; a line (or, on small tablets, spacing alone) between card rows. */
function RowSeparator({ leadingItem }: { leadingItem?: Row }) {
  if (leadingItem?.isFilter) return null;
  return <Divider style={styles.separator} />;
}

/**
 * Equal flex with a zero minimum width keeps the columns the same size however long a card's text
 * is.
 */
const styles = StyleSheet.create((theme) => ({
  list: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingVertical: theme.dimensions.size_space_space_lg,
  },
  row: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_md,
  },
  cell: {
    flex: 1,
    minWidth: 0,
  },
  separator: {
    height: { mobile: 1, smallTablet: 0, largeTablet: 1 },
    marginVertical: theme.dimensions.size_space_space_md,
  },
  footer: {
    marginVertical: theme.dimensions.size_space_space_md,
  },
}));
