/*
 * Follows a topic from the server's answers to the finished record. The fetcher and the hook run
 * against a stubbed fetch, the formatters get hand-built posts directly, and the last block checks
 * how the latest stories are split into columns. Each test that stubs fetch restores it in a
 * `finally` block, so a failed expectation can't leave the stub in place for the next test. The
 * post builders take overrides, so a case spells out just the fields it is about.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { TopicCacheKey } from '@/data/api';

import { latestColumns } from './GetTheLatest';
import { latestPost, themeStoryPost as storyPost, topicPost } from './topicTestKit';
import { formatTopicDetail, formatTopStory, localDate, type TopicDetail } from './topicDetail';
import { MissingLinkedTermError, selectSide, topicFetcher, useTopic } from './useTopic';

/** Answers the topic and its story list; `overrides` replaces what one path answers. */
function stubTopic(post: unknown, latest: unknown, overrides: Record<string, StubAnswer> = {}) {
  // An override wins over the standard answers and is looked up by the exact path, while the
  // standard ones match the end of it. Any other path gets a 404.
  return stubFetch((url) => {
    if (overrides[url.pathname]) return overrides[url.pathname]!;
    if (url.pathname.endsWith('/kr_topic/301')) return { body: post };
    if (url.pathname.endsWith('/kr_core_content')) return { body: latest };
    return { status: 404, statusText: 'Not Found' };
  });
}

/**
 * Without a query client there are no retries or cache in the way, so the requests counted below
 * are the fetcher's own.
 */
const fetchTopic = () => topicFetcher({ queryKey: TopicCacheKey('301') });

describe('topicFetcher', () => {
  test('asks for the topic, then page 1 of its term’s stories, 50 a page, and builds one record', async () => {
    const stub = stubTopic(topicPost(), [latestPost(1), latestPost(2)]);
    try {
      const topic = await fetchTopic();
      // The order is forced by the data: the second request filters by term 71, which is known
      // only from the topic's answer.
      expect(stub.requests.map(({ url }) => url.pathname)).toEqual([
        '/wp-json/wp/v2/kr_topic/301',
        '/wp-json/wp/v2/kr_core_content',
      ]);
      // Search parameters iterate in the order they stand in the URL, so this can check positions,
      // which `get` can't.
      const latest = [...stub.requests[1]!.url.searchParams.keys()];
      // The filters come last, `per_page` before the term.
      expect(latest.slice(-2)).toEqual(['per_page', 'kr_topic_term']);
      expect(stub.requests[1]!.url.searchParams.get('per_page')).toBe('50');
      expect(stub.requests[1]!.url.searchParams.get('kr_topic_term')).toBe('71');
      expect(stub.requests[1]!.url.searchParams.get('page')).toBe('1');
      expect(topic).toMatchObject({
        id: '301',
        // As sent: only the hero decodes it.
        title: 'Border &amp; Immigration',
        link: 'https://www.publisher.example/topic/border/',
        thumbnail: { url: 'http://img.test/topic.png?w=960' },
      });
      expect(topic.getTheLatest?.map((story) => story.id)).toEqual(['1', '2']);
    } finally {
      stub.restore();
    }
  });

  // The last column is the number of requests made. One means the story list was never asked for,
  // because the topic failed or named no term; two means the list itself failed.
  test.each([
    [
      'the topic fails',
      { '/wp-json/wp/v2/kr_topic/301': { status: 500, statusText: 'Server Error' } },
      topicPost(),
      1,
    ],
    [
      'the story list fails',
      { '/wp-json/wp/v2/kr_core_content': { status: 503, statusText: 'Busy' } },
      topicPost(),
      2,
    ],
    ['the topic has no linked term', {}, topicPost({ linked_term: undefined }), 1],
  ])('fails when %s, with no partial record', async (_case, overrides, post, requests) => {
    const stub = stubTopic(post, [latestPost(1)], overrides);
    try {
      await expect(fetchTopic()).rejects.toThrow();
      expect(stub.requests).toHaveLength(requests);
    } finally {
      stub.restore();
    }
  });

  test('a topic without a linked term fails with its own error', async () => {
    // The term is there but has no id, unlike the case above where it is missing altogether. Both
    // must count as not linked.
    const stub = stubTopic(topicPost({ linked_term: { name: 'no id' } }), []);
    try {
      await expect(fetchTopic()).rejects.toBeInstanceOf(MissingLinkedTermError);
    } finally {
      stub.restore();
    }
  });

  test('a story list answered with null leaves the latest stories out', async () => {
    const stub = stubTopic(topicPost(), null);
    try {
      const topic = await fetchTopic();
      // Checks that the key is left out, not merely set to `undefined`, and the next line that the
      // rest of the record is still built.
      expect(topic).not.toHaveProperty('getTheLatest');
      expect(topic.keyThemes).toHaveLength(2);
    } finally {
      stub.restore();
    }
  });
});

