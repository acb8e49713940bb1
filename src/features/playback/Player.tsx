/**
 * The one player of the app: the platform's video view with the control overlay, the seek bar and the
 * up-next slate, the pre-roll decision and the reports its host listens to. Hosts reach its state and
 * the view's calls through its reference (`PlayerHandle`), which exists once the video view is mounted.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { ImageMedia, type MediaSource } from '@/design/media';
import { LoadingSpinner } from '@/design/molecules';
import {
  PlatformVideoView,
  type PlatformVideoHandle,
  type SelectedTrack,
  type VideoAdEventReport,
  type VideoBufferConfig,
  type VideoLoadReport,
  type VideoPlaybackStateReport,
  type VideoProgressReport,
  type VideoSource,
  type VideoViewType,
} from '@/frame/services/video';
import { lockScreenOrientation } from '@/frame/watchers/useOrientationLock';

import {
  largePlayerIcons,
  Overlay,
  Scrubber,
  UpNextSlate,
  type ControlSet,
  type IconSizes,
} from './controls';
import { createEmitter, type Emitter } from './emitter';
import { useVideoPreroll } from './preroll';
import { touchStartsOn } from './touchTarget';

/** The next item, offered on the slate when an item ends. */
export type UpNextItem = { uri: string; title: string; thumbnail: MediaSource };

export type PlayerEvents = { onLoad: VideoLoadReport; onEnd: void };

/** What a host reaches through a player's reference. */
export type PlayerHandle = PlatformVideoHandle & {
  /** The last reported playing position, seconds. */
  progress: number;
  /** The pause state. */
  paused: boolean;
  audioOnly: boolean;
  selectedTextTrack: SelectedTrack | undefined;
  emitter: Emitter<PlayerEvents>;
  rate: number | undefined;
  isFullscreen: boolean;
  /** The item started without a press (the up-next switch, or `markAsAutoplay`). */
  wasAutoplayed: boolean;
  markAsAutoplay: () => void;
  isAdPlaying: boolean;
};

export type PlayerProps = {
  uri?: string;
  audioOnly?: boolean;
  paused?: boolean;
  /** While true the player stays paused and its play control only reports the press. */
  disabled?: boolean;
  playerId?: string;
  /** Shown over the video area while playing sound only. */
  poster?: string;
  rate?: number;
  icons?: ControlSet;
  iconSizes?: IconSizes;
  viewType?: VideoViewType;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  upNextFetcher?: (
    endedUri: string,
  ) => Promise<UpNextItem | null | undefined> | UpNextItem | null | undefined;
  onVideoChange?: (uri: string) => void;
  onLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  onEnd?: () => void;
  onPlaybackStateChanged?: (report: VideoPlaybackStateReport) => void;
  onAudioBecomingNoisy?: () => void;
  onPlay?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
  onAdStart?: () => void;
  onAdEnd?: () => void;
  ref?: Ref<PlayerHandle | null>;
};

export const BUFFER_CONFIG: VideoBufferConfig = {
  minBufferMs: 60000,
  maxBufferMs: 60000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 2000,
};

export const HIDE_CONTROLS_AFTER_MS = 3000;
const SEEK_STEP_SECONDS = 10;
/** Each progress report and each seek counts this much towards the pre-roll cooldown. */
const COOLDOWN_STEP_MS = 1000;

const AD_BREAK_DONE = 'ALL_ADS_COMPLETED';
const AD_ERROR = 'ERROR';

const NO_TRACK: SelectedTrack = { type: 'disabled' };
const FIRST_TRACK: SelectedTrack = { type: 'index', value: 0 };
const SYSTEM_AUDIO: SelectedTrack = { type: 'system' };

/** The media source of an item: fixed buffers, and the ad tag when a pre-roll is due. */
export function buildSource(uri: string | undefined, adTagUrl?: string): VideoSource {
  const source: VideoSource = { uri, bufferConfig: { ...BUFFER_CONFIG } };
  if (adTagUrl) source.ad = { adTagUrl };
  return source;
}

export function isAudioOnly(uri: string | undefined, audioOnly: boolean | undefined): boolean {
  return audioOnly === true || (typeof uri === 'string' && uri.includes('.mp3'));
}

