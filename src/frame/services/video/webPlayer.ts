/**
 * The web video view's workings over one HTML video element: HLS through hls.js (the browser's own HLS
 * only where hls.js cannot run), MP4 and MP3 straight into the element, and the reports a player relies
 * on: one load report per source, progress only while playing, a refused autoplay reported as not
 * playing. A seek asked before the media's metadata is held until it arrives; the rate is applied
 * again after every load; a source equal by value to the one playing is never reloaded.
 */
import type HlsType from 'hls.js';

import type {
  PlatformVideoHandle,
  PlatformVideoViewProps,
  SelectedTrack,
  VideoLoadReport,
  VideoSource,
  VideoTextTrack,
} from './types';
import { sameMedia } from './source';
import { startAdBreak, type AdBreak } from './webAdBreak';

type Hls = HlsType;
/**
 * The handlers this player can call; `Report` takes its names and argument types from here, so a
 * new report must be added to this list first.
 */
type Reports = Pick<
  PlatformVideoViewProps,
  | 'onLoad'
  | 'onProgress'
  | 'onBuffer'
  | 'onEnd'
  | 'onPlaybackStateChanged'
  | 'onError'
  | 'onFullscreenPlayerDidPresent'
  | 'onFullscreenPlayerWillDismiss'
  | 'onReceiveAdEvent'
>;
type ReportName = keyof Reports;
/** Sends a report to the view's current handler. */
export type Report = <K extends ReportName>(name: K, ...args: Parameters<NonNullable<Reports[K]>>) => void;

export type WebPlayer = PlatformVideoHandle & {
  /**
   * Must run before `load`: without an element, `load` only records the source, and asking for the
   * same media again then returns early.
   */
  attach(elements: { container: HTMLElement; video: HTMLVideoElement; ad: HTMLVideoElement }): void;
  load(source: VideoSource | undefined): void;
  setPaused(paused: boolean): void;
  setRate(rate: number | undefined): void;
  selectTextTrack(track: SelectedTrack | undefined): void;
  setProgressInterval(ms: number | undefined): void;
  destroy(): void;
};

const DEFAULT_PROGRESS_MS = 250;

/**
 * Judges by the path alone, whatever the letter case or query: "/live.M3U8?x=1" counts,
 * "/clip.mp4?x=.m3u8" does not. An address that cannot be parsed counts as no stream and goes
 * straight to the element.
 */
