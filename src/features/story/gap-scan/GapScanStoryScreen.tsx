/*
 * Shows one Gap Scan post by its route id, and a sheet of sources on top of it. The exported
 * screen only vets the id; the page below it loads the post with one query and picks between
 * skeleton, error and content. Most sections receive just the id, while the page itself reads the
 * record for the title, link, picture and landscape. Once the title is known, gaining focus
 * reports a view to the nudge store and to analytics. A label pressed in the landscape section
 * hands its sources up, and the page stores them and opens the sheet.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import type { LandscapeSource } from '@/data/format';
import { useGapScanStory } from '@/data/queries';
import { ContentView, useNudgeStore } from '@/data/nudges';
import { handleLink } from '@/design/helpers';
import { Headline, openSheet } from '@/design/layout';
import { ListSheet } from '@/design/layout/ListSheet';
import { Thumbnail } from '@/design/media';
import { GenericError } from '@/design/molecules';
import { StoryMedia } from '@/features/playback';
import { parseUri, ScreenNames, useAnalytics } from '@/frame/analytics';
import { GapScanStoryBrowseEvent, GapScanStoryBrowseParams, PostType } from '@/frame/analytics/events';
import { useParselyEngagement } from '@/frame/consent';
import { NotFoundScreen, PageSection, Screen } from '@/frame/stacks';

import { GapScanArticle } from './GapScanArticle';
import { GapScanHeading } from './GapScanHeading';
import { GapScanLandscape } from './GapScanLandscape';
import { GapScanStoryHeader } from './GapScanStoryHeader';
import { GapScanStoryLayout, type GapScanStoryLayoutHandle } from './GapScanStoryLayout';
import { GapScanStoryLoadingSkeleton } from './GapScanStoryLoadingSkeleton';
import { MoreGapScans } from './MoreGapScans';
import { RelatedStory } from './RelatedStory';

export const GAP_SCAN_STORY_TEST_ID = 'gap_scan_story';
/**
 * Passed both to openSheet and to the ListSheet below; the two must agree or a label press opens
 * nothing.
 */
export const GAP_SCAN_SOURCES_SHEET = 'gap-scan-sources-sheet';
/**
 * Row index given to the layout's scrollToIndex when the heading is pressed. It has to follow the
 * layout if its rows are reordered.
 */
const LANDSCAPE_ROW = 2;
/**
 * Builds test ids under the screen's own: id('source/0') gives "gap_scan_story/source/0".
 */
const id = (name: string) => `${GAP_SCAN_STORY_TEST_ID}/${name}`;

