/*
 * Shows one story as a single vertical list and keeps the section bar, the media block and
 * analytics in step with scrolling. The outer component waits for the query, then mounts the inner
 * list, which takes its sections from useStorySections. Viewability reports become one small state
 * that sets the highlighted tab, the media's in-view flag and the content event. In the other
 * direction, a tab press is tracked and then scrolls the list to the measured position of that
 * section. Scroll offset, item views and the latest record live in refs, so updating them causes
 * no render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LandscapeSource, StorySection } from '@/data/format';
import { useStory } from '@/data/queries';
import { MeasureItem, type BoundingRect } from '@/design/helpers';
import { GenericError } from '@/design/molecules';
import { useAnalytics } from '@/frame/analytics/useAnalytics';
import {
  ContentInViewEvent,
  ContentInViewParams,
  FeatureClickEvent,
  FeatureClickParams,
  storyNavToFeatureClickElement,
} from '@/frame/analytics/events';

import { BigPicture, FullStory, StoryAd, StoryHeader, StorySummary, WhyItMatters } from '../header-body';
import {
  MoreFromVertical,
  RelatedStories,
  Sources,
  StoryMediaLandscape,
  StoryTimeline,
  storyPageAnalyticsParams,
} from '../perspective-lists';
import {
  hasDividerAfter,
  INITIAL_VIEWABILITY,
  nextViewability,
  storyAdSlot,
  type NavigableSection,
  type Viewability,
} from './sections';
import { StoryLoadingSkeleton } from './StoryLoadingSkeleton';
import { StoryMediaSlot } from './StoryMediaSlot';
import { StoryNav } from './StoryNav';
import { STORY_TEST_ID } from './testIds';
import { useStorySections } from './useStorySections';

export type StoryScreenProps = {
  id: string;
  /** Called with a landscape label's outlets, only when there are any. */
  showSources: (sources: LandscapeSource[]) => void;
};

/**
 * Kept outside the component because FlatList does not accept a changed viewability config during
 * its life. A section taller than the screen still counts as viewable once it covers a quarter of
 * the list's visible area.
 */
const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 25 };
/**
 * The header and the player are available for every story, so the bar, when there is one, is the
 * third item, index 2. A new section placed above it would require a new index here.
 */
const STICKY_BAR = [2];
const tid = (name: string) => `${STORY_TEST_ID}/${name}`;

/** The phone layout: every section in one list, the section bar pinned under the top. */
export function StoryScreen({ id, showSources }: StoryScreenProps) {
  const story = useStory(id);
  if (story.isPending) return <StoryLoadingSkeleton />;
  if (story.isError) {
    return <GenericError onPress={() => void story.refetch()} testID={tid('error')} />;
  }
  // Mounted only once the query is neither pending nor failed, so the list's hooks, refs and first
  // viewability report start with the record already there.
  return <StorySectionList id={id} showSources={showSources} />;
}

