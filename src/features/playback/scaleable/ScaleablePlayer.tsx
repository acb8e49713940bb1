/*
 * Puts a frame around the player core and holds the state both need: progress, duration, rate and
 * audio mode. The core's load and progress reports fill that state, which feeds the time text and
 * the shell's own seek bar; a seek goes back to the core through its handle. Helpers choose icons,
 * width and the place of the actions on each render from container size, player size and a tablet
 * flag. The player size belongs to the caller, and flings only ask for another one.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';

import { Link, Typography } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import type { VideoLoadReport, VideoProgressReport } from '@/frame/services/video';

import { Scrubber } from '../controls';
import { isAudioOnly, Player, type PlayerHandle, type PlayerProps } from '../Player';
import {
  actionsPlace,
  getIconsAndSizes,
  getTitleType,
  PLAYBACK_RATES,
  playerWidth,
  showsShellScrubber,
  type ScaleableSizeText,
} from './layout';
import { PlayerActionsBar, Time } from './parts';
import { useThrottled } from './useThrottledProgress';

/**
 * The time between progress updates, which limits both the shell's rerenders and the caller's
 * onProgress.
 */
export const PROGRESS_THROTTLE_MS = 1000;
/**
 * The core extends this id for its parts, for example with "/video", so changing it also changes
 * how tests find the video view.
 */
export const PLAYER_TEST_ID = 'video_overlay_sheet/player';

/**
 * The omitted props are those the shell decides for the core itself. style is declared anew below
 * because here it applies to the outer view and not to the core.
 */
export type ScaleablePlayerProps = Omit<PlayerProps, 'icons' | 'iconSizes' | 'rate' | 'testID' | 'style'> & {
  containerSize: ScaleableSizeText;
  playerSize: ScaleableSizeText;
  setPlayerSize: (size: ScaleableSizeText) => void;
  title?: string;
  href?: string;
  shareIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Inside the overlay sheet: rounded video, the sheet supplies the side insets. */
  overlay?: boolean;
  /**
   * Removes only the grabber; the player still follows a changed playerSize.
   */
  disableResizing?: boolean;
  /**
   * Receives the handle of the core, not of the shell's view.
   */
  ref?: Ref<PlayerHandle | null>;
};

/** Whole seconds, halves upward. */
const wholeSeconds = (seconds: number) => Math.round(Number.isFinite(seconds) ? seconds : 0);

/**
 * The shell around the player core in the Player tab and the overlay sheet: title, time, story link,
 * the actions bar and, for a small player, a seek bar of its own, arranged by container size, player
 * size and width. In a large container a grabber strip switches the player between medium and small.
 */
