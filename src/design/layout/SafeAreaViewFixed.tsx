import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

export type SafeAreaEdge = Extract<Edge, 'top' | 'bottom' | 'left' | 'right'>;

export type SafeAreaViewFixedProps = ViewProps & {
  /** The edges to inset; all four when absent. */
  edges?: readonly SafeAreaEdge[];
};

const allEdges: readonly SafeAreaEdge[] = ['top', 'bottom', 'left', 'right'];

/**
 * A plain view padded by the device's safe-area insets on the listed edges, as the insets accessor reports
 * them (so it follows rotation). Unlisted edges set no padding at all, so a caller's shorthand still applies.
 */
export default function SafeAreaViewFixed({
  edges = allEdges,
  style,
  children,
  ...rest
}: SafeAreaViewFixedProps) {
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {};
  if (edges.includes('top')) padding.paddingTop = insets.top;
  if (edges.includes('bottom')) padding.paddingBottom = insets.bottom;
  if (edges.includes('left')) padding.paddingLeft = insets.left;
  if (edges.includes('right')) padding.paddingRight = insets.right;
  return (
    <View {...rest} style={[padding, style]}>
      {children}
    </View>
  );
}
