/*
 * Draws one scrolling column with a search bar on top, and runs the query that fills it. The
 * answer is one object whose `news`, `podcasts` and `trendingTopics` keys decide which sections
 * mount. A mounted section gets no data through props: it reads the same query again with
 * `READ_ONLY`, so this screen has to run the query first. An error is handled before anything
 * else, then the skeleton stands in until there is data.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useExplore } from '@/data/queries/explore';
import { Stack } from '@/design/components/Stack';
import { GenericError } from '@/design/molecules/GenericError';
import { SearchBar } from '@/design/molecules/SearchBar';
import { NavigationBrowseEvent } from '@/frame/analytics/NavigationBrowseEvent';
import { ScreenClasses, ScreenNames } from '@/frame/analytics/screens';
import { useAnalytics } from '@/frame/analytics/useAnalytics';
import { PageStyles } from '@/frame/stacks/PageSection';
import { Screen } from '@/frame/stacks/Screen';

import { ExploreLoadingSkeleton } from './ExploreLoadingSkeleton';
import { ExploreSection } from './ExploreSection';
import { News } from './News';
import { Podcasts } from './Podcasts';
import { TrendingTopics } from './TrendingTopics';

export const EXPLORE_TEST_ID = 'explore';

/** The address of the results of a term: the term travels as one path segment, whatever it holds. */
export const searchResultsPath = (term: string) => `/search-results/${encodeURIComponent(term)}`;

/** The Explore tab: a search bar over the tiles of the verticals, the podcast shows and the trending topics. */
export function Explore() {
  const { t } = useTranslation('general');
  const { track } = useAnalytics();
  const router = useRouter();
  const explore = useExplore();

  // The event goes out on every focus, not just on mount, so coming back to the tab counts as a
  // new view. `useCallback` keeps the function's identity: with a new function per render the
  // effect would run again while the tab stays focused.
  useFocusEffect(
    useCallback(() => {
      track(
        new NavigationBrowseEvent({ screen_name: ScreenNames.Explore, screen_class: ScreenClasses.Explore }),
      );
    }, [track]),
  );

  // The results route needs a term in its path; a bar with nothing in it opens nothing.
  const submit = (text: string | undefined) => {
    // Blank text is refused, but other text goes on untrimmed: ' tax' opens
    // `/search-results/%20tax`.
    if (text === undefined || text.trim() === '') return;
    router.navigate(searchResultsPath(text));
  };

  // Checked before `data`, so an error replaces the whole screen, search bar included. The hooks
  // stay above this return because their order must not change between renders.
  if (explore.isError) {
    return <GenericError onPress={() => void explore.refetch()} testID={`${EXPLORE_TEST_ID}/error`} />;
  }

  // While this is undefined the skeleton shows below a search bar that already works. A missing
  // key drops its section together with the heading.
  const data = explore.data;
  return (
    <Screen>
      <ScrollView style={styles.scroll} contentContainerStyle={[PageStyles.content, styles.content]}>
        <Stack style={styles.column}>
          <SearchBar onSubmit={submit} testID={`${EXPLORE_TEST_ID}/search_bar`} />
          {!data ? <ExploreLoadingSkeleton /> : null}
          {data?.news ? (
            <ExploreSection title={t('title_news')} component={News} testID={`${EXPLORE_TEST_ID}/news`} />
          ) : null}
          {data?.podcasts ? (
            <ExploreSection
              title={t('title_podcasts')}
              component={Podcasts}
              testID={`${EXPLORE_TEST_ID}/podcasts`}
            />
          ) : null}
          {data?.trendingTopics ? (
            <ExploreSection
              title={t('title_trending_topics')}
              component={TrendingTopics}
              testID={`${EXPLORE_TEST_ID}/trending_topics`}
            />
          ) : null}
        </Stack>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  scroll: {
    flex: 1,
  },
  content: {
    paddingVertical: theme.dimensions.size_space_space_lg,
  },
  column: {
    gap: { mobile: theme.dimensions.size_space_space_lg, smallTablet: theme.dimensions.size_space_space_2xl },
  },
}));
