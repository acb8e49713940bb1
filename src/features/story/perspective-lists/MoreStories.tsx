/*
 * Lays out story cards in a wrapping grid between a title and an optional footer. The current
 * breakpoint picks one entry of the layout table, which sets both the width of every card and
 * whether its picture stands beside or above the text. The caller chooses the stories and decides
 * whether to draw the grid at all, since an empty list would still show the title.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { determineBreakpoint } from '@/design/helpers';
import type { BreakpointMap } from '@/design/theme/breakpoints';
import type { StoryInfo } from '@/data/format';
import { StoryInfoCard, type StoryCardAnalyticsParams, type StoryCardDirection } from '@/features/cards';

export type MoreStoriesProps = {
  /**
   * Drawn in this order and in full; callers cut the list beforehand.
   */
  stories: StoryInfo[];
  title: string;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  analyticsParams?: StoryCardAnalyticsParams;
};

/** Card layout by width: one a row beside its picture, two a row, then four a row under their pictures. */
const CARD_LAYOUT: BreakpointMap<{ width: DimensionValue; direction: StoryCardDirection }> = {
  mobile: { width: '100%', direction: 'row' },
  smallTablet: { width: '45%', direction: 'row' },
  xlargeTablet: { width: '22%', direction: 'column' },
};

/** A titled grid of story cards. */
export function MoreStories({ stories, title, footer, style, testID, analyticsParams }: MoreStoriesProps) {
  const { rt } = useUnistyles();
  // The one-a-row layout also serves when the lookup finds no entry.
  const layout = determineBreakpoint(rt.breakpoint, CARD_LAYOUT) ?? { width: '100%', direction: 'row' };
  return (
    <Stack gap="size_space_space_md" style={[styles.root, style]} testID={testID}>
      <Typography type="font_heading_sm">{title}</Typography>
      <View style={styles.grid}>
        {stories.map((story, index) => (
          <StoryInfoCard
            // A list may name a story twice.
            key={`${index}/${story.id}`}
            story={story}
            direction={layout.direction}
            analyticsParams={analyticsParams}
            style={{ width: layout.width }}
          />
        ))}
      </View>
      {footer}
    </Stack>
  );
}

/**
 * The card widths leave room for the gaps: two at 45% leave 10% of the row for one gap, four at
 * 22% leave 12% for three. Wider cards or gaps could push the last card onto the next row.
 */
const styles = StyleSheet.create((theme) => ({
  root: {
    width: '100%',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: theme.dimensions.size_space_space_xl,
  },
}));
