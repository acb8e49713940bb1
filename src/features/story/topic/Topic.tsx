/*
 * Decides what the topic route shows and builds the loaded page. Topic checks the id, TopicState
 * runs the query and reports page views, and TopicPage lays out the sections. The sections receive
 * the topic id and read the record themselves, so the page passes down little more than layout
 * values. A key theme's footer hands its stories up to TopicPage, which keeps them in state and
 * opens the sheet; pressing a row closes the sheet before the story opens, and dismissal clears
 * the state.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import { closeSheet, openSheet } from '@/design/layout';
import { ListSheet } from '@/design/layout/ListSheet';
import { GapScanSmallDark, Logo } from '@/design/logos';
import { GenericError } from '@/design/molecules';
import type { TextStyleName } from '@/design/tokens';
import { NavigationBrowseEvent, useAnalytics } from '@/frame/analytics';
import { NotFoundScreen, PageSection, PageStyles, Screen } from '@/frame/stacks';

import { GetTheFacts } from './GetTheFacts';
import { GetTheKeyThemes } from './GetTheKeyThemes';
import { GetTheLatest } from './GetTheLatest';
import { SeeAllSides } from './SeeAllSides';
import { topicAnalyticsParams } from './topicAnalytics';
import type { TopicDetail, TopStoryInfo } from './topicDetail';
import { TopicGapScan } from './TopicGapScan';
import { TopicHero } from './TopicHero';
import { TopicLayout } from './TopicLayout';
import { TopicLoadingSkeleton } from './TopicLoadingSkeleton';
import { FooterTopStory } from './TopStory';
import { useBreakpointValue } from './useBreakpointValue';
import { useTopic } from './useTopic';

export const TOPIC_TEST_ID = 'topic';
export const TOPIC_ERROR_TEST_ID = 'topic/error';
/**
 * Ties the mounted ListSheet to the openSheet and closeSheet calls, so all three must use this
 * same name.
 */
export const TOP_STORY_SHEET = 'top-story-sheet';

/**
 * Falls back to one column at largeTablet and returns to two at xlargeTablet. Change it together
 * with the story limits below, as GetTheLatest divides one by the other.
 */
const LATEST_COLUMNS = { mobile: 1, smallTablet: 2, largeTablet: 1, xlargeTablet: 2 };
/**
 * There is no smallTablet entry; the mobile limit of 7 applies there, giving columns of 3 and 4.
 */
const LATEST_MAX_STORIES = { mobile: 7, largeTablet: 5, xlargeTablet: 7 };
const SEE_ALL_SIDES_TITLE = { mobile: 'font_heading_sm', xlargeTablet: 'font_heading_lg' } as const;
const GAP_SCAN_LOGO_HEIGHT = { mobile: 20, largeTablet: 24 };

/**
 * Digits from start to end: `301` passes, `abc` and `12a` do not. The empty string fails too, so
 * Topic tests for it separately.
 */
const CONTENT_ID = /^\d+$/;

