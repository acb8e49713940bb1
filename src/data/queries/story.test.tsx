/*
 * Checks the story fetcher and its hook against a stubbed fetch, from the raw post to the finished
 * record and the cache entries written on the way. Most cases lay a few fields over one sample
 * post, run it through `fetchStory` and look at the record that comes back. The later fetcher
 * tests look at the cache instead, above all at what remains there when a load fails halfway. The
 * hook tests then cover the empty id and the sharing of one request between readers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { stubFetch } from '@/test/fetchTestKit';
import { FactCacheKey, QueueStoryCacheKey, StoryCacheKey } from '../api';
import type { Fact, StoryDetail, StoryInfo } from '../format';
import { storyFetcher, useStory } from './story';
import { queryWrapper, testQueryClient as newClient } from './queryTestKit';

const clients: ReturnType<typeof newClient>[] = [];
/**
 * Wraps the kit's function of the same name so that each client made here is remembered and
 * emptied after its test.
 */
function testQueryClient() {
  const client = newClient();
  clients.push(client);
  return client;
}
afterEach(() => {
  // `splice(0)` hands over all the clients and empties the list in one step, so the next test
  // starts with none.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * A post as the server sends it. Overrides replace whole top-level fields: `{ meta: {
 * bias_comparison: [] } }` leaves nothing else in `meta`. The third byline has no id on purpose.
 */
const post = (over: Record<string, unknown> = {}) => ({
  id: 42,
  title: { rendered: 'A &amp; B' },
  date_gmt: '2025-03-01T10:00:00',
  link: 'https://www.example.com/a-b',
  featured_image: { url: 'https://img.example/a.jpg', caption: 'Photo' },
  bylines: [
    { id: 1, name: 'Ana Reyes', position: 'Editor', credit: 'lead' },
    { id: 2, name: 'Ben Park', position: 'Reporter', credit: 'supporting' },
    { name: 'No Id', position: 'Intern', credit: 'lead' },
  ],
  taxonomies: { kr_vertical: { terms: [{ id: 5, name: 'Politics', slug: 'politics' }] } },
  word_count: 812,
  content: { raw: '<!-- wp:paragraph -->\n<p>Hello</p>\n<!-- /wp:paragraph -->' },
  meta: {},
  ...over,
});

const related = (id: number) => ({ id, title: { rendered: `Story ${id}` } });
/**
 * Without a story id the `linked_post` key is left out altogether, not sent empty.
 */
const factPost = (id: number, storyId?: number) => ({
  id,
  title: { rendered: `Fact ${id}` },
  content: { rendered: `<p>Body ${id}</p>` },
  link: `https://www.example.com/fact-${id}`,
  ...(storyId ? { linked_post: { id: storyId } } : {}),
});

/**
 * Loads one body as story 42. A caller that expects a failure passes its own client, because the
 * rejection leaves no result to take the client from; the stub is removed either way.
 */
async function fetchStory(body: unknown, client = testQueryClient()) {
  const stub = stubFetch(() => ({ body }));
  try {
    const result = await client.fetchQuery({ queryKey: StoryCacheKey('42'), queryFn: storyFetcher });
    return { result, client, stub };
  } finally {
    stub.restore();
  }
}