export function ScaleablePlayer({
  containerSize,
  playerSize,
  setPlayerSize,
  title,
  href,
  shareIcon,
  style,
  overlay = false,
  disableResizing = false,
  audioOnly: audioOnlyInput = false,
  uri,
  onLoad,
  onProgress,
  ref,
  ...playerProps
}: ScaleablePlayerProps) {
  const { t } = useTranslation('general');
  const tablet = useBreakpointRange('smallTablet');
  const { rt } = useUnistyles();
  const handle = useRef<PlayerHandle | null>(null);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  // Kept in the shell and not tied to the source, so a chosen rate carries over to the next item.
  const [rate, setRate] = useState(1);
  // Stores the mode together with the input it was based on, so that a change by the caller can be
  // told from a press on the switch.
  const [audioOnly, setAudioOnly] = useState({ input: audioOnlyInput, value: audioOnlyInput });
  // Setting state during render makes React start over before it draws, so the old mode is not
  // shown for a frame. The comparison ends the loop after one pass. Example: a press gives input
  // false, value true; the caller's true gives true and true; its return to false gives false and
  // false, and the press is forgotten.
  if (audioOnly.input !== audioOnlyInput) setAudioOnly({ input: audioOnlyInput, value: audioOnlyInput });

  // The state takes whole seconds while the caller gets the report unrounded: at 62.4 the display
  // holds 62 and onProgress receives 62.4. Reports the throttle drops reach neither.
  const throttledProgress = useThrottled((report: VideoProgressReport) => {
    setProgress(wholeSeconds(report.currentTime));
    onProgress?.(report);
  }, PROGRESS_THROTTLE_MS);
  // Load reports are not throttled. A duration that is not finite is stored as 0.
  const handleLoad = (report: VideoLoadReport) => {
    setDuration(wholeSeconds(report.duration));
    onLoad?.(report);
  };

  // The core takes one ref, but both the shell and the caller need the handle. The callback is
  // memoized because React calls a changed ref callback's old version with null and then the new
  // one with the value, which would happen on every render. The null on unmount is passed on too,
  // so neither side keeps an old handle.
  const setRef = useCallback(
    (value: PlayerHandle | null) => {
      handle.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) (ref as { current: PlayerHandle | null }).current = value;
    },
    [ref],
  );

  const { icons, iconSizes } = getIconsAndSizes(containerSize, playerSize, tablet);
  const place = actionsPlace(containerSize, playerSize, tablet);
  const smallPlayer = playerSize === 'small';
  // Spreads title and time to the top and bottom beside a small player. The large container with
  // the tablet flag is left out, as the actions go into that text column there.
  const textAtEnds = smallPlayer && (containerSize === 'small' || (containerSize === 'large' && !tablet));
  const rounded = overlay || (smallPlayer && containerSize === 'large' && !tablet);
  const shellScrubber = showsShellScrubber(containerSize, playerSize, tablet);
  // A large player in a large container gets the strip as well, but no fling acts on it, because
  // the handlers respond to medium and small only.
  const showGrabber = containerSize === 'large' && !disableResizing;
  const inset = !overlay;

  // Built once and placed at one of three spots below, according to place. The switch is shown by
  // the caller's input and not by the current mode; otherwise choosing audio would remove the
  // button that leads back to video. The setter keeps the current input beside the new value, so
  // the comparison during render does not undo the press.
  const actions =
    place === 'none' ? null : (
      <PlayerActionsBar
        rate={rate}
        setRate={setRate}
        rates={PLAYBACK_RATES}
        shareIcon={shareIcon}
        isAudioOnly={audioOnly.value}
        setIsAudioOnly={(value) => setAudioOnly({ input: audioOnlyInput, value })}
        showAudioVideoToggle={!isAudioOnly(uri, audioOnlyInput)}
        style={place === 'title' ? styles.actionsBeside : undefined}
      />
    );

  // The flings act on the size of the last render, which the UI thread reads from a shared value; the
  // size itself stays the caller's.
  const drawnSize = useSharedValue<ScaleableSizeText>(playerSize);
  // useSharedValue takes its argument on the first render only. Without this effect the handlers
  // would keep comparing with the initial size, and after one change the fling back would do
  // nothing.
  useEffect(() => {
    drawnSize.value = playerSize;
  }, [drawnSize, playerSize]);
  // Of the two flings the first to activate cancels the other. The gesture is rebuilt only when
  // setPlayerSize changes, so a caller that passes a stable function spares the detector new
  // handlers on each render.
  const flings = useMemo(
    () =>
      Gesture.Race(
        Gesture.Fling()
          .direction(Directions.UP)
          .withTestId('player/grabber/up')
          .onEnd((_event, success) => {
            'worklet';
            // success is false for a fling that was cancelled or failed. The handler runs as a
            // worklet on the UI thread, so the caller's function has to be scheduled on the React
            // Native thread.
            if (success && drawnSize.value === 'medium') scheduleOnRN(setPlayerSize, 'small');
          }),
        Gesture.Fling()
          .direction(Directions.DOWN)
          .withTestId('player/grabber/down')
          .onEnd((_event, success) => {
            'worklet';
            if (success && drawnSize.value === 'small') scheduleOnRN(setPlayerSize, 'medium');
          }),
      ),
    [drawnSize, setPlayerSize],
  );

  // Row and column differ only in style, and the core keeps its place in the tree, so a change of
  // size does not mount it anew. The caller's props are spread first so that the shell's own
  // values win. A seek while no handle is set is ignored.
  return (
    <>
      <View style={[styles.shell, style]} testID="player/shell">
        <View
          style={[
            smallPlayer ? styles.contentRow : styles.contentColumn,
            inset && smallPlayer && (tablet ? styles.insetRight : styles.insetBoth),
          ]}
        >
          <View
            style={[
              styles.video,
              { width: playerWidth(containerSize, playerSize, tablet) as `${number}%` },
              rounded && styles.rounded,
            ]}
            testID="player/video_frame"
          >
            <Player
              {...playerProps}
              ref={setRef}
              uri={uri}
              rate={rate}
              audioOnly={audioOnly.value}
              icons={icons}
              iconSizes={iconSizes}
              onLoad={handleLoad}
              onProgress={throttledProgress}
              testID={PLAYER_TEST_ID}
              style={styles.fill}
            />
          </View>
          <View
            style={[
              styles.text,
              smallPlayer ? styles.textBeside : styles.textTop,
              textAtEnds && styles.textAtEnds,
              inset && !smallPlayer && (playerSize === 'large' ? styles.insetLeft : styles.insetBoth),
            ]}
          >
            <View style={styles.titleRow}>
              <Typography
                type={getTitleType(containerSize, rt.breakpoint)}
                color="color_text_default_primary"
                numberOfLines={2}
                style={styles.title}
                testID="player/title"
              >
                {title ?? ''}
              </Typography>
              {place === 'title' ? actions : null}
            </View>
            <View style={styles.timeRow}>
              <Time progress={progress} duration={duration} testID="player/time" />
              {href ? (
                <Link
                  href={href as never}
                  type="font_link_xs"
                  color="color_text_default_quarternary"
                  testID="player/story_link"
                >
                  {t('link_go_to_story')}
                </Link>
              ) : null}
            </View>
            {place === 'text' ? actions : null}
          </View>
        </View>
        {shellScrubber ? (
          <Scrubber
            duration={duration}
            progress={progress}
            onSeek={(seconds) => handle.current?.seek(seconds)}
            style={[styles.scrubber, inset && styles.insetBoth]}
            testID="player/shell_scrubber"
          />
        ) : null}
        {place === 'last' ? (
          <View style={inset && (tablet ? styles.insetLeft : styles.insetBoth)}>{actions}</View>
        ) : null}
      </View>
      {showGrabber ? (
        <GestureDetector gesture={flings}>
          <View style={styles.grabberStrip} testID="player/grabber" accessibilityRole="adjustable">
            <View style={styles.grabberLine} />
            <View style={styles.grabber} hitSlop={16} />
          </View>
        </GestureDetector>
      ) : null}
    </>
  );
}

