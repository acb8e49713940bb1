import {
  useFocusEffect,
  useIsFocused,
  useLocalSearchParams,
  useNavigation,
  useScrollToTop,
} from 'expo-router';
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CoverStory } from '@/features/today/cover-story/CoverStory';
import { useToday } from '@/features/today/data';
import { GapScanToday } from '@/features/today/gap-scan/GapScanToday';
import { GetCaughtUp } from '@/features/today/caught-up/GetCaughtUp';
import { DawnBriefs } from '@/features/today/get-the-latest/DawnBriefs';
import { GetTheLatest } from '@/features/today/get-the-latest/GetTheLatest';
import { KivOriginal } from '@/features/today/sections/KivOriginal';
import { MostPopular } from '@/features/today/sections/MostPopular';
import { TrendingTopics } from '@/features/today/sections/TrendingTopics';
import { Verticals } from '@/features/today/sections/Verticals';
import { TodayAd, useAdsStore, useCanRequestAds } from '@/frame/ads';
import { NavigationBrowseEvent, ScreenClasses, ScreenNames, useAnalytics } from '@/frame/analytics';
import { PageSection, PageStyles } from '@/frame/stacks/PageSection';
import { Screen } from '@/frame/stacks/Screen';

import { GapScanTitle, SectionTitle } from './SectionTitle';
import { TodayLayout, TodayRowStyles, type TodayLayoutProps } from './TodayLayout';
import { useRevealCount } from './useRevealCount';

export const TODAY_TEST_ID = 'today';
export const TODAY_SCROLL_TEST_ID = 'today/scroll';

/** The page's places in drawing order; the first three make a phone's first screenful. */
const SLOTS = [
  'getTheLatest',
  'dawnBriefs',
  'getCaughtUp',
  'ad',
  'gapScan',
  'kivOriginals',
  'coverStory',
  'trendingTopics',
  'mostPopular',
  'verticals',
] as const satisfies readonly (keyof TodayLayoutProps)[];

/** The Today page: every section in its place, refreshed by a pull, back to the top on the logo or the tab. */
export function TodayScreen() {
  const { t } = useTranslation('general');
  const { theme } = useUnistyles();
  const today = useToday();
  const { resetScroll } = useLocalSearchParams<{ resetScroll?: string }>();
  const isSdkInitialized = useAdsStore((state) => state.isSdkInitialized);
  const { canRequestAds } = useCanRequestAds();
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The app's frame (top bar, tab bar) paints first, with the page still empty; the places follow one
  // a frame in drawing order, the first screenful first, so no single task builds the page. Under
  // another screen of the tab (opened at a story's address, say) the page waits to be seen.
  const revealed = useRevealCount(SLOTS.length, 0, useIsFocused());

  // A second press on the focused Today tab.
  useScrollToTop(scroll);

  const { refetch } = today;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Only the Today record: the sections' own lists refresh on their own terms.
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const hasDawnBrief = Boolean(today.data?.dawnBrief);
  const hasTrendingTopics = (today.data?.trendingTopics?.length ?? 0) > 0;
  const showAd = isSdkInitialized && canRequestAds;
  const resetCarousel = resetScroll === 'true';

  // The sections are built once per change of what they show: the record's later answers, the focus
  // and the route's parameters re-render this screen, never the sections (each reads its own data).
  const layout = useMemo(() => {
    const build: Record<(typeof SLOTS)[number], () => ReactNode> = {
      getTheLatest: () => (
        <PageSection
          title={<SectionTitle>{t('title_get_the_latest')}</SectionTitle>}
          component={GetTheLatest}
          testID="today/get_the_latest"
        />
      ),
      dawnBriefs: () =>
        hasDawnBrief ? <PageSection component={DawnBriefs} testID="today/dawn_briefs" /> : null,
      getCaughtUp: () => (
        <PageSection
          title={<SectionTitle>{t('title_get_caught_up')}</SectionTitle>}
          component={GetCaughtUp}
          style={PageStyles.fullWidth}
          resetScroll={resetCarousel}
          testID="today/get_caught_up"
        />
      ),
      ad: () => (showAd ? <PageSection component={TodayAd} adSlot="incontent1" testID="today/ad" /> : null),
      gapScan: () => (
        <PageSection
          title={<GapScanTitle testID="today/gap_scan/title" />}
          component={GapScanToday}
          style={PageStyles.fullWidth}
          testID="today/gap_scan"
        />
      ),
      coverStory: () => (
        <PageSection component={CoverStory} style={PageStyles.fullWidth} testID="today/cover_story" />
      ),
      trendingTopics: () =>
        hasTrendingTopics ? (
          <PageSection
            title={<SectionTitle>{t('title_trending_topics')}</SectionTitle>}
            component={TrendingTopics}
            testID="today/trending_topics"
          />
        ) : null,
      mostPopular: () => (
        <PageSection
          title={<SectionTitle>{t('title_most_popular')}</SectionTitle>}
          containerStyle={TodayRowStyles.item}
          component={MostPopular}
          testID="today/most_popular"
        />
      ),
      kivOriginals: () => (
        <PageSection
          title={<SectionTitle>{t('title_kiv_originals')}</SectionTitle>}
          component={KivOriginal}
          style={PageStyles.fullWidth}
          testID="today/kiv_originals"
        />
      ),
      verticals: () => <Verticals style={TodayRowStyles.item} testID="today/verticals" />,
    };
    // Places not yet revealed draw nothing, and their code is not run before.
    const slots: TodayLayoutProps = {};
    for (const slot of SLOTS.slice(0, revealed)) slots[slot] = build[slot]();
    return <TodayLayout {...slots} />;
  }, [t, hasDawnBrief, hasTrendingTopics, showAd, resetCarousel, revealed]);

  return (
    <Screen testID={TODAY_TEST_ID}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        testID={TODAY_SCROLL_TEST_ID}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={theme.palette.color_text_default_primary}
            colors={[theme.palette.color_text_default_primary]}
          />
        }
      >
        {layout}
      </ScrollView>
      <TodayFocusEffects scroll={scroll} />
    </Screen>
  );
}

/**
 * What the page does on each focus: the screen view, and the jump to the top that `resetScroll` asks
 * for. A leaf of its own, so the focus hooks' own state changes redraw nothing else. It comes after the
 * page, so its effects run after the carousel's own reset in the same pass and both see the parameter
 * before it goes.
 */
function TodayFocusEffects({ scroll }: { scroll: RefObject<ScrollView | null> }) {
  // Parameter writes go to this screen's own route, whichever route the router takes as focused.
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const params = useLocalSearchParams<{ resetScroll?: string }>();

  useFocusEffect(
    useCallback(() => {
      track(
        new NavigationBrowseEvent({
          screen_name: ScreenNames.Today,
          screen_class: ScreenClasses.SectionFront,
        }),
      );
    }, [track]),
  );

  // It watches every change of the parameters: arriving from another tab, the tab's stack hands the
  // address's parameters down once more just after focus, which would bring the flag back unseen.
  useFocusEffect(
    useCallback(() => {
      if (params.resetScroll !== 'true') return;
      scroll.current?.scrollTo({ y: 0, animated: false });
      navigation.setParams({ resetScroll: undefined } as never);
    }, [params, navigation, scroll]),
  );

  return null;
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
});
