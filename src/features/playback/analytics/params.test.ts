/*
 * Checks which fields playback records carry, with what values and, where it matters, in what
 * order, and which start and end events are made from them. Posts shaped like server data come
 * from `storyPost` and pass through `formatStoryInfo` before a `fromStory` builder reads them, so
 * the mapping is tested together with that formatting; other cases take a ready record from
 * `story`. Comparing `Object.entries` fixes the order of fields, while `toMatchObject` looks at
 * the listed ones alone, so a field that must be missing is asserted separately. At the end,
 * records go through `startEventOf` and `endEventOf`.
 */
import dayjs from 'dayjs';

import { story, storyPost } from '@/features/cards/cardsTestKit';
import { formatStoryInfo } from '@/data/format';

import {
  AudioEndEvent,
  AudioPlaybackParams,
  AudioStartEvent,
  endEventOf,
  PlaybackParams,
  PlayerType,
  PlaylistName,
  PlayType,
  startEventOf,
  VideoEndEvent,
  VideoPlaybackParams,
  VideoStartEvent,
} from './index';

// Dates are read in the device's zone: pin it, so the cases mean the same on every machine.
beforeEach(() => jest.spyOn(dayjs.tz, 'guess').mockReturnValue('UTC'));
// Puts back the real zone lookup and, after the case that silences it, the real `console.warn`, so
// no spy leaks into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * The slug defaults to the lower-cased name, so 'Economy' gives 'economy'. Spaces stay: 'Top
 * Stories' would become 'top stories', which the record's check for 'top-stories' misses, so such
 * terms pass their slug themselves.
 */
const term = (id: number, name: string, slug = name.toLowerCase()) => ({ id, name, slug });

/** A story with every list filled, as the list endpoint sends it. */
const fullPost = (id: number, overrides: Record<string, unknown> = {}) =>
  storyPost(id, {
    date_gmt: '2025-01-16T03:30:00',
    bylines: [
      { id: 1, name: 'Ada Lane' },
      { id: 2, name: 'Ben Ode' },
    ],
    word_count: 812,
    taxonomies: {
      kr_vertical: { terms: [term(2, 'Economy'), term(3, 'Politics')] },
      kr_show: { terms: [term(4, 'Morning Brief'), term(5, 'Late Desk')] },
      kr_issue: { terms: [term(6, 'Inflation')] },
      kr_topic_term: { terms: [term(7, 'Interest rates')] },
      kr_type: {
        terms: [
          term(8, 'Analysis'),
          term(9, 'Top Stories', 'top-stories'),
          term(10, 'Text first', 'text-first'),
        ],
      },
    },
    ...overrides,
  });

/**
 * `overrides` is spread last, so a case can bring a video back or replace the whole audio object.
 * The video has to be cleared because a video id takes precedence over an audio one.
 */
const audioOnlyPost = (id: number, overrides: Record<string, unknown> = {}) =>
  fullPost(id, {
    video: undefined,
    audio: { url: `https://cdn.example/${id}.mp3`, id: 4000 + id, duration: 205 },
    ...overrides,
  });

/**
 * Each object holds one field that clashes with a player field, `player_type` in the general one
 * and `play_type` in the video one, so a result shows both which object was read and which side
 * won.
 */
const withLayers = {
  _embedded: {
    'kiv:datalayer': [{ section: 'economy', player_type: 'from server' }],
    'kiv:datalayer-video': [{ video_section: 'clips', play_type: 'server play' }],
  },
};

