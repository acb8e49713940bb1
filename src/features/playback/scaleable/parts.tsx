/*
 * Draws the small controls that surround a player: a clock line, a rate button, a two-icon switch
 * and the bar that joins the last two. None of them keeps state. A press passes the wanted value
 * to a callback, and the drawing changes only once the caller sends that value back as a prop. The
 * bar forwards its own props straight to the rate button and the switch, so whoever renders the
 * bar owns both the rate and the audio/video choice.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Icon, Typography, type IconDrawing } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { HeadphonesRoundedFilled, SmartDisplayRoundedOutlined } from '@/design/icons';

import { formatTime } from '../time';
import { nextRate } from './layout';

/** Elapsed and total time: "1:05 / 62:05". */
export function Time({
  progress,
  duration,
  testID,
}: {
  progress: number;
  duration: number;
  testID?: string;
}) {
  // The nested `Text` inherits the outer typography and overrides just the colour, so both times
  // stay on one line of text.
  return (
    <Typography color="color_text_default_primary" testID={testID}>
      {formatTime(progress)}
      {' / '}
      <Text style={styles.duration}>{formatTime(duration)}</Text>
    </Typography>
  );
}

export type PlaybackRateProps = {
  value: number;
  /**
   * Cycle order is array order. The current value is looked up by strict equality, so it should be
   * one of these exact numbers.
   */
  rates: readonly number[];
  onValueChange: (rate: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A button that cycles through `rates`, labelled with the current one ("1.25x"). */
export function PlaybackRate({ value, rates, onValueChange, style, testID }: PlaybackRateProps) {
  // The next rate is worked out at press time from the current props. With rates 0.5, 0.75, 1,
  // 1.25, 1.5, a press at 1.25 reports 1.5, a press at 1.5 wraps to 0.5, and a press at an
  // unlisted 2 also reports 0.5. With an empty list the press reports the current value again.
  return (
    <Button
      variant="secondary"
      size="small"
      style={[styles.rate, style]}
      onPress={() => onValueChange(nextRate(value, rates))}
      testID={testID}
    >
      {`${value}x`}
    </Button>
  );
}

export type IconToggleProps = {
  /**
   * Left out, it counts as off: the knob rests at the start, over `disabledIcon`.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  enabledIcon: IconDrawing;
  disabledIcon: IconDrawing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Shared by every toggle and built once, outside rendering. It animates the knob whenever layout
 * puts it somewhere else.
 */
const knobMove = LinearTransition.duration(200);

/** A pill with an icon at each end and a knob over the chosen one; the value is the caller's. */
export function IconToggle({
  value = false,
  onValueChange = () => {},
  enabledIcon,
  disabledIcon,
  style,
  testID,
  accessibilityLabel,
}: IconToggleProps) {
  // The knob has no position of its own: `value` flips the track's `justifyContent`, and the
  // layout transition animates the resulting jump. Both icons are absolutely positioned and come
  // after the track, so they are painted over the knob, and the one lying on it takes the on-brand
  // colour.
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      style={[styles.pill, style]}
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <Animated.View layout={knobMove} style={styles.knob} />
      </View>
      <Icon
        icon={disabledIcon}
        size={20}
        color={value ? 'color_icon_default_primary' : 'color_icon_on_brand_primary'}
        style={styles.startIcon}
      />
      <Icon
        icon={enabledIcon}
        size={20}
        color={value ? 'color_icon_on_brand_primary' : 'color_icon_default_primary'}
        style={styles.endIcon}
      />
    </Pressable>
  );
}

export type PlayerActionsBarProps = {
  rate: number;
  setRate: (rate: number) => void;
  rates: readonly number[];
  /**
   * Drawn as given; the bar attaches no press handling to it.
   */
  shareIcon?: ReactNode;
  isAudioOnly: boolean;
  setIsAudioOnly: (value: boolean) => void;
  showAudioVideoToggle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Rate and share at the start, the audio/video switch at the end. */
export function PlayerActionsBar({
  rate,
  setRate,
  rates,
  shareIcon,
  isAudioOnly,
  setIsAudioOnly,
  showAudioVideoToggle = true,
  style,
}: PlayerActionsBarProps) {
  const tablet = useBreakpointRange('smallTablet');
  // The keys are needed because the two controls are rendered from an array, and they let React
  // move the controls instead of remounting them when the width crosses the breakpoint and the
  // order flips.
  const rateButton = (
    <PlaybackRate key="rate" value={rate} rates={rates} onValueChange={setRate} testID="player/rate" />
  );
  const share = <View key="share">{shareIcon}</View>;
  return (
    <View style={[styles.bar, !tablet && styles.barPhone, style]} testID="player/actions">
      <View style={styles.group}>{tablet ? [share, rateButton] : [rateButton, share]}</View>
      {showAudioVideoToggle ? (
        <IconToggle
          value={isAudioOnly}
          onValueChange={setIsAudioOnly}
          enabledIcon={HeadphonesRoundedFilled}
          disabledIcon={SmartDisplayRoundedOutlined}
          style={styles.audioToggle}
          // Named after the mode a press switches to.
          testID={isAudioOnly ? 'player/video_toggle' : 'player/audio_toggle'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  duration: {
    color: theme.palette.color_text_default_secondary,
  },
  rate: {
    width: theme.dimensions.size_space_space_5xl,
    paddingHorizontal: theme.dimensions.size_space_space_sm,
  },
  pill: {
    width: theme.dimensions.size_primitives_size_80,
    height: theme.dimensions.size_primitives_size_40,
    borderRadius: theme.dimensions.size_space_space_2xl,
    padding: theme.dimensions.size_space_space_xs,
    backgroundColor: theme.palette.color_bg_default_primary,
    justifyContent: 'center',
  },
  track: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackOn: {
    justifyContent: 'flex-end',
  },
  trackOff: {
    justifyContent: 'flex-start',
  },
  knob: {
    width: theme.dimensions.size_primitives_size_32,
    height: theme.dimensions.size_primitives_size_32,
    borderRadius: theme.dimensions.size_primitives_size_32 / 2,
    backgroundColor: theme.palette.color_accent_brand_primary,
  },
  startIcon: {
    position: 'absolute',
    left: 6,
  },
  endIcon: {
    position: 'absolute',
    right: 6,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_md,
  },
  barPhone: {
    paddingTop: theme.dimensions.size_space_space_md,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_md,
  },
  audioToggle: {
    backgroundColor: theme.palette.color_bg_default_secondary,
    borderWidth: 1,
    borderColor: theme.palette.color_accent_contrast_darken_edge_subtle,
  },
}));
