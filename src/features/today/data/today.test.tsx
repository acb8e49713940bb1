/*
 * Runs the Today load through a stubbed fetch and checks the record it builds, then calls the
 * cover-story formatter directly. Each hook test gets a new query client, and the stub has to be
 * in place before the hook renders or prefetchToday runs, since both send requests at once. The
 * `load` helper does this in order; `loaded` and `failed` build on it and wait for the outcome the
 * test expects. The stub also records the paths asked for, so tests can count requests: one full
 * load is two, the batch and the cover story.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { pathAndQuery, stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { queryWrapper, testQueryClient, untilSettled } from '@/data/queries/queryTestKit';

import { formatCoverStory, prefetchToday, useToday } from './today';

// Byte for byte as the content API notes write the two Today requests.
const TODAY_BATCH =
  '/wp-json/kiv/v2/batch?resources=%2Fkiv%2Fv2%2Fa1%253F_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252Cmeta.story_label%252Cmeta.big_picture%7C%2Fwp%2Fv2%2Fkr_core_content%253Fkiv_v2%3D%252C_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252C_links%252C_embedded%26_embed%3Dkiv%253Adatalayer%252Ckiv%253Adatalayer-video%26page%3D1%26video_provider%3Dbrightcove%26per_page%3D50%7C%2Fkiv%2Fv2%2Ffeatured%2Ftopics%253F_fields%3Did%252Ctitle%252Cexcerpt%252Cfeatured_image';
/**
 * The three relations named in `_embed` are the keys formatCoverStory looks up under `_embedded`;
 * a relation dropped here would leave its list absent.
 */
const COVER_STORY =
  '/wp-json/kiv/v2/featured/cover-story?_embed=kiv%3Akr_core_content%2Ckiv%3Akr_gap_scan%2Ckiv%3Akr_fact_card';

/**
 * The show term that makes a story count as a Dawn Brief; `post` puts it under `kr_show` when
 * asked.
 */
const DAWN_BRIEFS = { id: 2649, name: 'Dawn Briefs', slug: 'dawn-briefs' };

/**
 * A raw story as the API sends it, with a numeric id and an encoded title. After formatting,
 * post(101) has the id '101' and the title 'Story 101 & more'.
 */
function post(id: number, { dawnBrief = false } = {}) {
  return {
    id,
    date_gmt: '2025-03-03T14:05:00',
    title: { rendered: `Story ${id} &amp; more` },
    excerpt: { rendered: '<p>x</p>' },
    taxonomies: {
      kr_vertical: { terms: [{ id: 2, name: 'Politics', slug: 'politics' }] },
      kr_show: { terms: dawnBrief ? [DAWN_BRIEFS] : [] },
    },
  };
}

/**
 * The encoded title is deliberate: topics keep it as sent, while story titles are decoded.
 */
const topic = {
  id: 301,
  title: { rendered: 'Border &amp; Immigration' },
  featured_image: { url: 'http://img.test/t.jpg' },
};

/**
 * Title and subtitle are plain texts here, not `{ rendered }` objects as in stories. `big_picture`
 * is a field the formatter does not copy, so a test can check that it is left out.
 */
const cover = {
  title: 'The tariff fight &amp; you',
  subtitle: 'What the new duties mean',
  featured_image: { url: 'http://img.test/cover.jpg', caption: 'Photo: Agency' },
  big_picture: [],
  _embedded: {
    'kiv:kr_core_content': [post(110)],
    'kiv:kr_gap_scan': [{ id: 203, title: { rendered: 'Missed' }, missed_by: 'left' }],
    'kiv:kr_fact_card': [{ id: 557, title: { rendered: 'Facts' }, content: { rendered: '<p>12%</p>' } }],
  },
};

/**
 * A plain value answers at once; a function lets a test hold its answer back or never give it.
 */
type Answers = {
  batch?: StubAnswer | (() => Promise<StubAnswer>);
  cover?: StubAnswer | (() => Promise<StubAnswer>);
};

/**
 * Responses are matched to resources by position: the curated list, the latest stories, then the
 * trending topics.
 */
const fullBatch = (a1: unknown[] = [post(101), post(102)]) => ({
  body: { responses: [{ body: a1 }, { body: [post(120)] }, { body: [topic] }] },
});

