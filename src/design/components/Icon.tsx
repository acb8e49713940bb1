import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { paletteColor } from '@/design/helpers/palette';
import type { IconDrawing } from '@/design/icons/createIcon';
import type { ColorToken } from '@/design/tokens';

export type { IconDrawing };

export type IconProps = {
  icon: IconDrawing;
  size?: number;
  color?: ColorToken;
  /** When given, the box is a disc of this colour. */
  background?: ColorToken;
  style?: StyleProp<ViewStyle>;
};

/** A square box `size` wide holding an icon drawing in a palette colour, optionally on a disc. */
export function Icon({
  icon,
  size = 24,
  color = 'color_icon_default_tertiary',
  background,
  style,
}: IconProps) {
  const { theme } = useUnistyles();
  // A token the palette lacks hands the drawing no colour, so it shows its own fallback.
  const Drawing = icon;
  return (
    <View style={[styles.box(size, background), style]}>
      <Drawing color={paletteColor(theme.palette, color)} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: (size: number, background: ColorToken | undefined) => ({
    width: size,
    height: size,
    aspectRatio: 1,
    borderRadius: '50%',
    backgroundColor: paletteColor(theme.palette, background) ?? 'transparent',
  }),
}));