describe('video parameters', () => {
  it('lists the player fields, then the story fields, with the data-layer flag off', () => {
    const params = PlaybackParams.fromStory(
      formatStoryInfo(fullPost(12)),
      PlaylistName.MY_QUEUE,
      PlayerType.Inline,
      PlayType.Manual,
      {
        playbackSpeed: 1.5,
        audioOnly: true,
      },
    );
    expect(params).toBeInstanceOf(VideoPlaybackParams);
    // Of the two authors only the first becomes `reporter`, while both verticals and both shows
    // are joined with a comma. `audio_only` turns from true into 1.
    expect(Object.entries(params!)).toEqual([
      ['playback_speed', 1.5],
      ['audio_only', 1],
      ['playlist_name', 'my queue'],
      ['player_type', 'inline'],
      ['play_type', 'manual'],
      ['content_type', 'Analysis'],
      ['primary_vertical', 'Economy'],
      ['publication_date', '2025-01-16'],
      ['reporter', 'Ada Lane'],
      ['verticals', 'Economy,Politics'],
      ['video_id', String(6351234567000 + 12)],
      ['video_reporter', 'Ada Lane'],
      ['video_show', 'Morning Brief,Late Desk'],
      ['video_title', 'Story 12'],
    ]);
  });

  it('sends empty texts and "none" for a story without authors, verticals, shows or types; speed 1 and no playlist by default', () => {
    // Calls the video builder directly and leaves out `playbackSpeed`, `audioOnly` and `playlist`,
    // so their defaults show: 1, 0 and no field at all.
    const params = VideoPlaybackParams.fromStory(story(3, { taxonomies: {} }), {
      player: PlayerType.FullScreen,
      playType: PlayType.Auto,
    });
    expect(params).toMatchObject({
      playback_speed: 1,
      audio_only: 0,
      player_type: 'full screen',
      play_type: 'auto',
      content_type: '',
      primary_vertical: '',
      reporter: '',
      video_reporter: '',
      verticals: '',
      video_show: 'none',
    });
    // An undefined playlist must leave no key behind, not a key that holds undefined;
    // `toMatchObject` above would not notice an extra key.
    expect(params).not.toHaveProperty('playlist_name');
  });

  // The rows step down the fallback: the video object, the general one, then nothing. The first
  // row has both objects, and the absence of `section` from its result shows that they are not
  // merged.
  it.each([
    ['the video data-layer object', withLayers, { video_section: 'clips', play_type: 'server play' }],
    [
      'the general one when there is no video one',
      { _embedded: { 'kiv:datalayer': [{ section: 'economy', player_type: 'from server' }] } },
      { section: 'economy', player_type: 'from server' },
    ],
    ['nothing more when there is neither', {}, {}],
  ])('with the flag on copies %s after the player fields', (_, overrides, server) => {
    // The entries must match exactly, so this also proves that no field worked out from the story,
    // such as `video_title`, is added while the flag is on.
    const params = VideoPlaybackParams.fromStory(story(5, overrides), {
      player: PlayerType.Inline,
      playType: PlayType.Manual,
      useDatalayer: true,
    });
    const leading = { playback_speed: 1, audio_only: 0, player_type: 'inline', play_type: 'manual' };
    // A server field named like a leading field takes its value, in the leading field's place.
    expect(Object.entries(params)).toEqual(Object.entries({ ...leading, ...server }));
  });
});

