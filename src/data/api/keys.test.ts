/*
 * Checks the exact shape of the cache keys built across the data modules, because React Query
 * finds an entry by the contents of its key and not by the array's identity. A table first
 * compares the builders' results with literal keys. The tests after it cover builders that rework
 * their input, such as story filters and vertical ids, and then how key prefixes match. Those
 * comparisons use the library's own hashKey and partialMatchKey, so they follow the rules the
 * cache itself applies.
 */
import { hashKey, partialMatchKey } from '@tanstack/react-query';

import {
  DropdownCacheKey,
  NavigationCacheKey,
  NotificationCacheKey,
  NotificationContentCacheKey,
  ToastsCacheKey,
  UserCacheKey,
} from './appState';
import { BlockPostListCacheKey } from './blockPostList';
import { ExploreCacheKey } from './explore';
import {
  GapScanCacheKey,
  GapScanStoryCacheKey,
  InfiniteGapScanCacheKey,
  LatestGapScansCacheKey,
} from './gapScan';
import {
  OverlayPlayerControlCacheKey,
  OverlayPlayerControlRequestCacheKey,
  PlaybackCacheKey,
} from './playback';
import { InfinitePodcastShowsCacheKey, PodcastShowsCacheKey } from './podcasts';
import {
  QueueCacheKey,
  QueueHistoryCacheKey,
  QueueHistoryStoriesCacheKey,
  QueueStoriesCacheKey,
  QueueStoryCacheKey,
} from './queue';
import { SearchCacheKey } from './search';
import { FactCacheKey, InfiniteLatestStoriesCacheKey, LatestStoriesCacheKey, StoryCacheKey } from './stories';
import { TodayCacheKey } from './today';
import { AllTopicsCacheKey, TopicCacheKey } from './topics';
import { AllVeritcalsCacheKey, VerticalCacheKey } from './verticals';

