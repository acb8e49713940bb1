import { Text, type TextProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { paletteColor } from '@/design/helpers/palette';
import type { ColorToken, TextStyleName } from '@/design/tokens';

import { textStyleVariants } from './textStyle';

export type TypographyProps = TextProps & {
  /** A text style name; absent or unknown: no text style, so a nested text keeps the outer one. */
  type?: TextStyleName;
  /** A palette token; the empty text sets no colour, so a nested text keeps the outer colour. */
  color?: ColorToken | '';
  highlighted?: boolean;
};

/** Themed text: text style, then colour, then the highlight, then the caller's style. */
export function Typography({
  type,
  color = 'color_text_default_primary',
  highlighted = false,
  style,
  ...rest
}: TypographyProps) {
  styles.useVariants({ type: type as TextStyleName | undefined, highlighted });
  return <Text {...rest} style={[styles.text(color), style]} />;
}

const styles = StyleSheet.create((theme) => ({
  text: (color: string) => {
    const resolved = paletteColor(theme.palette, color);
    return {
      // No key at all for the empty colour, so a nested text inherits the outer one.
      ...(resolved !== undefined ? { color: resolved } : {}),
      variants: {
        type: textStyleVariants(theme.typography),
        highlighted: {
          true: {
            backgroundColor: theme.palette.color_accent_brand_primary,
            color: theme.palette.color_text_on_light_primary,
          },
          false: {},
        },
      },
    };
  },
}));
