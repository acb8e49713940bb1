/*
 * Checks how a raw Gap Scan post becomes the story record, which gaps in the post are tolerated
 * and which make the load fail, and when the hook sends a request. Formatter cases go through
 * `fetchGapScan`, which runs the real fetcher in a query client against a stubbed answer; the last
 * two tests mount the hook itself. Every client made here is recorded and cleared after the test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { stubFetch } from '@/test/fetchTestKit';
import { GapScanStoryCacheKey } from '../api';
import type { GapScanStory } from '../format';
import { gapScanStoryFetcher, useGapScanStory } from './gapScanStory';
import { queryWrapper, testQueryClient as newClient } from './queryTestKit';

const clients: ReturnType<typeof newClient>[] = [];
function testQueryClient() {
  const client = newClient();
  clients.push(client);
  return client;
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is cleared again after a
  // later test.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * `over` replaces whole top-level fields and does not merge into them: passing a `meta` with two
 * shares removes the third, and an explicit `undefined` removes the field's value.
 */
const post = (over: Record<string, unknown> = {}) => ({
  id: 301,
  title: { rendered: 'Left &amp; right' },
  date_gmt: '2025-03-02T09:00:00',
  link: 'https://www.example.com/gap-scan/301',
  featured_image: { url: 'https://img.example/g.jpg' },
  bylines: [{ id: 1, name: 'Ana Reyes', credit: 'lead' }],
  taxonomies: {
    kr_vertical: { terms: [{ id: 5, name: 'Politics', slug: 'politics' }] },
    kr_type: { terms: [{ id: 9, name: 'Analysis', slug: 'analysis' }] },
  },
  meta: { left_source_percent: 0.125, center_source_percent: 0.5, right_source_percent: 0.004 },
  content: { raw: '<!-- wp:group {"className":"related-stories-block"} --><div></div><!-- /wp:group -->' },
  ...over,
});

async function fetchGapScan(body: unknown) {
  const client = testQueryClient();
  const stub = stubFetch(() => ({ body }));
  // The stub is restored even when the fetch rejects, as it does in the malformed cases below.
  try {
    return await client.fetchQuery({ queryKey: GapScanStoryCacheKey('301'), queryFn: gapScanStoryFetcher });
  } finally {
    stub.restore();
  }
}

describe('gapScanStoryFetcher', () => {
  test('the record of a full post', async () => {
    // The values show the conversions: 0.125 is 12.5 percent and rounds to 13, 0.004 rounds to 0
    // yet is kept, the duration '95.5' is cut to 95, and the date without a zone is read as UTC.
    const story = await fetchGapScan(post({ video: { id: 77, duration: '95.5' } }));
    expect(story).toEqual<GapScanStory>({
      id: '301',
      title: 'Left &amp; right',
      date: new Date('2025-03-02T09:00:00Z'),
      // Nothing is dropped from a Gap Scan's body.
      content: [
        expect.objectContaining({ blockName: 'core/group', attrs: { className: 'related-stories-block' } }),
      ],
      thumbnail: { url: 'https://img.example/g.jpg?w=960' },
      leftSourcePercent: 13,
      centerSourcePercent: 50,
      rightSourcePercent: 0,
      link: 'https://www.example.com/gap-scan/301',
      vertical: 'Politics',
      verticals: [{ id: 5, name: 'Politics', slug: 'politics' }],
      authors: [{ id: 1, name: 'Ana Reyes', credit: 'lead' }],
      video: { id: 77, duration: 95 },
      contentType: 'Analysis',
      wordCount: 0,
    });
  });

  // Each row gives a name, the fields to change, what the story must then contain, and the members
  // that must be missing. An empty vertical list stays as `[]`, while the single `vertical` taken
  // from its first entry disappears. The row without a date only shows that the post still loads.
  test.each<[string, Record<string, unknown>, Partial<Record<keyof GapScanStory, unknown>>, string[]]>([
    ['a video with an empty duration is no video', { video: { id: 77, duration: '' } }, {}, ['video']],
    ['a video with id 0 is no video', { video: { id: 0, duration: '60' } }, {}, ['video']],
    [
      'an empty vertical term list',
      { taxonomies: { kr_vertical: { terms: [] } } },
      { verticals: [] },
      ['vertical'],
    ],
    ['no taxonomies', { taxonomies: undefined }, {}, ['vertical', 'verticals', 'shows', 'contentType']],
    ['no date', { date_gmt: undefined }, {}, []],
  ])('loads with %s', async (_name, over, present, absent) => {
    const story = await fetchGapScan(post(over));
    expect(story).toMatchObject(present);
    for (const name of absent) expect(story).not.toHaveProperty(name);
  });

  // The first column is also the word expected in the error message. In the last row `meta` itself
  // is present, so the failure comes from the missing share and not from the earlier check on the
  // record.
  test.each([
    ['id', { id: undefined }],
    ['title', { title: {} }],
    ['meta', { meta: undefined }],
    ['content', { content: {} }],
    ['left share', { meta: { center_source_percent: 0.5, right_source_percent: 0.5 } }],
  ])('a post without its %s fails', async (what, over) => {
    await expect(fetchGapScan(post(over))).rejects.toThrow(`no ${what}`);
  });

  test('an empty id sends no request', async () => {
    const client = testQueryClient();
    const stub = stubFetch(() => ({ body: post() }));
    const { result } = renderHook(() => useGapScanStory(''), { wrapper: queryWrapper(client) });
    // A disabled query is pending and idle at once: it has no data and is not fetching, so a page
    // cannot take `isPending` alone as a sign of loading.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.isPending).toBe(true);
    expect(stub.requests).toHaveLength(0);
    stub.restore();
  });

  test('asks for the Gap Scan by its id', async () => {
    const client = testQueryClient();
    const stub = stubFetch(() => ({ body: post() }));
    const { result } = renderHook(() => useGapScanStory('301'), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only the start of the path is matched; the query parameters are left open.
    expect(stub.paths()[0]).toMatch(/^\/wp-json\/wp\/v2\/kr_gap_scan\/301\?/);
    stub.restore();
  });
});
