/*
 * Pins how a raw post becomes a story record, together with the helpers for briefings, bylines and
 * whole numbers. One full record shows the complete mapping, and small records then vary a single
 * field to show its defaults and edge cases. Two kinds of absence are kept apart throughout: some
 * fields fall back to an empty value, while others must have no key at all. Because toEqual and
 * toMatchObject do not tell a missing key from an undefined one in the result, several tests also
 * use the "in" operator.
 */
import { formatAuthors, formatStoryInfo, isDawnBrief, wholeNumber } from './story';

/** A latest-stories record as the content API sends it. */
const post = {
  id: 101,
  date_gmt: '2025-03-03T14:05:00',
  title: { rendered: 'Senate passes stopgap bill &amp; averts shutdown&#8217;s first day' },
  excerpt: { rendered: '<p>The measure funds the government through April.</p>\n' },
  bylines: [
    { id: 7, name: 'Ana Reyes', position: 'Senior Political Correspondent', credit: 'lead' },
    { id: 12, name: 'Sam Ortiz', position: 'Producer', credit: 'supporting' },
  ],
  link: 'https://www.publisher.example/politics/senate-passes-stopgap-bill',
  read_mins: 4,
  featured_image: { url: 'http://127.0.0.1:4010/media/img/101.jpg', caption: 'Photo: Agency' },
  video: { id: 6351234567112, duration: '95' },
  audio: { url: 'http://127.0.0.1:4010/media/audio/101.mp3', id: 4101, duration: 301.5 },
  kr_vertical: [2],
  taxonomies: {
    kr_vertical: { terms: [{ id: 2, name: 'Politics', slug: 'politics' }] },
    kr_show: { terms: [] },
    kr_topic_term: { terms: [{ id: 77, name: 'Federal Budget', slug: 'federal-budget' }] },
    kr_issue: { terms: [] },
    kr_type: { terms: [{ id: 40, name: 'Top Stories', slug: 'top-stories' }] },
  },
  meta: {
    story_label: 'Exclusive',
    big_picture: [{ id: 'bp1', type: 'common_ground', content: 'Both agree.' }],
  },
  word_count: 812,
  _links: { self: [] },
  _embedded: {
    'kiv:datalayer': [{ post_id: '101', post_type: 'news' }, { post_id: 'ignored' }],
    'kiv:datalayer-video': [{ video_id: '6351234567112' }],
  },
};

