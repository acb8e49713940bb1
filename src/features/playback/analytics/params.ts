/*
 * Turns a story and the player's state into the flat set of fields that a playback event carries.
 * `PlaybackParams.fromStory` picks the kind by id, video before audio, and hands over to that
 * class's own `fromStory`. Both builders begin with the player fields, then add either fields
 * worked out from the story or, with `useDatalayer`, an object that came with the story. The class
 * of the result matters later: `startEventOf` and `endEventOf` choose the event by `instanceof`,
 * so a spread copy of a video record would count as audio.
 */
import { assignFields } from '@/frame/analytics';
import { joinNames, publicationFields, PostType, type AnalyticsStory } from '@/frame/analytics/events';

import type { PlaylistNameText, PlayerTypeName, PlayTypeName } from './vocabulary';

/** What the playback events read of a story (a list record or a story page's fuller one). */
export type PlaybackStory = Omit<AnalyticsStory, 'types'> & {
  types?: readonly { name?: string; slug?: string }[];
  contentType?: string;
  video?: { id?: number | string | null };
  audio?: { id?: string | null; duration?: number | null };
  videoAnalytics?: Record<string, unknown>;
};

type PlayerFields = {
  playlist_name?: PlaylistNameText;
  player_type: PlayerTypeName;
  play_type?: PlayTypeName;
};

export type VideoPlaybackOptions = {
  playbackSpeed?: number;
  audioOnly?: boolean;
  playlist?: PlaylistNameText;
  player: PlayerTypeName;
  playType: PlayTypeName;
  useDatalayer?: boolean;
};

/** The parameters of "video_view" and "video_end". */
export class VideoPlaybackParams {
  /**
   * The index signature lets data-layer fields, whose names are not known here, sit beside the
   * fixed ones, and lets a record be passed where a plain field map is expected.
   */
  [field: string]: unknown;

  constructor(fields: Record<string, unknown>) {
    // Undefined values, such as a missing playlist, do not end up on the record, so the builders
    // can list optional fields without checking them first.
    assignFields(this, fields);
  }

  static fromStory(story: PlaybackStory, options: VideoPlaybackOptions): VideoPlaybackParams {
    // These come first: a later spread can override a value but leaves its key in place, so a
    // data-layer `play_type` wins without moving.
    const leading = {
      playback_speed: finiteOr(options.playbackSpeed, 1),
      audio_only: options.audioOnly ? 1 : 0,
      playlist_name: options.playlist,
      player_type: options.player,
      play_type: options.playType,
    };
    if (options.useDatalayer) {
      // An empty object still counts as found: `{}` in `videoAnalytics` gives the player fields
      // alone and does not fall back to `analytics`.
      const server = recordOr(story.videoAnalytics) ?? recordOr(story.analytics) ?? {};
      return new VideoPlaybackParams({ ...leading, ...server });
    }
    const reporter = firstName(story.authors);
    return new VideoPlaybackParams({
      ...leading,
      content_type: textOr(story.contentType, firstName(story.types)),
      primary_vertical: firstName(story.verticals),
      publication_date: publicationFields(story.date).publication_date,
      reporter,
      verticals: joinNames(story.verticals),
      video_id: story.video?.id == null ? '' : String(story.video.id),
      video_reporter: reporter,
      video_show: joinNames(story.shows) || 'none',
      video_title: story.title,
    });
  }
}

/** The parameters of "audio_play" and "audio_end". */
export class AudioPlaybackParams {
  [field: string]: unknown;

  constructor(fields: Record<string, unknown>) {
    assignFields(this, fields);
  }

