/*
 * Draws the playback buttons over a picture and passes each press to a callback, keeping no state
 * of its own. A set of control names decides which buttons appear, and a triple of sizes sets how
 * large they are. The paused flag comes from the caller, so a press changes the play/pause button
 * only once the caller passes a new value. The seek bar is a ready-made element that the caller
 * supplies, and it is drawn whenever it is present.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, type IconDrawing } from '@/design/components';
import {
  ClosedCaptionMod,
  Forward10sharpMod,
  FullscreenSharp,
  PauseCircleFilled,
  PlayCircleFilledRounded,
  Replay10sharpMod,
  SkipNextSharpFilled,
  SkipPreviousSharpFilled,
} from '@/design/icons';

/**
 * Every name but "Scrubber" is looked up by `Overlay` itself. That one is for the code that
 * decides whether to pass a `scrubber` element.
 */
export type ControlName =
  'ClosedCaptions' | 'Previous' | 'Rewind' | 'PlayPause' | 'FastForward' | 'Next' | 'Fullscreen' | 'Scrubber';

/**
 * Read-only because the sets below are shared by everything that imports them, and a change for
 * one player would show in all.
 */
export type ControlSet = ReadonlySet<ControlName>;

/**
 * Also the default of `Overlay`, so leaving out `icons` shows every button.
 */
export const largePlayerIcons: ControlSet = new Set<ControlName>([
  'ClosedCaptions',
  'Previous',
  'Rewind',
  'PlayPause',
  'FastForward',
  'Next',
  'Fullscreen',
  'Scrubber',
]);
export const smallPlayerIcons: ControlSet = new Set<ControlName>(['PlayPause']);
/**
 * Derived from the large set, so a control added there appears here too. At present seven of the
 * eight names remain.
 */
export const audioPlayerIcons: ControlSet = new Set<ControlName>(
  [...largePlayerIcons].filter((name) => name !== 'Fullscreen'),
);

/** Corner controls, skip and ten-second controls, play/pause. */
export type IconSizes = readonly [number, number, number];
/**
 * The position in the triple carries the meaning: here corner buttons get 24, skip and ten-second
 * buttons 40, and play/pause 64.
 */
export const DEFAULT_ICON_SIZES: IconSizes = [24, 40, 64];
export const COMPACT_ICON_SIZES: IconSizes = [16, 24, 32];

/**
 * Every callback is optional. A button without one is still drawn and does nothing when pressed,
 * so hiding a button takes a change to `icons`.
 */
export type OverlayProps = {
  /**
   * Also the prefix for the buttons' own test ids.
   */
  testID?: string;
  icons?: ControlSet;
  iconSizes?: IconSizes;
  /**
   * Left undefined it counts as playing, so the Pause button is drawn.
   */
  paused?: boolean;
  /** Drawn along the bottom edge; the player hands one over only when its set holds "Scrubber". */
  scrubber?: ReactElement;
  onPlay?: () => void;
  onPause?: () => void;
  onRewind?: () => void;
  onFastForward?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
  onCaptions?: () => void;
  onFullScreen?: () => void;
};

type ControlProps = {
  icon: IconDrawing;
  size: number;
  /**
   * Read out by screen readers, since the button shows only an icon.
   */
  label: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * One button of the overlay. The press is wrapped in a function without parameters, so callbacks
 * never receive the press event and a missing one is harmless.
 */
function Control({ icon, size, label, onPress, testID }: ControlProps) {
  return (
    <IconButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      icon={<Icon icon={icon} size={size} color="color_icon_on_dark_primary" />}
    />
  );
}

/** The controls laid over the picture: a scrim, the corner controls, the centre row and the seek bar. */
export function Overlay({
  testID,
  icons = largePlayerIcons,
  iconSizes = DEFAULT_ICON_SIZES,
  paused,
  scrubber,
  onPlay,
  onPause,
  onRewind,
  onFastForward,
  onPrevious,
  onNext,
  onCaptions,
  onFullScreen,
}: OverlayProps) {
  // With the test id "player" the play button becomes "player/play". Without a test id the buttons
  // get none either, instead of an id starting with "undefined".
  const id = (suffix: string) => (testID ? `${testID}/${suffix}` : undefined);
  // Unpacked in the order that `IconSizes` fixes.
  const [corner, skip, main] = iconSizes;
  // The centre layer covers the whole overlay, so it uses `box-none`: its buttons take touches
  // while the empty space around them lets touches through to what lies beneath. Play and Pause
  // are separate elements with their own labels and test ids, and only one of them is present at a
  // time.
  return (
    <View style={styles.overlay} testID={testID}>
      {icons.has('ClosedCaptions') ? (
        <View style={styles.topLeft}>
          <Control
            icon={ClosedCaptionMod}
            size={corner}
            label="Captions"
            onPress={onCaptions}
            testID={id('closed_captions')}
          />
        </View>
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.row}>
          {icons.has('Previous') ? (
            <Control
              icon={SkipPreviousSharpFilled}
              size={skip}
              label="Previous"
              onPress={onPrevious}
              testID={id('previous')}
            />
          ) : null}
          {icons.has('Rewind') ? (
            <Control
              icon={Replay10sharpMod}
              size={skip}
              label="Back 10 seconds"
              onPress={onRewind}
              testID={id('rewind')}
            />
          ) : null}
          {icons.has('PlayPause') ? (
            paused ? (
              <Control
                icon={PlayCircleFilledRounded}
                size={main}
                label="Play"
                onPress={onPlay}
                testID={id('play')}
              />
            ) : (
              <Control
                icon={PauseCircleFilled}
                size={main}
                label="Pause"
                onPress={onPause}
                testID={id('pause')}
              />
            )
          ) : null}
          {icons.has('FastForward') ? (
            <Control
              icon={Forward10sharpMod}
              size={skip}
              label="Forward 10 seconds"
              onPress={onFastForward}
              testID={id('fast_forward')}
            />
          ) : null}
          {icons.has('Next') ? (
            <Control
              icon={SkipNextSharpFilled}
              size={skip}
              label="Next"
              onPress={onNext}
              testID={id('next')}
            />
          ) : null}
        </View>
      </View>
      {icons.has('Fullscreen') ? (
        <View style={styles.bottomRight}>
          <Control
            icon={FullscreenSharp}
            size={corner}
            label="Full screen"
            onPress={onFullScreen}
            testID={id('fullscreen')}
          />
        </View>
      ) : null}
      {scrubber ? <View style={styles.scrubber}>{scrubber}</View> : null}
    </View>
  );
}

/**
 * The overlay fills its parent and dims it. Within it the corners lie above the full-size centre
 * layer, and the scrubber, with the highest `zIndex` of the children, lies above the corners where
 * they meet at the bottom edge.
 */
const styles = StyleSheet.create((theme) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  topLeft: {
    position: 'absolute',
    top: theme.dimensions.size_space_space_md,
    left: theme.dimensions.size_space_space_md,
    zIndex: 1,
  },
  bottomRight: {
    position: 'absolute',
    bottom: theme.dimensions.size_space_space_md,
    right: theme.dimensions.size_space_space_md,
    zIndex: 1,
  },
  centre: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_lg,
  },
  scrubber: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
  },
}));
