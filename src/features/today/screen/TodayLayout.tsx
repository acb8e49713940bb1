import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { PageStyles } from '@/frame/stacks/PageSection';

/** The ten places of the Today page, in the order the page fills them; an empty one draws nothing. */
export type TodayLayoutProps = {
  getTheLatest?: ReactNode;
  dawnBriefs?: ReactNode;
  getCaughtUp?: ReactNode;
  ad?: ReactNode;
  gapScan?: ReactNode;
  coverStory?: ReactNode;
  trendingTopics?: ReactNode;
  mostPopular?: ReactNode;
  kivOriginals?: ReactNode;
  verticals?: ReactNode;
};

/**
 * The Today arrangement: one column below xlargeTablet; from it Get the latest takes the left third
 * beside the Dawn Brief, Get caught up and Gap Scan, and the banner moves below both sides.
 */
export function TodayLayout({
  getTheLatest,
  dawnBriefs,
  getCaughtUp,
  ad,
  gapScan,
  coverStory,
  trendingTopics,
  mostPopular,
  kivOriginals,
  verticals,
}: TodayLayoutProps) {
  // False while no breakpoint is known, so the phone arrangement holds until one is.
  const wide = useBreakpointRange('xlargeTablet');
  return (
    <View style={styles.outer}>
      <Stack gap="size_space_space_3xl" style={PageStyles.content}>
        <View style={styles.top}>
          <View style={styles.left}>{getTheLatest}</View>
          <Stack gap="size_space_space_3xl" style={styles.right}>
            {dawnBriefs}
            {getCaughtUp}
            {wide ? null : ad}
            {gapScan}
          </Stack>
        </View>
        {wide ? ad : null}
        {kivOriginals}
        {coverStory}
        {trendingTopics}
        <View style={styles.closing}>
          {mostPopular}
          {verticals}
        </View>
      </Stack>
    </View>
  );
}

/** The closing row's item: one a line on phones, two on small tablets, four from largeTablet. */
export const TodayRowStyles = StyleSheet.create({
  item: {
    flexShrink: 1,
    minWidth: { mobile: '100%', smallTablet: '48%', largeTablet: '23%' },
    maxWidth: { mobile: '100%', smallTablet: '48%', largeTablet: '23%' },
  },
});

const styles = StyleSheet.create((theme) => ({
  outer: {
    marginTop: theme.dimensions.size_space_space_lg,
    marginBottom: 120,
  },
  top: {
    flexDirection: { mobile: 'column', xlargeTablet: 'row' },
    gap: {
      mobile: theme.dimensions.size_space_space_lg,
      largeTablet: theme.dimensions.size_space_space_xl,
      xlargeTablet: theme.dimensions.size_space_space_lg,
    },
  },
  left: {
    width: { mobile: '100%', xlargeTablet: '33%' },
  },
  right: {
    width: { mobile: '100%', xlargeTablet: '66%' },
    flexShrink: 1,
    minWidth: 0,
  },
  closing: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: {
      mobile: theme.dimensions.size_space_space_lg,
      smallTablet: theme.dimensions.size_space_space_md,
      largeTablet: theme.dimensions.size_space_space_lg,
    },
  },
}));
