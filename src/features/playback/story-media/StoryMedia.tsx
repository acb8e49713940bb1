/**
 * The media block at the top of a story page: the story's video, its audio as a sound-only player, or
 * its picture alone. It plays in place only after a press, and hands the playing item with its
 * position to the overlay player when the reader leaves the page, scrolls it away or closes the page.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Icon } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { HeadphonesRoundedFilled } from '@/design/icons';
import { ImageMedia, type ImageMediaProps } from '@/design/media';
import { FeatureFlag, useFeatureFlag } from '@/data/config';
import type { ImageRecord } from '@/data/format';
import { useAddToQueueHistory } from '@/data/queue';
import { PostType } from '@/frame/analytics/events';

import { PlaybackParams, PlayerType, PlayType, usePlaybackAnalytics } from '../analytics';
import type { PlaybackStory } from '../analytics';
import { usePlayback } from '../playback';
import type { PlayerHandle } from '../Player';
import { formatTime } from '../time';
import { useSinglePlayback } from '../useSinglePlayback';
import { useUnmountPlayer } from '../useUnmountPlayer';
import { useUuid } from '../useUuid';
import { usePageBlur } from './usePageBlur';
import { VideoMedia } from './VideoMedia';

/** What the block reads of the story: the analytics fields and its link. */
export type StoryMediaStory = PlaybackStory & { link?: string };

