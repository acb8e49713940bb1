/*
 * Arranges ready-made elements from the caller into a list with a fixed set of rows. The row names
 * are the list's data, and the elements are looked up while rendering, so a missing element leaves
 * an empty row and never shifts the others. One width check decides both where the landscape goes
 * and which separators are drawn. The caller scrolls through the handle placed on ref.
 */
import { Fragment, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';

import { GapScanExplainer } from './GapScanExplainer';

/**
 * The order here is both the order on screen and the index given to scrollToIndex: "landscape" is
 * 2 and "more" is 3. Moving a row changes what callers scroll to.
 */
export const GAP_SCAN_STORY_ROWS = ['header', 'body', 'landscape', 'more'] as const;
export type GapScanStoryRow = (typeof GAP_SCAN_STORY_ROWS)[number];

export type GapScanStoryLayoutHandle = { scrollToIndex: (index: number) => void };

export type GapScanStoryLayoutProps = {
  header?: ReactElement | null;
  media?: ReactElement | null;
  related?: ReactElement | null;
  gapScan?: ReactElement | null;
  article?: ReactElement | null;
  mediaLandscape?: ReactElement | null;
  moreGapScan?: ReactElement | null;
  ref?: Ref<GapScanStoryLayoutHandle>;
};

/**
 * The Gap Scan page as one list of four rows. From large tablets the explainer and the media landscape
 * move to a side column beside the main one, on cards.
 */
export function GapScanStoryLayout({
  header,
  media,
  related,
  gapScan,
  article,
  mediaLandscape,
  moreGapScan,
  ref,
}: GapScanStoryLayoutProps) {
  const wide = useBreakpointRange('largeTablet');
  const list = useRef<FlatList<GapScanStoryRow>>(null);
  // The list is looked up at the moment of the call, so a scroll asked for before it is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index: number) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
  }));

  const mediaPart =
    media || related ? (
      <View style={styles.mediaPart}>
        {media}
        {related}
      </View>
    ) : null;
  // Absent parts are dropped before the dividers are placed, so a line only stands between two
  // parts. With no media, the verdict comes first without a line above it, and one line separates
  // it from the article.
  const mainParts = [mediaPart, gapScan ?? null, article ?? null].filter(
    (part): part is ReactElement => part !== null,
  );

  const renderRow = ({ item }: ListRenderItemInfo<GapScanStoryRow>) => {
    switch (item) {
      case 'header':
        return header ?? null;
      case 'body':
        return (
          <View style={styles.body}>
            <View style={styles.main}>
              {mainParts.map((part, index) => (
                <Fragment key={index}>
                  {index > 0 ? <Divider style={styles.divider} /> : null}
                  {part}
                </Fragment>
              ))}
            </View>
            {wide ? (
              <View style={styles.side}>
                <GapScanExplainer style={styles.sideCard} />
                {mediaLandscape ? <View style={[styles.card, styles.sideCard]}>{mediaLandscape}</View> : null}
              </View>
            ) : null}
          </View>
        );
      case 'landscape':
        // The row stays in the data on wide screens but is empty, since the side column already
        // shows the same element.
        return wide ? null : (mediaLandscape ?? null);
      case 'more':
        return moreGapScan ?? null;
    }
  };

  // One component per layout, so the list keeps its separators across redraws.
  const Separator = useMemo(
    () =>
      function RowSeparator({ leadingItem }: { leadingItem?: GapScanStoryRow }) {
        // The leading item is the row above the gap. Under the header, wide screens get a line and
        // narrower ones a plain 24-point space.
        if (leadingItem === 'header')
          return wide ? <Divider style={styles.divider} /> : <View style={styles.space} />;
        // On wide screens the landscape row is empty and the body above it has already drawn a
        // line, so a second one here would double it.
        if (leadingItem === 'landscape' && wide) return null;
        return <Divider style={styles.divider} />;
      },
    [wide],
  );

  return (
    <FlatList
      ref={list}
      testID="gap_scan_story"
      data={GAP_SCAN_STORY_ROWS}
      keyExtractor={(row) => row}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={({ index }) => console.debug(`Failed to scroll to index ${index}`)}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingTop: { mobile: 34, xlargeTablet: 44 },
    paddingBottom: 100,
  },
  body: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_xl,
  },
  main: {
    flex: 2,
    minWidth: 0,
  },
  mediaPart: {
    gap: theme.dimensions.size_space_space_lg,
  },
  side: {
    flex: 1,
    gap: theme.dimensions.size_space_space_lg,
  },
  card: {
    backgroundColor: theme.palette.color_bg_default_secondary,
    borderRadius: theme.dimensions.size_radius_radius_lg,
  },
  sideCard: {
    padding: {
      mobile: theme.dimensions.size_space_space_lg,
      xlargeTablet: theme.dimensions.size_space_space_xl,
    },
  },
  divider: {
    marginVertical: theme.dimensions.size_space_space_xl,
  },
  space: {
    height: 24,
  },
}));
