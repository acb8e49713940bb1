import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LandscapeSource } from '@/data/format';
import { useStory } from '@/data/queries';
import { Divider } from '@/design/components';
import { throttle, type Throttled } from '@/design/helpers';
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
import { isMediaInView } from './sections';
import { StoryLoadingSkeleton } from './StoryLoadingSkeleton';
import { StoryMediaSlot } from './StoryMediaSlot';
import { STORY_TEST_ID } from './testIds';
import { useStorySections } from './useStorySections';

export type StoryScreenWithSidebarProps = {
  id: string;
  showSources: (sources: LandscapeSource[]) => void;
};

/** How often scrolling may ask whether the media is still in view. */
export const SCROLL_REPORT_MS = 250;
const tid = (name: string) => `${STORY_TEST_ID}/${name}`;

/** The large-tablet layout: header across, a main column beside a sidebar of cards, grids below. */
export function StoryScreenWithSidebar({ id, showSources }: StoryScreenWithSidebarProps) {
  const story = useStory(id);
  if (story.isPending) return <StoryLoadingSkeleton />;
  if (story.isError) {
    return <GenericError onPress={() => void story.refetch()} testID={tid('error')} />;
  }
  return <SidebarPage id={id} showSources={showSources} />;
}

/** Applies the in-view rule to scroll offsets: spaced out while scrolling, and once more at the end. */
export function useMediaInView() {
  const [isInView, setIsInView] = useState(true);
  const headerHeight = useRef(0);
  const mediaHeight = useRef(0);
  const check = useCallback((offset: number) => {
    setIsInView(isMediaInView(offset, headerHeight.current, mediaHeight.current));
  }, []);
  // Dropped reports are not replayed, so the offset a scroll ends on is checked on its own.
  const throttled = useRef<Throttled<[number]>>(undefined);
  useEffect(() => {
    const spaced = throttle(check, SCROLL_REPORT_MS);
    throttled.current = spaced;
    return () => spaced.cancel();
  }, [check]);
  return {
    isInView,
    onHeaderLayout: (event: LayoutChangeEvent) => {
      headerHeight.current = event.nativeEvent.layout.height;
    },
    onMediaLayout: (event: LayoutChangeEvent) => {
      mediaHeight.current = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      throttled.current?.(event.nativeEvent.contentOffset.y),
    onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => check(event.nativeEvent.contentOffset.y),
  };
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

function SidebarPage({ id, showSources }: StoryScreenWithSidebarProps) {
  const { data: story } = useStory(id);
  const { isSectionAvailable: has } = useStorySections(id);
  const media = useMediaInView();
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

  const mainColumn = [
    has('summary') ? <StorySummary key="summary" id={id} testID={tid('summary')} /> : null,
    has('fullStory') ? <FullStory key="fullStory" id={id} testID={tid('full_story')} /> : null,
    has('timeline') ? <StoryTimeline key="timeline" id={id} testID={tid('timeline')} /> : null,
  ].filter((member) => member !== null);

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