/** Only the web's own schemes leave the app from a source row: anything else in the feed does nothing. */
function openSource(url: string | undefined) {
  // The test runs on the trimmed text and ignores case, so leading spaces or "HTTPS" still open,
  // while a missing url or a "mailto:" one is ignored.
  if (typeof url === 'string' && /^https?:\/\//i.test(url.trim())) handleLink(url.trim());
}

/** The page of one Gap Scan post, in the stack of the tab it was opened from. */
export function GapScanStoryScreen() {
  // The declared type is only a hint: a repeated route parameter arrives as an array, hence the
  // typeof test below.
  const params = useLocalSearchParams<{ id?: string }>();
  const routeId = typeof params.id === 'string' ? params.id : '';
  // Only a post id reaches the request; anything else is no such page.
  if (routeId !== '' && !/^\d+$/.test(routeId)) return <NotFoundScreen />;
  // The page is a component of its own so that its hooks run after the id check; an early return
  // above hooks in one component would break their fixed order.
  return <GapScanStoryPage id={routeId} />;
}

/**
 * The prop is renamed because `id` in this module is the test id helper, which the page still
 * calls.
 */
function GapScanStoryPage({ id: postId }: { id: string }) {
  const { t } = useTranslation('gapScan');
  const query = useGapScanStory(postId);
  const story = query.data;
  const { track } = useAnalytics();
  const interact = useNudgeStore((state) => state.interact);
  const layout = useRef<GapScanStoryLayoutHandle>(null);
  const [sources, setSources] = useState<LandscapeSource[] | undefined>(undefined);

  useParselyEngagement(story?.link);

  const title = story?.title;
  // Stays undefined until the post has loaded, which holds the focus effect back; an empty title
  // still counts as loaded.
  const screenName = title !== undefined ? parseUri(ScreenNames.GapScanDetail, { title }) : undefined;
  // Keyed on the title: a refetch with the same title sends nothing again while focused.
  const storyRef = useRef(story);
  // Declared before the focus effect, so that effect reads the record of this drawing.
  useEffect(() => {
    // No dependency list, so the ref is renewed after each render and a later focus reports the
    // newest record without the callback depending on it.
    storyRef.current = story;
  });
  // Runs on each focus, and again while focused when screenName changes. That second case is how
  // the first view gets sent: the screen usually gains focus before the post arrives, and the
  // title then makes a new callback.
  useFocusEffect(
    useCallback(() => {
      const current = storyRef.current;
      if (!current || screenName === undefined) return;
      interact(
        ContentView('gap_scan', {
          postType: PostType.GapScan,
          postId: current.id,
          url: current.link,
          screenName,
        }),
      );
      track(new GapScanStoryBrowseEvent(GapScanStoryBrowseParams.fromStory(current)));
    }, [screenName, interact, track]),
  );

  const onLabelPress = useCallback((list: LandscapeSource[] | undefined) => {
    if (!list || list.length === 0) return;
    // Set before the sheet is opened, so that it has its rows to show.
    setSources(list);
    openSheet(GAP_SCAN_SOURCES_SHEET);
  }, []);
  // Runs on dismissal, so the sources of one label don't linger behind the closed sheet.
  const clearSources = useCallback(() => setSources(undefined), []);
  const renderSource = useCallback<ListRenderItem<LandscapeSource>>(
    ({ item, index }) => (
      <Headline
        testID={id(`source/${index}`)}
        thumbnail={<Thumbnail source={item.logo ? { uri: item.logo } : undefined} />}
        title={item.headline}
        publisher={item.name}
        onPress={() => openSource(item.url)}
      />
    ),
    [],
  );

  if (query.isPending) return <GapScanStoryLoadingSkeleton />;
  // Tests the data and not an error flag: when a refetch fails, the post already loaded stays on
  // screen. All hooks must stay above these early returns.
  if (!story) {
    return (
      <Screen>
        <GenericError onPress={() => void query.refetch()} testID={id('error')} />
      </Screen>
    );
  }

  // Without a landscape the related link, the heading and the landscape section are all left out;
  // the related link also needs a story id in it.
  const landscape = story.mediaLandscape;
  return (
    <Screen>
      <GapScanStoryLayout
        ref={layout}
        header={<PageSection component={GapScanStoryHeader} id={postId} testID={id('header')} />}
        media={
          // The post plays nothing: the block shows its picture.
          <PageSection
            component={StoryMedia}
            id={postId}
            thumbnail={story.thumbnail}
            isInView
            testID={id('media')}
          />
        }
        related={
          landscape?.storyId ? (
            <RelatedStory
              storyId={landscape.storyId}
              analyticsParams={{ screenName: screenName ?? '', canonicalUrl: story.link }}
            />
          ) : null
        }
        gapScan={
          landscape ? (
            <PageSection
              component={GapScanHeading}
              id={postId}
              handleLandscapePress={() => layout.current?.scrollToIndex(LANDSCAPE_ROW)}
              testID={id('gap_scan_heading')}
            />
          ) : null
        }
        article={
          story.content.length > 0 ? (
            <PageSection component={GapScanArticle} id={postId} testID={id('article')} />
          ) : null
        }
        mediaLandscape={
          landscape ? (
            <PageSection
              component={GapScanLandscape}
              id={postId}
              onLabelPress={onLabelPress}
              testID={id('media_landscape')}
            />
          ) : null
        }
        moreGapScan={<PageSection title={t('more_gap_scans')} component={MoreGapScans} />}
      />
      <ListSheet
        name={GAP_SCAN_SOURCES_SHEET}
        data={sources}
        renderItem={renderSource}
        onDismiss={clearSources}
      />
    </Screen>
  );
}
