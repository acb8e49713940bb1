import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useUnistyles, withUnistyles } from 'react-native-unistyles';

import type { GradientName } from '@/design/tokens';

// Not a core view: without the wrapper the kit's style entries would not reach it on web.
const ThemedLinearGradient = withUnistyles(LinearGradient);

type Point = { x: number; y: number };

export type TokenGradientProps = {
  gradient: GradientName;
  /** Which colours of the token to draw, by position, in drawing order. */
  pick: readonly [number, number];
  locations: readonly [number, number];
  start: Point;
  end: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
export const TOP_DOWN = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;

/**
 * A linear gradient of two chosen colours of a theme gradient, along a direction of the caller's, for
 * the Dawn Brief artwork that reads a token colour by colour. A colour the token lacks gives a plain box.
 */
export function TokenGradient({
  gradient,
  pick,
  locations,
  start,
  end,
  style,
  children,
}: TokenGradientProps) {
  const { theme } = useUnistyles();
  const token = Object.prototype.hasOwnProperty.call(theme.gradients, gradient)
    ? theme.gradients[gradient]
    : undefined;
  const from = token?.colors[pick[0]];
  const to = token?.colors[pick[1]];
  if (from === undefined || to === undefined) return <View style={style}>{children}</View>;
  return (
    <ThemedLinearGradient colors={[from, to]} locations={locations} start={start} end={end} style={style}>
      {children}
    </ThemedLinearGradient>
  );
}