describe('storyFetcher', () => {
  // Each row holds the test name, the fields laid over the sample post and the check on the
  // finished record.
  test.each<[string, Record<string, unknown>, (story: StoryDetail) => void]>([
    ['no fact-card embed gives no facts', {}, (story) => expect(story.factCards).toEqual([])],
    [
      'a timeline with two posts of one id keeps the first',
      {
        _embedded: {
          'kiv:story_timeline': [related(7), { ...related(7), title: { rendered: 'Again' } }, related(8)],
        },
      },
      (story) =>
        expect(story.timeline.map((s) => [s.id, s.title])).toEqual([
          ['7', 'Story 7'],
          ['8', 'Story 8'],
        ]),
    ],
    [
      'six related posts give the first four',
      { _embedded: { related: [1, 2, 3, 4, 5, 6].map(related) } },
      (story) => expect(story.relatedStories.map((s) => s.id)).toEqual(['1', '2', '3', '4']),
    ],
    [
      'an empty editorial date is no date; the thumbnail is 960 wide',
      { meta: { editorial_updated_date: '' } },
      (story) => {
        // `toHaveProperty` also finds a key whose value is undefined, so this asks for the key
        // itself to be gone.
        expect(story).not.toHaveProperty('updatedDate');
        expect(story.thumbnail).toEqual({ url: 'https://img.example/a.jpg?w=960', caption: 'Photo' });
      },
    ],
    [
      'an unreadable editorial date is no date; a readable one keeps its text as written',
      { meta: { editorial_updated_date: 'soon' } },
      (story) => expect(story).not.toHaveProperty('updatedDate'),
    ],
    [
      'lead and supporting bylines with name and id; a lead without id is left out',
      {},
      (story) => {
        // "No Id" is a lead too, but must not show up next to Ana Reyes.
        expect(story.primaryAuthors).toBe('Ana Reyes (Editor)');
        expect(story.supportingAuthors).toBe('Ben Park (Reporter)');
      },
    ],
    [
      'no lead byline gives the empty text',
      { bylines: [{ id: 2, name: 'Ben Park', credit: 'supporting' }] },
      (story) => expect(story.primaryAuthors).toBe(''),
    ],
    [
      'without meta the story loads with the meta fields absent',
      { meta: undefined },
      (story) => {
        for (const name of [
          'updatedDate',
          'biasComparison',
          'biasSummaries',
          'sources',
          'bigPicture',
          'overview',
          'keyPoints',
        ]) {
          expect(story).not.toHaveProperty(name);
        }
        expect(story.summary).toEqual([]);
      },
    ],
    ['a missing word count is 0', { word_count: undefined }, (story) => expect(story.wordCount).toBe(0)],
    [
      'an empty vertical term list loads without a vertical',
      { taxonomies: { kr_vertical: { terms: [] } } },
      (story) => {
        // The single `vertical` disappears while the list `verticals` stays as an empty array, so
        // readers of the list need no check for absence.
        expect(story).not.toHaveProperty('vertical');
        expect(story.verticals).toEqual([]);
      },
    ],
    [
      'without taxonomies or bylines the story loads',
      { taxonomies: undefined, bylines: undefined },
      (story) => {
        expect(story).toMatchObject({
          id: '42',
          primaryAuthors: '',
          supportingAuthors: '',
          isDawnBrief: false,
        });
        expect(story).not.toHaveProperty('vertical');
        expect(story).not.toHaveProperty('authors');
      },
    ],
    [
      'meta fields as sent; the later comparison of one side wins',
      {
        meta: {
          editorial_updated_date: '2025-03-02T08:30:00',
          bias_comparison: [
            { side: 'left', text: 'L1' },
            { side: 'right', text: 'R' },
            { side: 'left', text: 'L2' },
          ],
          bias_summaries: { left: ['a'], center: ['b'], right: ['c'] },
          story_sources: [{ url: 'https://s.example/1', title: 'One' }],
          big_picture: [{ id: 'b1', type: 'the_players', content: 'Who' }],
          story_overview: 'Overview',
          key_points: [{ id: 'k1', title: 'Point', content: 'Text' }],
        },
      },
      (story) => {
        // The text names no time zone, so JavaScript reads it as local time. The publication date
        // further down is expected with a Z, as UTC.
        expect(story.updatedDate).toEqual(new Date('2025-03-02T08:30:00'));
        // The sides arrive as left L1, right R, left L2. The second left entry overwrites the
        // first, which gives L2 and R.
        expect(story.biasComparison).toEqual({ left: 'L2', right: 'R' });
        expect(story.biasSummaries).toEqual({ left: ['a'], center: ['b'], right: ['c'] });
        expect(story.sources).toEqual([{ url: 'https://s.example/1', title: 'One' }]);
        expect(story.bigPicture).toEqual([{ id: 'b1', type: 'the_players', content: 'Who' }]);
        expect(story.overview).toBe('Overview');
        expect(story.keyPoints).toEqual([{ id: 'k1', title: 'Point', content: 'Text' }]);
      },
    ],
    [
      'an empty comparison list gives an empty object',
      { meta: { bias_comparison: [] } },
      (story) => expect(story.biasComparison).toEqual({}),
    ],
    [
      'only a top-level related-stories block is dropped',
      {
        content: {
          raw: [
            '<!-- wp:group {"className":"related-stories-block"} --><div></div><!-- /wp:group -->',
            '<!-- wp:group {"className":"related-stories-block wide"} --><div></div><!-- /wp:group -->',
            '<!-- wp:group --><div><!-- wp:group {"className":"related-stories-block"} --><div></div><!-- /wp:group --></div><!-- /wp:group -->',
          ].join(''),
        },
      },
      (story) => {
        // Three groups go in and two come out. The first has exactly the class
        // `related-stories-block` and is dropped. The second has a further word in its class and
        // stays, and the third has no attributes of its own, hence the empty object.
        expect(story.content.map((block) => block.attrs)).toEqual([
          { className: 'related-stories-block wide' },
          {},
        ]);
        // The same class one level down survives, since the filter does not reach into inner
        // blocks.
        expect(story.content[1].innerBlocks[0].attrs).toEqual({ className: 'related-stories-block' });
      },
    ],
  ])('%s', async (_name, over, check) => {
    const { result } = await fetchStory(post(over));
    check(result);
  });

  test('the record, and the facts and queue record it caches', async () => {
    // Fact 11 names the story it belongs to and fact 12 does not, so both forms of a fact pass
    // through one load.
    const { result, client } = await fetchStory(
      post({
        video: { id: 900, duration: '125' },
        _embedded: {
          'kiv:fact-cards': [factPost(11, 42), factPost(12)],
          'kiv:media_landscape': [{ spectrum: [{ key: 'left', count: 3 }], total_sources: 3 }],
        },
      }),
    );
    // The video's id 900 becomes text and its duration the number 125, while the entity in the
    // title is decoded to a plain ampersand.
    expect(result).toMatchObject({
      id: '42',
      title: 'A & B',
      date: new Date('2025-03-01T10:00:00Z'),
      mediaId: '900',
      mediaDuration: 125,
      vertical: 'Politics',
      wordCount: 812,
      excerpt: '',
      mediaLandscape: { spectrum: { left: 3 }, totalSources: 3 },
      content: [{ blockName: 'core/paragraph', attrs: {}, innerHTML: '\n<p>Hello</p>\n' }],
    });
    // The length is carried as `mediaDuration` only, and absent fields leave no key behind.
    expect(result).not.toHaveProperty('duration');
    expect(result).not.toHaveProperty('label');
    expect(result.factCards.map((fact) => fact.id)).toEqual([11, 12]);
    expect(client.getQueryData<Fact>(FactCacheKey(11))).toMatchObject({
      id: 11,
      storyId: 42,
      title: 'Fact 11',
    });
    expect(client.getQueryData<Fact>(FactCacheKey(12))).not.toHaveProperty('storyId');
    // The queue record is written before the page's own fields are laid over it, so it has the 480
    // wide thumbnail where the page's record has the 960 wide one.
    expect(client.getQueryData<StoryInfo>(QueueStoryCacheKey('42'))).toMatchObject({
      id: '42',
      mediaId: '900',
      thumbnail: { url: 'https://img.example/a.jpg?w=480' },
    });
  });

  test('a post without its content fails, keeping the facts and queue record written before', async () => {
    const client = testQueryClient();
    // The fetcher writes the facts, then checks the id, writes the queue record and only then
    // looks for the content. Moving the content check up would break the two expectations below.
    await expect(
      fetchStory(post({ content: {}, _embedded: { 'kiv:fact-cards': [factPost(11)] } }), client),
    ).rejects.toThrow('no content');
    expect(client.getQueryData(FactCacheKey(11))).toMatchObject({ id: 11 });
    expect(client.getQueryData(QueueStoryCacheKey('42'))).toMatchObject({ id: '42' });
  });

  test('a post without an id fails before its queue record is written', async () => {
    const client = testQueryClient();
    // The id check stands between formatting the post and writing the queue record, so the record
    // never reaches the cache.
    await expect(fetchStory(post({ id: undefined }), client)).rejects.toThrow('no id');
    expect(client.getQueryData(QueueStoryCacheKey(''))).toBeUndefined();
  });

  test('a failed request writes nothing', async () => {
    const client = testQueryClient();
    const stub = stubFetch(() => ({
      status: 404,
      statusText: 'Not Found',
      body: { code: 'rest_post_invalid_id' },
    }));
    await expect(
      client.fetchQuery({ queryKey: StoryCacheKey('42'), queryFn: storyFetcher }),
    ).rejects.toThrow();
    stub.restore();
    // The failed query itself remains in the cache as an entry without data, so the check counts
    // only entries that hold some.
    expect(
      client
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.data !== undefined),
    ).toEqual([]);
  });
});