test('an empty id asks for nothing and stays pending', async () => {
  const stub = stubFetch(() => ({ body: {} }));
  const client = testQueryClient();
  try {
    const { result } = renderHook(() => useTopic(''), { wrapper: queryWrapper(client) });
    // Gives a query that should not run 20 ms in which a request would show up. Pending together
    // with idle is how a disabled query without data reports itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.isPending).toBe(true);
    expect(result.current.fetchStatus).toBe('idle');
    expect(stub.requests).toHaveLength(0);
  } finally {
    stub.restore();
    client.clear();
  }
});

describe('formatTopicDetail', () => {
  test('pairs the themes with their stories by position; a theme without stories stays, empty', () => {
    // The first theme keeps its stories in the order sent: 115, 125, 112. The second is compared
    // whole, so a thumbnail or a last update on a theme without stories would fail the test.
    const [policy, local] = formatTopicDetail(topicPost(), []).keyThemes!;
    expect(policy).toMatchObject({
      id: '1',
      name: 'Policy & Law',
      thumbnail: { url: 'http://img.test/115.jpg?w=480' },
      topStories: [{ id: '115', title: 'Story & 115' }, { id: '125' }, { id: '112' }],
    });
    expect(policy!.lastUpdate?.getHours()).toBe(10);
    expect(local).toEqual({ id: '2', name: 'Local', description: 'None', topStories: [] });
  });

  test('a theme whose first story has no picture has no thumbnail but a last update', () => {
    const post = topicPost();
    // Replaces the first story of the first theme, the one whose picture would otherwise become
    // the theme's thumbnail.
    post._embedded['kiv:themes'][0]![0] = storyPost(115, { featured_image: undefined });
    const [policy] = formatTopicDetail(post, []).keyThemes!;
    expect(policy).not.toHaveProperty('thumbnail');
    expect(policy!.lastUpdate).toBeInstanceOf(Date);
  });

  test('themes without an embedded entry get no stories; without `themes` there are none', () => {
    // The themes themselves stay in the post, so both are still listed with no stories, while the
    // facts and Gap Scans go missing with `_embedded`.
    const post = topicPost({ _embedded: undefined });
    const topic = formatTopicDetail(post, []);
    expect(topic.keyThemes?.map((theme) => theme.topStories)).toEqual([[], []]);
    expect(topic).not.toHaveProperty('getTheFacts');
    expect(topic).not.toHaveProperty('gapScan');
    expect(formatTopicDetail(topicPost({ themes: undefined }), [])).not.toHaveProperty('keyThemes');
  });

  // An expected `undefined` means the record must not have the key at all. In the last row one
  // filled side is enough to keep the section: the empty right list stays as sent, and the left
  // side, which was not sent, is not filled in.
  test.each([
    [
      'all three empty',
      { see_all_sides_left: [], see_all_sides_center: [], see_all_sides_right: [] },
      undefined,
    ],
    ['all three missing', {}, undefined],
    ['no meta at all', undefined, undefined],
    [
      'one side with an entry',
      { see_all_sides_center: [{ title: 'Capacity', content: 'Money.' }], see_all_sides_right: [] },
      { center: [{ title: 'Capacity', content: 'Money.' }], right: [] },
    ],
  ])('perspectives: %s', (_case, meta, expected) => {
    const topic = formatTopicDetail(topicPost({ meta }), []);
    if (expected === undefined) expect(topic).not.toHaveProperty('seeAllSides');
    else expect(topic.seeAllSides).toEqual(expected);
  });

  test('Gap Scans: present with `_embedded` even without either side, absent without it', () => {
    expect(formatTopicDetail(topicPost(), []).gapScan).toEqual({
      left: [expect.objectContaining({ id: 202, missedBy: 'left', leftSourcePercent: 10 })],
      right: [],
    });
    // With only fact cards embedded, `gapScan` is an empty object and the empty card list stays a
    // list, so both sections count as present.
    const onlyFacts = topicPost({ _embedded: { 'kiv:fact_cards': [] } });
    expect(formatTopicDetail(onlyFacts, []).gapScan).toEqual({});
    expect(formatTopicDetail(onlyFacts, []).getTheFacts).toEqual([]);
  });

  test('selectSide gives a side’s list, or an empty one', () => {
    const topic = formatTopicDetail(topicPost(), []);
    // `selectSide` takes the side first and returns the selector that reads the record. The last
    // case has no perspectives at all and still gives a list.
    expect(selectSide('left')(topic)).toEqual([{ title: 'Humanitarian', content: 'Fair hearings.' }]);
    expect(selectSide('center')(topic)).toEqual([]);
    expect(selectSide('right')({ id: '1' } as TopicDetail)).toEqual([]);
  });
});

