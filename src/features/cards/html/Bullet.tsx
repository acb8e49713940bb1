import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { paletteColor, resolveDimension, type Dimension } from '@/design/helpers';
import type { ColorToken } from '@/design/tokens';

export type BulletProps = {
  /** Fill; unfilled when absent. */
  color?: ColorToken;
  /** Diameter: a dimension token or a number. */
  size?: Dimension;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small round dot of list items and key points. */
export function Bullet({ color, size = 12, style, testID }: BulletProps) {
  return <View style={[styles.dot(size, color), style]} testID={testID} />;
}

const styles = StyleSheet.create((theme) => ({
  dot: (size: Dimension, color: ColorToken | undefined) => {
    const diameter = resolveDimension(theme.dimensions, size);
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      borderWidth: 1,
      borderColor: 'rgba(0,0,0,0.35)',
      backgroundColor: paletteColor(theme.palette, color) ?? 'transparent',
    };
  },
}));