/** The route's id: its first value when the address repeats it. */
function routeId(value: string | string[] | undefined): string {
  // `['301', '5']` gives `301`; a missing parameter or an empty array gives an empty string.
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * An undefined list counts as empty, so such a section is left out along with its title.
 */
const isFilled = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;

/**
 * Sends the page view on each focus with the record there, and when the record arrives while the page
 * has focus; a later answer for the same page sends nothing.
 */
function useTopicPageView(topic: TopicDetail | undefined) {
  const { track } = useAnalytics();
  // The focus effect depends on this flag instead of the record. The flag turns true when the
  // first answer arrives, which re-runs the effect; a refetch leaves it true and sends nothing.
  const hasRecord = topic !== undefined;
  const latest = useRef(topic);
  // Declared before the focus effect, so that effect reads this pass's record.
  useEffect(() => {
    // Runs after each render, having no dependency list, so a later focus reports the newest title
    // without the record being a dependency.
    latest.current = topic;
  });
  useFocusEffect(
    useCallback(() => {
      // Focus came before the record. The effect runs again once the flag flips, provided the page
      // still has focus.
      if (!hasRecord) return;
      const { screenName, screenClass } = topicAnalyticsParams(latest.current);
      track(new NavigationBrowseEvent({ screen_name: screenName, screen_class: screenClass }));
    }, [hasRecord, track]),
  );
}

/**
 * Defined at module level because a component created inside TopicPage would be a new type on each
 * render and be remounted.
 */
function SheetGap() {
  return <View style={styles.sheetGap} />;
}

/** The loaded page: its sections, each only with its data, and the sheet of a key theme's stories. */
function TopicPage({ id, topic }: { id: string; topic: TopicDetail }) {
  const { t } = useTranslation('general');
  // Undefined until a footer is pressed, and again after the sheet is dismissed.
  const [sheetStories, setSheetStories] = useState<TopStoryInfo[]>();
  const columns = useBreakpointValue(LATEST_COLUMNS);
  const maxStories = useBreakpointValue(LATEST_MAX_STORIES);
  const seeAllSidesType = useBreakpointValue<TextStyleName>(SEE_ALL_SIDES_TITLE);
  const logoHeight = useBreakpointValue(GAP_SCAN_LOGO_HEIGHT);
  // Built from the title and link alone, so a refetch that leaves both unchanged keeps the same
  // object and, with it, the same renderRow.
  const analyticsParams = useMemo(
    () => topicAnalyticsParams({ title: topic.title, link: topic.link }),
    [topic.title, topic.link],
  );

  const openTopStories = useCallback((stories: TopStoryInfo[]) => {
    // A theme without stories still has a footer to press; this keeps it from opening an empty
    // sheet.
    if (stories.length === 0) return;
    setSheetStories(stories);
    openSheet(TOP_STORY_SHEET);
  }, []);
  // Tied to the sheet's dismissal, so closeSheet by itself does not empty the rows.
  const clearSheet = useCallback(() => setSheetStories(undefined), []);
  // Closing the sheet is passed as the row's press callback, which TopStory runs before it
  // navigates.
  const renderRow = useCallback<ListRenderItem<TopStoryInfo>>(
    ({ item, index }) => (
      <FooterTopStory
        story={item}
        analyticsParams={analyticsParams}
        onFooterItemPress={() => closeSheet(TOP_STORY_SHEET)}
        testID={`${TOPIC_TEST_ID}/sheet/${index}`}
      />
    ),
    [analyticsParams],
  );

  // These flags and the thumbnail's address stand in for the record in the layout's dependencies.
  // A refetch gives the same primitives, so the sections' elements are reused. Any new use of
  // `topic` inside the layout needs a dependency of its own.
  const hasKeyThemes = isFilled(topic.keyThemes);
  const hasLatest = isFilled(topic.getTheLatest);
  const hasFacts = isFilled(topic.getTheFacts);
  // Tests presence, not content, for this section and the next. A Gap Scan with two empty sides
  // therefore still shows both headings.
  const hasSeeAllSides = topic.seeAllSides !== undefined;
  const hasGapScan = topic.gapScan !== undefined;
  const thumbnail = topic.thumbnail?.url;

  // Built again only when what the sections show changes, not on every answer for the same page.
  const layout = useMemo(
    () => (
      <TopicLayout
        topicHero={
          <PageSection
            component={TopicHero}
            topicId={id}
            backgroundImage={{ uri: thumbnail }}
            style={PageStyles.fullWidth}
            testID={`${TOPIC_TEST_ID}/hero`}
          />
        }
        getTheKeyThemes={
          hasKeyThemes ? (
            <PageSection
              title={
                <Typography type="font_heading_sm" color="" style={styles.keyThemesTitle}>
                  {t('title_get_the_key_themes')}
                </Typography>
              }
              component={GetTheKeyThemes}
              topicId={id}
              onFooterPress={openTopStories}
              style={PageStyles.fullWidth}
              testID={`${TOPIC_TEST_ID}/key_themes`}
            />
          ) : null
        }
        getTheLatest={
          hasLatest ? (
            <PageSection
              title={t('title_get_the_latest')}
              component={GetTheLatest}
              topicId={id}
              columns={columns}
              maxStories={maxStories}
              testID={`${TOPIC_TEST_ID}/latest`}
            />
          ) : null
        }
        getTheFacts={
          hasFacts ? (
            <PageSection
              title={t('title_get_the_facts')}
              component={GetTheFacts}
              topicId={id}
              style={PageStyles.fullWidth}
              testID={`${TOPIC_TEST_ID}/facts`}
            />
          ) : null
        }
        seeAllSides={
          hasSeeAllSides ? (
            <PageSection
              title={<Typography type={seeAllSidesType}>{t('title_see_all_sides')}</Typography>}
              component={SeeAllSides}
              topicId={id}
              style={PageStyles.fullWidth}
              containerStyle={styles.inset}
              testID={`${TOPIC_TEST_ID}/see_all_sides`}
            />
          ) : null
        }
        gapScan={
          hasGapScan ? (
            <PageSection
              title={
                <View
                  style={styles.wordmark}
                  accessibilityRole="header"
                  accessibilityLabel={t('a11y_gap_scan')}
                >
                  <Logo logo={GapScanSmallDark} height={logoHeight} />
                </View>
              }
              gap="size_space_space_2xl"
              component={TopicGapScan}
              topicId={id}
              style={PageStyles.fullWidth}
              containerStyle={styles.inset}
              testID={`${TOPIC_TEST_ID}/gap_scan`}
            />
          ) : null
        }
      />
    ),
    [
      id,
      t,
      thumbnail,
      columns,
      maxStories,
      seeAllSidesType,
      logoHeight,
      openTopStories,
      hasKeyThemes,
      hasLatest,
      hasFacts,
      hasSeeAllSides,
      hasGapScan,
    ],
  );

  // The sheet sits outside the ScrollView. Setting its stories renders TopicPage again, but the
  // memoised layout is handed over unchanged.
  return (
    <Screen style={styles.screen} testID={TOPIC_TEST_ID}>
      <ScrollView style={styles.scroll} testID={`${TOPIC_TEST_ID}/scroll`}>
        {layout}
      </ScrollView>
      <ListSheet
        name={TOP_STORY_SHEET}
        data={sheetStories}
        renderItem={renderRow}
        ItemSeparatorComponent={SheetGap}
        onDismiss={clearSheet}
      />
    </Screen>
  );
}

function TopicState({ id }: { id: string }) {
  const topic = useTopic(id);
  // Called before the returns below, since hooks may not be skipped; while the topic is pending it
  // receives undefined and stays quiet.
  useTopicPageView(topic.data);
  if (topic.isPending) return <TopicLoadingSkeleton />;
  if (topic.isSuccess) return <TopicPage id={id} topic={topic.data} />;
  // Neither pending nor successful leaves the failed state; its button runs the same query again.
  return <GenericError onPress={() => void topic.refetch()} testID={TOPIC_ERROR_TEST_ID} />;
}

/**
 * The topic route's screen: the skeleton until the record is there (for good with an empty id), the
 * page once it is, the error screen after a failure. An id that names no content is an unknown page.
 */
export function Topic() {
  const id = routeId(useLocalSearchParams<{ id?: string | string[] }>().id);
  // Returning here keeps TopicState from mounting, so an id like `abc` causes no request. An empty
  // id goes on to TopicState.
  if (id !== '' && !CONTENT_ID.test(id)) return <NotFoundScreen />;
  return <TopicState id={id} />;
}

/**
 * The key themes title gets its colour here because it changes by breakpoint: the default text
 * colour at first, the on-dark one from largeTablet. `inset` adds side padding from xlargeTablet.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    backgroundColor: theme.palette.color_bg_alt_secondary,
  },
  scroll: {
    flex: 1,
  },
  keyThemesTitle: {
    color: {
      mobile: theme.palette.color_text_default_primary,
      largeTablet: theme.palette.color_text_on_dark_primary,
    },
  },
  inset: {
    paddingHorizontal: { mobile: 0, xlargeTablet: theme.dimensions.size_space_space_9xl },
  },
  wordmark: {
    alignSelf: 'flex-start',
  },
  sheetGap: {
    height: theme.dimensions.size_space_space_md,
  },
}));