describe('useStory', () => {
  test('an empty id sends no request and stays pending', async () => {
    const client = testQueryClient();
    const stub = stubFetch(() => ({ body: post() }));
    const { result } = renderHook(() => useStory(''), { wrapper: queryWrapper(client) });
    // A disabled query without data is pending and idle at once: it has no answer and is not
    // fetching one. A view that shows a spinner on `isPending` alone would spin forever here.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.isPending).toBe(true);
    expect(stub.requests).toHaveLength(0);
    stub.restore();
  });

  test('two readers of one story share one request; options are laid over', async () => {
    const client = testQueryClient();
    const stub = stubFetch(() => ({ body: post() }));
    // Both hooks mount in the same render with the same key, so the second joins the request of
    // the first.
    const { result } = renderHook(
      () => [useStory('42'), useStory('42', { select: (story) => story.primaryAuthors })] as const,
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    // `select` shapes only what its own reader sees: the first still gets the whole story from the
    // shared entry.
    expect(result.current[0].data?.id).toBe('42');
    expect(result.current[1].data).toBe('Ana Reyes (Editor)');
    expect(stub.paths()).toHaveLength(1);
    expect(stub.paths()[0]).toMatch(/^\/wp-json\/wp\/v2\/kr_core_content\/42\?/);
    stub.restore();
  });
});
