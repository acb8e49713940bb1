/**
 * The platform's video view: what a player sets on it, the reports it sends and the calls its handle
 * offers. The names follow the phone's video library, so the phone binding passes most of them on as
 * they are; the web view is our own over the HTML video element.
 */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How much the view buffers, in milliseconds. */
export type VideoBufferConfig = {
  /** Buffer the view keeps ahead at least. */
  minBufferMs: number;
  /** Buffer the view keeps ahead at most. */
  maxBufferMs: number;
  /** Buffer needed before playback starts. */
  bufferForPlaybackMs: number;
  /** Buffer needed before playback resumes after running dry. */
  bufferForPlaybackAfterRebufferMs: number;
};

/** A pre-roll: the ad tag (VAST) whose ads run before the content. */
export type VideoAdConfig = { adTagUrl: string };

/** What the view plays: an HLS stream, a progressive video or an MP3 file. */
export type VideoSource = {
  uri?: string;
  bufferConfig?: VideoBufferConfig;
  ad?: VideoAdConfig;
};

/** The drawing surface on a phone; the web has one kind only. */
export type VideoViewType = 'surface' | 'texture';

/** No text track, the one at `value` in the load report's list, or the system's choice. */
export type SelectedTrack = { type: 'disabled' } | { type: 'index'; value: number } | { type: 'system' };

export type VideoTextTrack = {
  index: number;
  title?: string;
  language?: string;
  type?: string;
  selected?: boolean;
};

export type VideoLoadReport = {
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  naturalSize: { width: number; height: number; orientation?: 'landscape' | 'portrait' };
  textTracks: VideoTextTrack[];
};

export type VideoProgressReport = {
  /** Seconds. */
  currentTime: number;
  /** How far the media is buffered, seconds. */
  playableDuration: number;
  /** How far the reader may seek, seconds. */
  seekableDuration: number;
};

export type VideoBufferReport = { isBuffering: boolean };

export type VideoPlaybackStateReport = { isPlaying: boolean; isSeeking: boolean };

export type VideoErrorReport = { error: { errorString?: string; code?: number } };

/** An ad event by name: "ALL_ADS_COMPLETED" ends an ad break, "ERROR" a failed one; others go between. */
export type VideoAdEventReport = { event: string; data?: object };

export type PlatformVideoViewProps = {
  source?: VideoSource;
  paused?: boolean;
  /** Playback speed factor; 1 when absent. */
  rate?: number;
  viewType?: VideoViewType;
  selectedTextTrack?: SelectedTrack;
  selectedAudioTrack?: SelectedTrack;
  /** Play sound regardless of the device's silent switch. */
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  /** Milliseconds between progress reports while playing. */
  progressUpdateInterval?: number;
  playInBackground?: boolean;
  /** In the fullscreen player: turn with the device, and the orientation it starts in. */
  fullscreenAutorotate?: boolean;
  fullscreenOrientation?: 'all' | 'landscape' | 'portrait';
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;

  /** Once per source, when its duration and text tracks are known. */
  onLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  onBuffer?: (report: VideoBufferReport) => void;
  onEnd?: () => void;
  onPlaybackStateChanged?: (report: VideoPlaybackStateReport) => void;
  /** The headphones were pulled (phones only). */
  onAudioBecomingNoisy?: () => void;
  onError?: (report: VideoErrorReport) => void;
  onFullscreenPlayerDidPresent?: () => void;
  onFullscreenPlayerWillDismiss?: () => void;
  onReceiveAdEvent?: (report: VideoAdEventReport) => void;
};

/** The view's own calls, reached through its reference. */
export type PlatformVideoHandle = {
  /** Seconds; the view decides where a time outside the media lands. */
  seek(time: number): void;
  pause(): void;
  resume(): void;
  /** Seconds, answered once the view knows. */
  getCurrentPosition(): Promise<number>;
  /** Loads `source` at once, whatever the `source` property says until it next changes. */
  setSource(source: VideoSource): void;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
};

export type PlatformVideoViewComponent = ComponentType<
  PlatformVideoViewProps & { ref?: Ref<PlatformVideoHandle> }
>;
