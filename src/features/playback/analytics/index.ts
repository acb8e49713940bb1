export {
  AudioEndEvent,
  AudioStartEvent,
  endEventOf,
  startEventOf,
  VideoEndEvent,
  VideoStartEvent,
} from './events';
export { AudioPlaybackParams, PlaybackParams, VideoPlaybackParams } from './params';
export type { PlaybackOptions, PlaybackParamsRecord, PlaybackStory, VideoPlaybackOptions } from './params';
export { useCallbackOnce } from './useCallbackOnce';
export { usePlaybackAnalytics } from './usePlaybackAnalytics';
export type { PlaybackAnalyticsOptions, PlaybackAnalyticsParams } from './usePlaybackAnalytics';
export { PlayerType, PlaylistName, PlayType } from './vocabulary';
export type { PlayerTypeName, PlaylistNameText, PlayTypeName } from './vocabulary';
