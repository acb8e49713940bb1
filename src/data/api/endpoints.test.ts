/*
 * Pins the exact address each endpoint builder produces and the ids it accepts. Most cases run a
 * cache key through its endpoint, the way the two are meant to be paired, and compare path and
 * query as text, so parameter order and encoding count too. The remaining cases cover the base
 * addresses, the page size limit for lookups by id, the filtering of story parameters and the
 * video address. The last group runs one set of good and bad ids through the builders that place
 * an id in the path.
 */
import { settings } from '../settings';
import { BlockPostListCacheKey, BlockPostListEndpoint } from './blockPostList';
import { pathAndQuery } from '@/test/fetchTestKit';
import {
  GapScanCacheKey,
  GapScanEndpoint,
  GapScanStoryCacheKey,
  GapScanStoryEndpoint,
  InfiniteGapScanCacheKey,
} from './gapScan';
import { PlaybackCacheKey, PlaybackEndpoint } from './playback';
import {
  InfinitePodcastShowsCacheKey,
  InfinitePodcastShowsEndpoint,
  PodcastsEndpoint,
  PodcastShowsCacheKey,
  PodcastShowsEndpoint,
} from './podcasts';
import { SearchCacheKey, SearchEndpoint } from './search';
import {
  InfiniteLatestStoriesCacheKey,
  LatestStoriesCacheKey,
  LatestStoriesEndpoint,
  StoriesInfoEndpoint,
  StoryCacheKey,
  StoryEndpoint,
} from './stories';
import { A1Endpoint, CoverStoryEndpoint, TrendingTopicsEndpoint } from './today';
import { AllTopicsEndpoint, TopicCacheKey, TopicEndpoint } from './topics';
import { AllVerticalsEndpoint, VerticalCacheKey, VerticalEndpoint } from './verticals';
import { InvalidIdError, KIV_API_BASE, pathId, WP_API_BASE } from './url';

/**
 * The story fields in request order, written out already encoded (%2C is the comma) instead of
 * being joined from the source list, so a reordered, added or dropped field fails the tests.
 */
const SF =
  'id%2Cfeatured_image%2Ctitle.rendered%2Cbylines%2Cvideo%2Caudio%2Cdate_gmt%2Cread_mins%2Ckr_vertical%2Cexcerpt.rendered%2Clink%2Ctaxonomies%2Cword_count';
/**
 * The common start of the story list addresses. It ends after _embed, so each case appends its own
 * parameters from "&" on; kiv_v2 has an empty value but keeps its "=".
 */
const LIST = `/wp-json/wp/v2/kr_core_content?kiv_v2=&_fields=${SF}%2C_links%2C_embedded&_embed=kiv%3Adatalayer%2Ckiv%3Adatalayer-video`;
/**
 * Shared by the episode cases, which differ in what follows: a page size of 1 adds per_page=1,
 * while a page size or an offset of 0 leaves that parameter out altogether.
 */
const EPISODE_FIELDS =
  'id%2Ctitle.rendered%2Cdate%2Cdate_condensed%2Cvideo.id%2Cvideo.duration%2Cvideo.duration_formatted%2Cvideo.title%2Clink%2Cfeatured_image';
/**
 * Shared by the search cases. They differ in post_type, where 'all' names two types and the other
 * kinds one each; an empty term is still sent, as "s=".
 */
const SEARCH_FIELDS = 'id%2Ctype%2Ctitle.rendered%2Cdate_gmt%2Cfeatured_image%2Ckr_vertical%2Cvideo%2Caudio';
/**
 * Holds no paging, which the cases append. The side 'all' adds no missed_by, whereas 'left' and
 * 'right' add it after the page.
 */
const GAP_SCAN =
  '/wp-json/wp/v2/kr_gap_scan?kiv_v2=&_fields=id%2Ctitle.rendered%2Cfeatured_image%2Cmissed_by%2Csource_percentages';

