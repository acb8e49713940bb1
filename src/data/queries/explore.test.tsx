/*
 * Runs the Explore hook against a stubbed fetch and checks the batch request it sends, the record
 * it builds from the answers, and what is left when a part or the whole batch fails. Before each
 * test a new query client is made; the test puts its stub into the shared `stub` variable, and
 * `afterEach` restores the real fetch and clears the client. The last test also mounts the
 * verticals hook on the same client, to show that an answer already asked for is taken over by the
 * batch.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { pathAndQuery, stubFetch } from '@/test/fetchTestKit';
import { useExplore } from './explore';
import { useAllVerticals } from './verticals';
import { queryWrapper, testQueryClient } from './queryTestKit';

/**
 * Members are joined by an encoded `|` (`%7C`), and the `?` inside each member is encoded twice,
 * as `%253F`. Their order matters: answers are matched to verticals, shows and topics by position
 * alone.
 */
const EXPLORE_BATCH =
  '/wp-json/kiv/v2/batch?resources=%2Fwp%2Fv2%2Fkr_vertical%253Fkiv_v2%3D%252C_fields%3Did%252Cname%252Cfeatured_image%7C%2Fkiv%2Fv2%2Ffeatured%2Fshows%253F_fields%3Did%252Cname%252Cdescription%252Cplatform_links%252Clink%252Cfeatured_image%7C%2Fkiv%2Fv2%2Ffeatured%2Ftopics%253F_fields%3Did%252Ctitle%252Cexcerpt%252Cfeatured_image';

const verticals = [
  { id: 2, name: 'Politics', featured_image: { url: 'http://img.test/v2.jpg', caption: '' } },
];
const shows = [{ id: 2649, name: 'Dawn Briefs', description: 'd', platform_links: {}, link: 'l' }];
const topics = [
  {
    id: 301,
    title: { rendered: 'Border &amp; Immigration' },
    excerpt: { rendered: '<p>x</p>' },
    featured_image: { url: 'http://img.test/t.jpg' },
  },
];

describe('useExplore', () => {
  let client: ReturnType<typeof testQueryClient>;
  let stub: ReturnType<typeof stubFetch> | undefined;
  beforeEach(() => {
    client = testQueryClient();
  });
  afterEach(() => {
    stub?.restore();
    client.clear();
  });

  // Gives every request the same answer and waits for success, so it only suits cases where the
  // query succeeds.
  async function explore(answer: unknown) {
    stub = stubFetch(() => ({ body: answer }));
    const { result } = renderHook(() => useExplore(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    return result.current.data;
  }

  it('sends one batch of the verticals, the shows and the topics', async () => {
    const data = await explore({ responses: [{ body: verticals }, { body: shows }, { body: topics }] });
    expect(stub?.requests.map((request) => pathAndQuery(request.url))).toEqual([EXPLORE_BATCH]);
    expect(data).toEqual({
      news: [{ id: 2, name: 'Politics', thumbnail: { url: 'http://img.test/v2.jpg?w=480', caption: '' } }],
      podcasts: [{ id: 2649, name: 'Dawn Briefs', description: 'd', platformLinks: {}, link: 'l' }],
      trendingTopics: [
        {
          id: '301',
          title: 'Border &amp; Immigration',
          excerpt: '<p>x</p>',
          thumbnail: { url: 'http://img.test/t.jpg?w=480' },
        },
      ],
    });
    // Query keys match by prefix, so this covers every query whose key starts with `Vertical`: the
    // batch's verticals stay inside the Explore result.
    expect(client.getQueryCache().findAll({ queryKey: ['Vertical'] })).toEqual([]);
  });

  // The second entry has a status but no body. Its key must be missing altogether, which
  // `Object.keys` shows and a comparison with `undefined` would not, while the topics keep their
  // third position.
  it('leaves out the member of a part that came back without a body', async () => {
    const data = await explore({ responses: [{ body: verticals }, { status: 500 }, { body: topics }] });
    expect(data && Object.keys(data)).toEqual(['news', 'trendingTopics']);
  });

  // Missing entries, an object and null all fail the list check in the same way, so only `news`
  // remains and the query still succeeds.
  it.each<[string, unknown]>([
    ['a short answer', { responses: [{ body: verticals }] }],
    ['a body that is no list', { responses: [{ body: verticals }, { body: { code: 'x' } }, { body: null }] }],
  ])('tolerates %s', async (_case, answer) => {
    const data = await explore(answer);
    expect(data && Object.keys(data)).toEqual(['news']);
  });

  // Sets up its own stub and hook because the helper above would wait for a success that does not
  // come.
  it('fails when the batch itself fails', async () => {
    stub = stubFetch(() => ({ status: 503, statusText: 'Service Unavailable' }));
    const { result } = renderHook(() => useExplore(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Service Unavailable');
  });

  it('takes the verticals the start asked for moments ago; a refetch asks for all three again', async () => {
    stub = stubFetch((url) => {
      // The verticals hook's own request is answered with the bare list, not wrapped in
      // `responses`.
      if (url.pathname.endsWith('/kr_vertical')) return { body: verticals };
      const members = (url.searchParams.get('resources') ?? '').split('|');
      const bodies = new Map<string, unknown>([
        ['/wp/v2/kr_vertical', verticals],
        ['/kiv/v2/featured/shows', shows],
        ['/kiv/v2/featured/topics', topics],
      ]);
      // Reading `resources` decodes it once, which leaves each member's `?` as `%3F`; the text
      // before it is the path that picks the body. Answers follow the order of the members asked
      // for.
      return {
        body: { responses: members.map((member) => ({ body: bodies.get(member.split('%3F')[0]!) })) },
      };
    });
    const wrapper = queryWrapper(client);
    const all = renderHook(() => useAllVerticals(), { wrapper });
    await waitFor(() => expect(all.result.current.isSuccess).toBe(true));
    const { result } = renderHook(() => useExplore(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data;
    expect(first?.news).toEqual(all.result.current.data);
    expect(first?.podcasts).toHaveLength(1);
    expect(first?.trendingTopics).toHaveLength(1);
    const members = () =>
      stub!.requests.map((request) => (request.url.searchParams.get('resources') ?? '').split('|').length);
    // A request without `resources` also counts as 1, since splitting an empty text gives one
    // piece. The 2 is the batch without the verticals.
    expect(members()).toEqual([1, 2]);

    // A refetch must not reuse the earlier verticals answer, so the full batch of three goes out.
    await result.current.refetch();
    expect(stub.requests.map((request) => pathAndQuery(request.url)).at(-1)).toBe(EXPLORE_BATCH);
    expect(result.current.data).toEqual(first);
  });
});