export function Player({
  uri,
  audioOnly: audioOnlyInput = false,
  paused,
  disabled = false,
  playerId,
  poster,
  rate,
  icons = largePlayerIcons,
  iconSizes,
  viewType = 'surface',
  testID,
  style,
  upNextFetcher,
  onVideoChange,
  onLoad,
  onProgress,
  onEnd,
  onPlaybackStateChanged,
  onAudioBecomingNoisy,
  onPlay,
  onPrevious,
  onNext,
  onAdStart,
  onAdEnd,
  ref,
}: PlayerProps) {
  const video = useRef<PlatformVideoHandle>(null);
  const bar = useRef<View>(null);
  const preroll = useVideoPreroll(playerId);
  const [emitter] = useState(() => createEmitter<PlayerEvents>());

  // Source: the bare address until the pre-roll decision is known; then rebuilt for every new address,
  // with the ad tag only when a pre-roll is due at that moment.
  const [built, setBuilt] = useState(() => ({
    uri,
    initialized: preroll.initialized,
    source: preroll.initialized
      ? buildSource(uri, preroll.shouldAdPlay ? preroll.prerollUrl : undefined)
      : ({ uri } as VideoSource),
  }));
  const [adPlaying, setAdPlaying] = useState(false);
  if (preroll.initialized && (!built.initialized || built.uri !== uri)) {
    setBuilt({
      uri,
      initialized: true,
      source: buildSource(uri, preroll.shouldAdPlay ? preroll.prerollUrl : undefined),
    });
    setAdPlaying(false);
  }
  const source = built.source;

  // Pause state: follows the inputs whenever they change; `disabled` always wins.
  const [pauseInputs, setPauseInputs] = useState({ paused, disabled });
  const [pauseState, setPauseState] = useState(disabled || paused === true);
  if (pauseInputs.paused !== paused || pauseInputs.disabled !== disabled) {
    setPauseInputs({ paused, disabled });
    setPauseState(disabled || paused === true);
  }

  const [controlsShown, setControlsShown] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const [textTrack, setTextTrack] = useState<SelectedTrack | undefined>(undefined);
  const [captionsAvailable, setCaptionsAvailable] = useState(true);
  const [isFullscreen, setFullscreen] = useState(false);
  const [wasAutoplayed, setAutoplayed] = useState(false);
  const [upNext, setUpNext] = useState<UpNextItem | undefined>(undefined);
  const [slateShown, setSlateShown] = useState(false);

  const audioOnly = isAudioOnly(uri, audioOnlyInput);

  const controls = useMemo(() => {
    const set = new Set(icons);
    if (!captionsAvailable) set.delete('ClosedCaptions');
    if (audioOnly) set.delete('Fullscreen');
    return set as ControlSet;
  }, [icons, captionsAvailable, audioOnly]);

  // Values read by callbacks that outlive a drawing (timers, view reports, the tap).
  const live = useRef({ controlsShown, pauseState, adPlaying, source, upNext, disabled });
  useLayoutEffect(() => {
    live.current = { controlsShown, pauseState, adPlaying, source, upNext, disabled };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Hide timer: one timer, running only while the controls are up and the player is not paused.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopHideTimer = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);
  const startHideTimer = useCallback(() => {
    if (!live.current.controlsShown || live.current.pauseState) return;
    stopHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setControlsShown(false);
    }, HIDE_CONTROLS_AFTER_MS);
  }, [stopHideTimer]);
  useEffect(() => {
    if (controlsShown && !pauseState) startHideTimer();
    else stopHideTimer();
  }, [controlsShown, pauseState, startHideTimer, stopHideTimer]);
  useEffect(() => stopHideTimer, [stopHideTimer]);

  // Ad breaks: the host hears of each change once.
  const adReported = useRef(false);
  useEffect(() => {
    if (adReported.current === adPlaying) return;
    adReported.current = adPlaying;
    if (adPlaying) onAdStart?.();
    else onAdEnd?.();
  }, [adPlaying, onAdStart, onAdEnd]);

  // A tap anywhere shows the controls; none is recognised while an ad plays.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(!adPlaying)
        .onEnd((_event, success) => {
          'worklet';
          if (success) scheduleOnRN(setControlsShown, true);
        })
        .withTestId(`${testID ?? 'player'}/tap`),
    [adPlaying, testID],
  );

  const onTouchStartCapture = useCallback(
    (event: GestureResponderEvent) => {
      if (live.current.adPlaying) return false;
      if (touchStartsOn(event, bar.current)) stopHideTimer();
      else startHideTimer();
      // Never take the touch here: the controls and the seek bar's own gesture must still get it.
      return false;
    },
    [startHideTimer, stopHideTimer],
  );
  const onTouchTaken = useCallback(() => {
    if (!live.current.adPlaying) startHideTimer();
  }, [startHideTimer]);

  // Overlay actions.
  const play = useCallback(() => {
    if (!live.current.disabled) setPauseState(false);
    onPlay?.();
  }, [onPlay]);
  const pause = useCallback(() => setPauseState(true), []);
  const seekBy = useCallback(
    (seconds: number) => {
      const view = video.current;
      if (!view) return;
      view.getCurrentPosition().then(
        (position) => {
          // The view decides where a time outside the item lands.
          if (mounted.current) video.current?.seek(position + seconds);
        },
        (error: unknown) => console.warn('The player could not read its position:', error),
      );
      preroll.onSeek(COOLDOWN_STEP_MS);
    },
    [preroll],
  );
  const rewind = useCallback(() => seekBy(-SEEK_STEP_SECONDS), [seekBy]);
  const fastForward = useCallback(() => seekBy(SEEK_STEP_SECONDS), [seekBy]);
  const toggleCaptions = useCallback(
    () => setTextTrack((track) => (track && track.type !== 'disabled' ? undefined : FIRST_TRACK)),
    [],
  );
  const presentFullscreen = useCallback(() => video.current?.presentFullscreenPlayer(), []);
  const seekTo = useCallback(
    (seconds: number) => {
      video.current?.seek(seconds);
      preroll.onSeek(COOLDOWN_STEP_MS);
      startHideTimer();
    },
    [preroll, startHideTimer],
  );

  // Reports of the video view.
  const handleLoad = useCallback(
    (report: VideoLoadReport) => {
      setCaptionsAvailable(Array.isArray(report.textTracks) && report.textTracks.length > 0);
      setDuration(report.duration);
      setSlateShown(false);
      onLoad?.(report);
      // Listeners still read this load's autoplayed flag; it is cleared right after them.
      setTimeout(() => {
        emitter.emit('onLoad', report);
        if (mounted.current) setAutoplayed(false);
      }, 0);
    },
    [emitter, onLoad],
  );
  const handleProgress = useCallback(
    (report: VideoProgressReport) => {
      setProgress(report.currentTime);
      preroll.onProgress(COOLDOWN_STEP_MS);
      onProgress?.(report);
    },
    [preroll, onProgress],
  );
  const handleBuffer = useCallback(
    ({ isBuffering }: { isBuffering: boolean }) => setBuffering(isBuffering),
    [],
  );
  const handleEnd = useCallback(async () => {
    const ended = live.current.source.uri;
    if (!ended) return;
    let next: UpNextItem | null | undefined;
    if (upNextFetcher) {
      try {
        next = await upNextFetcher(ended);
      } catch (error) {
        // A resolver that fails counts as one that offers nothing; the end is reported all the same.
        console.warn('The up-next item could not be resolved:', error);
        next = undefined;
      }
    }
    // An answer that comes after another source was loaded belongs to no item on screen any more.
    if (mounted.current && live.current.source.uri === ended) {
      const item = next && typeof next.uri === 'string' && next.uri !== '' ? next : undefined;
      setUpNext(item);
      if (item) setSlateShown(true);
    }
    onEnd?.();
    emitter.emit('onEnd');
  }, [upNextFetcher, onEnd, emitter]);
  const handleNoisy = useCallback(() => {
    setPauseState(true);
    onAudioBecomingNoisy?.();
  }, [onAudioBecomingNoisy]);
  const handleError = useCallback((report: unknown) => console.warn('Playback error:', report), []);
  const handleFullscreenUp = useCallback(() => {
    setFullscreen(true);
    lockScreenOrientation('landscape');
  }, []);
  const handleFullscreenDown = useCallback(() => {
    setFullscreen(false);
    // Upright on every device afterwards, tablets included.
    lockScreenOrientation('portrait-up');
  }, []);
  const handleAdEvent = useCallback(
    ({ event }: VideoAdEventReport) => {
      if (event === AD_BREAK_DONE) {
        preroll.reset();
        setAdPlaying(false);
      } else if (event === AD_ERROR) {
        setAdPlaying(false);
      } else {
        setAdPlaying(true);
      }
    },
    [preroll],
  );

  // Up next: the slate's call at zero switches to the held item at once, without an ad.
  const switchToUpNext = useCallback(() => {
    const item = live.current.upNext;
    if (!item) return;
    const next = buildSource(item.uri);
    video.current?.setSource(next);
    setBuilt((before) => ({ ...before, source: next }));
    setAdPlaying(false);
    setUpNext(undefined);
    setSlateShown(false);
    setAutoplayed(true);
    onVideoChange?.(item.uri);
  }, [onVideoChange]);

  const markAsAutoplay = useCallback(() => setAutoplayed(true), []);

  useImperativeHandle<PlayerHandle | null, PlayerHandle | null>(ref, () => {
    const view = video.current;
    if (!view) return null;
    return {
      seek: (time: number) => video.current?.seek(time),
      pause: () => {
        video.current?.pause();
        setPauseState(true);
      },
      resume: () => video.current?.resume(),
      getCurrentPosition: () => video.current?.getCurrentPosition() ?? Promise.resolve(progress),
      setSource: (next: VideoSource) => video.current?.setSource(next),
      presentFullscreenPlayer: () => video.current?.presentFullscreenPlayer(),
      dismissFullscreenPlayer: () => video.current?.dismissFullscreenPlayer(),
      progress,
      paused: pauseState,
      audioOnly,
      selectedTextTrack: textTrack,
      emitter,
      rate,
      isFullscreen,
      wasAutoplayed,
      markAsAutoplay,
      isAdPlaying: adPlaying,
    };
  }, [
    progress,
    pauseState,
    audioOnly,
    textTrack,
    emitter,
    rate,
    isFullscreen,
    wasAutoplayed,
    markAsAutoplay,
    adPlaying,
  ]);

  const overlayID = testID ? `${testID}/overlay` : undefined;
  const showPoster = audioOnly && !adPlaying && !!poster;
  const showOverlay = !adPlaying && (controlsShown || audioOnly);

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        layout={LinearTransition}
        style={[styles.player, style]}
        testID={testID}
        onStartShouldSetResponderCapture={onTouchStartCapture}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onTouchTaken}
      >
        <PlatformVideoView
          ref={video}
          testID={testID ? `${testID}/video` : undefined}
          style={styles.video}
          source={source}
          rate={rate}
          viewType={viewType}
          selectedTextTrack={textTrack ?? NO_TRACK}
          selectedAudioTrack={SYSTEM_AUDIO}
          paused={disabled || pauseState}
          ignoreSilentSwitch="ignore"
          progressUpdateInterval={1000}
          playInBackground={audioOnly}
          fullscreenAutorotate
          fullscreenOrientation="landscape"
          onLoad={handleLoad}
          onProgress={handleProgress}
          onBuffer={handleBuffer}
          onEnd={handleEnd}
          onPlaybackStateChanged={onPlaybackStateChanged}
          onAudioBecomingNoisy={handleNoisy}
          onError={handleError}
          onFullscreenPlayerDidPresent={handleFullscreenUp}
          onFullscreenPlayerWillDismiss={handleFullscreenDown}
          onReceiveAdEvent={handleAdEvent}
        />
        {showPoster ? (
          <View style={styles.poster} pointerEvents="none">
            <ImageMedia
              source={{ uri: poster }}
              aspectRatio={16 / 9}
              borderRadius="size_radius_radius_none"
              testID={testID ? `${testID}/poster` : undefined}
            />
          </View>
        ) : null}
        {buffering ? (
          <View
            style={styles.spinner}
            pointerEvents="none"
            testID={testID ? `${testID}/buffering` : undefined}
          >
            <LoadingSpinner color="color_icon_on_dark_primary" />
          </View>
        ) : null}
        {showOverlay ? (
          <Overlay
            testID={overlayID}
            icons={controls}
            iconSizes={iconSizes}
            paused={pauseState}
            scrubber={
              controls.has('Scrubber') ? (
                <Scrubber
                  ref={bar}
                  duration={duration}
                  progress={progress}
                  onSeek={seekTo}
                  testID={overlayID ? `${overlayID}/scrubber` : undefined}
                />
              ) : undefined
            }
            onPlay={play}
            onPause={pause}
            onRewind={rewind}
            onFastForward={fastForward}
            onPrevious={onPrevious}
            onNext={onNext}
            onCaptions={toggleCaptions}
            onFullScreen={presentFullscreen}
          />
        ) : null}
        {slateShown && upNext ? (
          <UpNextSlate
            title={upNext.title}
            thumbnail={upNext.thumbnail}
            onNext={switchToUpNext}
            testID={testID ? `${testID}/up_next` : undefined}
          />
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', overflow: 'hidden', position: 'relative' },
  video: { width: '100%', aspectRatio: 16 / 9 },
  poster: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1 },
  spinner: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
