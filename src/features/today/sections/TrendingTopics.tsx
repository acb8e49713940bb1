/*
 * Draws the topics of the Today record as a wrapping grid of tiles. The topics come from the
 * shared Today query rather than a request of their own, and the current breakpoint decides both
 * the title's type style and the tile widths.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import { Tile } from '@/design/layout';
import { GrayscaleImage } from '@/design/media';
import type { TextStyleName } from '@/design/tokens';
import { sanitize } from '@/data/format/text';
import { useToday } from '@/features/today/data';

import { useBreakpointValue } from '../useBreakpointValue';

export type TrendingTopicsProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The mobile entry is required: useBreakpointValue falls back to it when the breakpoint gives no
 * value.
 */
const TITLE_TYPES = { mobile: 'font_heading_2xs', largeTablet: 'font_heading_xs' } as const satisfies Record<
  string,
  TextStyleName
>;

/** Today's trending topics: two tiles a line on phones, four from tablets, each opening its topic. */
export function TrendingTopics({ style, testID }: TrendingTopicsProps) {
  // A record not yet loaded and one without topics both become an empty list, which leaves the
  // grid view in place with no tiles.
  const topics = useToday().data?.trendingTopics ?? [];
  const titleType = useBreakpointValue<TextStyleName>(TITLE_TYPES);
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {topics.map((topic, index) => (
        <Tile
          key={`${index}/${topic.id}`}
          style={styles.tile}
          background={<GrayscaleImage source={{ uri: topic.thumbnail?.url }} />}
          // Topic titles arrive with their character references; the reader sees the text.
          title={
            <Typography type={titleType} style={styles.title}>
              {sanitize(topic.title ?? '')}
            </Typography>
          }
          href={`/topic/${topic.id}`}
          testID={testID ? `${testID}/${index}` : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% or four of 24% fill 96% of a line, and the gaps must fit in the other 4%. In a
 * grid 400 wide that is 16 for one gap; at 800 it is 32 for three. Wider gaps would push the last
 * tile onto the next line.
 */
const styles = StyleSheet.create((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: { mobile: theme.dimensions.size_space_space_sm, xlargeTablet: theme.dimensions.size_space_space_md },
  },
  tile: {
    width: { mobile: '48%', smallTablet: '24%' },
  },
  title: {
    flexShrink: 1,
  },
}));