/**
 * The video's height follows from its percentage width through the aspect ratio, and the hidden
 * overflow makes the rounded corners clip the picture. The grabber is positioned absolutely, so it
 * lies over the line without adding to the strip's height, and the strip's centring places it in
 * the middle.
 */
const styles = StyleSheet.create((theme) => ({
  shell: {},
  contentRow: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_md,
  },
  contentColumn: {
    flexDirection: 'column',
  },
  video: {
    aspectRatio: 16 / 9,
    overflow: 'hidden',
  },
  rounded: {
    borderRadius: theme.dimensions.size_radius_radius_sm,
  },
  fill: {
    flex: 1,
  },
  textBeside: {
    flex: 1,
  },
  text: {
    flexShrink: 1,
    gap: theme.dimensions.size_space_space_xs,
  },
  textTop: {
    paddingTop: theme.dimensions.size_space_space_sm,
  },
  textAtEnds: {
    justifyContent: 'space-between',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.dimensions.size_space_space_md,
  },
  title: {
    flexShrink: 1,
    flexGrow: 1,
  },
  actionsBeside: {
    flexShrink: 0,
  },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  scrubber: {
    marginTop: theme.dimensions.size_space_space_sm,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  insetBoth: {
    paddingHorizontal: theme.dimensions.size_space_space_md,
  },
  insetLeft: {
    paddingLeft: theme.dimensions.size_space_space_md,
  },
  insetRight: {
    paddingRight: theme.dimensions.size_space_space_md,
  },
  grabberStrip: {
    paddingVertical: theme.dimensions.size_space_space_md,
    paddingHorizontal: theme.dimensions.size_space_space_md,
    justifyContent: 'center',
    alignItems: 'center',
  },
  grabberLine: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: theme.palette.color_accent_default_quarternary,
  },
  grabber: {
    position: 'absolute',
    width: 38,
    height: 4,
    borderRadius: 16,
    backgroundColor: theme.palette.color_accent_default_quarternary,
  },
}));
