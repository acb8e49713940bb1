/*
 * Draws the overlay sheet's player and, while the sheet is large, the queue panel next to or under
 * it, and feeds the playback to analytics. The player hands its handle up through its ref into
 * state, and the drawing that follows passes it to the playlist hook, the analytics hook and the
 * queue. The story, playback and previous/next callbacks the playlist hook returns go back down
 * into the player as props. The sizes and the layout direction are held by the caller.
 */
import { useCallback, useState } from 'react';
import { StyleSheet as NativeStyleSheet, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FeatureFlag, useFeatureFlag } from '@/data/config';
import { PostType } from '@/frame/analytics/events';
import { ShareButton, VIDEO_SHARE } from '@/features/cards';

import { PlaybackParams, PlayerType, PlayType, usePlaybackAnalytics } from '../analytics';
import { OVERLAY_PLAYER_ID } from '../control';
import type { PlayerHandle, UpNextItem } from '../Player';
import { usePlaylist, useStoryPlaylist } from '../playlist';
import { PlayerQueue } from '../queue';
import { ScaleablePlayer, type ScaleableSizeText } from '../scaleable';
import { playerTypeFromSheetSize, shownPlayerSize } from './sheet';

export type VideoOverlayContentProps = {
  sheetSize: ScaleableSizeText;
  /**
   * The size the caller holds, not always the one drawn: a large side-by-side sheet gets the
   * default size instead.
   */
  playerSize: ScaleableSizeText;
  setPlayerSize: (size: ScaleableSizeText) => void;
  row: boolean;
  isTablet: boolean;
};

/** The sheet's player over the playlist, with the queue panel while large, and its playback analytics. */
export function VideoOverlayContent({
  sheetSize,
  playerSize,
  setPlayerSize,
  row,
  isTablet,
}: VideoOverlayContentProps) {
  // Anything but true, such as a flag with no value yet, counts as off.
  const useDatalayer = useFeatureFlag(FeatureFlag.USE_DATALAYER) === true;
  const { queue, playlist } = usePlaylist();
  // State rather than a ref object: setting it draws this component again, so the hooks below
  // receive the handle once the player mounts. It is null before that, hence the optional reads.
  const [handle, setHandle] = useState<PlayerHandle | null>(null);
  const {
    hasControl,
    control,
    currentStory,
    currentPlayback,
    nextPlayback,
    selectedPlaylist,
    requestPlayback,
    handleVideoEnd,
    playPrevious,
    playNext,
  } = useStoryPlaylist(handle, { playlist, playerId: OVERLAY_PLAYER_ID });
  const large = sheetSize === 'large';

  // Fullscreen wins over the sheet: a medium sheet reports the midsize overlay type until the
  // handle says it is fullscreen.
  const playerType = handle?.isFullscreen ? PlayerType.FullScreen : playerTypeFromSheetSize(sheetSize);
  // Without a current story there are no params. With a story but no handle yet, the play counts
  // as manual at speed 1.
  const params = currentStory
    ? PlaybackParams.fromStory(
        currentStory,
        selectedPlaylist,
        playerType,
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
  // Asks for playback by the story's media id; a story without one makes this do nothing.
  const onPlay = useCallback(() => {
    if (currentStory?.mediaId) requestPlayback(currentStory.mediaId);
  }, [currentStory, requestPlayback]);

  // In a row the player cannot be resized and grows into the width the panel leaves. On a tablet,
  // a held 'small' is then passed as 'medium' while the sheet is large, and the held value itself
  // stays untouched.
  return (
    <>
      <ScaleablePlayer
        ref={setHandle}
        playerId={OVERLAY_PLAYER_ID}
        overlay
        containerSize={sheetSize}
        playerSize={shownPlayerSize(playerSize, sheetSize, row, isTablet)}
        setPlayerSize={setPlayerSize}
        disableResizing={row}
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
        style={row ? nativeStyles.grow : null}
      />
      {large ? (
        <View style={row ? styles.panelBeside : styles.panelBelow}>
          <PlayerQueue
            playerId={OVERLAY_PLAYER_ID}
            playerRef={handle}
            playlist={playlist}
            queue={queue}
            itemStyle={(active) => (active ? (row ? styles.activeRowBeside : styles.activeRow) : styles.row)}
          />
        </View>
      ) : null}
    </>
  );
}

const nativeStyles = NativeStyleSheet.create({
  grow: {
    flex: 1,
  },
});

/**
 * The active row must differ from the panel under it: the panel below is tertiary with a secondary
 * active row, while the panel beside is itself secondary, so its active row takes primary.
 */
const styles = StyleSheet.create((theme) => ({
  panelBelow: {
    flex: 1,
    flexShrink: 1,
    backgroundColor: theme.palette.color_bg_default_tertiary,
  },
  panelBeside: {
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
    backgroundColor: theme.palette.color_bg_default_secondary,
  },
  activeRowBeside: {
    backgroundColor: theme.palette.color_bg_default_primary,
  },
}));
