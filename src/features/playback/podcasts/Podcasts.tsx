/*
 * Draws the full-screen list of podcast shows. The shows are picked out of the explore data by a
 * selector, and a shared empty list stands in whenever that data is absent, so the list and its
 * header can render in every state. Each row goes to PodcastsItem, which does its own subscribing
 * and navigation; this screen only passes the show and a test id.
 */
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Podcast } from '@/data/format/types';
import { useExplore, type ExploreInfo } from '@/data/queries/explore';
import { Divider } from '@/design/components';
import { PageStyles } from '@/frame/stacks/PageSection';
import { Screen } from '@/frame/stacks/Screen';

import { PodcastsItem } from './PodcastsItem';
import { PodcastsNotificationTag } from './PodcastsNotificationTag';

export const PODCASTS_TEST_ID = 'podcasts';

/**
 * One constant array, so that renders without data hand FlatList the same reference; a literal in
 * its place would look like new data on each render.
 */
const NO_PODCASTS: Podcast[] = [];
/**
 * Kept outside the component so that each render passes the same function to the query.
 */
const selectShows = (explore: ExploreInfo) => explore.podcasts ?? NO_PODCASTS;

/**
 * Every featured show, in the order the server lists them. While they load, when they fail and when
 * there are none, only the all-podcasts tag shows.
 */
export function Podcasts() {
  const shows = useExplore({ select: selectShows }).data ?? NO_PODCASTS;

  // Test ids nest under the screen's own, so show 2649 becomes "podcasts/2649".
  const renderItem = ({ item }: ListRenderItemInfo<Podcast>) => (
    <PodcastsItem podcast={item} testID={`${PODCASTS_TEST_ID}/${item.id}`} />
  );

  return (
    <Screen>
      <FlatList
        testID={PODCASTS_TEST_ID}
        data={shows}
        keyExtractor={(show) => String(show.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={RowDivider}
        style={styles.list}
        contentContainerStyle={[PageStyles.content, styles.content]}
        ListHeaderComponent={
          <View style={styles.header}>
            <PodcastsNotificationTag testID={`${PODCASTS_TEST_ID}/notification_tag`} />
          </View>
        }
      />
    </Screen>
  );
}

/**
 * Declared at module level so its identity is stable; a component created during render would be
 * remounted each time. FlatList places it between rows only, not before the first or after the
 * last.
 */
function RowDivider() {
  return <Divider style={styles.divider} />;
}

const styles = StyleSheet.create((theme) => ({
  list: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingVertical: theme.dimensions.size_space_space_lg,
  },
  header: {
    alignItems: 'flex-start',
    marginBottom: theme.dimensions.size_space_space_lg,
  },
  divider: {
    marginVertical: theme.dimensions.size_space_space_lg,
  },
}));
