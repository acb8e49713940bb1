import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { paletteColor } from '@/design/helpers/palette';
import type { ColorToken } from '@/design/tokens';

import type { LogoDrawing } from './createLogo';

export type LogoProps = {
  logo: LogoDrawing;
  /** Wanted width in points; the height follows the drawing's proportions. */
  width?: number;
  /** Wanted height in points, used when no differing width is given. */
  height?: number;
  /** Palette token of the fill; a name the palette lacks passes no colour. */
  color?: ColorToken | (string & {});
  /** Laid over the outer box after the computed size; the drawing keeps the computed size. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The size a logo is drawn at. A width that is given, not zero and not the natural one wins; else
 * such a height; else the natural size.
 */
export function logoSize(logo: Pick<LogoDrawing, 'width' | 'height'>, width?: number, height?: number) {
  const ratio = logo.width / logo.height;
  let w: number | undefined;
  let h: number | undefined;
  if (width && width !== logo.width) {
    w = width;
    h = width / ratio;
  } else if (height && height !== logo.height) {
    h = height;
    w = height * ratio;
  }
  return w === undefined || h === undefined
    ? { width: logo.width, height: logo.height }
    : { width: w, height: h };
}

/** Draws a logo at a chosen width or height, keeping its own proportions. */
export function Logo({ logo: Drawing, width, height, color = 'color_bg_light_primary', style }: LogoProps) {
  const { theme } = useUnistyles();
  const size = logoSize(Drawing, width, height);
  const fill = paletteColor(theme.palette, color);
  return (
    <View style={[size, style]}>
      <Drawing width={size.width} height={size.height} color={fill} />
    </View>
  );
}

export type ThemedLogoProps = Omit<LogoProps, 'logo'> & {
  /** Drawn while the light theme is current: the dark artwork. */
  lightTheme: LogoDrawing;
  /** Drawn while the dark theme is current: the light artwork. */
  darkTheme: LogoDrawing;
};

/** `Logo` with the drawing of a light/dark pair chosen by the current theme. */
export function ThemedLogo({ lightTheme, darkTheme, ...props }: ThemedLogoProps) {
  const { rt } = useUnistyles();
  return <Logo logo={rt.themeName === 'dark' ? darkTheme : lightTheme} {...props} />;
}