describe('content API addresses', () => {
  // Each row holds a function and not a finished URL, so the address is built inside its own test
  // and a builder that throws fails that row alone instead of the whole table.
  it.each<[string, () => URL, string]>([
    ['the a1 list', A1Endpoint, `/wp-json/kiv/v2/a1?_fields=${SF}%2Cmeta.story_label%2Cmeta.big_picture`],
    [
      'the cover story',
      CoverStoryEndpoint,
      '/wp-json/kiv/v2/featured/cover-story?_embed=kiv%3Akr_core_content%2Ckiv%3Akr_gap_scan%2Ckiv%3Akr_fact_card',
    ],
    [
      'the trending topics',
      TrendingTopicsEndpoint,
      '/wp-json/kiv/v2/featured/topics?_fields=id%2Ctitle%2Cexcerpt%2Cfeatured_image',
    ],
    [
      'the featured shows',
      () => PodcastsEndpoint(),
      '/wp-json/kiv/v2/featured/shows?_fields=id%2Cname%2Cdescription%2Cplatform_links%2Clink%2Cfeatured_image',
    ],
    [
      'one featured show',
      () => PodcastsEndpoint('2649'),
      '/wp-json/kiv/v2/featured/shows?_fields=id%2Cname%2Cdescription%2Cplatform_links%2Clink%2Cfeatured_image&kr_show=2649',
    ],
    [
      "a show's newest episode",
      () => PodcastShowsEndpoint(PodcastShowsCacheKey(2649, 1)),
      `/wp-json/kiv/v2/term-archive/kr_show/2649?_fields=${EPISODE_FIELDS}&per_page=1`,
    ],
    [
      "a show's episodes without a page size",
      () => PodcastShowsEndpoint(PodcastShowsCacheKey(2649, 0)),
      `/wp-json/kiv/v2/term-archive/kr_show/2649?_fields=${EPISODE_FIELDS}`,
    ],
    [
      "a show's previous episodes, page 1",
      () => InfinitePodcastShowsEndpoint(InfinitePodcastShowsCacheKey(2649, 12, 1), 1),
      `/wp-json/kiv/v2/term-archive/kr_show/2649?_fields=${EPISODE_FIELDS}&per_page=12&offset=1&page=1`,
    ],
    [
      "a show's episodes without offset, page 3",
      () => InfinitePodcastShowsEndpoint(InfinitePodcastShowsCacheKey(2649, 12, 0), 3),
      `/wp-json/kiv/v2/term-archive/kr_show/2649?_fields=${EPISODE_FIELDS}&per_page=12&page=3`,
    ],
    [
      'the most popular stories',
      () => BlockPostListEndpoint(BlockPostListCacheKey('post_type/most_popular')),
      '/wp-json/kiv/v2/block-post-list?name=kiv%2Fstory-list&attributes=%7B%22numberOfPosts%22%3A3%2C%22storySelectionCriteria%22%3A%22post_type%2Fmost_popular%22%7D',
    ],
    [
      'the originals',
      () => BlockPostListEndpoint(BlockPostListCacheKey('taxonomy/kr_editorial_type', 'kiv-originals', 5)),
      '/wp-json/kiv/v2/block-post-list?name=kiv%2Fstory-list&attributes=%7B%22numberOfPosts%22%3A5%2C%22storySelectionCriteria%22%3A%22taxonomy%2Fkr_editorial_type%22%2C%22recordSelector%22%3A%22kiv-originals%22%7D',
    ],
    [
      "a vertical's stories, by the vertical's name",
      () => BlockPostListEndpoint(BlockPostListCacheKey('taxonomy/kr_vertical', 'U.S. Elections')),
      '/wp-json/kiv/v2/block-post-list?name=kiv%2Fstory-list&attributes=%7B%22numberOfPosts%22%3A3%2C%22storySelectionCriteria%22%3A%22taxonomy%2Fkr_vertical%22%2C%22recordSelector%22%3A%22U.S.+Elections%22%7D',
    ],
    [
      'a search of everything',
      () => SearchEndpoint(SearchCacheKey('climate deal', 10, 'all')),
      `/wp-json/kiv/v2/search?s=climate+deal&kiv_v2=&_fields=${SEARCH_FIELDS}&per_page=10&page=1&post_type=kr_core_content%2Ckr_gap_scan`,
    ],
    [
      'a search of stories with an empty term, page 2',
      () => SearchEndpoint(SearchCacheKey('', 10, 'news'), 2),
      `/wp-json/kiv/v2/search?s=&kiv_v2=&_fields=${SEARCH_FIELDS}&per_page=10&page=2&post_type=kr_core_content`,
    ],
    [
      'a search of Gap Scans with reserved characters',
      () => SearchEndpoint(SearchCacheKey('climate / news?', 10, 'gap-scan')),
      `/wp-json/kiv/v2/search?s=climate+%2F+news%3F&kiv_v2=&_fields=${SEARCH_FIELDS}&per_page=10&page=1&post_type=kr_gap_scan`,
    ],
    [
      'the latest stories, page 1',
      () => LatestStoriesEndpoint(LatestStoriesCacheKey()),
      `${LIST}&page=1&video_provider=brightcove&per_page=50`,
    ],
    [
      "a vertical's latest news, page 2",
      () => LatestStoriesEndpoint(InfiniteLatestStoriesCacheKey({ kr_vertical: '2' }), 2),
      `${LIST}&page=2&video_provider=brightcove&per_page=20&kr_vertical=2`,
    ],
    [
      'more from a vertical',
      () => LatestStoriesEndpoint(LatestStoriesCacheKey({ per_page: '12', kr_vertical: '2' })),
      `${LIST}&page=1&video_provider=brightcove&per_page=12&kr_vertical=2`,
    ],
    [
      "a topic's latest stories",
      () => LatestStoriesEndpoint(LatestStoriesCacheKey({ kr_topic_term: '77' })),
      `${LIST}&page=1&video_provider=brightcove&per_page=50&kr_topic_term=77`,
    ],
    [
      'stories by id, with a page size that covers them',
      () => StoriesInfoEndpoint(['101', '102', '103']),
      `${LIST}&include=101%2C102%2C103&video_provider=brightcove&per_page=3`,
    ],
    [
      'a story page',
      () => StoryEndpoint(StoryCacheKey('101')),
      '/wp-json/wp/v2/kr_core_content/101?kiv_v2=&_fields=id%2Ckr_topic%2Ckr_vertical%2Cfeatured_image%2Cvideo%2Caudio%2Cdate_gmt%2Cbylines%2Clink%2Ctaxonomies%2Cword_count%2Ctitle.rendered%2Ccontent.raw%2Cmeta.story_timeline%2Cmeta.editorial_updated_date%2Cmeta.related_stories%2Cmeta.story_summary%2Cmeta.story_sources%2Cmeta.bias_comparison%2Cmeta.bias_summaries%2Cmeta.story_overview%2Cmeta.key_points%2Cmeta.big_picture&_embed=kiv%3Amedia_landscape%2Cwp%3Afeaturedmedia%2Ckiv%3Astory_timeline%2Crelated%2Ckiv%3Afact-cards%2Ckiv%3Adatalayer%2Ckiv%3Adatalayer-video&video_provider=brightcove',
    ],
    [
      'a topic page',
      () => TopicEndpoint(TopicCacheKey('301')),
      '/wp-json/wp/v2/kr_topic/301?kiv_v2=&_fields=id%2Ctitle%2Cexcerpt%2Cfeatured_image%2Clinked_term%2Cthemes%2Clink%2Cmeta.see_all_sides_left%2Cmeta.see_all_sides_center%2Cmeta.see_all_sides_right&_embed=kiv%3Afact_cards%2Ckiv%3Agap_scan_left%2Ckiv%3Agap_scan_right%2Ckiv%3Athemes',
    ],
    ['all topics', () => AllTopicsEndpoint(), '/wp-json/wp/v2/kr_topic?kiv_v2=&_fields=id%2Ctitle%2Cexcerpt'],
    [
      'all Gap Scans, page 2',
      () => GapScanEndpoint(InfiniteGapScanCacheKey('all', 10), 2),
      `${GAP_SCAN}&per_page=10&page=2`,
    ],
    [
      'the Gap Scans the left missed',
      () => GapScanEndpoint(InfiniteGapScanCacheKey('left', 10)),
      `${GAP_SCAN}&per_page=10&page=1&missed_by=left`,
    ],
    [
      'the latest Gap Scans the right missed',
      () => GapScanEndpoint(GapScanCacheKey('right', 2)),
      `${GAP_SCAN}&per_page=2&page=1&missed_by=right`,
    ],
    [
      'a Gap Scan story',
      () => GapScanStoryEndpoint(GapScanStoryCacheKey('201')),
      '/wp-json/wp/v2/kr_gap_scan/201?kiv_v2=&_fields=id%2Ccontent.raw%2Cfeatured_image%2Ctitle.rendered%2Cdate_gmt%2Cmeta.left_source_percent%2Cmeta.center_source_percent%2Cmeta.right_source_percent%2Clink%2Cbylines%2Ctaxonomies&_embed=kiv%3Amedia_landscape',
    ],
    [
      'all verticals',
      () => AllVerticalsEndpoint(),
      '/wp-json/wp/v2/kr_vertical?kiv_v2=&_fields=id%2Cname%2Cfeatured_image',
    ],
    [
      'one vertical',
      () => VerticalEndpoint(VerticalCacheKey(2)),
      '/wp-json/wp/v2/kr_vertical/2?kiv_v2=&_fields=id%2Cname%2Cslug',
    ],
    [
      'one vertical by a route id',
      () => VerticalEndpoint(VerticalCacheKey('2')),
      '/wp-json/wp/v2/kr_vertical/2?kiv_v2=&_fields=id%2Cname%2Cslug',
    ],
  ])('%s', (_name, endpoint, expected) => {
    const url = endpoint();
    // The expected texts carry no host, so the origin is compared separately, against the
    // configured one and not a fixed name.
    expect(url.origin).toBe(new URL(settings.contentOrigin).origin);
    // Compared as text and not as parsed parameters: a changed order, or a space sent as %20
    // instead of "+", counts as a difference.
    expect(pathAndQuery(url)).toBe(expected);
  });

  it('builds both namespaces on the content origin', () => {
    // The path must follow the configured origin directly, so a trailing slash added on either
    // side would show up here.
    expect(KIV_API_BASE).toBe(`${settings.contentOrigin}/wp-json/kiv/v2`);
    expect(WP_API_BASE).toBe(`${settings.contentOrigin}/wp-json/wp/v2`);
  });

  it('never asks for more than the standard namespace allows when looking stories up by id', () => {
    // Gives the ids '101' to '250', which is more than one page can hold.
    const ids = Array.from({ length: 150 }, (_, index) => String(101 + index));
    // The page size follows the number of ids only up to 100: three ids give per_page=3, as in the
    // table above, and 150 give 100.
    expect(StoriesInfoEndpoint(ids).searchParams.get('per_page')).toBe('100');
    // No ids means no per_page at all, rather than a page size of 0.
    expect(StoriesInfoEndpoint([]).searchParams.has('per_page')).toBe(false);
  });

  it('sends neither tracking fields nor unknown route parameters as story filters', () => {
    // The key is given a whole set of route parameters, of which only kr_vertical is a story
    // filter. The test looks at the final address, so it does not matter whether the key or the
    // endpoint drops the others.
    const url = LatestStoriesEndpoint(
      InfiniteLatestStoriesCacheKey({
        kr_vertical: '2',
        screen_name: 'Latest News',
        screen_class: 'vertical',
        utm_source: 'mail',
      }),
    );
    // The page is left out of the call and comes out as 1, and the size of 20 belongs to the
    // infinite list's key; the plain key gives 50.
    expect(pathAndQuery(url)).toBe(`${LIST}&page=1&video_provider=brightcove&per_page=20&kr_vertical=2`);
  });

  it('looks a video up on the video platform under the account', () => {
    const url = PlaybackEndpoint(PlaybackCacheKey('6351234567112'));
    // The full href is compared, which covers the video origin and the account and also proves
    // that no query is added.
    expect(url.href).toBe(
      `${settings.videoOrigin}/playback/v1/accounts/${settings.videoAccountId}/videos/6351234567112`,
    );
  });
});

