import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FeatureFlag, useFeatureFlag } from '@/data/config';
import type { LandscapeSource, StoryDetail } from '@/data/format';
import { ContentType, ContentView, useNudgeStore } from '@/data/nudges';
import { useStory } from '@/data/queries';
import { useBreakpointRange } from '@/design/helpers';
import { Headline, openSheet } from '@/design/layout';
import { ListSheet } from '@/design/layout/ListSheet';
import { Thumbnail } from '@/design/media';
import { StoryBrowseEvent, StoryBrowseParams } from '@/frame/analytics/events';
import { useAnalytics } from '@/frame/analytics/useAnalytics';
import { useParselyEngagement } from '@/frame/consent';
import { NotFoundScreen, Screen } from '@/frame/stacks';

import { openSource } from '../perspective-lists';
import { StoryScreen } from './StoryScreen';
import { StoryScreenWithSidebar } from './StoryScreenWithSidebar';
import { STORY_TEST_ID } from './testIds';

export const SOURCES_SHEET = 'sources-sheet';

const CONTENT_ID = /^\d+$/;

function routeId(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The nudge content view and the screen view, on each focus with the story there and when the story
 * arrives while the page has focus; a refetch of a loaded story sends nothing.
 */
function useStoryPageView(story: StoryDetail | undefined) {
  const { track } = useAnalytics();
  const interact = useNudgeStore((state) => state.interact);
  const useDatalayer = useFeatureFlag(FeatureFlag.USE_DATALAYER);
  const hasStory = story !== undefined;
  const latest = useRef({ story, useDatalayer });
  // Declared before the focus effect, so that effect reads this pass's values.
  useEffect(() => {
    latest.current = { story, useDatalayer };
  });
  useFocusEffect(
    useCallback(() => {
      const { story: current, useDatalayer: datalayer } = latest.current;
      if (!hasStory || !current) return;
      interact(
        ContentView(ContentType.Story, {
          postType: 'news',
          postId: current.id,
          isDW: current.isDawnBrief,
          screenName: current.title,
          url: current.link,
        }),
      );
      track(new StoryBrowseEvent(StoryBrowseParams.fromStory(current, datalayer)));
    }, [hasStory, interact, track]),
  );
}

function StoryPage({ id }: { id: string }) {
  const { data: story } = useStory(id);
  const [outlets, setOutlets] = useState<LandscapeSource[]>();
  useStoryPageView(story);
  useParselyEngagement(story?.link);

  const handleShowSources = useCallback((sources: LandscapeSource[]) => {
    setOutlets(sources);
    openSheet(SOURCES_SHEET);
  }, []);
  const clearSources = useCallback(() => setOutlets(undefined), []);
  const renderOutlet = useCallback<ListRenderItem<LandscapeSource>>(
    ({ item, index }) => (
      <Headline
        thumbnail={<Thumbnail source={{ uri: item.logo }} />}
        title={item.headline}
        publisher={item.name}
        onPress={() => openSource(item.url)}
        testID={`${STORY_TEST_ID}/sources_sheet/${index}`}
      />
    ),
    [],
  );

  // Only the layout of the current width is mounted: crossing the line mounts the other one fresh.
  const wide = useBreakpointRange('largeTablet');
  const Layout = wide ? StoryScreenWithSidebar : StoryScreen;
  return (
    <Screen testID={STORY_TEST_ID}>
      <Layout key={wide ? 'wide' : 'phone'} id={id} showSources={handleShowSources} />
      <ListSheet
        name={SOURCES_SHEET}
        data={outlets}
        renderItem={renderOutlet}
        ItemSeparatorComponent={SheetGap}
        onDismiss={clearSources}
      />
    </Screen>
  );
}

function SheetGap() {
  return <View style={styles.sheetGap} />;
}

/** The story route's screen; an id that is not a post number is an unknown page, asked for nowhere. */
export function BaseStory() {
  const id = routeId(useLocalSearchParams<{ id?: string | string[] }>().id);
  if (!CONTENT_ID.test(id)) return <NotFoundScreen />;
  return <StoryPage id={id} />;
}

const styles = StyleSheet.create((theme) => ({
  sheetGap: { height: theme.dimensions.size_space_space_md },
}));
