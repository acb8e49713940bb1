import { useFocusEffect, useLocalSearchParams, useNavigation, useScrollToTop } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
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
import { TodayLayout, TodayRowStyles } from './TodayLayout';

export const TODAY_TEST_ID = 'today';
export const TODAY_SCROLL_TEST_ID = 'today/scroll';

/** The Today page: every section in its place, refreshed by a pull, back to the top on the logo or the tab. */
export function TodayScreen() {
  const { t } = useTranslation('general');
  const { theme } = useUnistyles();
  // Parameter writes go to this screen's own route, whichever route the router takes as focused.
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const today = useToday();
  const params = useLocalSearchParams<{ resetScroll?: string }>();
  const { resetScroll } = params;
  const isSdkInitialized = useAdsStore((state) => state.isSdkInitialized);
  const { canRequestAds } = useCanRequestAds();
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // A second press on the focused Today tab.
  useScrollToTop(scroll);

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

  // Runs after the carousel's own reset in the same pass, so both see the parameter before it goes.
  // It watches every change of the parameters: arriving from another tab, the tab's stack hands the
  // address's parameters down once more just after focus, which would bring the flag back unseen.
  useFocusEffect(
    useCallback(() => {
      if (params.resetScroll !== 'true') return;
      scroll.current?.scrollTo({ y: 0, animated: false });
      navigation.setParams({ resetScroll: undefined } as never);
    }, [params, navigation]),
  );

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

  const data = today.data;
  const showAd = isSdkInitialized && canRequestAds;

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
        <TodayLayout
          getTheLatest={
            <PageSection
              title={<SectionTitle>{t('title_get_the_latest')}</SectionTitle>}
              component={GetTheLatest}
              testID="today/get_the_latest"
            />
          }
          dawnBriefs={
            data?.dawnBrief ? <PageSection component={DawnBriefs} testID="today/dawn_briefs" /> : null
          }
          getCaughtUp={
            <PageSection
              title={<SectionTitle>{t('title_get_caught_up')}</SectionTitle>}
              component={GetCaughtUp}
              style={PageStyles.fullWidth}
              resetScroll={resetScroll === 'true'}
              testID="today/get_caught_up"
            />
          }
          ad={showAd ? <PageSection component={TodayAd} adSlot="incontent1" testID="today/ad" /> : null}
          gapScan={
            <PageSection
              title={<GapScanTitle testID="today/gap_scan/title" />}
              component={GapScanToday}
              style={PageStyles.fullWidth}
              testID="today/gap_scan"
            />
          }
          coverStory={
            <PageSection component={CoverStory} style={PageStyles.fullWidth} testID="today/cover_story" />
          }
          trendingTopics={
            data?.trendingTopics && data.trendingTopics.length > 0 ? (
              <PageSection
                title={<SectionTitle>{t('title_trending_topics')}</SectionTitle>}
                component={TrendingTopics}
                testID="today/trending_topics"
              />
            ) : null
          }
          mostPopular={
            <PageSection
              title={<SectionTitle>{t('title_most_popular')}</SectionTitle>}
              containerStyle={TodayRowStyles.item}
              component={MostPopular}
              testID="today/most_popular"
            />
          }
          kivOriginals={
            <PageSection
              title={<SectionTitle>{t('title_kiv_originals')}</SectionTitle>}
              component={KivOriginal}
              style={PageStyles.fullWidth}
              testID="today/kiv_originals"
            />
          }
          verticals={<Verticals style={TodayRowStyles.item} testID="today/verticals" />}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
});
