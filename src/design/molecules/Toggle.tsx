import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  LinearTransition,
  ReduceMotion,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { useAnimatedTheme } from 'react-native-unistyles/reanimated';

import { Pressable } from '@/design/components/Touchables';
import { paletteColor } from '@/design/helpers/palette';
import { throttle } from '@/design/helpers/throttle';
import type { ColorToken } from '@/design/tokens';

export type ToggleProps = {
  value?: boolean;
  /** Called with the negation of `value`; the toggle keeps no value of its own. */
  onValueChange?: (value: boolean) => void;
  /** Presses change nothing; the look stays the same. */
  isDisabled?: boolean;
  /** Colour of the thumb. */
  circleColor?: ColorToken;
  /** Laid over the track, its animated colour included; may be an animated style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PRESS_WINDOW_MS = 300;
const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 28;
const TRACK_PADDING = 2;

// The thumb slides to its new end in 200 ms, also when the system asks for reduced motion.
const thumbMove = LinearTransition.duration(200).reduceMotion(ReduceMotion.Never);

/** An on/off switch whose track colour and thumb animate on the UI thread. */
export function Toggle({
  value = false,
  onValueChange,
  isDisabled = false,
  circleColor = 'color_bg_default_primary',
  style,
  testID,
}: ToggleProps) {
  const theme = useAnimatedTheme();

  // Each press hands over the value shown at that moment; only the first of a window acts.
  const press = useMemo(
    () =>
      throttle((shown: boolean, change: ToggleProps['onValueChange'], disabled: boolean) => {
        if (!disabled && change) change(!shown);
      }, PRESS_WINDOW_MS),
    [],
  );
  useEffect(() => () => press.cancel(), [press]);

  const trackColor = useAnimatedStyle(() => {
    const palette = theme.value.palette;
    return {
      backgroundColor: withTiming(value ? palette.color_bg_brand_primary : palette.color_bg_default_quinary),
    };
  }, [value]);

  return (
    <Pressable
      onPress={() => press(value, onValueChange, isDisabled)}
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={isDisabled}
    >
      <Animated.View style={[styles.track(value), trackColor, style]}>
        <Animated.View layout={thumbMove} style={styles.thumb(circleColor)} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  track: (on: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: on ? 'flex-end' : 'flex-start',
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    padding: TRACK_PADDING,
    borderRadius: theme.dimensions.size_space_space_2xl,
  }),
  thumb: (circleColor: ColorToken) => ({
    width: (TRACK_WIDTH - 2 * TRACK_PADDING) / 2,
    height: TRACK_HEIGHT - 2 * TRACK_PADDING,
    borderRadius: '50%',
    backgroundColor: paletteColor(theme.palette, circleColor),
  }),
}));
