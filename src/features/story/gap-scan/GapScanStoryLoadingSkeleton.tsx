/*
 * Draws static blocks in the shape of the loaded page, so content can take their place with little
 * movement. It takes no props and holds no state; every size comes from the styles, which change
 * with the breakpoint. A full-width header sits above a row with the main column and, from large
 * tablets, a side column, the same split the story layout uses.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ShowInWidthRange } from '@/design/components';
import { LoadingBlock } from '@/design/molecules';

/** The Gap Scan page's placeholder: header, picture, related line, verdict, article and (wide) landscape. */
export function GapScanStoryLoadingSkeleton() {
  // The test id sits under the page's own prefix, so a test can tell the placeholder from the
  // loaded list.
  return (
    <View style={styles.page} testID="gap_scan_story/skeleton">
      <View style={styles.header}>
        <LoadingBlock style={styles.tag} />
        <LoadingBlock style={styles.title} />
        <LoadingBlock style={styles.date} />
      </View>
      <View style={styles.body}>
        <View style={styles.main}>
          <View>
            <LoadingBlock style={styles.media} />
            <LoadingBlock style={styles.related} />
          </View>
          <View style={styles.verdict}>
            <LoadingBlock style={styles.verdictLogo} />
            <LoadingBlock style={styles.verdictLine} />
            <LoadingBlock style={styles.verdictLabel} />
            <LoadingBlock style={styles.verdictBar} />
          </View>
          <LoadingBlock style={styles.article} />
        </View>
        <ShowInWidthRange from="largeTablet">
          <View style={styles.side}>
            <LoadingBlock style={styles.landscape} />
          </View>
        </ShowInWidthRange>
      </View>
    </View>
  );
}

/**
 * Main and side share the row 2 to 1: with 900 points left after the gap they get 600 and 300. A
 * size holds from its breakpoint up to the next one named, so the title is 140 high on phones, 70
 * from small tablets and 88 from large ones. The picture drops from 390 to 336 at large tablets,
 * where the side column starts to take its third. Its negative margin on phones equals the page's
 * side padding and so cancels it.
 */
const styles = StyleSheet.create((theme) => ({
  page: {
    flex: 1,
    gap: theme.dimensions.size_space_space_xl,
    backgroundColor: theme.palette.color_bg_default_primary,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingTop: theme.dimensions.size_space_space_lg,
  },
  header: {
    gap: theme.dimensions.size_space_space_md,
  },
  tag: {
    width: 214,
    height: 37,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  title: {
    width: '100%',
    height: { mobile: 140, smallTablet: 70, largeTablet: 88, xlargeTablet: 106 },
  },
  date: {
    width: 160,
    height: 20,
  },
  body: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_xl,
  },
  main: {
    flex: 2,
    gap: theme.dimensions.size_space_space_xl,
  },
  media: {
    height: { mobile: 220, smallTablet: 390, largeTablet: 336, xlargeTablet: 457 },
    // Below small tablets the picture reaches the screen's edges.
    marginHorizontal: { mobile: -theme.dimensions.size_space_space_lg, smallTablet: 0 },
    marginBottom: theme.dimensions.size_space_space_lg,
  },
  related: {
    width: '100%',
    height: { mobile: 40, smallTablet: 24 },
  },
  verdict: {
    gap: theme.dimensions.size_space_space_sm,
  },
  verdictLogo: { width: 202, height: 30 },
  verdictLine: { width: '100%', height: 24 },
  verdictLabel: { width: 224, height: 20 },
  verdictBar: { width: '100%', height: 8 },
  article: {
    width: '100%',
    height: { mobile: 456, smallTablet: 264 },
  },
  side: {
    flex: 1,
  },
  landscape: {
    width: '100%',
    height: 360,
    borderRadius: theme.dimensions.size_radius_radius_lg,
  },
}));