describe('query keys', () => {
  // Each row holds a test name, the key a builder returned and the literal it must equal. The keys
  // are built while the table is read, before any of its tests runs.
  it.each<[string, readonly unknown[], unknown[]]>([
    ['Today', TodayCacheKey(), ['Today']],
    ['Explore', ExploreCacheKey(), ['Explore']],
    ['Explore of an id', ExploreCacheKey('x'), ['Explore', { id: 'x' }]],
    ['Story', StoryCacheKey('101'), ['Story', { id: '101' }]],
    ['Fact', FactCacheKey(555), ['Fact', { id: 555 }]],
    ['Topic', TopicCacheKey('301'), ['Topic', { id: '301' }]],
    ['all topics', AllTopicsCacheKey(), ['Topic']],
    ['Vertical', VerticalCacheKey(2), ['Vertical', { id: 2 }]],
    ['all verticals', AllVeritcalsCacheKey(), ['Vertical']],
    ['LatestStories', LatestStoriesCacheKey(), ['LatestStories', { filters: { per_page: '50' } }]],
    [
      'InfiniteLatestStories',
      InfiniteLatestStoriesCacheKey(),
      ['InfiniteLatestStories', { filters: { per_page: '20' } }],
    ],
    ['GapScan', GapScanCacheKey('left', 2), ['GapScan', { missedBy: 'left', pageSize: 2 }]],
    [
      'InfiniteGapScan',
      InfiniteGapScanCacheKey('all', 10),
      ['InfiniteGapScan', { missedBy: 'all', pageSize: 10 }],
    ],
    ['LatestGapScans', LatestGapScansCacheKey(2), ['LatestGapScans', { pageSize: 2 }]],
    ['GapScanStory', GapScanStoryCacheKey('201'), ['GapScanStory', { id: '201' }]],
    [
      'BlockPostList',
      BlockPostListCacheKey('taxonomy/kr_editorial_type', 'kiv-originals', 5),
      [
        'BlockPostList',
        {
          numberOfPosts: 5,
          storySelectionCriteria: 'taxonomy/kr_editorial_type',
          recordSelector: 'kiv-originals',
        },
      ],
    ],
    ['Search', SearchCacheKey('tax', 10, 'news'), ['Search', { term: 'tax', filter: 'news', pageSize: 10 }]],
    ['PodcastShows', PodcastShowsCacheKey('2649', 1), ['PodcastShows', { id: '2649', pageSize: 1 }]],
    [
      'InfinitePodcastShows',
      InfinitePodcastShowsCacheKey('2649', 12, 1),
      ['InfinitePodcastShows', { id: '2649', pageSize: 12, offset: 1 }],
    ],
    ['Playback', PlaybackCacheKey('63'), ['Playback', { id: '63' }]],
    ['player control', OverlayPlayerControlCacheKey(), ['OverlayPlayer', 'Control']],
    ['player control request', OverlayPlayerControlRequestCacheKey(), ['OverlayPlayer', 'ControlRequest']],
    ['Queue', QueueCacheKey(), ['Queue']],
    ['queue stories', QueueStoriesCacheKey(['1', '2']), ['Queue', 'Stories', { queue: ['1', '2'] }]],
    ['queue story', QueueStoryCacheKey('1'), ['Queue', 'Story', { id: '1' }]],
    ['history', QueueHistoryCacheKey(), ['Queue', 'History']],
    ['history stories', QueueHistoryStoriesCacheKey(['3']), ['Queue', 'History', { queue: ['3'] }]],
    ['User', UserCacheKey('id'), ['User', { id: 'id' }]],
    ['Toasts', ToastsCacheKey(), ['Toasts']],
    ['Notifications', NotificationCacheKey('gap_scan'), ['Notifications', { id: 'gap_scan' }]],
    ['NotificationContent', NotificationContentCacheKey(), ['NotificationContent']],
    ['Dropdown', DropdownCacheKey(), ['Dropdown']],
    ['Navigation', NavigationCacheKey(), ['Navigation', { id: 'global' }]],
  ])('%s', (_name, key, expected) => {
    // The strict comparison also fails on a field that is present but undefined, which toEqual
    // would let pass. It ignores the order of an object's fields, so the tests that care about
    // order compare entries instead.
    expect(key).toStrictEqual(expected);
  });

  // The caller names `per_page` second, yet it stays first: storyFilters creates that field before
  // it loops over the input, and the loop skips it because it is not one of STORY_FILTER_NAMES.
  // Only its value changes, from "50" to "12".
  it('starts story filters with the page size, which a caller may replace in its place', () => {
    const [, { filters }] = LatestStoriesCacheKey({ kr_vertical: '12', per_page: '12' });
    expect(Object.entries(filters)).toEqual([
      ['per_page', '12'],
      ['kr_vertical', '12'],
    ]);
  });

  // Traces filterValue through its cases: the number 77 becomes "77" and the array ["2", "3"]
  // gives its first member, "2". The screen and utm fields are dropped by name, although their
  // values are usable texts.
  it('keeps only the known story filters, as texts, in the order given', () => {
    const [, { filters }] = InfiniteLatestStoriesCacheKey({
      screen_name: 'Latest News',
      kr_topic_term: 77,
      utm_source: 'mail',
      kr_vertical: ['2', '3'],
      screen_class: 'vertical',
    });
    // Entries are compared as an array because comparing the objects would not notice a changed
    // order, and that order is also the order in which the filters are sent.
    expect(Object.entries(filters)).toEqual([
      ['per_page', '20'],
      ['kr_topic_term', '77'],
      ['kr_vertical', '2'],
    ]);
  });

  // Were these fields kept, the same list opened from two screens would be fetched and stored
  // twice.
  it('gives tracking fields no say in which entry a list is cached under', () => {
    expect(
      hashKey(InfiniteLatestStoriesCacheKey({ kr_vertical: '2', screen_name: 'A', screen_class: 'b' })),
    ).toBe(hashKey(InfiniteLatestStoriesCacheKey({ kr_vertical: '2' })));
  });

  // The number 2 and the text "2" hash differently, so verticalId turns a decimal text into a
  // number first. "news" is not decimal and stays as it is.
  it('names one vertical entry whether its id comes as a number or a text', () => {
    expect(hashKey(VerticalCacheKey('2'))).toBe(hashKey(VerticalCacheKey(2)));
    expect(VerticalCacheKey('news')).toEqual(['Vertical', { id: 'news' }]);
  });

  // The strict comparison matters here: a key holding `recordSelector: undefined` would fail.
  // Without a count, the key carries 3 posts.
  it('leaves the record selector out of a block post list key without one', () => {
    expect(BlockPostListCacheKey('post_type/most_popular')).toStrictEqual([
      'BlockPostList',
      { numberOfPosts: 3, storySelectionCriteria: 'post_type/most_popular' },
    ]);
  });

  it('puts queue records, but not the history, under the ["Queue","Story"] prefix', () => {
    // A prefix is compared element by element from the start, so the history key already fails at
    // its second element, "History" against "Story". The last line shows that the ["Queue",
    // "History"] prefix covers the history's records as well as its id list.
    expect(partialMatchKey(QueueStoryCacheKey('1'), ['Queue', 'Story'])).toBe(true);
    expect(partialMatchKey(QueueHistoryStoriesCacheKey(['1']), ['Queue', 'Story'])).toBe(false);
    expect(partialMatchKey(QueueHistoryStoriesCacheKey(['1']), ['Queue', 'History'])).toBe(true);
  });
});
