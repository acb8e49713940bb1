/*
 * Draws a paged grid of stories for one vertical or for all of them, as the route parameters
 * choose. The parameters are cut down to the known filters, which drive the story query; its pages
 * become one flat list, and that list is split into rows to suit the current breakpoint. Positions
 * in the flat list, not in the rows, decide which cell carries the banner and which the tooltip.
 * The vertical's record comes from a query of its own and supplies the section name, the analytics
 * screen name and the notification header, so these can change after stories are already showing.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { StoryInfo } from '@/data/format/types';
import { flatPages } from '@/data/format/paging';
import { hasMedia } from '@/data/format/story';
import { sanitize } from '@/data/format/text';
import { useInfiniteLatestStories } from '@/data/queries/latestStories';
import { useVertical } from '@/data/queries/verticals';
import { Divider } from '@/design/components/Divider';
import { GenericError } from '@/design/molecules/GenericError';
import { determineBreakpoint, type BreakpointMap } from '@/design/theme/breakpoints';
import { KivBannerAd } from '@/frame/ads/KivBannerAd';
import { getBannerUnitId, incontentUnitIds } from '@/frame/ads/units';
import { NavigationBrowseEvent } from '@/frame/analytics/NavigationBrowseEvent';
import { parseUri } from '@/frame/analytics/parseUri';
import { ScreenClasses, ScreenNames } from '@/frame/analytics/screens';
import { useAnalytics } from '@/frame/analytics/useAnalytics';
import { PageStyles } from '@/frame/stacks/PageSection';
import { Screen } from '@/frame/stacks/Screen';
import { NotificationTag, StoryInfoCard } from '@/features/cards';

import { ViewMoreFooter } from '../shared/ViewMoreFooter';
import { sectionFrontFilters } from './filters';

export const SECTION_FRONT_TEST_ID = 'section_front';
export const SECTION_FRONT_TOOLTIP_LOCATION = 'section_front';
/** The section name of the list of all verticals. */
export const LATEST_NEWS_LABEL = 'Latest News';
/** The list index of the story whose cell also holds the banner. */
export const BANNER_INDEX = 4;
export const SECTION_FRONT_COLUMNS: BreakpointMap<number> = { mobile: 1, smallTablet: 2, xlargeTablet: 4 };

const bannerUnit = incontentUnitIds(5);
/**
 * One shared array, so `list` keeps its identity between renders while there is no data and the
 * memoised rows are not rebuilt.
 */
const NO_STORIES: StoryInfo[] = [];

/** A cell of the grid: a story, or an empty filler that keeps a short last row in step with the rest. */
type Cell = { story: StoryInfo; index: number } | { filler: number };
type Row = { key: string; cells: Cell[] };

/**
 * The stories in rows of `columns`. The list draws rows rather than a column count of its own, so a
 * new count relays the same list in place, keeping its place on the page.
 */
function rows(stories: readonly StoryInfo[], columns: number): Row[] {
  // Five stories in 2 columns give the starts 0, 2 and 4: two full rows, then a row with the last
  // story and one filler. No stories give no rows, which lets the list show its empty component.
  const out: Row[] = [];
  for (let start = 0; start < stories.length; start += columns) {
    const cells: Cell[] = stories
      .slice(start, start + columns)
      .map((story, i) => ({ story, index: start + i }));
    // Numbering starts at the count of real cells, so a filler's number is its column and stays
    // unique within the row; a full row gets none.
    for (let filler = cells.length; filler < columns; filler += 1) cells.push({ filler });
    // The start offset keeps the keys of full rows unchanged when a page is appended, while the
    // column count gives each row a new key when the layout changes.
    out.push({ key: `row-${start}-${columns}`, cells });
  }
  return out;
}

