import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useBoundingRect } from '@/design/helpers/measure';
import { paletteColor } from '@/design/helpers/palette';
import type { ColorToken } from '@/design/tokens';

export type LoadingBlockProps = {
  /** The block's size, corner radius and margins. */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorToken;
  accentColor?: ColorToken;
  testID?: string;
};

const SWEEP_MS = 1000;

/** A shimmering placeholder: a band twice the block's width sweeps across it and back, forever. */
export function LoadingBlock({
  style,
  backgroundColor = 'color_bg_default_tertiary',
  accentColor = 'color_bg_default_quarternary',
  testID,
}: LoadingBlockProps) {
  const { theme } = useUnistyles();
  const ref = useRef<View>(null);
  // A block laid out inside a parent that has no width yet measures 0; it measures again on its
  // first real layout, or the shimmer would never start.
  const [attempt, setAttempt] = useState(0);
  const { width } = useBoundingRect(ref, [attempt]);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (!(width > 0)) return;
    offset.value = -2 * width;
    offset.value = withRepeat(
      withTiming(width, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(offset);
  }, [width, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === 0 && event.nativeEvent.layout.width > 0) setAttempt((n) => n + 1);
  };

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const background = paletteColor(theme.palette, backgroundColor) ?? 'transparent';
  const accent = paletteColor(theme.palette, accentColor) ?? 'transparent';

  return (
    <View
      ref={ref}
      onLayout={width === 0 ? onLayout : undefined}
      style={[style, styles.block(backgroundColor)]}
      testID={testID}
    >
      <Animated.View style={[plain.band, { width: 2 * width }, bandStyle]}>
        <LinearGradient
          colors={[background, accent]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          dither
          style={plain.outer}
        />
        <View style={[plain.middle, { backgroundColor: accent }]} />
        <LinearGradient
          colors={[accent, background]}
          start={{ x: 0.1, y: 0 }}
          end={{ x: 1, y: 0 }}
          dither
          style={plain.outer}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: (backgroundColor: ColorToken) => ({
    overflow: 'hidden',
    backgroundColor: paletteColor(theme.palette, backgroundColor),
  }),
}));

// The gradient view is not a core view, so its box is styled without the kit (it would draw 0 px on web).
const plain = {
  band: { position: 'absolute', top: 0, left: 0, height: '100%', flexDirection: 'row' },
  outer: { flex: 2, height: '100%' },
  middle: { flex: 1, height: '100%' },
} satisfies Record<string, ViewStyle>;