export type StoryMediaProps = {
  /** The story's id: put first in the playback history when the inline player loads. */
  id: string;
  video?: { id: number | string; duration?: number };
  /** Used only when there is no video. */
  audio?: { url: string; id?: string; duration?: number };
  thumbnail?: ImageRecord;
  /** Whether the page shows the block now. */
  isInView: boolean;
  /** Needed whenever `video` or `audio` is given. */
  params?: StoryMediaStory;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function StoryMedia({
  id,
  video,
  audio,
  thumbnail,
  isInView,
  params,
  style,
  testID,
}: StoryMediaProps) {
  const tablet = useBreakpointRange('smallTablet');
  const videoId = video?.id == null ? '' : String(video.id);
  // Asked at once, before any press: the address is ready when the reader wants it.
  const lookup = usePlayback(video ? videoId : undefined);
  const child = (suffix: string) => (testID ? `${testID}/${suffix}` : undefined);

  let media: MediaItem | undefined;
  if (video) {
    const source = lookup.data?.source;
    media = {
      kind: 'video',
      mediaId: videoId,
      uri: source ? source : undefined,
      audioOnly: false,
      duration: video.duration,
    };
  } else if (audio) {
    media = {
      kind: 'audio',
      mediaId: typeof audio.id === 'string' ? audio.id : audio.id == null ? '' : String(audio.id),
      uri: audio.url,
      audioOnly: true,
      duration: audio.duration,
    };
  }

  return (
    <View style={style} testID={testID}>
      {media ? (
        <StoryVideoMedia
          storyId={id}
          media={media}
          thumbnail={thumbnail}
          isInView={isInView}
          story={params}
          testID={child(media.kind)}
        />
      ) : (
        <View style={styles.bleed(tablet)}>
          <StoryThumbnail thumbnail={thumbnail} testID={child('thumbnail')} />
        </View>
      )}
    </View>
  );
}

export type StoryThumbnailProps = {
  thumbnail?: ImageRecord;
  style?: ImageMediaProps['style'];
  testID?: string;
};

/** The story's picture at 16:9 with its credit; square corners on phones. */
export function StoryThumbnail({ thumbnail, style, testID }: StoryThumbnailProps) {
  const tablet = useBreakpointRange('smallTablet');
  return (
    <ImageMedia
      source={thumbnail?.url ? { uri: thumbnail.url } : undefined}
      accreditation={thumbnail?.caption}
      aspectRatio={16 / 9}
      borderRadius={tablet ? 'size_radius_radius_md' : 'size_radius_radius_none'}
      style={style}
      testID={testID}
    />
  );
}

type MediaItem = {
  kind: 'video' | 'audio';
  /** Empty for an audio file without an id: such a block never asks for control. */
  mediaId: string;
  uri: string | undefined;
  audioOnly: boolean;
  duration: number | undefined;
};

type StoryVideoMediaProps = {
  storyId: string;
  media: MediaItem;
  thumbnail?: ImageRecord;
  isInView: boolean;
  story?: StoryMediaStory;
  testID?: string;
};

/** The inline player of a story page, under the single-playback control. */
export function StoryVideoMedia({
  storyId,
  media,
  thumbnail,
  isInView,
  story,
  testID,
}: StoryVideoMediaProps) {
  const { t } = useTranslation('general');
  const tablet = useBreakpointRange('smallTablet');
  const playerId = useUuid();
  const [handle, setHandle] = useState<PlayerHandle | null>(null);
  const [reportedPlaying, setReportedPlaying] = useState(false);
  // A player that is gone plays nothing, whatever it last reported, and a new one starts paused.
  const [hadPlayer, setHadPlayer] = useState(false);
  if (hadPlayer !== (handle !== null)) {
    setHadPlayer(handle !== null);
    if (handle === null) setReportedPlaying(false);
  }
  const playing = reportedPlaying && handle !== null;
  const { hasControl, requestPlayback, sendToOverlay } = useSinglePlayback(handle, { playerId });
  const keepProgress = useUnmountPlayer({ playerId, isPlaying: playing });
  const { mutate: addToHistory } = useAddToQueueHistory();
  const useDatalayer = useFeatureFlag(FeatureFlag.USE_DATALAYER) === true;
  const { mediaId, audioOnly } = media;
  const extras = audioOnly ? { audioOnly: true } : undefined;

  // Built afresh at every drawing from what the player reports now. A block without a media id has
  // nothing to report.
  const params =
    mediaId && story
      ? PlaybackParams.fromStory(
          story,
          undefined,
          handle?.isFullscreen ? PlayerType.FullScreen : PlayerType.Inline,
          handle?.wasAutoplayed ? PlayType.Auto : PlayType.Manual,
          { audioOnly: handle?.audioOnly, playbackSpeed: handle?.rate ?? 1, useDatalayer },
        )
      : undefined;
  usePlaybackAnalytics(handle, {
    params,
    analyticsParams: { postType: PostType.News, url: story?.link },
  });

  const play = useCallback(() => requestPlayback(mediaId), [requestPlayback, mediaId]);

  // Leaving the page while playing: the overlay player goes on from here.
  usePageBlur(
    useCallback(() => {
      if (playing && hasControl) sendToOverlay(mediaId, extras);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- `extras` follows `audioOnly`
    }, [playing, hasControl, sendToOverlay, mediaId, audioOnly]),
  );

  // Scrolled away while playing: the same hand-off, looked at when either of the two changes.
  const live = useRef({ hasControl, sendToOverlay, mediaId, extras });
  useLayoutEffect(() => {
    live.current = { hasControl, sendToOverlay, mediaId, extras };
  });
  useEffect(() => {
    const now = live.current;
    if (!isInView && playing && now.hasControl) now.sendToOverlay(now.mediaId, now.extras);
  }, [isInView, playing]);

  const listen = useCallback(() => {
    // Without a media id the hand-off would take whatever else holds control.
    if (mediaId) sendToOverlay(mediaId, { audioOnly: true });
  }, [sendToOverlay, mediaId]);

  const child = (suffix: string) => (testID ? `${testID}/${suffix}` : undefined);

  return (
    <View testID={testID}>
      <VideoMedia
        ref={setHandle}
        style={styles.bleed(tablet)}
        testID={child('video')}
        thumbnail={<StoryThumbnail thumbnail={thumbnail} testID={child('thumbnail')} />}
        onThumbnailPress={play}
        uri={media.uri}
        audioOnly={audioOnly}
        poster={thumbnail?.url}
        disabled={!hasControl}
        playerId={playerId}
        onPlay={play}
        onPlaybackStateChanged={(report) => setReportedPlaying(report.isPlaying)}
        onProgress={keepProgress}
        onLoad={() => addToHistory(storyId)}
      />
      <Button
        style={styles.listen}
        icon={<Icon icon={HeadphonesRoundedFilled} size={16} color="color_icon_default_primary" />}
        onPress={listen}
        testID={child('listen')}
      >
        {t('label_min_listen', { minutes: formatTime(media.duration) })}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // On phones the player or picture reaches past the page's side margins; from small tablets on it
  // keeps to them.
  bleed: (tablet: boolean) => ({
    overflow: 'hidden',
    marginHorizontal: tablet ? 0 : -theme.dimensions.size_space_space_lg,
  }),
  listen: { marginTop: theme.dimensions.size_space_space_md },
}));
