import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  StyleSheet as NativeStyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon, IconButton } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { CloseSharp } from '@/design/icons';

import type { PlayerControl } from '../control';
import { useCedeControl, useIsOverlayOpen, useVideoControl } from '../controlRecords';
import type { ScaleableSizeText } from '../scaleable';
import {
  backPressChange,
  contentDirection,
  flingChange,
  FULL_WIDTH,
  getDefaultSize,
  HIDDEN_OFFSET,
  sheetCollapsedWidth,
  type FlingDirection,
  type SheetChange,
} from './sheet';
import { parkedProps } from './parked';
import type { VideoOverlayContentProps } from './VideoOverlayContent';

export const VIDEO_OVERLAY_TEST_ID = 'video_overlay_sheet';
const id = (suffix: string) => `${VIDEO_OVERLAY_TEST_ID}/${suffix}`;

export type VideoOverlayProps = {
  /** The tab bar's height: the sheet rests on it. */
  bottom: number;
  /**
   * The player and the queue panel, drawn once anything first plays. The tab layout passes them loaded
   * lazily with the other screens the first screen does not need (see src/deferred).
   */
  content: ComponentType<VideoOverlayContentProps>;
};

const sheetLayout = LinearTransition;

/**
 * The player above the tab bar: a sheet that slides up while the overlay player holds control and
 * away when it loses control or the reader closes it. Flings on its header change its size; a large
 * sheet dims the screen behind it and shows the queue panel. It stays while the tabs show, only moved out
 * of sight while hidden.
 */
