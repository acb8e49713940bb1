/*
 * Selects the facts out of the cached topic and draws them as cards in one of two layouts, chosen
 * by screen width. Both layouts go through the same `Item` and give it the same test ids, so only
 * the container around a card differs.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useBreakpointRange } from '@/design/helpers';
import { CardCarousel } from '@/design/layout';
import type { Fact } from '@/data/format';
import { LinkedFactCard } from '@/features/cards';

import type { TopicDetail } from './topicDetail';
import { useTopic } from './useTopic';

/**
 * Applies to the carousel only; in the grid the row's share sets the width.
 */
export const FACT_CARD_WIDTH = 288;

export type ItemProps = { fact: Fact; testID?: string };

/** One fact of the topic; one that belongs to a story is shared under its title and leads to the story. */
export function Item({ fact, testID }: ItemProps) {
  return (
    <LinkedFactCard
      fact={fact}
      shareTitle={fact.title}
      linkIconColor="color_icon_on_light_primary"
      style={styles.card}
      testID={testID}
    />
  );
}

export type GetTheFactsProps = {
  topicId: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared array, so a topic without facts yields the same reference on every render and not a
 * new list each time.
 */
const noFacts: Fact[] = [];
const selectFacts = (topic: TopicDetail) => topic.getTheFacts ?? noFacts;

/** The topic's facts: two to a row beside the latest stories on large tablets, a carousel elsewhere. */
export function GetTheFacts({ topicId, style, testID }: GetTheFactsProps) {
  const facts = useTopic(topicId, { select: selectFacts }).data ?? noFacts;
  // The range has an upper end, so screens wider than large tablets get the carousel again.
  const grid = useBreakpointRange('largeTablet', 'largeTabletMax');
  const renderItem = useCallback<ListRenderItem<Fact>>(
    ({ item: fact, index }) => <Item fact={fact} testID={testID ? `${testID}/${index}` : undefined} />,
    [testID],
  );

  if (grid) {
    return (
      <View style={[styles.grid, style]} testID={testID}>
        {facts.map((fact, index) => (
          <View key={`${index}/${fact.id}`} style={styles.gridItem}>
            <Item fact={fact} testID={testID ? `${testID}/${index}` : undefined} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <CardCarousel
      data={facts}
      renderItem={renderItem}
      keyExtractor={(fact, index) => `${index}/${fact.id}`}
      cardWidth={FACT_CARD_WIDTH}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Two items at 48% take 96% of the row and a third would need 144%, so it wraps. The gap has to
 * fit into the remaining 4%. With an odd number of facts the last one grows over the full row.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexGrow: 1,
    backgroundColor: theme.palette.color_bg_light_primary,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_md,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  gridItem: {
    flexGrow: 1,
    flexBasis: '48%',
  },
}));
