/*
 * Draws a show's earlier episodes as a grid inside a one-column FlatList whose items are whole
 * rows. The loaded pages are flattened to one list, cut into rows for the current breakpoint, and
 * recut when either changes. The show's name comes from a separate query and serves only the
 * analytics events, so the grid does not wait for it.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { flatPages } from '@/data/format/paging';
import type { PodcastShow } from '@/data/format/types';
import { Button, Divider } from '@/design/components';
import { LoadingSpinner } from '@/design/molecules';
import { determineBreakpoint, type BreakpointMap } from '@/design/theme/breakpoints';
import { PageStyles } from '@/frame/stacks/PageSection';
import { useAnalytics } from '@/frame/analytics/useAnalytics';

import { podcastFeatureClick } from './podcastAnalytics';
import { usePodcast, useInfinitePodcastShows } from './podcastQueries';
import { PodcastShowCard } from './PodcastShowCard';

/**
 * Twelve is a multiple of each column count below, so a full page leaves no gap in its last row.
 */
export const EPISODES_PAGE_SIZE = 12;
/** The newest episode stands above the grid, so the grid starts after it. */
export const EPISODES_OFFSET = 1;
export const EPISODE_COLUMNS: BreakpointMap<number> = { mobile: 1, smallTablet: 2, xlargeTablet: 4 };

/**
 * One shared array, so the memo below sees the same value on each render while nothing has loaded.
 */
const NO_EPISODES: PodcastShow[] = [];

/**
 * The filler number is its position in the row, which makes its key unique there.
 */
type Cell = { episode: PodcastShow } | { filler: number };
type Row = { key: string; cells: Cell[] };

/** The episodes in rows of `columns`, a short last row filled out so its cards keep the grid's width. */
function rows(episodes: readonly PodcastShow[], columns: number): Row[] {
  // Five episodes at four columns give row-0-4 with four episodes and row-4-4 with one episode and
  // the fillers 1, 2 and 3. The column count must be at least 1, or the loop would not advance.
  const out: Row[] = [];
  for (let start = 0; start < episodes.length; start += columns) {
    const cells: Cell[] = episodes.slice(start, start + columns).map((episode) => ({ episode }));
    for (let filler = cells.length; filler < columns; filler += 1) cells.push({ filler });
    // The column count is part of the key, so a new layout gets new rows and does not reuse those
    // of the old one.
    out.push({ key: `row-${start}-${columns}`, cells });
  }
  return out;
}

export type PodcastShowListProps = {
  id: string;
  /** Drawn above the episodes, scrolling with them. */
  header?: ReactElement;
  testID?: string;
};

/** A show's previous episodes in a grid, twelve at a time. */
export function PodcastShowList({ id, header, testID }: PodcastShowListProps) {
  const { t } = useTranslation('general');
  const { rt } = useUnistyles();
  const { track } = useAnalytics();
  const showName = usePodcast(id).data?.name;
  // The offset is the same for each page; the page number alone moves on.
  const episodes = useInfinitePodcastShows(
    id,
    { pageSize: EPISODES_PAGE_SIZE, offset: EPISODES_OFFSET },
    { select: flatPages },
  );
  const list = episodes.data ?? NO_EPISODES;
  const columns = determineBreakpoint(rt.breakpoint, EPISODE_COLUMNS) ?? 1;
  const data = useMemo(() => rows(list, columns), [list, columns]);

  // The event needs the show's name and is skipped without it, but the next page is fetched either
  // way.
  const viewMore = () => {
    if (showName) track(podcastFeatureClick(`View More - ${showName}`, showName));
    void episodes.fetchNextPage();
  };

  const renderRow = ({ item }: ListRenderItemInfo<Row>) => (
    <View style={styles.row}>
      {item.cells.map((cell) =>
        'filler' in cell ? (
          <View key={`filler-${cell.filler}`} style={styles.cell} />
        ) : (
          <View key={cell.episode.id} style={styles.cell}>
            <PodcastShowCard
              podcast={cell.episode}
              showName={showName}
              testID={testID ? `${testID}/${cell.episode.id}` : undefined}
            />
          </View>
        ),
      )}
    </View>
  );

  // While a page is being fetched the spinner takes the button's place, so a second press cannot
  // ask for it again.
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      ItemSeparatorComponent={RowDivider}
      style={styles.list}
      contentContainerStyle={[PageStyles.content, styles.content]}
      ListHeaderComponent={header}
      ListFooterComponent={
        episodes.hasNextPage ? (
          <View style={styles.footer}>
            {episodes.isFetchingNextPage ? (
              <LoadingSpinner testID={testID ? `${testID}/loading_more` : undefined} />
            ) : (
              <Button fullWidth onPress={viewMore} testID={testID ? `${testID}/load-more` : undefined}>
                {t('label_view_more')}
              </Button>
            )}
          </View>
        ) : null
      }
    />
  );
}

/** A line between episodes on phones; from small tablets space alone sets them apart. */
function RowDivider() {
  return <Divider style={styles.rowDivider} />;
}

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
    gap: theme.dimensions.size_space_space_lg,
  },
  cell: {
    flex: 1,
    minWidth: 0,
  },
  rowDivider: {
    height: { mobile: theme.dimensions.size_primitives_size_1, smallTablet: 0 },
    marginVertical: theme.dimensions.size_space_space_md,
  },
  footer: {
    marginTop: theme.dimensions.size_space_space_lg,
  },
}));
