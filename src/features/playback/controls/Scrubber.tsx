/*
 * Turns touches on a thin bar into a seek time and shows progress as a fill. One shared value
 * holds the bar's state; gesture callbacks, progress reports and layout changes each replace it
 * from the UI thread, so they do not overwrite one another midway. Duration travels in a second
 * shared value that those worklets read when they run. Only the final time of a touch goes back to
 * the React Native thread, through `onSeek`.
 */
import { useEffect, useMemo, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  followProgress,
  initialState,
  touchAt,
  touchDown,
  touchUp,
  type ScrubberState,
} from './scrubberModel';

export type ScrubberProps = {
  /** Seconds. */
  duration?: number;
  /** Seconds. */
  progress?: number;
  /** Called once per touch, at its end, with the chosen time in seconds. */
  onSeek?: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The bar's outer view: the player tells touches that start on the bar from the rest. */
  ref?: Ref<View>;
  testID?: string;
};

// The touch area reaches past the thin bar above and below, never past its ends.
const HIT_SLOP = { top: 10, bottom: 10 };

/** The seek bar. Its gesture, fill and response to progress run on the UI thread. */
export function Scrubber({ duration = 0, progress, onSeek, style, ref, testID }: ScrubberProps) {
  // A missing, negative, NaN or infinite duration becomes 0, so the worklets only ever see a
  // finite length.
  const span = Number.isFinite(duration) && duration > 0 ? duration : 0;
  // The initial value counts on the first render only; later props arrive through the effects
  // below.
  const state = useSharedValue<ScrubberState>(initialState(progress, span));
  const length = useSharedValue(span);

  // Stands before the progress effect, so when both props change together the new length is sent
  // first.
  useEffect(() => {
    length.set(span);
  }, [length, span]);

  useEffect(() => {
    // An unknown position leaves the fill where it is.
    if (progress === undefined || !Number.isFinite(progress)) return;
    scheduleOnUI((time: number) => {
      'worklet';
      // The model functions change the object they are given, so they get a copy, and `set` then
      // publishes it as a new value.
      const next = { ...state.get() };
      followProgress(next, time, length.get());
      state.set(next);
    }, progress);
  }, [progress, state, length]);

  // Memoised so that the frequent progress renders do not rebuild the gesture. A new `onSeek` does
  // rebuild it, so callers do well to keep that function stable.
  const gesture = useMemo(() => {
    const seek = (seconds: number) => onSeek?.(seconds);
    const pan = Gesture.Pan()
      .hitSlop(HIT_SLOP)
      .onBegin(() => {
        'worklet';
        const next = { ...state.get() };
        touchDown(next);
        state.set(next);
      })
      .onUpdate((event) => {
        'worklet';
        const next = { ...state.get() };
        touchAt(next, event.x, length.get());
        state.set(next);
      })
      .onFinalize((event) => {
        'worklet';
        // Finalize also runs for a touch that never moved far enough to become a pan, so a plain
        // tap seeks as well.
        const next = { ...state.get() };
        const target = touchUp(next, event.x, length.get());
        state.set(next);
        scheduleOnRN(seek, target);
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [onSeek, state, length, testID]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const width = layout.width;
    scheduleOnUI((w: number) => {
      'worklet';
      // Spreading the current state keeps the fill and any touch in progress when the width
      // changes.
      state.set({ ...state.get(), width: w });
    }, width);
  };

  // `fill` is a fraction of the bar: 0.25 gives a width of 25%.
  const fillStyle = useAnimatedStyle(() => ({ width: `${state.get().fill * 100}%` }));

  return (
    <GestureDetector gesture={gesture}>
      <View ref={ref} style={[styles.bar, style]} onLayout={onLayout} testID={testID}>
        <Animated.View
          pointerEvents="none"
          style={[styles.fill, fillStyle]}
          testID={testID ? `${testID}/fill` : undefined}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: {
    height: theme.dimensions.size_space_space_xs,
    backgroundColor: theme.palette.color_bg_dark_primary,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.palette.color_bg_brand_primary,
  },
}));
