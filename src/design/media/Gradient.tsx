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
  /** Which two colours of the token to draw, by position; default its first two. */
  pick?: readonly [number, number];
  /** Where the two colours stand; default the token's first two locations. */
  locations?: readonly [number, number];
};

type Stops = {
  colors: readonly [string, string];
  locations: readonly [number, number];
};

/**
 * The two stops drawn for a token: its first two colours, or the two picked (swapped when reversed), at
 * its first two locations. A third stop is not drawn, so the second colour runs on to the end. Picked colours the
 * token lacks give no stops.
 */
export function gradientStops(
  token: GradientToken,
  reverse = false,
  pick?: readonly [number, number],
): Stops | undefined {
  const [first, second = first] = token.colors;
  const picked = pick ? [token.colors[pick[0]], token.colors[pick[1]]] : [first, second];
  const [from, to] = picked;
  if (from === undefined || to === undefined) return undefined;
  const [start = 0, end = 1] = token.locations;
  return {
    colors: reverse ? [to, from] : [from, to],
    locations: [start, end],
  };
}

/** A linear gradient of a theme gradient token, redrawn when the theme changes. */
export function Gradient({
  gradient,
  reverse = false,
  pick,
  locations,
  style,
  children,
  ...rest
}: GradientProps) {
  const { theme } = useUnistyles();
  const token: GradientToken | undefined = Object.prototype.hasOwnProperty.call(theme.gradients, gradient)
    ? theme.gradients[gradient]
    : undefined;
  // A name the table lacks resolves to nothing: the box and its content stay, without a gradient.
  const stops = token ? gradientStops(token, reverse, pick) : undefined;
  if (!token || !stops) {
    return <View style={style}>{children}</View>;
  }
  return (
    <ThemedLinearGradient
      colors={stops.colors}
      locations={locations ?? stops.locations}
      start={token.start}
      end={token.end}
      {...rest}
      style={style}
    >
      {children}
    </ThemedLinearGradient>
  );
}