export function VideoOverlay({ bottom, content: VideoOverlayContent }: VideoOverlayProps) {
  const { t } = useTranslation('general');
  const { rt, theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  // From the window: the runtime's orientation flag follows the device screen, not the window, on web.
  const window = useWindowDimensions();
  const isTablet = useBreakpointRange('smallTablet');
  const collapsedWidth = sheetCollapsedWidth(rt.breakpoint);
  const row = contentDirection(rt.breakpoint, window.width > window.height) === 'row';

  const [sheetSize, setSheetSize] = useState<ScaleableSizeText>(() => getDefaultSize(isTablet));
  const [playerSize, setPlayerSize] = useState<ScaleableSizeText>(() => getDefaultSize(isTablet));
  // Out of sight since the last slide away ended: kept from screen readers.
  const [parked, setParked] = useState(true);

  const maskOpacity = useSharedValue(0);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const width = useSharedValue(collapsedWidth);

  const hasControl = useIsOverlayOpen();
  const cedeControl = useCedeControl();
  const cancelPlayback = useCallback(() => cedeControl(null), [cedeControl]);
  if (hasControl && parked) setParked(false);
  // The player and its playlist are built once anything first plays, and kept from then on: a hand-off
  // finds the player ready to seek, and nothing is fetched for it while nothing has played.
  const anythingPlays = useVideoControl({ select: isHeld });
  const [built, setBuilt] = useState(false);
  if (anythingPlays && !built) setBuilt(true);

  // The end of the slide away, handed over from the UI thread.
  const settleClosed = useCallback(() => {
    const size = getDefaultSize(isTablet);
    setSheetSize(size);
    setPlayerSize(size);
    setParked(true);
  }, [isTablet]);

  const handleClose = useCallback(() => {
    maskOpacity.set(withTiming(0));
    // A slide cut short (control came back before it ended) leaves the sizes as they are.
    offset.set(
      withTiming(HIDDEN_OFFSET, undefined, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(settleClosed);
      }),
    );
    if (hasControl) cancelPlayback();
  }, [maskOpacity, offset, settleClosed, hasControl, cancelPlayback]);

  const apply = useCallback(
    (change: SheetChange | null) => {
      if (!change) return;
      if (change.kind === 'close') {
        handleClose();
        return;
      }
      if (change.maskOpacity !== undefined) maskOpacity.set(withTiming(change.maskOpacity));
      if (change.width && isTablet) {
        width.set(withTiming(change.width === 'full' ? FULL_WIDTH : collapsedWidth));
      }
      setSheetSize(change.sheetSize);
      if (change.playerSize) setPlayerSize(change.playerSize);
    },
    [handleClose, maskOpacity, width, isTablet, collapsedWidth],
  );

  const onFling = useCallback(
    (direction: FlingDirection) => apply(flingChange(sheetSize, direction)),
    [apply, sheetSize],
  );

  // Showing and hiding follow the holding of control, from the first drawing on, and only its changes.
  const shownFor = useRef<boolean | null>(null);
  useEffect(() => {
    if (shownFor.current === hasControl) return;
    shownFor.current = hasControl;
    if (hasControl) {
      offset.set(withTiming(0));
      return;
    }
    handleClose();
    if (isTablet) width.set(withTiming(collapsedWidth));
  }, [hasControl, handleClose, offset, width, isTablet, collapsedWidth]);

  // A rotation or a new window size: a tablet's sheet that is not large takes the new width.
  const drawnSize = useRef(sheetSize);
  useLayoutEffect(() => {
    drawnSize.current = sheetSize;
  }, [sheetSize]);
  useEffect(() => {
    if (isTablet && drawnSize.current !== 'large') width.set(withTiming(collapsedWidth));
  }, [collapsedWidth, isTablet, width]);

  // While large, the back press only makes the sheet medium.
  useEffect(() => {
    if (sheetSize !== 'large') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      apply(backPressChange('large'));
      return true;
    });
    return () => subscription.remove();
  }, [sheetSize, apply]);

  const flings = useMemo(
    () =>
      Gesture.Race(
        Gesture.Fling()
          .direction(Directions.UP)
          .withTestId(id('header/up'))
          .onEnd((_event, success) => {
            'worklet';
            if (success) scheduleOnRN(onFling, 'up');
          }),
        Gesture.Fling()
          .direction(Directions.DOWN)
          .withTestId(id('header/down'))
          .onEnd((_event, success) => {
            'worklet';
            if (success) scheduleOnRN(onFling, 'down');
          }),
      ),
    [onFling],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onFling('up');
    if (event.nativeEvent.actionName === 'decrement') onFling('down');
  };

  const maskStyle = useAnimatedStyle(() => ({ opacity: maskOpacity.get() }));
  const sheetStyle = useAnimatedStyle(
    () => ({
      transform: [{ translateY: offset.get() }],
      ...(isTablet ? { width: `${width.get()}%` as const } : null),
    }),
    [isTablet],
  );

  const large = sheetSize === 'large';
  const topGap = isTablet ? theme.dimensions.size_space_space_md : theme.dimensions.size_space_space_sm;

  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[
          nativeStyles.mask,
          { backgroundColor: theme.palette.color_primitives_neutral_1000 },
          maskStyle,
        ]}
        testID={id('mask')}
      />
      <View
        pointerEvents="box-none"
        style={[
          nativeStyles.frame,
          {
            bottom,
            paddingTop: insets.top + topGap,
            paddingHorizontal: theme.dimensions.size_space_space_sm,
            alignItems: isTablet ? 'flex-end' : 'stretch',
          },
        ]}
      >
        <Animated.View
          layout={sheetLayout}
          style={[large ? nativeStyles.sheetLarge : null, sheetStyle]}
          testID={VIDEO_OVERLAY_TEST_ID}
        >
          <View style={[styles.sheet, large && nativeStyles.fill]} {...parkedProps(parked)}>
            <GestureDetector gesture={flings}>
              <View
                style={styles.header}
                testID={id('header')}
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel={t('label_player')}
                accessibilityActions={ADJUST_ACTIONS}
                aria-valuemin={1}
                aria-valuemax={SIZES.length}
                aria-valuenow={SIZES.indexOf(sheetSize) + 1}
                onAccessibilityAction={onAccessibilityAction}
              >
                <View style={styles.grabber} testID={id('grabber')} />
                <IconButton
                  icon={<Icon icon={CloseSharp} size={20} color="color_icon_default_primary" />}
                  onPress={handleClose}
                  hitSlop={5}
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y_close')}
                  testID={id('close')}
                />
              </View>
            </GestureDetector>
            <View
              style={[
                styles.content,
                row ? nativeStyles.row : nativeStyles.column,
                large && nativeStyles.fill,
              ]}
            >
              {built ? (
                <VideoOverlayContent
                  sheetSize={sheetSize}
                  playerSize={playerSize}
                  setPlayerSize={setPlayerSize}
                  row={row}
                  isTablet={isTablet}
                />
              ) : null}
            </View>
          </View>
        </Animated.View>
      </View>
    </>
  );
}

const isHeld = (control: PlayerControl | null) => control !== null;

// The header reads as an adjustable control: its value is the size, its actions the two flings.
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const SIZES: readonly ScaleableSizeText[] = ['small', 'medium', 'large'];

const nativeStyles = NativeStyleSheet.create({
  mask: {
    ...NativeStyleSheet.absoluteFill,
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
  },
  sheetLarge: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
  },
  column: {
    flexDirection: 'column',
  },
});

const styles = StyleSheet.create((theme) => ({
  sheet: {
    borderRadius: theme.dimensions.size_radius_radius_lg,
    borderWidth: 1,
    borderColor: theme.palette.color_accent_default_primary,
    backgroundColor: theme.palette.color_bg_default_tertiary,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: theme.dimensions.size_space_space_xs,
    paddingTop: theme.dimensions.size_space_space_xs,
  },
  grabber: {
    position: 'absolute',
    top: theme.dimensions.size_space_space_xs,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -19,
    width: 38,
    height: 4,
    borderRadius: 16,
    backgroundColor: theme.palette.color_accent_default_quarternary,
  },
  content: {
    paddingHorizontal: theme.dimensions.size_space_space_md,
    paddingBottom: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_md,
  },
}));
