/*
 * Checks how raw search hits become typed records, calling `formatSearchResult` directly with
 * plain objects. Two fixtures, a story and a Gap Scan, are spread and changed case by case, so a
 * test states only the fields it is about.
 */
import { withoutAbsent } from '@/data/format/read';

import { formatSearchResult, type StorySearchResult } from './searchResult';

/**
 * The title holds an HTML entity and a U+2028 line separator, the date has no zone, and there are
 * two verticals, so each of these conversions shows in the result.
 */
const story = {
  id: 1201,
  type: 'kr_core_content',
  title: { rendered: 'Budget &amp; tax\u2028 plan' },
  date_gmt: '2025-03-03T09:30:00',
  featured_image: { url: 'http://img.test/1201.jpg', caption: 'Photo: Agency' },
  kr_vertical: [85, 2],
};

const gapScan = {
  id: 202,
  type: 'kr_gap_scan',
  title: { rendered: 'Story the left &#8216;missed&#8217;' },
  date_gmt: '2025-03-02T18:00:00',
  featured_image: { url: 'http://img.test/gs202.jpg', caption: '' },
  kr_vertical: [],
};

const audio = { url: 'http://media.test/1201.mp3', id: 88, duration: 301.5 };

describe('formatSearchResult', () => {
  test('a story hit: decoded title, UTC date, 200-wide picture, first vertical', () => {
    expect(formatSearchResult(story)).toEqual({
      id: '1201',
      type: 'kr_core_content',
      date: new Date('2025-03-03T09:30:00Z'),
      title: 'Budget & tax plan',
      featuredImage: { url: 'http://img.test/1201.jpg?w=200', caption: 'Photo: Agency' },
      vertical: 85,
    });
  });

  // The hit is given a video and an audio on purpose: the Gap Scan path never reads them, so
  // neither may appear in the record.
  test('a Gap Scan hit carries the common fields only', () => {
    expect(formatSearchResult({ ...gapScan, video: { id: 5, duration: '9' }, audio })).toEqual({
      id: '202',
      type: 'kr_gap_scan',
      date: new Date('2025-03-02T18:00:00Z'),
      title: 'Story the left ‘missed’',
      featuredImage: { url: 'http://img.test/gs202.jpg?w=200', caption: '' },
    });
  });

  // Each row gives the media fields added to the story and the media part expected back. Id and
  // duration are chosen separately: with video id 7, duration `''` and an audio of 301.5 seconds,
  // `mediaId` stays `'7'` while `mediaDuration` falls back to 301.5.
  test.each<[string, object, object]>([
    [
      'video duration as text',
      { video: { id: 6351234567113, duration: '95' } },
      { mediaId: '6351234567113', mediaDuration: 95, video: { id: '6351234567113', duration: 95 } },
    ],
    [
      'video duration as a number, cut to whole seconds',
      { video: { id: 7, duration: 125.7 } },
      { mediaId: '7', mediaDuration: 125, video: { id: '7', duration: 125 } },
    ],
    [
      'video and audio: the video wins',
      { video: { id: 7, duration: '60' }, audio },
      {
        mediaId: '7',
        mediaDuration: 60,
        video: { id: '7', duration: 60 },
        audio: { url: audio.url, id: '88', duration: 301.5 },
      },
    ],
    [
      'an empty video duration leaves the audio duration, as sent',
      { video: { id: 7, duration: '' }, audio },
      {
        mediaId: '7',
        mediaDuration: 301.5,
        video: { id: '7' },
        audio: { url: audio.url, id: '88', duration: 301.5 },
      },
    ],
    [
      'audio only',
      { audio },
      { mediaId: '88', mediaDuration: 301.5, audio: { url: audio.url, id: '88', duration: 301.5 } },
    ],
    ['a video id 0 is no video', { video: { id: 0, duration: '30' } }, {}],
    ['an audio without address is no audio', { audio: { url: '', id: 3, duration: 10 } }, {}],
    [
      'audio without id',
      { audio: { url: audio.url, duration: 12 } },
      { mediaDuration: 12, audio: { url: audio.url, duration: 12 } },
    ],
  ])('media: %s', (_case, media, expected) => {
    const result = formatSearchResult({ ...story, ...media }) as StorySearchResult;
    const { mediaId, mediaDuration, video, audio: sound } = result;
    // Fields that were not set are dropped first, so `{}` in the table means no media at all.
    expect(withoutAbsent({ mediaId, mediaDuration, video, audio: sound })).toEqual(expected);
  });

  // `vertical` is null rather than left out when no id can be read, unlike the optional media
  // fields.
  test.each<[string, object, number | null]>([
    ['an empty list', { kr_vertical: [] }, null],
    ['no list', { kr_vertical: undefined }, null],
    ['a list of something else', { kr_vertical: 'Politics' }, null],
    ['a numeric text', { kr_vertical: ['2'] }, 2],
  ])('vertical from %s', (_case, change, vertical) => {
    expect(formatSearchResult({ ...story, ...change })).toMatchObject({ vertical });
  });

  // `not.toHaveProperty` needs the key itself to be gone, not just undefined. The date is still a
  // `Date`, but its time is NaN, so callers must be ready for an invalid one.
  test('without picture or date', () => {
    const result = formatSearchResult({ id: 9, type: 'kr_core_content', title: { rendered: 'T' } });
    expect(result).not.toHaveProperty('featuredImage');
    expect(Number.isNaN(result?.date.getTime())).toBe(true);
  });

  // The id and record checks come before the type check, so a hit of a known type without an id is
  // refused as well.
  test.each<[string, unknown]>([
    ['another post type', { ...story, type: 'kr_video_clip' }],
    ['no type', { ...story, type: undefined }],
    ['no id', { ...story, id: undefined }],
    ['no record', 'kr_core_content'],
    ['null', null],
  ])('%s gives no record', (_case, hit) => {
    expect(formatSearchResult(hit)).toBeNull();
  });
});
