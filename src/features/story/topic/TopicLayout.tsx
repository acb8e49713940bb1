import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { Gradient } from '@/design/media';
import { PageStyles } from '@/frame/stacks';

export type TopicLayoutProps = {
  topicHero?: ReactNode;
  getTheKeyThemes?: ReactNode;
  getTheLatest?: ReactNode;
  getTheFacts?: ReactNode;
  seeAllSides?: ReactNode;
  gapScan?: ReactNode;
};

/**
 * The topic page's arrangement: one column; from largeTablet the facts stand beside the latest stories,
 * each box keeping its share of the row even when the other is empty. The Gap Scan section lies on a
 * light backdrop that, on large tablets, also reaches up behind the section above.
 */
export function TopicLayout({
  topicHero,
  getTheKeyThemes,
  getTheLatest,
  getTheFacts,
  seeAllSides,
  gapScan,
}: TopicLayoutProps) {
  // False while no breakpoint is known, so the phone arrangement holds until one is.
  const wide = useBreakpointRange('largeTablet');
  const hasRow = Boolean(getTheLatest) || (wide && Boolean(getTheFacts));
  return (
    <Stack gap="size_space_space_3xl" style={[PageStyles.content, styles.column]}>
      {topicHero}
      {getTheKeyThemes}
      {hasRow ? (
        <View style={styles.row}>
          <View style={styles.latest}>{getTheLatest}</View>
          <View style={styles.facts}>{wide ? getTheFacts : null}</View>
        </View>
      ) : null}
      {wide ? null : getTheFacts}
      {/* Above the Gap Scan backdrop, which reaches up behind it on large tablets. */}
      {seeAllSides ? <View style={styles.overBackdrop}>{seeAllSides}</View> : null}
      {gapScan ? (
        <View style={styles.gapScanBox}>
          <Gradient gradient="gradient_gradients_gap_scan_bg" reverse style={styles.backdrop} />
          {gapScan}
        </View>
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: {
    paddingBottom: {
      mobile: theme.dimensions.size_space_space_2xl,
      largeTablet: theme.dimensions.size_space_space_4xl,
    },
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: theme.dimensions.size_space_space_xl,
  },
  latest: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    flexBasis: { mobile: '100%', largeTablet: '33%', xlargeTablet: '45%' },
  },
  facts: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    flexBasis: { mobile: '100%', largeTablet: '60%', xlargeTablet: '45%' },
  },
  overBackdrop: {
    zIndex: 1,
  },
  gapScanBox: {
    marginTop: { mobile: theme.dimensions.size_space_space_2xl, largeTablet: 0 },
  },
  backdrop: {
    position: 'absolute',
    left: -theme.dimensions.size_space_space_lg,
    right: -theme.dimensions.size_space_space_lg,
    top: { mobile: -theme.dimensions.size_space_space_2xl, largeTablet: -196, xlargeTablet: -216 },
    marginTop: { mobile: 0, largeTablet: -98, xlargeTablet: -108 },
    bottom: {
      mobile: -theme.dimensions.size_space_space_2xl,
      largeTablet: -theme.dimensions.size_space_space_4xl,
    },
  },
}));
