/*
 * Stacks its children in a column with a coloured line and padding on the left. Colour and gap
 * come in as props and are resolved against the current theme in a style function.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { paletteColor, resolveDimension, type Dimension } from '@/design/helpers';
import type { ColorToken } from '@/design/tokens';

export type BlockQuoteProps = {
  children?: ReactNode;
  color?: ColorToken;
  /**
   * Space between the children, not between line and text; a plain 0 works as well as a token.
   */
  gap?: Dimension;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A column set off by a rule on its left side. */
export function BlockQuote({
  children,
  color = 'color_accent_brand_primary',
  gap = 'size_space_space_lg',
  style,
  testID,
}: BlockQuoteProps) {
  // The caller's style comes last, so it overrides the quote's own values.
  return (
    <View style={[styles.quote(color, gap), style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  quote: (color: ColorToken, gap: Dimension) => ({
    flexDirection: 'column',
    gap: resolveDimension(theme.dimensions, gap),
    paddingLeft: theme.dimensions.size_space_space_lg,
    borderLeftWidth: theme.dimensions.size_stroke_stroke_md,
    borderLeftColor: paletteColor(theme.palette, color),
  }),
}));
