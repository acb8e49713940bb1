/*
 * Stacks the app's composite components in one scrolling screen, fed by constants from the samples
 * module and by smaller demo components. The one piece of state held here is the chosen tab; the
 * notification and summary demos keep their own. Test ids written here start with the shared ID,
 * apart from the search bar's, so a change to ID moves nearly all of them at once.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { settings } from '@/data/settings';
import { Badge, Tab, Tabs, Typography } from '@/design/components';
import { gapScanFallbackImage, GrayscaleImage, ImageMedia } from '@/design/media';
import { SearchBar } from '@/design/molecules';
import { CoverageBar } from '@/features/cards';
import { BiasComparison, Source } from '@/features/story';
import { alertsService } from '@/frame/services/alerts';
import { Screen } from '@/frame/stacks/Screen';

import { HeadlineListDemo, SourcesSheetDemo } from './HeadlineDemos';
import { InterviewDemo } from './InterviewDemo';
import { MediaLandscapeDemo } from './MediaLandscapeDemo';
import { NotificationItemDemo } from './NotificationItemDemo';
import { BIAS_TEXTS, COVERAGE_BARS, ID, SOURCE_TITLES } from './samples';
import { StoryHeaderDemo } from './StoryHeaderDemo';
import { StorySummaryDemo } from './StorySummaryDemo';
import { ToastDemo } from './ToastDemo';

type Side = 'left' | 'all' | 'right';

/** An address the sample server answers with 404, so the picture falls back. */
export const MISSING_PICTURE = '/media/img/missing-404.jpg';

/** The app's composite components with fixed sample content, one under another. */
export function Molecules() {
  // The single source of truth for the three tabs, with "All Misses" chosen on mount. Changing it
  // redraws the tabs and filters nothing else on the screen.
  const [side, setSide] = useState<Side>('all');
  // Builds the props that turn three separate tabs into one exclusive choice. Selection is derived
  // by comparison, so no two can be selected together: after a press on the left tab, side is
  // 'left' and the 'all' and 'right' calls both give false. The result is spread last on each tab
  // and would override a selected, onPress or testID written before it.
  const tab = (value: Side) => ({
    selected: side === value,
    onPress: () => setSide(value),
    testID: `${ID}/tabs/${value}`,
  });
  // The two ImageMedia cover a picture with no source and one whose address fails. Mapped source
  // titles are numbered from index + 1, so three titles take 1 to 3 and the literal 4 and 5 carry
  // on from there; a fourth title would repeat number 4. Index keys are enough because the sample
  // lists never change order. Coverage shares need not add up to 100: one bar is 10, 0, 10. The
  // second BiasComparison leaves out center to show the two-sided layout.
  return (
    <Screen edges={['bottom']}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={ID}>
        <SearchBar testID="dev/demo/search_bar" />
        <ImageMedia testID={`${ID}/image`} />
        <ImageMedia
          source={{ uri: `${settings.contentOrigin}${MISSING_PICTURE}` }}
          fallbackSource={gapScanFallbackImage}
          testID={`${ID}/missing_image`}
        />
        <GrayscaleImage source={{ uri: '' }} testID={`${ID}/grayscale`} />
        <Tabs testID={`${ID}/tabs`}>
          <Tab
            label="Left Misses"
            badge={<Badge label="3" />}
            color="color_accent_spectrum_left"
            style={[styles.tab, styles.start]}
            {...tab('left')}
          />
          <Tab label="All Misses" color="color_accent_spectrum_center" style={styles.tab} {...tab('all')} />
          <Tab
            label="Right Misses"
            color="color_accent_spectrum_right"
            style={[styles.tab, styles.end]}
            {...tab('right')}
          />
        </Tabs>
        <View style={styles.sources} testID={`${ID}/sources`}>
          <Typography type="font_heading_xs">Sources</Typography>
          {SOURCE_TITLES.map((title, index) => (
            <Source key={index} index={index + 1} title={title} />
          ))}
          <Source
            index={4}
            title="Callback"
            onPress={() => alertsService.alert('Callback', 'hello world')}
            testID={`${ID}/sources/callback`}
          />
          <Source index={5} title="Custom Action" action={<View style={styles.customAction} />} />
        </View>
        <MediaLandscapeDemo />
        {COVERAGE_BARS.map(([left, center, right], index) => (
          <CoverageBar
            key={index}
            left={left}
            center={center}
            right={right}
            style={styles.bar}
            testID={`${ID}/coverage/${index}`}
          />
        ))}
        <BiasComparison {...BIAS_TEXTS} testID={`${ID}/bias`} />
        <BiasComparison left={BIAS_TEXTS.left} right={BIAS_TEXTS.right} testID={`${ID}/bias_no_center`} />
        <HeadlineListDemo />
        <SourcesSheetDemo />
        <StorySummaryDemo />
        <StoryHeaderDemo />
        <NotificationItemDemo />
        <InterviewDemo />
        <ToastDemo />
      </ScrollView>
    </Screen>
  );
}

/**
 * The bar margin adds to the content gap rather than merging with it, so neighbouring coverage
 * bars stand 40 plus one gap apart.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_md,
  },
  tab: {
    flex: 1,
  },
  start: {
    alignItems: 'flex-start',
  },
  end: {
    alignItems: 'flex-end',
  },
  sources: {
    gap: theme.dimensions.size_space_space_md,
  },
  customAction: {
    width: 20,
    height: 20,
    backgroundColor: theme.palette.color_primitives_blue_500,
    borderWidth: 2,
    borderColor: theme.palette.color_primitives_orange_500,
  },
  bar: {
    marginVertical: 20,
  },
}));