describe('formatTopStory', () => {
  // The video's id goes before the audio's, and ids come out as text. The length is chosen
  // separately: an empty video length falls through to the audio's, so video 9 with `''` and an
  // audio of 120 gives id `'9'` with length 120.
  test.each([
    ['video with a text length', { video: { id: 9, duration: '95' } }, { mediaId: '9', mediaDuration: '95' }],
    [
      'video with an empty length: the audio’s',
      { video: { id: 9, duration: '' }, audio: { url: 'a.mp3', id: 4, duration: 120 } },
      { mediaId: '9', mediaDuration: 120 },
    ],
    [
      'audio only',
      { video: undefined, audio: { url: 'a.mp3', id: 4, duration: '3725' } },
      { mediaId: '4', mediaDuration: '3725' },
    ],
    // The audio's length as sent, even 0: the row shows none for it.
    ['no media', { video: undefined, audio: { url: '', id: 0, duration: 0 } }, { mediaDuration: 0 }],
  ])('%s', (_case, overrides, expected) => {
    const story = formatTopStory(storyPost(1, overrides));
    // A row that names no `mediaId` expects it to be undefined; the spread replaces that default
    // when the row has one.
    expect({ mediaId: story.mediaId, mediaDuration: story.mediaDuration }).toEqual({
      mediaId: undefined,
      ...expected,
    });
  });

  test('keeps the video and the audio as sent', () => {
    const story = formatTopStory(storyPost(1, { audio: { url: 'a.mp3', id: 4, duration: '60' } }));
    expect(story.video).toEqual({ id: '7001', duration: '95' });
    // Only the id changes type, from 4 to `'4'`; the length keeps the form it was sent in.
    expect(story.audio).toEqual({ url: 'a.mp3', id: '4', duration: '60' });
  });

  describe('a date without a zone is the device’s local time', () => {
    const zone = process.env.TZ;
    afterAll(() => {
      process.env.TZ = zone;
    });
    test.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])('in %s', (name) => {
      process.env.TZ = name;
      const date = formatTopStory(storyPost(1)).date;
      // These getters read local time and count months from 0, so the 2 is March. Ten o'clock must
      // stay ten o'clock in each zone, which would not hold if the text were read as UTC.
      expect([
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
      ]).toEqual([2025, 2, 3, 10, 0]);
    });
    test('a date with a zone keeps it; none is an invalid date', () => {
      expect(localDate('2025-03-03T10:00:00Z').toISOString()).toBe('2025-03-03T10:00:00.000Z');
      // A missing date gives an invalid `Date`, whose time is `NaN`, and does not throw, so
      // callers have to check for it.
      expect(Number.isNaN(localDate(undefined).getTime())).toBe(true);
    });
  });
});

describe('latestColumns', () => {
  const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  // The columns are the story count, the number of columns, the most stories to show and the
  // expected sizes. Nine stories with a limit of 7 are cut to seven and split 3 and 4. Three
  // stories fill the first column and no empty second one is added, yet no stories at all still
  // give one empty column.
  test.each([
    [7, 2, 7, [3, 4]],
    [9, 2, 7, [3, 4]],
    [5, 2, 7, [3, 2]],
    [3, 2, 7, [3]],
    [9, 1, 5, [5]],
    [7, 1, 7, [7]],
    [0, 2, 7, [0]],
  ])('%i stories, %i columns, at most %i: %j', (count, columns, max, sizes) => {
    const split = latestColumns(ids(count), columns, max);
    expect(split.map((column) => column.length)).toEqual(sizes);
    // Joining the columns again shows that order is kept and the surplus is dropped from the end:
    // nine stories with a limit of 5 leave 1 to 5.
    expect(split.flat()).toEqual(ids(Math.min(count, max)));
  });
});