function isHlsAddress(uri: string): boolean {
  try {
    return new URL(uri, globalThis.location?.href).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/**
 * The larger of the two sizes wins, in seconds: a minimum of 15000 and a maximum of 50000 give 50,
 * and no config gives 30. Both hls.js limits get the same value, so it has no room to buffer
 * further ahead than asked.
 */
function hlsBufferConfig(source: VideoSource) {
  const ahead = Math.max(source.bufferConfig?.maxBufferMs ?? 30000, source.bufferConfig?.minBufferMs ?? 0);
  return { maxBufferLength: ahead / 1000, maxMaxBufferLength: ahead / 1000 };
}

/**
 * Shared by all players, so the module is imported once.
 */
let hlsModule: Promise<typeof HlsType> | undefined;
/** hls.js is loaded with the first stream, not with the app. */
function loadHls(): Promise<typeof HlsType> {
  hlsModule ??= import('hls.js').then((m) => m.default);
  return hlsModule;
}

/**
 * End of the buffered range around the playhead. The 0.1 s of slack covers media that starts a
 * little late: at 0 with a range from 0.05 to 8 the answer is 8. In a gap the playhead itself is
 * returned, meaning nothing is buffered ahead.
 */
function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  for (let i = 0; i < buffered.length; i += 1)
    if (buffered.start(i) <= currentTime + 0.1 && currentTime <= buffered.end(i)) return buffered.end(i);
  return currentTime;
}

/**
 * Falls back to the duration while the element lists no seekable range, and to 0 when that is
 * unknown or endless.
 */
function seekableEnd(video: HTMLVideoElement): number {
  const { seekable } = video;
  if (seekable.length > 0) return seekable.end(seekable.length - 1);
  return Number.isFinite(video.duration) ? video.duration : 0;
}

/**
 * Makes a player that does nothing until `attach` gives it elements. The setters only store a wish
 * and apply it as far as the element allows; later steps (metadata, the stream attaching, the ad
 * break ending) apply the stored wishes again, so the setters may be called in any order.
 */
export function createWebPlayer(report: Report): WebPlayer {
  let container: HTMLElement | undefined;
  let video: HTMLVideoElement | undefined;
  let adElement: HTMLVideoElement | undefined;
  let hls: Hls | undefined;
  let current: VideoSource | undefined;
  /** Counts loads, so that late answers of an earlier load are dropped. */
  let loadId = 0;
  let loadReported = false;
  /** The current source is handed to the element (hls.js loads on its own time). */
  let attached = false;
  let pendingSeek: number | undefined;
  // What the view asked for, kept apart from the element's own `paused`, since an ad break also
  // pauses the content while the view wants to play.
  let wantPaused = false;
  let rate = 1;
  let textTrack: SelectedTrack = { type: 'disabled' };
  let progressMs = DEFAULT_PROGRESS_MS;
  let progressTimer: ReturnType<typeof setInterval> | undefined;
  let buffering = false;
  let fullscreen = false;
  let adBreak: AdBreak | undefined;
  // Everything `listen` added, so that `destroy` can remove exactly the same listeners.
  const listeners: [EventTarget, string, EventListener][] = [];

  const listen = (target: EventTarget, type: string, listener: EventListener) => {
    target.addEventListener(type, listener);
    listeners.push([target, type, listener]);
  };

  const adRunning = () => adBreak !== undefined && !adBreak.done;

  // Reports changes only; `waiting` and `canplay` may repeat without sending the same state twice.
  const setBuffering = (next: boolean) => {
    if (buffering === next) return;
    buffering = next;
    report('onBuffer', { isBuffering: next });
  };

  const stopProgress = () => {
    if (progressTimer !== undefined) clearInterval(progressTimer);
    progressTimer = undefined;
  };
  // The timer ends itself here if it finds the element paused.
  const sendProgress = () => {
    if (!video || video.paused) return stopProgress();
    report('onProgress', {
      currentTime: video.currentTime,
      playableDuration: bufferedEnd(video),
      seekableDuration: seekableEnd(video),
    });
  };
  const startProgress = () => {
    stopProgress();
    progressTimer = setInterval(sendProgress, progressMs);
  };

  // A rate of 20 plays at 16, 0.01 at 0.0625, and 0, negative or non-finite rates at 1. The
  // default rate is set as well because the element's `load()` resets the playback rate to it.
  const applyRate = () => {
    if (!video) return;
    // The element refuses rates outside its range; those play at normal speed.
    const value = rate > 0 && Number.isFinite(rate) ? Math.min(16, Math.max(0.0625, rate)) : 1;
    video.defaultPlaybackRate = value;
    video.playbackRate = value;
  };

  const textTracks = (): VideoTextTrack[] => {
    if (hls) {
      return hls.subtitleTracks.map((track, index) => ({
        index,
        title: track.name,
        language: track.lang,
        type: 'text/vtt',
        selected: hls?.subtitleTrack === index,
      }));
    }
    if (!video) return [];
    // Indexes count subtitle and caption tracks only. `applyTextTrack` must filter in the same
    // way, or a chosen index would point at another track.
    return Array.from(video.textTracks)
      .filter((track) => track.kind === 'subtitles' || track.kind === 'captions')
      .map((track, index) => ({
        index,
        title: track.label,
        language: track.language,
        type: 'text/vtt',
        selected: track.mode === 'showing',
      }));
  };

  const applyTextTrack = () => {
    // Only an explicit index shows a track; "disabled" and "system" both become -1, which turns
    // subtitles off in hls.js and matches no track of the element.
    const index = textTrack.type === 'index' ? textTrack.value : -1;
    if (hls) {
      hls.subtitleDisplay = index >= 0;
      if (hls.subtitleTrack !== index) hls.subtitleTrack = index;
      return;
    }
    if (!video) return;
    Array.from(video.textTracks)
      .filter((track) => track.kind === 'subtitles' || track.kind === 'captions')
      .forEach((track, i) => {
        track.mode = i === index ? 'showing' : 'disabled';
      });
  };

  // Does nothing until the source is attached and the ad break is over; `applyPaused` is called
  // again at both moments, so an early wish to play is not lost.
  const play = () => {
    if (!video || !current?.uri || !attached || adRunning()) return;
    const id = loadId;
    video.play().catch((error: unknown) => {
      // An autoplay the browser refused: the view does not play, and says so.
      if (id === loadId && error instanceof DOMException && error.name === 'NotAllowedError')
        report('onPlaybackStateChanged', { isPlaying: false, isSeeking: false });
    });
  };

  // Brings the ad break and the element in line with `wantPaused`. The break hears first: if its
  // tag has already failed, `setWanted(true)` ends it at once, and the content can then start
  // within this same call.
  const applyPaused = () => {
    adBreak?.setWanted(!wantPaused);
    if (!video) return;
    if (wantPaused || adRunning()) video.pause();
    else if (video.paused) play();
  };

  // The flag is set before sending, so further metadata events for the same source report nothing.
  // An endless live stream has duration 0; a square picture counts as landscape.
  const reportLoad = () => {
    if (!video || loadReported || !current?.uri) return;
    loadReported = true;
    const { videoWidth: width, videoHeight: height } = video;
    const load: VideoLoadReport = {
      currentTime: video.currentTime,
      duration: Number.isFinite(video.duration) ? video.duration : 0,
      naturalSize: { width, height, orientation: height > width ? 'portrait' : 'landscape' },
      textTracks: textTracks(),
    };
    report('onLoad', load);
  };

  const onLoadedMetadata = () => {
    if (!video || !current?.uri) return;
    // The held seek and the text track come before the report, so that its `currentTime` and
    // `selected` values already reflect them.
    if (pendingSeek !== undefined) {
      video.currentTime = pendingSeek;
      pendingSeek = undefined;
    }
    applyRate();
    applyTextTrack();
    reportLoad();
  };

  // Cancelling the break keeps it from calling `onDone` for a source that is going away. If the
  // view was buffering, a closing `onBuffer` report is sent.
  const teardown = () => {
    stopProgress();
    adBreak?.cancel();
    adBreak = undefined;
    hls?.destroy();
    hls = undefined;
    setBuffering(false);
  };

  // Needs a source with a `uri`. A plain file is attached at once, a stream only after hls.js has
  // arrived; both paths end in `applyPaused`, which starts whatever is wanted by then.
  const attachMedia = (source: VideoSource, id: number) => {
    if (!video) return;
    const element = video;
    const uri = source.uri!;
    const nativeHls = element.canPlayType('application/vnd.apple.mpegurl') !== '';
    if (!isHlsAddress(uri)) {
      element.src = uri;
      attached = true;
      applyRate();
      return applyPaused();
    }
    loadHls().then(
      (Hls) => {
        // Another load or `destroy` may have come while the module was loading; going on would
        // attach an outdated stream.
        if (id !== loadId) return;
        if (!Hls.isSupported()) {
          if (nativeHls) element.src = uri;
          else report('onError', { error: { errorString: 'HLS is not supported here' } });
          attached = nativeHls;
          applyRate();
          return applyPaused();
        }
        const instance = new Hls(hlsBufferConfig(source));
        hls = instance;
        // The track choice is usually made before the stream's subtitle list is known, so it is
        // applied again as the lists arrive.
        instance.on(Hls.Events.MANIFEST_PARSED, () => applyTextTrack());
        instance.on(Hls.Events.SUBTITLE_TRACKS_UPDATED, () => applyTextTrack());
        instance.on(Hls.Events.ERROR, (_event, data) => {
          // Non-fatal errors are left to hls.js, which carries on by itself.
          if (!data.fatal || id !== loadId) return;
          report('onError', { error: { errorString: `${data.type}: ${data.details}` } });
          instance.destroy();
          // Clears the shared reference only if it still points at this instance, so a newer
          // stream keeps its own.
          if (hls === instance) hls = undefined;
        });
        instance.loadSource(uri);
        instance.attachMedia(element);
        attached = true;
        applyRate();
        applyPaused();
      },
      () => {
        if (id === loadId) report('onError', { error: { errorString: 'The stream player did not load' } });
      },
    );
  };

  const load = (source: VideoSource | undefined) => {
    // The second condition lets a first source without an address through to the full path,
    // although it compares equal to no source.
    if (sameMedia(source, current) && (current !== undefined || source === undefined)) {
      // Same media: only the buffer sizes may differ, and those apply in place.
      if (source && hls) Object.assign(hls.config, hlsBufferConfig(source));
      current = source;
      return;
    }
    teardown();
    loadId += 1;
    loadReported = false;
    attached = false;
    current = source;
    if (!video) return;
    // Removing `src` alone does not unload the old media; `load()` makes the element drop it.
    video.pause();
    video.removeAttribute('src');
    video.load();
    if (!source?.uri) return;
    const id = loadId;
    const tagUrl = source.ad?.adTagUrl;
    if (tagUrl && adElement) {
      // Created before the media is attached, so that `applyPaused` finds the break running and
      // holds the content back. The media still loads behind the ad.
      adBreak = startAdBreak({
        tagUrl,
        element: adElement,
        send: (event) => report('onReceiveAdEvent', { event }),
        onNotPlaying: () => report('onPlaybackStateChanged', { isPlaying: false, isSeeking: false }),
        onDone: () => {
          if (id === loadId) applyPaused();
        },
      });
    }
    attachMedia(source, id);
  };

  // The one place that reports fullscreen, so leaving it with the browser's own controls is
  // reported just like a call to `dismissFullscreenPlayer`. The flag filters out changes that
  // concern other elements.
  const onFullscreenChange = () => {
    const isUp = container !== undefined && document.fullscreenElement === container;
    if (isUp && !fullscreen) {
      fullscreen = true;
      if (video) video.controls = true;
      report('onFullscreenPlayerDidPresent');
    } else if (!isUp && fullscreen) {
      fullscreen = false;
      if (video) video.controls = false;
      report('onFullscreenPlayerWillDismiss');
    }
  };

  return {
    attach(elements) {
      ({ container, video, ad: adElement } = elements);
      const v = elements.video;
      listen(v, 'loadedmetadata', onLoadedMetadata);
      listen(v, 'playing', () => {
        setBuffering(false);
        report('onPlaybackStateChanged', { isPlaying: true, isSeeking: false });
        startProgress();
      });
      listen(v, 'pause', () => {
        stopProgress();
        // Silent once the source has been cleared, when the pause is only part of unloading.
        if (current?.uri) report('onPlaybackStateChanged', { isPlaying: false, isSeeking: false });
      });
      listen(v, 'waiting', () => setBuffering(true));
      listen(v, 'canplay', () => setBuffering(false));
      listen(v, 'ended', () => {
        stopProgress();
        report('onEnd');
      });
      listen(v, 'error', () => {
        if (!current?.uri || !v.error) return;
        report('onError', { error: { errorString: v.error.message || 'Media error', code: v.error.code } });
      });
      listen(document, 'fullscreenchange', onFullscreenChange);
    },
    load,
    setPaused(paused) {
      wantPaused = paused;
      applyPaused();
    },
    setRate(next) {
      rate = next ?? 1;
      applyRate();
    },
    selectTextTrack(track) {
      textTrack = track ?? { type: 'disabled' };
      applyTextTrack();
    },
    setProgressInterval(ms) {
      progressMs = ms && ms > 0 ? ms : DEFAULT_PROGRESS_MS;
      // Restarts a running timer with the new interval; a stopped one picks it up at the next
      // `playing` event.
      if (progressTimer !== undefined) startProgress();
    },
    destroy() {
      teardown();
      // Removed before the element is paused and emptied, so those steps send no reports.
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
      listeners.length = 0;
      if (fullscreen && document.fullscreenElement === container) void document.exitFullscreen();
      if (video) {
        video.pause();
        video.removeAttribute('src');
        video.load();
      }
      // Makes pending answers, such as a late hls.js import or a refused `play()`, count as
      // outdated.
      loadId += 1;
    },

    seek(time) {
      if (video && current?.uri && video.readyState >= HTMLMediaElement.HAVE_METADATA) {
        video.currentTime = time;
      } else {
        // Kept for `onLoadedMetadata`; a later seek replaces an earlier one.
        pendingSeek = time;
      }
    },
    pause() {
      wantPaused = true;
      applyPaused();
    },
    resume() {
      wantPaused = false;
      applyPaused();
    },
    getCurrentPosition() {
      // A held seek answers first, so the caller sees the time it asked for and not the element's
      // position before loading.
      return Promise.resolve(pendingSeek ?? video?.currentTime ?? 0);
    },
    setSource(source) {
      load(source);
    },
    presentFullscreenPlayer() {
      // A refused request is swallowed: no fullscreen change follows, so nothing is reported.
      container?.requestFullscreen?.().catch(() => undefined);
    },
    dismissFullscreenPlayer() {
      // Leaves fullscreen only if this player holds it, not when another element does.
      if (container && document.fullscreenElement === container) void document.exitFullscreen();
    },
  };
}