describe('audio parameters', () => {
  it('builds the story fields with the flag off', () => {
    // The audio record has no field for the speed or for audio-only, and the exact comparison
    // below would fail if either slipped in.
    const params = PlaybackParams.fromStory(
      formatStoryInfo(audioOnlyPost(20)),
      undefined,
      PlayerType.PlayerDefault,
      PlayType.Manual,
      {
        playbackSpeed: 2,
        audioOnly: true,
      },
    );
    expect(params).toBeInstanceOf(AudioPlaybackParams);
    // All values are texts, numbers and flags included: 812 becomes '812'. The slugs 'top-stories'
    // and 'text-first' are among the story's types and give 'true'; 'text-only' is not and gives
    // 'false'.
    expect({ ...params }).toEqual({
      player_type: 'player default',
      play_type: 'manual',
      publication_date: '2025-01-16',
      publication_time: '21:30:00',
      post_title: 'Story 20',
      post_id: '20',
      post_type: 'news',
      show: 'Morning Brief,Late Desk',
      reporter: 'Ada Lane',
      authors: 'Ada Lane,Ben Ode',
      news_top_story: 'true',
      verticals: 'Economy,Politics',
      primary_vertical: 'Economy',
      tags: 'Inflation',
      topics: 'Interest rates',
      canonical_url: 'https://www.publisher.example/story-20',
      word_count: '812',
      audio_length: '205',
      initial_gap_scan_side: '',
      gap_scan_side: '',
      news_text_only: 'false',
      news_text_first: 'true',
    });
  });

  it('sends a word count of 0 as "0", no authors field without an author list, "" for a missing length', () => {
    const params = AudioPlaybackParams.fromStory(
      formatStoryInfo(
        audioOnlyPost(21, {
          word_count: 0,
          bylines: undefined,
          audio: { url: 'https://cdn.example/a.mp3', id: 4021 },
        }),
      ),
      PlaylistName.LATEST_NEWS,
      PlayerType.OverlayCompact,
      PlayType.Auto,
    );
    // 0 is a real count and becomes '0', whereas the absent duration becomes ''.
    expect(params).toMatchObject({
      word_count: '0',
      reporter: '',
      audio_length: '',
      playlist_name: 'latest news',
      show: 'Morning Brief,Late Desk',
    });
    // Without an author list this field is left out, unlike `reporter`, which stays as ''.
    expect(params).not.toHaveProperty('authors');
  });

  it('with the flag on copies only the general data-layer object after the player fields', () => {
    const params = AudioPlaybackParams.fromStory(
      formatStoryInfo(audioOnlyPost(22, withLayers)),
      undefined,
      PlayerType.Inline,
      PlayType.Manual,
      true,
    );
    // `play_type` stays 'manual' although the video object carries 'server play', which shows that
    // this object is ignored for audio. `player_type` takes the server's value but keeps its first
    // place.
    expect(Object.entries(params)).toEqual([
      ['player_type', 'from server'],
      ['play_type', 'manual'],
      ['section', 'economy'],
    ]);
  });
});

describe('PlaybackParams.fromStory', () => {
  it('prefers the video, and gives nothing with a warning for a story with neither id', () => {
    // Keeps the warning out of the test output and counts it: none for the first story, one for
    // the second.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This story has an audio id, 4030, as well as a video id, so only the order of the checks
    // decides the kind.
    const both = formatStoryInfo(audioOnlyPost(30, { video: { id: 99 } }));
    expect(PlaybackParams.fromStory(both, undefined, PlayerType.Inline, PlayType.Manual)).toBeInstanceOf(
      VideoPlaybackParams,
    );
    expect(warn).not.toHaveBeenCalled();

    // The audio has a url but no id, and a url alone does not make a record.
    const neither = formatStoryInfo(
      storyPost(31, { video: undefined, audio: { url: 'https://cdn.example/a.mp3' } }),
    );
    expect(PlaybackParams.fromStory(neither, undefined, PlayerType.Inline, PlayType.Manual)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('PlaybackParams: No valid playback type found');
  });
});

describe('events', () => {
  it.each([
    ['video', story(40), VideoStartEvent, 'video_view', VideoEndEvent, 'video_end'],
    ['audio', formatStoryInfo(audioOnlyPost(41)), AudioStartEvent, 'audio_play', AudioEndEvent, 'audio_end'],
  ])(
    'a %s record makes its start event, and an end event without play_type',
    (_, record, Start, start, End, end) => {
      const params = PlaybackParams.fromStory(
        record,
        PlaylistName.MY_QUEUE,
        PlayerType.OverlayMidsize,
        PlayType.Auto,
      )!;
      const startEvent = startEventOf(params);
      expect(startEvent).toBeInstanceOf(Start);
      expect(startEvent.type).toBe(start);
      expect(startEvent.buildForAmp()).toEqual({ ...params });
      // Identity, not just equality: both builders hand back the same object.
      expect(startEvent.buildForFirebase()).toBe(startEvent.buildForAmp());
      expect(startEvent).not.toHaveProperty('buildForParsely');

      const endEvent = endEventOf(params);
      expect(endEvent).toBeInstanceOf(End);
      expect(endEvent.type).toBe(end);
      const { play_type, ...rest } = { ...params };
      expect(play_type).toBe('auto');
      expect(endEvent.params).toEqual(rest);
      // `endEventOf` drops `play_type` from a copy. The record itself must keep it, since one
      // record can serve both the start and the end.
      expect(params).toHaveProperty('play_type', 'auto');
    },
  );
});
