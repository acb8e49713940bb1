import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import { resolveDimension, type Dimension } from '@/design/helpers';

export type SummaryProps = {
  /** Space between items, across and down; `size_space_space_sm` when absent. */
  gap?: Dimension;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The summary container: its items in a row that wraps. */
export function Summary({ gap = 'size_space_space_sm', style, children }: SummaryProps) {
  return <View style={[styles.row(gap), style]}>{children}</View>;
}

/** Widths of a summary item in its row; they are kept under a half and a quarter so the gaps fit. */
export const ItemStyle = { FillWidth: '100%', HalfWidth: '45%', QuarterWidth: '20%' } as const;

export type ItemProps = { title: string; content: string; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * One summary item. It grows to share its row's free width from a base width by breakpoint: one a row
 * on phones, four on small tablets, two on large tablets, four on the widest screens.
 */
export function Item({ title, content, style, testID }: ItemProps) {
  return (
    <View style={[styles.item, style]} testID={testID}>
      <Typography type="font_heading_3xs" color="color_text_brand_primary">
        {title}
      </Typography>
      <Typography type="font_body_sm" color="color_text_default_primary" style={styles.content}>
        {content}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: (gap: Dimension) => ({
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: resolveDimension(theme.dimensions, gap),
  }),
  item: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: {
      mobile: ItemStyle.FillWidth,
      smallTablet: ItemStyle.QuarterWidth,
      largeTablet: ItemStyle.HalfWidth,
      xlargeTablet: ItemStyle.QuarterWidth,
    },
  },
  content: {
    marginTop: theme.dimensions.size_space_space_xs,
  },
}));