/** The latest stories of one vertical, or of all ("Latest News"), page by page. */
export function SectionFront() {
  const params = useLocalSearchParams();
  const { kr_vertical, kr_topic_term } = sectionFrontFilters(params);
  // Only the known filters reach the key, so the parameters that tracking writes change nothing.
  const filters = useMemo(
    () => sectionFrontFilters({ kr_vertical, kr_topic_term }),
    [kr_vertical, kr_topic_term],
  );
  const { track } = useAnalytics();
  const { rt } = useUnistyles();

  const vertical = useVertical(kr_vertical).data;
  const stories = useInfiniteLatestStories(filters, { select: flatPages });
  const list = stories.data ?? NO_STORIES;

  const hasVertical = kr_vertical !== undefined;
  const known = vertical !== undefined;
  // `||` rather than `??`, so a vertical with an empty name falls back to the label too, as does
  // one whose record has not arrived.
  const sectionName = (known ? vertical.name : undefined) || LATEST_NEWS_LABEL;
  const screenName = parseUri(ScreenNames.SectionFront, { vertical: sectionName });

  // Runs on each focus, and again while focused if the callback changes; that second case sends
  // the delayed view. Without a vertical in the route the view goes out at once.
  useFocusEffect(
    useCallback(() => {
      // A vertical's view waits for its record, and follows once it arrives.
      if (hasVertical && !known) return;
      track(new NavigationBrowseEvent({ screen_name: screenName, screen_class: ScreenClasses.SectionFront }));
    }, [track, hasVertical, known, screenName]),
  );

  // `rows` steps through the stories by this number, so the breakpoint map must not hold a 0: the
  // loop would never advance.
  const columns = determineBreakpoint(rt.breakpoint, SECTION_FRONT_COLUMNS) ?? 1;
  const data = useMemo(() => rows(list, columns), [list, columns]);
  // With no match this is -1, which equals no cell's index, so no card gets the tooltip.
  const tooltipIndex = list.findIndex(hasMedia);
  const analyticsParams = useMemo(
    () => ({ screenName, screenClass: ScreenClasses.SectionFront }),
    [screenName],
  );

  const renderCell = (cell: Cell) => {
    if ('filler' in cell) return <View key={`filler-${cell.filler}`} style={styles.cell} />;
    const { story, index } = cell;
    // Index 4 is the fifth story: the fifth row with 1 column, the third with 2, the second with
    // 4, and the first cell of its row each time. A list of four stories or fewer shows no banner.
    return (
      <View key={`story-${index}`} style={styles.cell} testID={`${SECTION_FRONT_TEST_ID}/cell/${index}`}>
        {index === BANNER_INDEX ? (
          <View style={styles.banner}>
            <KivBannerAd unitId={getBannerUnitId(bannerUnit)} testID={`${SECTION_FRONT_TEST_ID}/banner`} />
            <Divider />
          </View>
        ) : null}
        <StoryInfoCard
          story={story}
          analyticsParams={analyticsParams}
          tooltipLocation={index === tooltipIndex ? SECTION_FRONT_TOOLTIP_LOCATION : undefined}
          testID={`${SECTION_FRONT_TEST_ID}/story/${index}`}
        />
      </View>
    );
  };

  const renderRow = ({ item }: ListRenderItemInfo<Row>) => (
    <View style={styles.row}>{item.cells.map(renderCell)}</View>
  );

  // A later page that fails can set `isError` as well, but the pages already loaded stay in
  // `data`, so the error view is kept for a failed first load.
  const firstPageFailed = stories.isError && stories.data === undefined;

  return (
    <Screen>
      <FlatList
        testID={SECTION_FRONT_TEST_ID}
        data={data}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ItemSeparatorComponent={RowDivider}
        style={styles.list}
        contentContainerStyle={[PageStyles.content, styles.content]}
        ListHeaderComponent={
          vertical?.notificationId ? (
            <View style={styles.header}>
              <NotificationTag
                notificationId={vertical.notificationId}
                label={sanitize(vertical.name)}
                style={styles.tag}
                testID={`${SECTION_FRONT_TEST_ID}/notification_tag`}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          firstPageFailed ? (
            <GenericError
              onPress={() => void stories.refetch()}
              testID={`${SECTION_FRONT_TEST_ID}/error`}
              style={styles.error}
            />
          ) : null
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <ViewMoreFooter
              hasNextPage={stories.hasNextPage}
              isFetchingNextPage={stories.isFetchingNextPage}
              onViewMore={() => void stories.fetchNextPage()}
              buttonStyle={styles.viewMore}
              testID={SECTION_FRONT_TEST_ID}
            />
          </View>
        }
      />
    </Screen>
  );
}

/** A line between rows on phones; from small tablets rows are set apart by space alone. */
function RowDivider() {
  return <Divider style={styles.rowDivider} />;
}

/**
 * Story cells and fillers share the `cell` style, so `flex: 1` gives each column the same width
 * even in a short last row. `minWidth: 0` lets a cell shrink below the width of its content, so a
 * long word cannot push its neighbours aside.
 */
const styles = StyleSheet.create((theme) => ({
  list: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingVertical: theme.dimensions.size_space_space_lg,
  },
  tag: {
    alignSelf: 'flex-start',
  },
  header: {
    alignItems: 'flex-start',
    marginBottom: theme.dimensions.size_space_space_lg,
  },
  row: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_lg,
  },
  cell: {
    flex: 1,
    minWidth: 0,
  },
  banner: {
    width: '100%',
    gap: theme.dimensions.size_space_space_md,
    marginBottom: theme.dimensions.size_space_space_md,
  },
  rowDivider: {
    height: { mobile: theme.dimensions.size_primitives_size_1, smallTablet: 0 },
    marginVertical: theme.dimensions.size_space_space_md,
  },
  footer: {
    marginTop: theme.dimensions.size_space_space_lg,
    alignItems: 'center',
  },
  viewMore: {
    maxWidth: 967,
    alignSelf: 'center',
  },
  error: {
    paddingVertical: theme.dimensions.size_space_space_2xl,
  },
}));