describe('ids in request paths', () => {
  // Typing the id as never lets one table hold builders whose keys take different id types. Key
  // and endpoint are called together inside each function, so a refusal from either counts. A new
  // endpoint with an id in its path is covered by these tests only once it has a row here.
  const pathEndpoints: [string, (id: never) => URL][] = [
    ['story', (id) => StoryEndpoint(StoryCacheKey(id))],
    ['topic', (id) => TopicEndpoint(TopicCacheKey(id))],
    ['vertical', (id) => VerticalEndpoint(VerticalCacheKey(id))],
    ['Gap Scan story', (id) => GapScanStoryEndpoint(GapScanStoryCacheKey(id))],
    ['show episodes', (id) => PodcastShowsEndpoint(PodcastShowsCacheKey(id))],
    ['show episodes, paged', (id) => InfinitePodcastShowsEndpoint(InfinitePodcastShowsCacheKey(id, 12, 1))],
    ['video lookup', (id) => PlaybackEndpoint(PlaybackCacheKey(id))],
  ];

  // Route parameters arrive as text and ids from answers may be numbers, so both forms have to
  // give the same segment.
  it.each([
    ['digits', '123', '123'],
    ['a whole number', 123, '123'],
  ])('takes %s as one segment', (_case, id, segment) => {
    // The result is text even for a number: 123 gives '123'.
    expect(pathId(id)).toBe(segment);
    for (const [, endpoint] of pathEndpoints) {
      // Splitting at "/" makes the match cover a whole segment, so a path ending in 1234 would not
      // pass for 123.
      expect(endpoint(id as never).pathname.split('/')).toContain(segment);
    }
  });

  // These values must not reach a URL, where ".." is resolved: "kr_topic/1/../x" would end up as
  // "kr_topic/x", a different resource. Numbers are held to the same rule, since -4, 1.5 and NaN
  // would otherwise be written into the path as text, and so would undefined.
  it.each<[string, unknown]>([
    ['digits then letters', '12a'],
    ['a path that climbs out', '1/../x'],
    ['a crafted search path', '1/../../kiv/v2/search'],
    ['an encoded slash', '1%2F..'],
    ['an empty text', ''],
    ['a negative number', -4],
    ['a fraction', 1.5],
    ['not a number', NaN],
    ['nothing', undefined],
  ])('refuses %s before any address is built', (_case, id) => {
    expect(() => pathId(id)).toThrow(InvalidIdError);
    // Collects the builders that did not refuse the id instead of stopping at the first one.
    const built = pathEndpoints.filter(([, endpoint]) => {
      try {
        endpoint(id as never);
        // Reaching this line means an address was built from the bad id, so the builder stays in
        // the list.
        return true;
      } catch (error) {
        // Only InvalidIdError counts as a refusal. Any other error, such as a TypeError from
        // handling undefined, keeps the builder in the list as well.
        return !(error instanceof InvalidIdError);
      }
    });
    // Comparing names with an empty list makes a failure show which builders let the id through.
    expect(built.map(([name]) => name)).toEqual([]);
  });
});