describe('formatStoryInfo', () => {
  // The video wins over the audio for mediaId and mediaDuration, so 4101 and 301.5 show up only
  // under audio. The vertical and contentType names come from the first term of their lists, and
  // only the first data layer element is used. The excerpt keeps its tags and line break. An empty
  // term list such as shows stays a list, because the post does carry that taxonomy.
  it('formats a full list record field by field', () => {
    expect(formatStoryInfo(post)).toStrictEqual({
      id: '101',
      date: new Date(Date.UTC(2025, 2, 3, 14, 5)),
      excerpt: '<p>The measure funds the government through April.</p>\n',
      authors: post.bylines,
      link: post.link,
      duration: 4,
      thumbnail: { url: 'http://127.0.0.1:4010/media/img/101.jpg?w=480', caption: 'Photo: Agency' },
      title: 'Senate passes stopgap bill & averts shutdown’s first day',
      mediaId: '6351234567112',
      mediaDuration: 95,
      video: { id: 6351234567112, duration: 95 },
      audio: { url: 'http://127.0.0.1:4010/media/audio/101.mp3', id: '4101', duration: 301.5 },
      vertical: 'Politics',
      verticals: [{ id: 2, name: 'Politics', slug: 'politics' }],
      label: 'Exclusive',
      summary: [],
      bigPicture: post.meta.big_picture,
      isDawnBrief: false,
      shows: [],
      topics: [{ id: 77, name: 'Federal Budget', slug: 'federal-budget' }],
      issues: [],
      types: [{ id: 40, name: 'Top Stories', slug: 'top-stories' }],
      contentType: 'Top Stories',
      wordCount: 812,
      analytics: { post_id: '101', post_type: 'news' },
      videoAnalytics: { video_id: '6351234567112' },
    });
  });

  // These defaults are the fields a reader may use without a check; anything else can be missing.
  // A new default, or a key left undefined, breaks this test.
  it('formats a post lacking every optional field with only the named defaults', () => {
    expect(formatStoryInfo({ id: 9, date_gmt: '2024-05-01T12:00:00' })).toStrictEqual({
      id: '9',
      date: new Date('2024-05-01T12:00:00Z'),
      excerpt: '',
      title: '',
      summary: [],
      bigPicture: [],
      isDawnBrief: false,
      wordCount: 0,
      analytics: {},
    });
  });

  // The formatter deletes undefined members from the objects it builds, and this guards against
  // that ever reaching the input. Both sides go through JSON, so they are compared on equal terms.
  it('does not change the record it formats', () => {
    const copy = JSON.parse(JSON.stringify(post));
    formatStoryInfo(copy);
    expect(copy).toEqual(JSON.parse(JSON.stringify(post)));
  });

  // The expected instants end in Z, so a reading in device time would fail on a device whose zone
  // is not UTC. An empty date_gmt counts as missing and lets the date field step in.
  it.each([
    ['date_gmt', { date_gmt: '2024-05-01T12:00:00' }, '2024-05-01T12:00:00.000Z'],
    [
      'the site-time date when date_gmt is empty',
      { date_gmt: '', date: '2024-05-01T07:30:00' },
      '2024-05-01T07:30:00.000Z',
    ],
  ])('reads %s as UTC whatever the device zone', (_case, dates, instant) => {
    expect(formatStoryInfo({ id: 1, ...dates }).date.toISOString()).toBe(instant);
  });

  it('gives an invalid date, not a failure, when the post has no date', () => {
    expect(Number.isNaN(formatStoryInfo({ id: 1 }).date.getTime())).toBe(true);
  });

  // Video durations are cut to whole numbers, 125.7 to 125, while audio keeps its fraction, 301.5.
  // A video id of 0 hands both media fields over to the audio. The audio duration is read apart
  // from the address, so an empty address still leaves mediaDuration 0. Audio without an id is
  // kept but gives no mediaId.
  it.each<[string, object, object]>([
    [
      'video and audio',
      { video: { id: 5, duration: '95' }, audio: { url: 'a.mp3', id: 7, duration: 301.5 } },
      {
        mediaId: '5',
        mediaDuration: 95,
        video: { id: 5, duration: 95 },
        audio: { url: 'a.mp3', id: '7', duration: 301.5 },
      },
    ],
    [
      'audio only',
      { audio: { url: 'a.mp3', id: 7, duration: 301.5 } },
      { mediaId: '7', mediaDuration: 301.5, audio: { url: 'a.mp3', id: '7', duration: 301.5 } },
    ],
    [
      'a fractional video duration',
      { video: { id: 5, duration: 125.7 } },
      { mediaId: '5', mediaDuration: 125, video: { id: 5, duration: 125 } },
    ],
    [
      'a video id of 0, which means no video',
      { video: { id: 0, duration: 30 }, audio: { url: 'a.mp3', id: 7, duration: 60 } },
      { mediaId: '7', mediaDuration: 60, audio: { url: 'a.mp3', id: '7', duration: 60 } },
    ],
    [
      'an empty audio address, which means no audio',
      { audio: { url: '', id: 7, duration: 0 } },
      { mediaDuration: 0 },
    ],
    [
      'audio without an id',
      { audio: { url: 'a.mp3', duration: 12 } },
      { mediaDuration: 12, audio: { url: 'a.mp3', duration: 12 } },
    ],
    ['a null video', { video: null }, {}],
  ])('takes the media of a post with %s', (_case, media, expected) => {
    const story = formatStoryInfo({ id: 1, ...media });
    const { mediaId, mediaDuration, video, audio } = story;
    // The JSON round trip drops undefined members, so it would hide a key that is present without
    // a value; the loop below checks the keys themselves.
    expect(JSON.parse(JSON.stringify({ mediaId, mediaDuration, video, audio }))).toEqual(expected);
    for (const name of ['mediaId', 'mediaDuration', 'video', 'audio']) {
      expect(name in story).toBe(name in expected);
    }
  });

  // An empty term list and a missing taxonomy differ: the first gives an empty list, the second no
  // key, as shows demonstrates.
  it('gives an empty vertical list and no vertical name when the vertical terms are empty', () => {
    const story = formatStoryInfo({ id: 1, taxonomies: { kr_vertical: { terms: [] } } });
    expect(story.verticals).toEqual([]);
    expect('vertical' in story).toBe(false);
    expect('shows' in story).toBe(false);
  });

  it('formats without failing when taxonomies and bylines are missing', () => {
    const story = formatStoryInfo({ id: 1 });
    for (const name of [
      'verticals',
      'shows',
      'topics',
      'issues',
      'types',
      'vertical',
      'contentType',
      'authors',
    ]) {
      expect(name in story).toBe(false);
    }
    expect(story.isDawnBrief).toBe(false);
    // The authors are undefined here, so this also proves that a story without bylines can be
    // passed straight on.
    expect(formatAuthors(story.authors, 'lead')).toBe('');
  });

  // Only the first line separator is removed; the second one stays in the text.
  it.each([
    [
      'a title with an ampersand, a decimal quote and one line separator',
      'Tom &amp; Jerry&#8217;s\u2028 day',
      'Tom & Jerry’s day',
    ],
    ['a title with two line separators', 'a\u2028b\u2028c', 'ab\u2028c'],
    ['a hexadecimal reference', 'caf&#xE9;', 'café'],
  ])('decodes %s', (_case, rendered, title) => {
    expect(formatStoryInfo({ id: 1, title: { rendered } }).title).toBe(title);
  });

  it.each<[string, unknown, unknown]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['an empty text', '', []],
    ['a list', [{ heading: 'H', content: 'C' }], [{ heading: 'H', content: 'C' }]],
  ])('reads a summary that is %s', (_case, summary, expected) => {
    // The same value goes into both fields, so each row covers the summary and the big picture at
    // once.
    expect(formatStoryInfo({ id: 1, meta: { story_summary: summary, big_picture: summary } })).toMatchObject({
      summary: expected,
      bigPicture: expected,
    });
  });

  // The first embed holds a usable looking record, but it is ignored because it does not sit in a
  // list.
  it.each<[string, unknown]>([
    ['an embed that is no list', { 'kiv:datalayer': { post_id: '1' }, 'kiv:datalayer-video': { a: 1 } }],
    ['empty embeds', { 'kiv:datalayer': [], 'kiv:datalayer-video': [] }],
    ['null elements', { 'kiv:datalayer': [null], 'kiv:datalayer-video': [null] }],
  ])('gives an empty analytics object and no video analytics for %s', (_case, embedded) => {
    const story = formatStoryInfo({ id: 1, _embedded: embedded });
    expect(story.analytics).toEqual({});
    expect('videoAnalytics' in story).toBe(false);
  });

  // Each wrong type counts as absent, so the text '4' gives no reading time and the text '800'
  // gives the default word count 0, with no conversion.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'story'],
    ['a list', [1, 2]],
    [
      'a record of wrong types',
      {
        id: { no: 1 },
        date_gmt: 5,
        title: 'plain',
        excerpt: { rendered: 3 },
        bylines: 'Ana',
        read_mins: '4',
        featured_image: 'img.jpg',
        video: 'v',
        audio: { url: 7 },
        taxonomies: { kr_vertical: { terms: 'Politics' }, kr_show: null, kr_type: { terms: [null, 3] } },
        meta: null,
        word_count: '800',
        _embedded: [],
      },
    ],
  ])('never fails on %s, leaving what it cannot read absent', (_case, record) => {
    const story = formatStoryInfo(record);
    expect(story).toMatchObject({
      excerpt: '',
      title: '',
      summary: [],
      bigPicture: [],
      isDawnBrief: false,
      wordCount: 0,
    });
    // The types field is not listed because the last record does carry a kr_type list. Its null
    // and 3 are filtered out, which leaves an empty list and therefore no contentType.
    for (const name of [
      'thumbnail',
      'mediaId',
      'video',
      'audio',
      'verticals',
      'vertical',
      'shows',
      'contentType',
      'duration',
    ]) {
      expect(name in story).toBe(false);
    }
  });
});

