/*
 * Lays the trending topics out as a wrapping grid of `ExploreTile`s, read from the Explore query
 * the screen already ran. It uses the same width shares as the podcasts grid, unlike News, which
 * sizes its rows one by one.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { sanitize } from '@/data/format/text';
import { useExplore } from '@/data/queries/explore';
import { determineBreakpoint } from '@/design/theme/breakpoints';

import { ExploreTile } from './ExploreTile';
import { READ_ONLY } from './readOnly';
import { TILE_BASIS } from './columns';

/** A tile per trending topic, opening the topic page. */
export function TrendingTopics({ testID }: { testID?: string }) {
  const topics = useExplore(READ_ONLY).data?.trendingTopics;
  const { rt } = useUnistyles();
  // The hooks above must run on every render, so this check cannot move up between them.
  if (!topics) return null;
  // A mobile tile starts at 48%, giving two a row; from `smallTablet` 24% gives four, and from
  // `xlargeTablet` 19% gives five.
  const flexBasis = determineBreakpoint(rt.breakpoint, TILE_BASIS) ?? '48%';
  return (
    <View style={styles.grid} testID={testID}>
      {topics.map((topic, index) => (
        <ExploreTile
          key={topic.id}
          source={{ uri: topic.thumbnail?.url }}
          // Topic titles come with their character references; the tile shows the text.
          title={sanitize(topic.title)}
          href={`/topic/${topic.id}`}
          style={{ flexBasis }}
          testID={testID ? `${testID}/${index}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_sm,
  },
}));