describe('useToday', () => {
  let client: ReturnType<typeof testQueryClient>;
  let stub: ReturnType<typeof stubFetch> | undefined;
  beforeEach(() => {
    client = testQueryClient();
  });
  afterEach(() => {
    stub?.restore();
    // Dropping the cached queries also ends any garbage-collection timers they still have running.
    client.clear();
  });

  // Every address other than the batch gets the cover-story answer, so a load needs just these
  // two.
  function load({ batch = fullBatch(), cover: coverAnswer = { body: cover } }: Answers = {}) {
    stub = stubFetch((url) => {
      const answer = pathAndQuery(url).startsWith('/wp-json/kiv/v2/batch') ? batch : coverAnswer;
      return typeof answer === 'function' ? answer() : answer;
    });
    const { result } = renderHook(() => useToday(), { wrapper: queryWrapper(client) });
    return result;
  }

  async function loaded(answers?: Answers) {
    const result = load(answers);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    return result.current.data!;
  }

  // Hands back the error so a test can tell which request's failure came through.
  async function failed(answers?: Answers) {
    const result = load(answers);
    await waitFor(() => expect(result.current.isError).toBe(true));
    return result.current.error;
  }

  // Covers the contract between prefetchToday and useToday: both use the same key and fetcher, and
  // refetchOnMount: false still lets a mount fetch when no data is held.
  it('a record asked for at start is the one the page reads; a failed one is asked for again on mount', async () => {
    let batchFails = true;
    stub = stubFetch((url) => {
      if (!pathAndQuery(url).startsWith('/wp-json/kiv/v2/batch')) return { body: cover };
      return batchFails ? { status: 500 } : fullBatch();
    });
    prefetchToday(client);
    await waitFor(() => expect(client.getQueryState(['Today'])?.status).toBe('error'));
    expect(stub.paths()).toHaveLength(2);

    batchFails = false;
    const first = renderHook(() => useToday(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Two requests from the failed start plus two from the mount; the failed load left no data, so
    // both are sent again.
    expect(stub.paths()).toHaveLength(4);

    // Held now: asking at start again, or a second reader mounting, sends nothing.
    prefetchToday(client);
    const second = renderHook(() => useToday(), { wrapper: queryWrapper(client) });
    // `toBe` checks for the same object, not just an equal one, so the second reader got the
    // cached record.
    expect(second.result.current.data).toBe(first.result.current.data);
    // A fetch wrongly started by the second mount would show up in the count that follows.
    await untilSettled(client);
    expect(stub.paths()).toHaveLength(4);
  });

  it('sends the batch and the cover story together, as the content API notes write them', async () => {
    // The `!` is needed because TypeScript cannot see that the Promise callback runs at once and
    // sets `release`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const result = load({
      // If the fetcher awaited the batch before asking for the cover story, only one path would be
      // recorded and the wait for two would time out.
      batch: async () => {
        await held;
        return fullBatch();
      },
    });
    // Both requests are out before the batch has answered.
    await waitFor(() => expect(stub?.paths()).toHaveLength(2));
    // Sorted on both sides, because which of the two goes out first does not matter.
    expect([...stub!.paths()].sort()).toEqual([TODAY_BATCH, COVER_STORY].sort());
    release();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData(['Today'])).toBe(result.current.data);
  });

  it('builds the Today record in its field order from the formatters', async () => {
    const data = await loaded();
    // No story is flagged, so `dawnBrief` is left out entirely instead of being present as
    // undefined.
    expect(Object.keys(data)).toEqual(['getCaughtUp', 'getTheLatest', 'coverStory', 'trendingTopics']);
    expect(data.getCaughtUp?.map((story) => story.title)).toEqual(['Story 101 & more', 'Story 102 & more']);
    expect(data.getTheLatest?.map((story) => story.id)).toEqual(['120']);
    expect(data.trendingTopics).toEqual([
      { id: '301', title: 'Border &amp; Immigration', thumbnail: { url: 'http://img.test/t.jpg?w=480' } },
    ]);
    expect(data.coverStory?.title).toBe('The tariff fight &amp; you');
  });

  // Each row gives the curated list, the id expected as the Dawn Brief and the ids left over. In
  // the last row stories 2 and 3 are flagged: the first match is at index 1, so 2 is taken out and
  // 1 and 3 remain.
  test.each([
    ['none flagged', [post(1), post(2), post(3)], undefined, ['1', '2', '3']],
    ['the first flagged', [post(1, { dawnBrief: true }), post(2), post(3)], '1', ['2', '3']],
    ['one flagged in the middle', [post(1), post(2, { dawnBrief: true }), post(3)], '2', ['1', '3']],
    ['two flagged', [post(1), post(2, { dawnBrief: true }), post(3, { dawnBrief: true })], '2', ['1', '3']],
  ])('Dawn Brief split, %s', async (_, a1, dawnBrief, caughtUp) => {
    const data = await loaded({ batch: fullBatch(a1) });
    expect(data.dawnBrief?.id).toBe(dawnBrief);
    expect(data.getCaughtUp?.map((story) => story.id)).toEqual(caughtUp);
    if (dawnBrief) expect(data.dawnBrief?.isDawnBrief).toBe(true);
    // A later flagged story stays in the list with its flag.
    expect(data.getCaughtUp?.map((story) => story.isDawnBrief)).toEqual(
      a1.filter((p) => String(p.id) !== dawnBrief).map((p) => p.taxonomies.kr_show.terms.length > 0),
    );
  });

  // Losing resource 0 removes two fields, because both the caught-up list and the Dawn Brief come
  // from it.
  test.each([
    [0, ['getCaughtUp', 'dawnBrief']],
    [1, ['getTheLatest']],
    [2, ['trendingTopics']],
  ])('a resource %i without a body gives absent lists, not a failure', async (index, absent) => {
    // One story is flagged so that a complete answer would fill all five fields; the count at the
    // end relies on that.
    const responses: { body?: unknown; status?: number }[] = [
      { body: [post(1, { dawnBrief: true }), post(2)] },
      { body: [post(120)] },
      { body: [topic] },
    ];
    responses[index] = { status: 500 };
    const data = await loaded({ batch: { body: { responses } } });
    for (const field of absent) expect(data).not.toHaveProperty(field);
    // With resource 0 missing, 5 - 2 = 3 fields remain; with either of the others, 5 - 1 = 4.
    expect(Object.keys(data).length).toBe(5 - absent.length);
  });

  // Only an undefined body counts as absent, so null fails just as an object or a text does. Two
  // responses fall short of the three resources and fail before any list is formatted.
  test.each([
    ['a body that is an object', { responses: [{ body: {} }, { body: [] }, { body: [] }] }],
    ['a body that is null', { responses: [{ body: [] }, { body: null }, { body: [] }] }],
    ['a body that is a text', { responses: [{ body: [] }, { body: [] }, { body: 'x' }] }],
    ['two responses', { responses: [{ body: [] }, { body: [] }] }],
    ['no responses list', { responses: 'nope' }],
    ['an answer that is no batch answer', [post(1)]],
  ])('%s fails the load', async (_, answer) => {
    const error = await failed({ batch: { body: answer } });
    expect(error).toBeInstanceOf(Error);
  });

  it('fails as a whole when the cover story fails, without waiting for the batch', async () => {
    const error = await failed({
      // This promise never settles, so the load can only end because Promise.all rejects at the
      // first failure.
      batch: () => new Promise<never>(() => {}),
      cover: { status: 503, statusText: 'Service Unavailable' },
    });
    expect(error?.message).toBe('Service Unavailable');
    // A failed load leaves no partial record in the cache.
    expect(client.getQueryData(['Today'])).toBeUndefined();
  });

  it('fails when the batch fails, whatever the cover story answered', async () => {
    const error = await failed({ batch: { status: 404, statusText: 'Not Found' } });
    expect(error?.message).toBe('Not Found');
  });

  // These three answers are successful requests, unlike the 503 above, so the rest of the page
  // must still load.
  test.each([
    ['null', null],
    ['an empty list', []],
    ['an empty object', {}],
  ])('a cover-story answer of %s means no cover story', async (_, answer) => {
    const data = await loaded({ cover: { body: answer } });
    expect(data).not.toHaveProperty('coverStory');
    expect(data.getCaughtUp).toHaveLength(2);
  });
});

