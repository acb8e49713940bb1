/*
 * Draws a plain view as a line whose thickness and colour are resolved from the current theme. The
 * orientation, chosen as a variant, decides which side gets the thickness and which fills the
 * container; the caller's style comes last and may shorten the line.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { resolveDimension, type Dimension } from '@/design/helpers/dimension';
import { paletteColor } from '@/design/helpers/palette';
import type { ColorToken } from '@/design/tokens';

export type DividerProps = {
  orientation?: 'horizontal' | 'vertical';
  color?: ColorToken;
  /** Thickness: a dimension token (or a number). */
  size?: Dimension;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rule across the full width (horizontal) or the full height (vertical) of its container. */
export function Divider({
  orientation = 'horizontal',
  color = 'color_accent_default_primary',
  size = 'size_primitives_size_1',
  style,
  testID,
}: DividerProps) {
  styles.useVariants({ orientation });
  return <View style={[styles.line(color, size), style]} testID={testID} />;
}

const styles = StyleSheet.create((theme) => ({
  // A function, because colour and thickness vary with the props. A vertical rule of
  // size_stroke_stroke_md, which is 2, gets height 100% and width 2.
  line: (color: ColorToken, size: Dimension) => {
    const thickness = resolveDimension(theme.dimensions, size);
    return {
      backgroundColor: paletteColor(theme.palette, color),
      variants: {
        orientation: {
          horizontal: { width: '100%', height: thickness },
          vertical: { height: '100%', width: thickness },
        },
      },
    };
  },
}));
