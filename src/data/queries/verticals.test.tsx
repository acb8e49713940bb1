/*
 * Checks the vertical hooks against a stub that answers the list request and the request for one
 * vertical. The two answers carry different fields, the image in the list and the slug in the
 * single record, so each test can tell which one a cached record came from. Much of the file is
 * about both writing to the same cache entry, in either order of arrival. The rest covers ids that
 * must not be fetched, a failed request, overridden options and the selector.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { pathAndQuery, stubFetch } from '@/test/fetchTestKit';
import { VerticalCacheKey } from '../api/verticals';
import type { VerticalInfo } from '../format/types';
import { queryWrapper, testQueryClient } from './queryTestKit';
import { selectVerticals, useAllVerticals, useVertical } from './verticals';

/**
 * Compared as a whole string, so a change to the requested fields makes the stub answer 404
 * instead of the list.
 */
const ALL = '/wp-json/wp/v2/kr_vertical?kiv_v2=&_fields=id%2Cname%2Cfeatured_image';
const image = (id: number) => ({ url: `http://img.test/v${id}.jpg`, caption: '' });
const list = [
  { id: 2, name: 'Politics', featured_image: image(2) },
  { id: 85, name: 'Business', featured_image: image(85) },
];
const single: Record<string, object> = {
  '2': { id: 2, name: 'Politics', slug: 'politics' },
};

/**
 * Anything but the list request is looked up by the last part of its path: `/kr_vertical/2` finds
 * Politics, and 99 gives a 404.
 */
function answer(url: URL) {
  if (pathAndQuery(url) === ALL) return { body: list };
  const id = url.pathname.split('/').pop() ?? '';
  return single[id] ? { body: single[id] } : { status: 404, statusText: 'Not Found' };
}

describe('vertical queries', () => {
  let client: ReturnType<typeof testQueryClient>;
  let stub: ReturnType<typeof stubFetch>;
  beforeEach(() => {
    client = testQueryClient();
    stub = stubFetch(answer);
  });
  afterEach(() => {
    stub.restore();
    client.clear();
  });

  it("lists every vertical and writes each under its own key, found by a route's text id too", async () => {
    const { result } = renderHook(() => useAllVerticals(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      { id: 2, name: 'Politics', thumbnail: { url: 'http://img.test/v2.jpg?w=480', caption: '' } },
      { id: 85, name: 'Business', thumbnail: { url: 'http://img.test/v85.jpg?w=480', caption: '' } },
    ]);
    expect(client.getQueryData(VerticalCacheKey(85))).toEqual(result.current.data?.[1]);
    // The list sends the id as the number 2, while a route holds the text '2'; both must lead to
    // one cache entry.
    expect(client.getQueryData(VerticalCacheKey('2'))).toEqual(result.current.data?.[0]);
  });

  it('shows a listed vertical at once, then the one-vertical answer with its topic', async () => {
    const all = renderHook(() => useAllVerticals(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(all.result.current.isSuccess).toBe(true));

    // Keeps the data of every render, because `result.current` shows only the latest and the first
    // value would be lost.
    const seen: (VerticalInfo | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const query = useVertical('2');
        seen.push(query.data);
        return query;
      },
      { wrapper: queryWrapper(client) },
    );
    expect(seen[0]).toEqual({
      id: 2,
      name: 'Politics',
      thumbnail: { url: 'http://img.test/v2.jpg?w=480', caption: '' },
    });
    // The single answer replaces the listed record whole: the topic built from the slug is there
    // and the thumbnail is gone.
    await waitFor(() =>
      expect(result.current.data).toEqual({ id: 2, name: 'Politics', notificationId: 'vertical_politics' }),
    );
    // The listed record fills the first render but does not spare the hook its own request.
    expect(stub.paths()).toEqual([ALL, '/wp-json/wp/v2/kr_vertical/2?kiv_v2=&_fields=id%2Cname%2Cslug']);
  });

  it('keeps the topic of a one-vertical answer that arrived before the list', async () => {
    const one = renderHook(() => useVertical(2), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(one.result.current.data?.notificationId).toBe('vertical_politics'));
    const all = renderHook(() => useAllVerticals(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(all.result.current.isSuccess).toBe(true));
    // In this order the records are merged: the list adds the thumbnail, and the topic from the
    // earlier answer stays.
    expect(client.getQueryData(VerticalCacheKey(2))).toEqual({
      id: 2,
      name: 'Politics',
      thumbnail: { url: 'http://img.test/v2.jpg?w=480', caption: '' },
      notificationId: 'vertical_politics',
    });
  });

  it.each<[string, number | string | undefined]>([
    ['no id', undefined],
    ['id 0', 0],
    ['an empty id', ''],
    ['an id that is no number', 'abc'],
  ])('does not fetch with %s', async (_case, id) => {
    const { result } = renderHook(() => useVertical(id), { wrapper: queryWrapper(client) });
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(stub.requests).toHaveLength(0);
  });

  it('fails with the status text of an unknown vertical', async () => {
    const { result } = renderHook(() => useVertical(99), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Not Found');
  });

  it("lets the caller's options override its own", async () => {
    // Vertical 2 would be fetched by default, so only the caller's `enabled: false` can hold the
    // request back.
    const { result } = renderHook(() => useVertical(2, { enabled: false }), {
      wrapper: queryWrapper(client),
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(stub.requests).toHaveLength(0);
  });

  it('selects the listed verticals, by number or text id', async () => {
    const { result } = renderHook(() => useAllVerticals({ select: selectVerticals(['85', 3]) }), {
      wrapper: queryWrapper(client),
    });
    // The text '85' matches the number 85 in the list, and 3, which is not listed, is passed over
    // without leaving a gap.
    await waitFor(() => expect(result.current.data?.map((vertical) => vertical.name)).toEqual(['Business']));
  });
});
