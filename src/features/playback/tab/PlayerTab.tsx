import { useNavigation, useNavigationContainerRef } from 'expo-router';
import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Stack } from '@/design/components';
import { FeatureFlag, useFeatureFlag } from '@/data/config';
import { NavigationBrowseEvent, ScreenClasses, ScreenNames, track } from '@/frame/analytics';
import { PostType } from '@/frame/analytics/events';
import { Screen } from '@/frame/stacks/Screen';
import { ShareButton, VIDEO_SHARE } from '@/features/cards';

import { PlaybackParams, PlayerType, PlayType, usePlaybackAnalytics } from '../analytics';
import { OVERLAY_PLAYER_ID, TAB_PLAYER_ID } from '../control';
import type { PlayerHandle, UpNextItem } from '../Player';
import { usePlaylist, useStoryPlaylist } from '../playlist';
import { PlayerQueue } from '../queue';
import { ScaleablePlayer, type ScaleableSizeText } from '../scaleable';

export type PlayerTabProps = {
  /** A media id to play now (the toast's "Play now" while in this tab). */
  mediaId?: string;
};

/**
 * The Player tab's screen: a large player over the reader's playlist with the queue panel below it (beside
 * it in landscape). It takes the playing item over whenever the tab gains focus and hands a playing item
 * to the overlay player when the tab loses focus.
 */