describe('isDawnBrief', () => {
  // The slug alone decides, not the term id, and a break anywhere on the path to the terms gives
  // false instead of failing.
  it.each<[string, unknown, boolean]>([
    [
      'a show term with the briefing slug',
      { taxonomies: { kr_show: { terms: [{ id: 2649, slug: 'dawn-briefs' }] } } },
      true,
    ],
    ['another show', { taxonomies: { kr_show: { terms: [{ id: 1, slug: 'other' }] } } }, false],
    ['no show terms', { taxonomies: { kr_show: { terms: [] } } }, false],
    ['no show taxonomy', { taxonomies: {} }, false],
    ['no taxonomies', {}, false],
    ['no record', undefined, false],
  ])('%s', (_case, record, expected) => {
    expect(isDawnBrief(record)).toBe(expected);
  });
});

describe('formatAuthors', () => {
  // Ids 1, 3 and 5 are the lead bylines that can be written. The id 0 and the empty name each rule
  // an entry out, while a missing position only drops the brackets, which gives "D".
  const bylines = [
    { id: 1, name: 'A', position: 'Editor', credit: 'lead' },
    { id: 2, name: 'B', position: 'Producer', credit: 'supporting' },
    { id: 3, name: 'C', position: 'Reporter', credit: 'lead' },
    { id: 0, name: 'No id', position: 'x', credit: 'lead' },
    { id: 4, name: '', position: 'x', credit: 'lead' },
    { id: 5, name: 'D', credit: 'lead' },
  ];

  it.each([
    ['lead', 'A (Editor), C (Reporter), D'],
    ['supporting', 'B (Producer)'],
    ['other', ''],
  ])('writes the %s bylines', (credit, text) => {
    expect(formatAuthors(bylines, credit)).toBe(text);
  });

  // A text is not a list and ends at once; the null and the 3 are filtered out one by one because
  // no name can be read from them.
  it.each([undefined, null, 'A', [null, 3]])('gives an empty text for bylines %p', (value) => {
    expect(formatAuthors(value, 'lead')).toBe('');
  });
});

describe('wholeNumber', () => {
  // Reading stops at the first character that is no digit, so "  -12s" gives -12 and 125.7 loses
  // its fraction without rounding. Text without leading digits gives undefined, never NaN, and
  // values that are neither number nor text are turned away before parsing.
  it.each<[unknown, number | undefined]>([
    [125.7, 125],
    ['90', 90],
    ['  -12s', -12],
    ['+7', 7],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});
