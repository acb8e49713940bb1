/*
 * Lays the story out for wide screens as a scroll view with a header, two columns and full-width
 * lists below. The outer component handles the pending and failed query, and the inner page then
 * asks useStorySections which parts have data and places them by hand, not in the order of the
 * section list. Scroll and layout events feed useMediaInView, whose flag goes down to the media
 * block. There is no section bar here, so neither a highlight nor scrolling to a section has to be
 * managed.
 */
import { Fragment, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LandscapeSource } from '@/data/format';
import { useStory } from '@/data/queries';
import { Divider } from '@/design/components';
import { GenericError } from '@/design/molecules';

import { BigPicture, FullStory, StoryAd, StoryHeader, StorySummary, WhyItMatters } from '../header-body';
import {
  MoreFromVertical,
  RelatedStories,
  Sources,
  StoryMediaLandscape,
  StoryTimeline,
  storyPageAnalyticsParams,
} from '../perspective-lists';
import { StoryLoadingSkeleton } from './StoryLoadingSkeleton';
import { StoryMediaSlot } from './StoryMediaSlot';
import { STORY_TEST_ID } from './testIds';
import { useMediaInView } from './useMediaInView';
import { useStorySections } from './useStorySections';

export type StoryScreenWithSidebarProps = {
  id: string;
  /**
   * Called only with a non-empty list; a label without outlets does nothing when pressed.
   */
  showSources: (sources: LandscapeSource[]) => void;
};

const tid = (name: string) => `${STORY_TEST_ID}/${name}`;

/** The large-tablet layout: header across, a main column beside a sidebar of cards, grids below. */
export function StoryScreenWithSidebar({ id, showSources }: StoryScreenWithSidebarProps) {
  const story = useStory(id);
  if (story.isPending) return <StoryLoadingSkeleton />;
  if (story.isError) {
    // Pressing the error runs the query again; void drops the returned promise, as the outcome
    // arrives through the hook.
    return <GenericError onPress={() => void story.refetch()} testID={tid('error')} />;
  }
  return <SidebarPage id={id} showSources={showSources} />;
}

/**
 * Gives a sidebar section its background, padding and rounded corners. The availability check
 * stays outside it, so a section without data leaves no empty box behind.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

function SidebarPage({ id, showSources }: StoryScreenWithSidebarProps) {
  const { data: story } = useStory(id);
  const { isSectionAvailable: has } = useStorySections(id);
  // The hook needs the layouts of both the header and the media block besides the scroll events,
  // so the header's rule sits inside the measured view and counts towards its height. Both the end
  // of a drag and the end of momentum are reported, because a slow drag may end without any
  // momentum.
  const media = useMediaInView();
  // Keeps the same object until the title or link changes, so both lists at the bottom get a
  // stable prop across renders caused by the media flag.
  const analyticsParams = useMemo(
    () => storyPageAnalyticsParams({ title: story?.title ?? '', link: story?.link }),
    [story?.title, story?.link],
  );
  const handleLabelPress = useCallback(
    (sources: LandscapeSource[] | undefined) => {
      if (sources && sources.length > 0) showSources(sources);
    },
    [showSources],
  );

  // Missing sections are removed before the dividers are placed, so the index counts only what is
  // shown. With no summary, fullStory gets index 0 and no line above it, and timeline gets index 1
  // and one line. The keys are set here and reused on the Fragment that wraps each member.
  const mainColumn = [
    has('summary') ? <StorySummary key="summary" id={id} testID={tid('summary')} /> : null,
    has('fullStory') ? <FullStory key="fullStory" id={id} testID={tid('full_story')} /> : null,
    has('timeline') ? <StoryTimeline key="timeline" id={id} testID={tid('timeline')} /> : null,
  ].filter((member) => member !== null);

  // The ad depends only on its own availability and always goes in the sidebar, between the cards;
  // the phone's choice between summary and media does not apply here.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={media.onScroll}
      onScrollEndDrag={media.onScrollEnd}
      onMomentumScrollEnd={media.onScrollEnd}
      scrollEventThrottle={16}
      testID={tid('scroll')}
    >
      <View onLayout={media.onHeaderLayout}>
        <StoryHeader id={id} testID={tid('header')} />
        <Divider color="color_accent_default_primary" style={styles.headerRule} />
      </View>
      <View style={styles.row}>
        <View style={styles.main}>
          <View onLayout={media.onMediaLayout} style={styles.spaced} testID={tid('media')}>
            <StoryMediaSlot id={id} isInView={media.isInView} testID={tid('media/block')} />
          </View>
          {mainColumn.map((member, index) => (
            <Fragment key={member.key}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.spaced}>{member}</View>
            </Fragment>
          ))}
        </View>
        <View style={styles.sidebar} testID={tid('sidebar')}>
          {has('whyItMatters') ? (
            <Card>
              <WhyItMatters id={id} testID={tid('why_it_matters')} />
            </Card>
          ) : null}
          {has('storyAd') ? <StoryAd /> : null}
          {has('bigPicture') ? (
            <Card>
              <BigPicture id={id} testID={tid('big_picture')} />
            </Card>
          ) : null}
          {has('sources') ? (
            <Card>
              <Sources id={id} testID={tid('sources')} />
            </Card>
          ) : null}
          {has('mediaLandscape') ? (
            <Card>
              <StoryMediaLandscape id={id} onLabelPress={handleLabelPress} testID={tid('media_landscape')} />
            </Card>
          ) : null}
        </View>
      </View>
      <Divider style={styles.rowRule} />
      {has('relatedStories') ? (
        <View style={styles.spaced}>
          <RelatedStories id={id} analyticsParams={analyticsParams} testID={tid('related_stories')} />
        </View>
      ) : null}
      {has('moreFromVertical') ? (
        <View style={styles.spaced}>
          <MoreFromVertical id={id} analyticsParams={analyticsParams} testID={tid('more_from_vertical')} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Main and sidebar divide what the gap leaves two to one: of 930 points, 620 and 310. The
 * sidebar's top margin equals the vertical padding of the media block, so the first card starts
 * level with the media.
 */
const styles = StyleSheet.create((theme) => {
  const lg = theme.dimensions.size_space_space_lg;
  return {
    scroll: { flex: 1 },
    content: { paddingTop: lg, paddingHorizontal: lg },
    headerRule: { marginTop: lg },
    row: { flexDirection: 'row', gap: theme.dimensions.size_space_space_xl },
    main: { flex: 2 },
    sidebar: { flex: 1, marginTop: lg, gap: theme.dimensions.size_space_space_xl },
    spaced: { paddingVertical: lg },
    card: {
      backgroundColor: theme.palette.color_bg_default_secondary,
      padding: theme.dimensions.size_space_space_xl,
      borderRadius: theme.dimensions.size_radius_radius_lg,
    },
    rowRule: { marginTop: lg },
  };
});
