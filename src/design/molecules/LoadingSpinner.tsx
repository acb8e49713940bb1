import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { paletteColor } from '@/design/helpers/palette';
import type { ColorToken } from '@/design/tokens';

export type LoadingSpinnerProps = Omit<ActivityIndicatorProps, 'color' | 'style'> & {
  /** Laid on the wrapping view. */
  style?: StyleProp<ViewStyle>;
  color?: ColorToken;
};

/** The themed activity indicator shown while a list loads a page. */
export function LoadingSpinner({
  style,
  color = 'color_icon_default_secondary',
  size = 'large',
  ...rest
}: LoadingSpinnerProps) {
  const { theme } = useUnistyles();
  return (
    <View style={style}>
      <ActivityIndicator {...rest} size={size} color={paletteColor(theme.palette, color)} />
    </View>
  );
}