  static fromStory(
    story: PlaybackStory,
    playlist: PlaylistNameText | undefined,
    player: PlayerTypeName,
    playType: PlayTypeName,
    useDatalayer = false,
  ): AudioPlaybackParams {
    const leading: PlayerFields = { playlist_name: playlist, player_type: player, play_type: playType };
    if (useDatalayer) {
      // `videoAnalytics` is not consulted for audio, even when the story has one.
      return new AudioPlaybackParams({ ...leading, ...(recordOr(story.analytics) ?? {}) });
    }
    // Keeps a missing list apart from an empty one: without a list `authors` is undefined and the
    // field drops out, whereas `reporter` is '' in both cases.
    const authors = Array.isArray(story.authors) ? story.authors : undefined;
    // `term?.slug` tolerates an empty slot in the list; a missing slug merely fails the `includes`
    // checks below.
    const slugs = (Array.isArray(story.types) ? story.types : []).map((term) => term?.slug);
    const duration = story.audio?.duration;
    const publication = publicationFields(story.date);
    return new AudioPlaybackParams({
      ...leading,
      publication_date: publication.publication_date,
      publication_time: publication.publication_time,
      post_title: story.title,
      post_id: String(story.id),
      post_type: PostType.News,
      show: joinNames(story.shows) || 'none',
      reporter: firstName(authors),
      authors: authors ? joinNames(authors) : undefined,
      news_top_story: String(slugs.includes('top-stories')),
      verticals: joinNames(story.verticals),
      primary_vertical: firstName(story.verticals),
      tags: joinNames(story.issues),
      topics: joinNames(story.topics),
      canonical_url: story.link,
      word_count: wordCountText(story.wordCount),
      audio_length: typeof duration === 'number' && Number.isFinite(duration) ? String(duration) : '',
      initial_gap_scan_side: '',
      gap_scan_side: '',
      news_text_only: String(slugs.includes('text-only')),
      news_text_first: String(slugs.includes('text-first')),
    });
  }
}

export type PlaybackParamsRecord = VideoPlaybackParams | AudioPlaybackParams;

/**
 * Only `useDatalayer` affects an audio record; the other two reach the video builder alone.
 */
export type PlaybackOptions = {
  audioOnly?: boolean;
  playbackSpeed?: number;
  useDatalayer?: boolean;
};

export const PlaybackParams = {
  /**
   * The video parameters when the story has a video with an id, else the audio ones when it has an
   * audio with an id; else nothing (with a console warning), and nothing is sent for it.
   */
  fromStory(
    story: PlaybackStory,
    playlist: PlaylistNameText | undefined,
    player: PlayerTypeName,
    playType: PlayTypeName,
    options: PlaybackOptions = {},
  ): PlaybackParamsRecord | undefined {
    if (hasId(story.video?.id)) {
      return VideoPlaybackParams.fromStory(story, {
        playbackSpeed: options.playbackSpeed,
        audioOnly: options.audioOnly,
        playlist,
        player,
        playType,
        useDatalayer: options.useDatalayer,
      });
    }
    if (hasId(story.audio?.id)) {
      // An undefined flag takes the parameter's default, false.
      return AudioPlaybackParams.fromStory(story, playlist, player, playType, options.useDatalayer);
    }
    console.warn('PlaybackParams: No valid playback type found');
    return undefined;
  },
};

/**
 * 0 counts as an id, while '', NaN, null and undefined do not, so a story with an empty video id
 * falls through to its audio.
 */
function hasId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * Looks at the first entry only: if that one has no name, the result is '' even when the second
 * has one.
 */
function firstName(terms: readonly { name?: string }[] | undefined): string {
  const name = Array.isArray(terms) ? terms[0]?.name : undefined;
  return typeof name === 'string' ? name : '';
}

/**
 * '' is treated like a missing text, so an empty `contentType` gives way to the name of the first
 * type.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * 0 is kept as a real value; undefined, NaN and infinity give the fallback.
 */
function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Both 812 and '812' give '812', and 0 gives '0', because only null, undefined and '' count as
 * missing. Text that is no number, such as 'many', turns into NaN and so into ''.
 */
function wordCountText(value: number | string | undefined): string {
  if (value == null || value === '') return '';
  const count = typeof value === 'string' ? Number(value) : value;
  return Number.isFinite(count) ? String(count) : '';
}

/**
 * Arrays are refused because spreading one would add fields named '0', '1' and so on.
 */
function recordOr(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
