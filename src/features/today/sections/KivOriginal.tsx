/*
 * Asks for a fixed number of stories and hands them to a carousel, which draws one card per story
 * through a memoized render function. The analytics parameters are built per card, because the
 * canonical URL is the story's own link.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { CardCarousel } from '@/design/layout';
import type { StoryInfo } from '@/data/format';
import { StoryInfoCard } from '@/features/cards';
import { useKivOriginals } from '@/features/today/data';

import { TODAY_ANALYTICS } from '../todayAnalytics';

export type KivOriginalProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CARD_WIDTH = 300;
const POSTS = 5;

/** The publisher's own series as a carousel of story cards; nothing while none are held. */
export function KivOriginal({ style, testID }: KivOriginalProps) {
  const { data } = useKivOriginals(POSTS);

  // The test id goes to every card unchanged, without an index, so the cards share one id.
  const renderItem = useCallback<ListRenderItem<StoryInfo>>(
    ({ item }) => (
      <StoryInfoCard
        story={item}
        testID={testID}
        analyticsParams={{ ...TODAY_ANALYTICS, canonicalUrl: item.link }}
      />
    ),
    [testID],
  );

  // This return stays below the hooks, so that they run in the same order with or without stories.
  if (!data || data.length === 0) return null;
  return (
    <View style={style}>
      <CardCarousel
        data={data}
        cardWidth={CARD_WIDTH}
        renderItem={renderItem}
        keyExtractor={(story, index) => `${index}/${story.id}`}
      />
    </View>
  );
}