function StorySectionList({ id, showSources }: StoryScreenProps) {
  const { data: story } = useStory(id);
  const { track } = useAnalytics();
  const { mainSections, navigableSections, isSectionAvailable } = useStorySections(id);
  // Height of the pinned bar as last measured, 0 until then. Scrolling to a section subtracts it
  // so that the section's top does not end up hidden behind the bar.
  const [viewOffset, setViewOffset] = useState(0);
  const [viewability, setViewability] = useState<Viewability>(INITIAL_VIEWABILITY);
  const list = useRef<FlatList<StorySection>>(null);
  const adSlot = storyAdSlot(isSectionAvailable);
  const hasBar = isSectionAvailable('storyNav');
  // Rebuilt only when the title or link changes. The object is also part of the list's extraData,
  // so a new one on every render would redraw the items each time.
  const analyticsParams = useMemo(
    () => storyPageAnalyticsParams({ title: story?.title ?? '', link: story?.link }),
    [story?.title, story?.link],
  );

  // Lets the tracking code read the newest record without depending on it; otherwise a refetch
  // that delivers a new story object would send the content event again. This effect has to stay
  // above the tracking effect, since effects run in order of declaration.
  const latestStory = useRef(story);
  useEffect(() => {
    latestStory.current = story;
  });

  // The list keeps the first callback it is given: this one reads state only through its setter.
  const handleViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Sorting by index matters because nextViewability takes the first entry as the topmost
    // section. The filter has already made a new array, so the sort leaves the list's own report
    // untouched.
    const inView = viewableItems
      .filter((token) => token.isViewable)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
      .map((token) => token.item as StorySection);
    // When the report changes nothing, the same state object comes back and React skips the
    // update.
    setViewability((previous) => nextViewability(previous, inView));
  }, []);

  const { firstInView } = viewability;
  const loaded = story !== undefined;
  // Sends one event each time another section becomes the topmost one: scrolling from the header
  // to the player reports the player, and scrolling back reports the header again. Nothing is sent
  // before the first report or when no params can be built.
  useEffect(() => {
    const current = latestStory.current;
    if (!loaded || !current || firstInView === undefined) return;
    const params = ContentInViewParams.fromStory(current, firstInView);
    if (params) track(new ContentInViewEvent(params));
  }, [firstInView, loaded, track]);

  const scrollTop = useRef(0);
  const frame = useRef<View>(null);
  const items = useRef(new Map<StorySection, View>());
  const scrollToSection = useCallback(
    (section: NavigableSection) => {
      const index = mainSections.indexOf(section);
      if (index < 0) return;
      const target = items.current.get(section);
      // With no mounted view to measure, the list's own index-based scroll takes over, using the
      // same bar offset.
      if (!target || !frame.current) {
        list.current?.scrollToIndex({ index, animated: true, viewOffset, viewPosition: 0 });
        return;
      }
      // Measured where the item stands now: the list's own record of item offsets is only updated
      // when an item changes size (on the web), so an item above that grew leaves later ones stale.
      frame.current.measureInWindow((_x, listTop) => {
        target.measureInWindow((_itemX, itemTop) => {
          // The distance from the list's top to the item is added to the current scroll, less the
          // bar. Scrolled to 500, with the item at 400, the list at 100 and a bar of 50, the
          // target is 500 + 400 - 100 - 50 = 750, which puts the item right under the bar.
          // Negative results become 0.
          const offset = Math.max(0, scrollTop.current + itemTop - listTop - viewOffset);
          list.current?.scrollToOffset({ offset, animated: true });
        });
      });
    },
    [mainSections, viewOffset],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  }, []);

  const trackNavPress = useCallback(
    (section: NavigableSection) => {
      const current = latestStory.current;
      const element = storyNavToFeatureClickElement(section);
      // A section without a matching click element goes untracked, but the bar still scrolls to
      // it, because StoryNav calls the scroll separately.
      if (!current || element === undefined) return;
      track(new FeatureClickEvent(FeatureClickParams.fromStory(current, element)));
    },
    [track],
  );

  const handleLabelPress = useCallback(
    (sources: LandscapeSource[] | undefined) => {
      if (sources && sources.length > 0) showSources(sources);
    },
    [showSources],
  );
  const onBarRect = useCallback((rect: BoundingRect) => setViewOffset(rect.height), []);

  const renderSection = (section: StorySection) => {
    switch (section) {
      case 'articleHeader':
        return <StoryHeader id={id} testID={tid('header')} />;
      case 'player':
        return (
          <View style={styles.player} testID={tid('media')}>
            {/* The section spacing is the media's own: an ad under it follows at the column's gap. */}
            <View style={styles.section}>
              <StoryMediaSlot id={id} isInView={viewability.isInView} testID={tid('media/block')} />
            </View>
            {adSlot === 'underMedia' ? <StoryAd /> : null}
          </View>
        );
      case 'storyNav':
        return (
          <MeasureItem onRectChange={onBarRect} style={styles.bar}>
            <StoryNav
              selected={viewability.selected}
              navigableSections={navigableSections}
              onItemPress={trackNavPress}
              scrollToSection={scrollToSection}
              testID={tid('nav')}
            />
          </MeasureItem>
        );
      case 'summary':
        return <StorySummary id={id} testID={tid('summary')} />;
      case 'storyAd':
        // The ad item stays in the list even when the ad is drawn under the media; returning null
        // here keeps it from appearing twice.
        return adSlot === 'afterSummary' ? <StoryAd /> : null;
      case 'fullStory':
        return <FullStory id={id} testID={tid('full_story')} />;
      case 'whyItMatters':
        return <WhyItMatters id={id} testID={tid('why_it_matters')} />;
      case 'bigPicture':
        return <BigPicture id={id} testID={tid('big_picture')} />;
      case 'mediaLandscape':
        return (
          <StoryMediaLandscape id={id} onLabelPress={handleLabelPress} testID={tid('media_landscape')} />
        );
      case 'timeline':
        return <StoryTimeline id={id} testID={tid('timeline')} />;
      case 'sources':
        return <Sources id={id} testID={tid('sources')} />;
      case 'relatedStories':
        return <RelatedStories id={id} analyticsParams={analyticsParams} testID={tid('related_stories')} />;
      case 'moreFromVertical':
        return (
          <MoreFromVertical id={id} analyticsParams={analyticsParams} testID={tid('more_from_vertical')} />
        );
      default:
        return null;
    }
  };

  const renderItem: ListRenderItem<StorySection> = ({ item, index }) => {
    // These three are left out of the common vertical padding: the player case pads its media
    // itself, so an ad beneath it sits at the smaller column gap.
    const spaced = item !== 'articleHeader' && item !== 'storyNav' && item !== 'player';
    return (
      <View
        ref={(view) => {
          if (view) items.current.set(item, view);
          else items.current.delete(item);
        }}
      >
        <View style={spaced ? styles.section : undefined}>{renderSection(item)}</View>
        {hasDividerAfter(item, index, mainSections) ? <View style={styles.divider} /> : null}
      </View>
    );
  };

  // Items depend on values outside the data array, so those go into extraData; without it the list
  // would keep showing the old highlight or ad position. The sticky index is dropped when there is
  // no bar, as index 2 would then pin an ordinary section. The empty failure handler is needed
  // because scrollToIndex throws for an unmeasured item when none is given.
  return (
    <View ref={frame} style={styles.list}>
      <FlatList
        ref={list}
        data={mainSections}
        extraData={[viewability, viewOffset, analyticsParams, adSlot]}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        stickyHeaderIndices={hasBar ? STICKY_BAR : undefined}
        // Every section is built at once, so the bar can scroll to any of them by index.
        initialNumToRender={mainSections.length}
        maxToRenderPerBatch={mainSections.length}
        windowSize={mainSections.length * 2 + 1}
        removeClippedSubviews={false}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={handleViewableItemsChanged}
        onScrollToIndexFailed={() => {}}
        style={styles.list}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={tid('sections_list')}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { flex: 1 },
  content: {
    paddingTop: theme.dimensions.size_space_space_lg,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  section: {
    paddingVertical: theme.dimensions.size_space_space_lg,
  },
  player: {
    gap: theme.dimensions.size_space_space_sm,
  },
  bar: {
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.color_accent_default_primary,
  },
}));