describe('formatCoverStory', () => {
  it('keeps the texts as sent, sizes the picture and formats each embedded relation', () => {
    const info = formatCoverStory(cover);
    // The order follows the object literal in formatCoverStory, so reordering fields there breaks
    // this check.
    expect(Object.keys(info)).toEqual([
      'title',
      'subtitle',
      'featuredImage',
      'latestStories',
      'gapScan',
      'facts',
    ]);
    expect(info.featuredImage).toEqual({ url: 'http://img.test/cover.jpg?w=1000', caption: 'Photo: Agency' });
    expect(info.latestStories?.map((story) => story.id)).toEqual(['110']);
    // Gap Scan ids stay numbers, whereas story ids become strings.
    expect(info.gapScan).toEqual([{ id: 203, title: 'Missed', missedBy: 'left' }]);
    expect(info.facts?.[0]).toMatchObject({ id: 557, title: 'Facts', body: '12%' });
    expect(info).not.toHaveProperty('big_picture');
  });

  it('without embedded records the lists are absent and the rest still set', () => {
    // Destructuring makes a copy without `_embedded`; the shared `cover` fixture is not changed
    // for later tests.
    const { _embedded: _, ...bare } = cover;
    expect(formatCoverStory(bare)).toEqual({
      title: 'The tariff fight &amp; you',
      subtitle: 'What the new duties mean',
      featuredImage: { url: 'http://img.test/cover.jpg?w=1000', caption: 'Photo: Agency' },
    });
    // One relation missing, one not a list: only those two are absent.
    const partial = formatCoverStory({
      ...cover,
      _embedded: { 'kiv:kr_gap_scan': {}, 'kiv:kr_fact_card': [] },
    });
    expect(partial).not.toHaveProperty('latestStories');
    expect(partial).not.toHaveProperty('gapScan');
    // An empty list that was sent stays an empty list, which is different from a relation that is
    // absent.
    expect(partial.facts).toEqual([]);
  });

  // With no `url` there is nothing to add a width to, and the other image fields must survive.
  it('takes a picture without an address unchanged', () => {
    const image = { caption: 'Photo: Agency', alt: 'x' };
    expect(formatCoverStory({ ...cover, featured_image: image }).featuredImage).toEqual(image);
  });
});
