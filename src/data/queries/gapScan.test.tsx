/*
 * Exercises the paged Gap Scan list and the query for the latest of each side against a stubbed
 * fetch. The stub chooses its answer from the request's `page` or `missed_by` parameter, so the
 * assertions cover both the URLs sent and the records made from the replies. Client and stub are
 * renewed around each test, which keeps cached pages from leaking into the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pathAndQuery, stubFetch } from '@/test/fetchTestKit';
import { flatPages } from '../format/paging';
import { useInfiniteGapScan, useLatestGapScans } from './gapScan';
import { queryWrapper, testQueryClient } from './queryTestKit';

/**
 * The start shared by the list requests. Tests append `per_page`, `page` and `missed_by` in that
 * order, and whole strings are compared, so a change in parameter order fails them.
 */
const LIST =
  '/wp-json/wp/v2/kr_gap_scan?kiv_v2=&_fields=id%2Ctitle.rendered%2Cfeatured_image%2Cmissed_by%2Csource_percentages';

/**
 * Ids run on from `from`, so a record's place in a list can be read from its id. Shares are
 * fractions: 0.1 comes out as 10 percent.
 */
const posts = (from: number, count: number, missedBy = 'left') =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: { rendered: `Gap Scan ${from + index}` },
    missed_by: missedBy,
    source_percentages: { left: { raw: 0.1 }, center: { raw: 0.3 }, right: { raw: 0.6 } },
  }));

describe('Gap Scan queries', () => {
  let client: ReturnType<typeof testQueryClient>;
  let stub: ReturnType<typeof stubFetch> | undefined;
  beforeEach(() => {
    client = testQueryClient();
  });
  afterEach(() => {
    stub?.restore();
    client.clear();
  });

  it('pages all Gap Scans without a side filter and stops after a short page', async () => {
    // Page 1 is full with 10 posts, so another page is expected; page 2 has 3 and ends the list.
    // That makes 13 records, the last with id 211 + 2 = 213.
    stub = stubFetch((url) => ({
      body: url.searchParams.get('page') === '1' ? posts(201, 10) : posts(211, 3),
    }));
    const { result } = renderHook(() => useInfiniteGapScan('all', { select: flatPages }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(13));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.[12]).toMatchObject({
      id: 213,
      title: 'Gap Scan 213',
      leftSourcePercent: 10,
    });
    expect(stub.paths()).toEqual([`${LIST}&per_page=10&page=1`, `${LIST}&per_page=10&page=2`]);
  });

  // Two posts are fewer than the page size of 5, so there is no next page after the first request.
  it('asks for one side with the page size given after the options', async () => {
    stub = stubFetch(() => ({ body: posts(201, 2) }));
    const { result } = renderHook(() => useInfiniteGapScan('right', undefined, 5), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(stub.paths()).toEqual([`${LIST}&per_page=5&page=1&missed_by=right`]);
  });

  it('loads the latest of each side, the right first', async () => {
    stub = stubFetch((url) => {
      // The right side gets ids from 301 and the left from 401, so swapped sides would show up in
      // the ids.
      const side = url.searchParams.get('missed_by') ?? 'none';
      return { body: posts(side === 'right' ? 301 : 401, 2, side) };
    });
    const { result } = renderHook(() => useLatestGapScans(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(stub.paths()).toEqual([
      `${LIST}&per_page=2&page=1&missed_by=right`,
      `${LIST}&per_page=2&page=1&missed_by=left`,
    ]);
    expect(result.current.data?.right.map((item) => [item.id, item.missedBy])).toEqual([
      [301, 'right'],
      [302, 'right'],
    ]);
    expect(result.current.data?.left.map((item) => item.id)).toEqual([401, 402]);
    // Both lists live in the one combined query; neither is cached on its own under `GapScan`.
    expect(client.getQueryCache().findAll({ queryKey: ['GapScan'] })).toEqual([]);
  });

  it.each(['right', 'left'])('fails when the %s request fails', async (failing) => {
    stub = stubFetch((url) =>
      url.searchParams.get('missed_by') === failing
        ? { status: 503, statusText: 'Service Unavailable' }
        : { body: posts(301, 2) },
    );
    const { result } = renderHook(() => useLatestGapScans(2), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Service Unavailable');
    // Exactly two requests: the left one is sent even when the right fails, and neither is
    // retried.
    expect(stub.requests).toHaveLength(2);
  });

  it("lays the caller's options over its own", async () => {
    stub = stubFetch(() => ({ body: posts(301, 2) }));
    // The caller's `select` turns the result into a count, 2 + 2 = 4, while the request still uses
    // the page size.
    const { result } = renderHook(
      () => useLatestGapScans(2, { select: (latest) => latest.left.length + latest.right.length }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.data).toBe(4));
    expect(pathAndQuery(stub.requests[0].url)).toContain('per_page=2');
  });
});
