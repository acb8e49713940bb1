import { BaseAnalyticsEvent } from '@/frame/analytics';

import { VideoPlaybackParams, type PlaybackParamsRecord } from './params';

type Fields = Record<string, unknown>;

/** "video_view": a story video has loaded. */
export class VideoStartEvent extends BaseAnalyticsEvent<Fields> {
  readonly type = 'video_view';
}

/** "audio_play": a story's audio has loaded. */
export class AudioStartEvent extends BaseAnalyticsEvent<Fields> {
  readonly type = 'audio_play';
}

/** "video_end": a story video played to its end; the start fields less `play_type`. */
export class VideoEndEvent extends BaseAnalyticsEvent<Fields> {
  readonly type = 'video_end';

  constructor(params: Fields) {
    super(withoutPlayType(params));
  }
}

/** "audio_end": a story's audio played to its end; the start fields less `play_type`. */
export class AudioEndEvent extends BaseAnalyticsEvent<Fields> {
  readonly type = 'audio_end';

  constructor(params: Fields) {
    super(withoutPlayType(params));
  }
}

/** The start event of the record's kind: video records make video events, any other audio ones. */
export function startEventOf(params: PlaybackParamsRecord): VideoStartEvent | AudioStartEvent {
  return params instanceof VideoPlaybackParams
    ? new VideoStartEvent({ ...params })
    : new AudioStartEvent({ ...params });
}

/** The end event of the record's kind. */
export function endEventOf(params: PlaybackParamsRecord): VideoEndEvent | AudioEndEvent {
  return params instanceof VideoPlaybackParams ? new VideoEndEvent(params) : new AudioEndEvent(params);
}

function withoutPlayType(params: Fields): Fields {
  const { play_type: _playType, ...rest } = params;
  return rest;
}
