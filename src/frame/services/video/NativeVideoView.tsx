/**
 * The video view on a phone: the video library's player, whose ads extension runs the ad tag's
 * pre-roll through the ad SDK. The app's names map onto the library's almost one to one.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import Video, {
  SelectedTrackType,
  ViewType,
  type ReactVideoSource,
  type SelectedTrack as LibrarySelectedTrack,
  type VideoRef,
} from 'react-native-video';

import { sourceKey } from './source';
import type { PlatformVideoViewComponent, SelectedTrack, VideoSource } from './types';

export * from './types';

/**
 * Used for both the source property and the handle's setSource, so an ad tag is mapped the same
 * way on either path. A missing source or ad stays undefined.
 */
function librarySource(source: VideoSource | undefined): ReactVideoSource | undefined {
  if (!source) return undefined;
  const { uri, bufferConfig, ad } = source;
  return { uri, bufferConfig, ad: ad ? { type: 'csai', adTagUrl: ad.adTagUrl } : undefined };
}

/**
 * Only an index choice carries a value. Any type other than 'index' or 'system' ends as DISABLED,
 * while no choice at all stays undefined.
 */
function libraryTrack(track: SelectedTrack | undefined): LibrarySelectedTrack | undefined {
  if (!track) return undefined;
  if (track.type === 'index') return { type: SelectedTrackType.INDEX, value: track.value };
  return { type: track.type === 'system' ? SelectedTrackType.SYSTEM : SelectedTrackType.DISABLED };
}

export const PlatformVideoView: PlatformVideoViewComponent = ({
  ref,
  source,
  viewType,
  selectedTextTrack,
  selectedAudioTrack,
  onLoad,
  onReceiveAdEvent,
  ...props
}) => {
  const video = useRef<VideoRef>(null);
  // The library compares these by identity: a new object would reload the media or the track.
  const key = sourceKey(source);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const src = useMemo(() => librarySource(source), [key]);
  // The second dependency is the track index, or false for the other types. A caller may pass a
  // fresh { type: 'index', value: 2 } on each render and the same object is kept; value 3 builds a
  // new one.
  const textTrack = useMemo(
    () => libraryTrack(selectedTextTrack),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedTextTrack?.type, selectedTextTrack?.type === 'index' && selectedTextTrack.value],
  );
  // Kept apart from the text track so that changing subtitles does not hand the library a new
  // audio track object.
  const audioTrack = useMemo(
    () => libraryTrack(selectedAudioTrack),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedAudioTrack?.type, selectedAudioTrack?.type === 'index' && selectedAudioTrack.value],
  );
  // The handle is built once, yet each method reads video.current when called, so it reaches the
  // player mounted at that time and does nothing when there is none.
  useImperativeHandle(
    ref,
    () => ({
      seek: (time) => video.current?.seek(time),
      pause: () => video.current?.pause(),
      resume: () => video.current?.resume(),
      // With no player mounted this resolves to 0, so callers can await it without a check.
      getCurrentPosition: () => video.current?.getCurrentPosition() ?? Promise.resolve(0),
      // This goes straight to the player; the memoized `src` stays as it was until the source
      // property's key changes.
      setSource: (next) => video.current?.setSource(librarySource(next)),
      presentFullscreenPlayer: () => video.current?.presentFullscreenPlayer(),
      dismissFullscreenPlayer: () => video.current?.dismissFullscreenPlayer(),
    }),
    [],
  );
  // Properties not taken out above reach the library unchanged. The two handlers are wrapped only
  // when the caller gave them, and `?? undefined` turns a null from the library into an absent
  // value.
  return (
    <Video
      ref={video}
      {...props}
      source={src}
      viewType={
        viewType === 'texture' ? ViewType.TEXTURE : viewType === 'surface' ? ViewType.SURFACE : undefined
      }
      selectedTextTrack={textTrack}
      selectedAudioTrack={audioTrack}
      onReceiveAdEvent={
        // The library's default name when the SDK gave none.
        onReceiveAdEvent && ((e) => onReceiveAdEvent({ event: e.event ?? 'AD_BREAK_ENDED', data: e.data }))
      }
      onLoad={
        onLoad &&
        ((e) =>
          onLoad({
            currentTime: e.currentTime,
            duration: e.duration,
            naturalSize: {
              width: e.naturalSize.width,
              height: e.naturalSize.height,
              orientation: e.naturalSize.orientation ?? undefined,
            },
            textTracks: e.textTracks.map(({ index, title, language, type, selected }) => ({
              index,
              title,
              language,
              type: type ?? undefined,
              selected,
            })),
          }))
      }
    />
  );
};
