import type { TextStyle } from 'react-native';

import type { AppTheme, TextStyleName } from '@/design/tokens';
import type { TextStyleToken } from '@/design/tokens/types';

export type DrawableTextStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'letterSpacing' | 'lineHeight' | 'textTransform' | 'textDecorationLine'
>;

/** The fields of a text style token that a text view can draw; `textCase`/`textDecoration` only mirror them. */
export function drawableTextStyle(token: TextStyleToken): DrawableTextStyle {
  return {
    fontFamily: token.fontFamily,
    fontSize: token.fontSize,
    letterSpacing: token.letterSpacing,
    lineHeight: token.lineHeight,
    textTransform: token.textTransform,
    textDecorationLine: token.textDecorationLine,
  };
}

export function isTextStyleName(typography: AppTheme['typography'], name: unknown): name is TextStyleName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(typography, name);
}

/** The drawable text style of `name`, or nothing for an absent or unknown name. */
export function textStyleOf(
  typography: AppTheme['typography'],
  name: unknown,
): DrawableTextStyle | undefined {
  return isTextStyleName(typography, name) ? drawableTextStyle(typography[name]) : undefined;
}

/** One variant entry per text style name, for style sheets that select the style as a variant. */
export function textStyleVariants(
  typography: AppTheme['typography'],
): Record<TextStyleName, DrawableTextStyle> {
  return Object.fromEntries(
    Object.entries(typography).map(([name, token]) => [name, drawableTextStyle(token)]),
  ) as Record<TextStyleName, DrawableTextStyle>;
}
