import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View } from 'react-native';
import { useUnistyles, withUnistyles } from 'react-native-unistyles';

import type { GradientName } from '@/design/tokens';
import type { GradientToken } from '@/design/tokens/types';

// Not a core view: without the wrapper the kit's style entries would not reach it on web.
const ThemedLinearGradient = withUnistyles(LinearGradient);

export type GradientProps = Omit<LinearGradientProps, 'colors' | 'locations'> & {
  gradient: GradientName;
  /** Swaps the two colours; the locations stay where they are. */
  reverse?: boolean;
};

type Stops = {
  colors: readonly [string, string];
  locations: readonly [number, number];
};

/**
 * The two stops drawn for a token: its first two colours (swapped when reversed) at its first two
 * locations. A third stop is not drawn, so the second colour runs on to the end.
 */
export function gradientStops(token: GradientToken, reverse = false): Stops {
  const [first, second = first] = token.colors;
  const [start = 0, end = 1] = token.locations;
  return {
    colors: reverse ? [second, first] : [first, second],
    locations: [start, end],
  };
}

/** A linear gradient of a theme gradient token, redrawn when the theme changes. */
export function Gradient({ gradient, reverse = false, style, children, ...rest }: GradientProps) {
  const { theme } = useUnistyles();
  const token: GradientToken | undefined = Object.prototype.hasOwnProperty.call(theme.gradients, gradient)
    ? theme.gradients[gradient]
    : undefined;
  // A name the table lacks resolves to nothing: the box and its content stay, without a gradient.
  if (!token || token.colors.length === 0) {
    return <View style={style}>{children}</View>;
  }
  const { colors, locations } = gradientStops(token, reverse);
  return (
    <ThemedLinearGradient
      colors={colors}
      locations={locations}
      start={token.start}
      end={token.end}
      {...rest}
      style={style}
    >
      {children}
    </ThemedLinearGradient>
  );
}
