/*
 * Draws the paged result list for one search term. The term starts from the route and is copied
 * into state, so the header can replace it without touching the route; together with the type
 * filter it goes to `useSearch`, which loads the pages. `selectRows` turns those pages into one
 * flat list of drawable hits, and the list's empty slot shows a spinner, an error or a "no
 * results" text while that list has no rows. Further pages load when the footer calls
 * `fetchNextPage`.
 */
import { useFocusEffect, useRoute } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { SearchFilter as SearchFilterValue } from '@/data/api/search';
import { flatPages } from '@/data/format/paging';
import { Divider } from '@/design/components/Divider';
import { Typography } from '@/design/components/Typography';
import { GenericError } from '@/design/molecules/GenericError';
import { LoadingSpinner } from '@/design/molecules/LoadingSpinner';
import { NavigationBrowseEvent } from '@/frame/analytics/NavigationBrowseEvent';
import { ScreenClasses, ScreenNames } from '@/frame/analytics/screens';
import { useAnalytics } from '@/frame/analytics/useAnalytics';
import { Screen } from '@/frame/stacks/Screen';

import { ViewMoreFooter } from '../shared/ViewMoreFooter';
import { SearchHeader } from './SearchHeader';
import { SearchResultListItem } from './SearchResultListItem';
import { isSearchResult, type SearchResult } from './searchResult';
import { useSearch, type SearchPage } from './useSearch';

export const SEARCH_TEST_ID = 'search';

/** The drawn rows: hits of other kinds keep their place in their page but are not shown. */
const selectRows = (data: { pages: SearchPage[]; pageParams: unknown[] }): SearchResult[] =>
  flatPages(data).filter(isSearchResult);

/**
 * Route params are untyped here, so the value is narrowed by hand: `'tax'` stays `'tax'`, `['tax',
 * 'vat']` gives `'tax'`, and `undefined`, `[]` or `[5]` give an empty text.
 */
const textParam = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';

/** Search results for the route's term, with the type filter and "View more" paging. */
export function Search() {
  const { t } = useTranslation('search');
  const { track } = useAnalytics();
  // The route's own parameter, decoded once from the path. The search-params hooks decode it a second
  // time, which would turn a typed "%41" into "A".
  const routeTerm = textParam((useRoute().params as { term?: unknown } | undefined)?.term);
  // `term` is what is searched, while `followedTerm` remembers the last route value taken over.
  // With route "tax", submitting "vat" changes `term` alone, and "vat" stays because the route
  // still equals `followedTerm`.
  const [term, setTerm] = useState(routeTerm);
  const [followedTerm, setFollowedTerm] = useState(routeTerm);
  // A new search from elsewhere (the menu) replaces the term in use.
  if (routeTerm !== followedTerm) {
    // Setting state during render makes React render again at once, before the old term reaches
    // the children. `followedTerm` has to be set here too, or the condition would stay true and
    // the render would loop.
    setFollowedTerm(routeTerm);
    setTerm(routeTerm);
  }
  // The filter is kept when the term changes, whether by a submit or by the route.
  const [filter, setFilter] = useState<SearchFilterValue>('all');

  // Runs on every focus of the screen, so coming back to it counts as a new view. The callback
  // must stay memoized, since a new function on each render would send the event again while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      track(
        new NavigationBrowseEvent({
          screen_name: ScreenNames.SearchResults,
          screen_class: ScreenClasses.Search,
        }),
      );
    }, [track]),
  );

  // `selectRows` lives at module level so its identity is stable and React Query need not flatten
  // the pages again on every render. It changes only what this component sees: the cached pages
  // keep their nulls.
  const search = useSearch(term, filter, { select: selectRows });
  const rows = search.data ?? [];

  const renderRow = ({ item, index }: ListRenderItemInfo<SearchResult>) => (
    <SearchResultListItem result={item} testID={`${SEARCH_TEST_ID}/result/${index}`} />
  );

  // Fetching is tested first, so pressing retry swaps the error for the spinner. The error also
  // needs `data` to be undefined, because a failed later page sets `isError` while the loaded
  // pages remain.
  const empty = () => {
    if (search.isFetching)
      return <LoadingSpinner style={styles.state} testID={`${SEARCH_TEST_ID}/loading`} />;
    // A failure is not an empty answer: say so, and offer the same search again.
    if (search.isError && search.data === undefined) {
      return (
        <GenericError
          onPress={() => void search.refetch()}
          style={styles.state}
          testID={`${SEARCH_TEST_ID}/error`}
        />
      );
    }
    return (
      <Typography
        type="font_body_sm"
        color="color_text_default_secondary"
        style={[styles.state, styles.noResults]}
        testID={`${SEARCH_TEST_ID}/no_results`}
      >
        {t('no_results_found')}
      </Typography>
    );
  };

  // Sticky index 0 is the list header, which FlatList places before the rows. The row index is
  // part of the key, so a hit that comes back on two pages still has unique keys. `empty()` is
  // called to pass an element; handing over the function itself would give a new component type on
  // each render and remount the state.
  return (
    <Screen>
      <FlatList
        testID={SEARCH_TEST_ID}
        data={rows}
        keyExtractor={(item, index) => `${index}-${item.type}-${item.id}`}
        renderItem={renderRow}
        ItemSeparatorComponent={RowDivider}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <SearchHeader
            term={term}
            selected={filter}
            onSubmit={(text) => setTerm(text ?? '')}
            onFilterChange={setFilter}
            testID={SEARCH_TEST_ID}
          />
        }
        ListEmptyComponent={empty()}
        ListFooterComponent={
          <View style={styles.footer}>
            <ViewMoreFooter
              hasNextPage={search.hasNextPage}
              isFetchingNextPage={search.isFetchingNextPage}
              onViewMore={() => void search.fetchNextPage()}
              testID={SEARCH_TEST_ID}
            />
          </View>
        }
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

/**
 * Kept outside `Search` so the separator's component type stays the same between renders.
 */
function RowDivider() {
  return <Divider style={styles.divider} />;
}

const styles = StyleSheet.create((theme) => ({
  list: {
    flex: 1,
    width: { mobile: '100%', largeTablet: 744 },
    alignSelf: 'center',
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingBottom: theme.dimensions.size_space_space_lg,
  },
  divider: {
    marginVertical: theme.dimensions.size_space_space_md,
  },
  state: {
    paddingVertical: theme.dimensions.size_space_space_2xl,
  },
  noResults: {
    textAlign: 'center',
  },
  footer: {
    marginTop: theme.dimensions.size_space_space_lg,
  },
}));