export function Player({ mediaId }: PlayerTabProps) {
  const { rt } = useUnistyles();
  // From the window: the runtime's orientation flag follows the device screen, not the window, on web.
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const navigation = useNavigation();
  const root = useNavigationContainerRef();
  const useDatalayer = useFeatureFlag(FeatureFlag.USE_DATALAYER) === true;
  const { queue, playlist, queuePending } = usePlaylist();
  const [handle, setHandle] = useState<PlayerHandle | null>(null);
  const [playing, setPlaying] = useState(true);
  const [adPlaying, setAdPlaying] = useState(false);
  const [playerSize, setPlayerSize] = useState<ScaleableSizeText>('medium');
  const [focused, setFocused] = useState(false);
  const {
    hasControl,
    control,
    currentStory,
    currentPlayback,
    nextPlayback,
    selectedPlaylist,
    requestPlayback,
    sendToOverlay,
    cancelPlayback,
    handleVideoEnd,
    playPrevious,
    playNext,
  } = useStoryPlaylist(handle, { playlist, playerId: TAB_PLAYER_ID });

  // A focus that found nothing to play (the playlist not loaded yet) takes over once there is something.
  const waiting = useRef(false);

  const takeOver = useCallback((): boolean => {
    if (hasControl) return true;
    const fromOverlay = control?.playerId === OVERLAY_PLAYER_ID;
    // The playlist's first item is known once the queue's list is in: the latest stories may come first.
    if (!fromOverlay && queuePending) return false;
    const target = fromOverlay ? control.mediaId : playlist[0]?.mediaId;
    if (!target) return false;
    // Nothing played yet: the coming start counts as automatic.
    if (!control?.mediaId) handle?.markAsAutoplay();
    requestPlayback(target);
    return true;
  }, [control, playlist, queuePending, hasControl, handle, requestPlayback]);

  // Set at once, not at the next draw: the first showing is seen both by the mount check below and by the
  // router's focus event, and must count once.
  const focusedNow = useRef(false);

  const onFocus = useCallback(() => {
    if (focusedNow.current) return;
    focusedNow.current = true;
    setFocused(true);
    track(new NavigationBrowseEvent({ screen_name: ScreenNames.Player, screen_class: ScreenClasses.Player }));
    waiting.current = !takeOver();
  }, [takeOver]);

  const onBlur = useCallback(() => {
    if (!focusedNow.current) return;
    focusedNow.current = false;
    setFocused(false);
    waiting.current = false;
    setStatusBarStyle('light');
    if (playing || handle?.isAdPlaying) sendToOverlay(control?.mediaId);
    // Leaving during a pre-roll stops playback altogether.
    if (adPlaying) cancelPlayback();
  }, [playing, handle, sendToOverlay, control, adPlaying, cancelPlayback]);

  // Registered again whenever the values they read change. The first showing may have passed before the
  // listener was added; it is handled once here.
  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);
  useEffect(() => navigation.addListener('blur', onBlur), [navigation, onBlur]);
  const firstShowing = useRef(true);
  const liveFocus = useRef(onFocus);
  // The router hands out a new navigation object on redraws; the parameter is cleared through the latest.
  const liveNavigation = useRef(navigation);
  useLayoutEffect(() => {
    liveFocus.current = onFocus;
    liveNavigation.current = navigation;
  });
  useEffect(() => {
    if (!firstShowing.current) return;
    firstShowing.current = false;
    if (navigation.isFocused()) liveFocus.current();
  }, [navigation]);

  useEffect(() => {
    if (waiting.current && focused && takeOver()) waiting.current = false;
  }, [focused, takeOver]);

  // Playing a given item, once per value: the parameter is cleared once requested, so a later "Play
  // now" of the same item plays it again. A deep link's first showing may come before the root
  // navigator is ready to take the change; it then waits for it.
  useEffect(() => {
    if (!mediaId) return;
    requestPlayback(mediaId);
    waiting.current = false;
    const clear = () => liveNavigation.current.setParams({ mediaId: undefined } as never);
    if (root.isReady()) {
      clear();
      return;
    }
    const off = root.addListener('ready', () => {
      off();
      clear();
    });
    return off;
  }, [mediaId, requestPlayback, root]);

  // An ad that starts while the reader is away (the slate loaded the next item) ends playback.
  useEffect(() => {
    if (adPlaying && !focused && !firstShowing.current) cancelPlayback();
  }, [adPlaying, focused, cancelPlayback]);

  const params = currentStory
    ? PlaybackParams.fromStory(
        currentStory,
        selectedPlaylist,
        handle?.isFullscreen ? PlayerType.FullScreen : PlayerType.PlayerDefault,
        handle?.wasAutoplayed ? PlayType.Auto : PlayType.Manual,
        { audioOnly: handle?.audioOnly, playbackSpeed: handle?.rate ?? 1, useDatalayer },
      )
    : undefined;
  usePlaybackAnalytics(handle, {
    disabled: !hasControl,
    params,
    analyticsParams: { postType: PostType.News, url: currentStory?.link },
  });

  const upNextFetcher = useCallback(
    (): UpNextItem | undefined =>
      nextPlayback
        ? { uri: nextPlayback.source, title: nextPlayback.name, thumbnail: { uri: nextPlayback.poster } }
        : undefined,
    [nextPlayback],
  );
  const onPlay = useCallback(() => {
    if (currentStory?.mediaId) requestPlayback(currentStory.mediaId);
  }, [currentStory, requestPlayback]);

  const light = rt.themeName === 'light';
  return (
    <Screen testID="player/screen">
      {focused ? <StatusBar style={light ? 'dark' : 'light'} /> : null}
      <Stack direction={landscape ? 'row' : 'column'} style={styles.stack}>
        <ScaleablePlayer
          ref={setHandle}
          playerId={TAB_PLAYER_ID}
          containerSize="large"
          playerSize={landscape ? 'large' : playerSize}
          setPlayerSize={setPlayerSize}
          disableResizing={landscape}
          disabled={!hasControl}
          uri={currentPlayback?.source}
          audioOnly={control?.audioOnly}
          title={currentStory?.title}
          href={currentStory ? `/story/${currentStory.id}` : undefined}
          poster={currentStory?.thumbnail?.url}
          shareIcon={
            <ShareButton
              title={currentStory?.title ?? ''}
              link={currentStory?.link ?? ''}
              type={VIDEO_SHARE}
              testID="player/share"
            />
          }
          onPlay={onPlay}
          onPrevious={playPrevious}
          onNext={playNext}
          onVideoChange={handleVideoEnd}
          upNextFetcher={upNextFetcher}
          onAdStart={() => setAdPlaying(true)}
          onAdEnd={() => setAdPlaying(false)}
          onPlaybackStateChanged={(report) => setPlaying(report.isPlaying)}
          style={landscape ? styles.playerLandscape : styles.playerColumn}
        />
        <View style={landscape ? styles.panelLandscape : styles.panel}>
          {/* Built once the queue's list is in, so that a first visit with a queue opens on My Queue. */}
          {queuePending ? null : (
            <PlayerQueue
              playerId={TAB_PLAYER_ID}
              playerRef={handle}
              playlist={playlist}
              queue={queue}
              itemStyle={(active) => (active ? styles.activeRow : styles.row)}
            />
          )}
        </View>
      </Stack>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  stack: {
    flex: 1,
    flexShrink: 1,
  },
  playerLandscape: {
    flex: 1,
  },
  playerColumn: {
    alignSelf: 'stretch',
  },
  panel: {
    flex: 1,
    flexShrink: 1,
  },
  panelLandscape: {
    width: 420,
    height: '100%',
    borderRadius: theme.dimensions.size_radius_radius_md,
    backgroundColor: theme.palette.color_bg_default_secondary,
    overflow: 'hidden',
  },
  row: {
    backgroundColor: 'transparent',
  },
  activeRow: {
    backgroundColor: theme.palette.color_bg_default_tertiary,
  },
}));
