import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { paletteColor } from '@/design/helpers/palette';
import type { ColorToken } from '@/design/tokens';

import { TouchableHighlight, type TouchableHighlightProps } from './Touchables';

export type IconButtonProps = Omit<
  TouchableHighlightProps,
  'style' | 'children' | 'activeOpacity' | 'underlayColor'
> & {
  icon?: ReactElement;
  /** Colour shown behind the icon while pressed. */
  echo?: ColorToken;
  /** Laid over the outer circle (usually its inner spacing or size). */
  style?: StyleProp<ViewStyle>;
};

/** A circular, clipped button that centres its icon and shows the echo colour as a disc while pressed. */
export function IconButton({
  icon,
  echo = 'color_primitives_neutral_cool_alpha_600_30',
  style,
  ...rest
}: IconButtonProps) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.circle, style]}>
      <TouchableHighlight
        {...rest}
        activeOpacity={0.7}
        underlayColor={paletteColor(theme.palette, echo)}
        style={styles.square}
      >
        {icon}
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: '50%',
    overflow: 'hidden',
  },
  square: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
