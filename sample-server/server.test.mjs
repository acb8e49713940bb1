/*
 * Runs one sample server for the whole suite and checks its answers over real HTTP, from lists,
 * single records and batches to media, video lookup, faults and pushes. The address builders at
 * the top turn a few arguments into request addresses, which the tests pass to the shared `srv` to
 * read back a response or its parsed JSON. Tests steer the server through `srv.state` or its
 * `/__sample` control routes, switching modes, adding fault rules, moving the clock and reading
 * the request log. That state lives in the one server, so it is reset and the clock fixed before
 * each test, and no test restores what it changed. Expected counts and ids are tied to the fixture
 * records, so a change to those records has to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { encodeBatch } from './api/query.mjs';
import { LATEST, SF, startServer, url } from './testing.mjs';

let srv;
before(async () => {
  srv = await startServer();
});
after(() => srv.close());
// Tests leave modes, fault rules and log entries behind and rely on this reset. Without it a rule
// with no `times` would keep answering later tests, and checks that read the first log entry or
// `faults[0]` would see an earlier test's data. The clock is set last, so every test begins at
// 15:00 UTC on 3 March 2025.
beforeEach(() => {
  srv.state.reset();
  srv.state.setClock('2025-03-03T15:00:00Z');
});

const ids = (list) => list.map((r) => r.id);
/**
 * `missed_by` is sent only when a side is given. Leaving it out asks for the unfiltered list, the
 * only one expected to hold scans marked "none".
 */
const GAP = (perPage, page, side) =>
  url('/wp-json/wp/v2/kr_gap_scan', [
    ['kiv_v2', ''],
    ['_fields', 'id,title.rendered,featured_image,missed_by,source_percentages'],
    ['per_page', String(perPage)],
    ['page', String(page)],
    ...(side ? [['missed_by', side]] : []),
  ]);
const SEARCH = (s, page, postType = 'kr_core_content,kr_gap_scan') =>
  url('/wp-json/kiv/v2/search', [
    ['s', s],
    ['kiv_v2', ''],
    ['_fields', 'id,type,title.rendered,date_gmt,featured_image,kr_vertical,video,audio'],
    ['per_page', '10'],
    ['page', String(page)],
    ['post_type', postType],
  ]);
/**
 * Offset and page are left out when falsy, so an offset of 0 sends the same request as no offset.
 * `EPISODES(2649, 1)` therefore asks for just the newest episode, and `EPISODES(2649, 12, 1, 2)`
 * for the second dozen after it.
 */
const EPISODES = (show, perPage, offset, page) =>
  url(`/wp-json/kiv/v2/term-archive/kr_show/${show}`, [
    [
      '_fields',
      'id,title.rendered,date,date_condensed,video.id,video.duration,video.duration_formatted,video.title,link,featured_image',
    ],
    ['per_page', String(perPage)],
    ...(offset ? [['offset', String(offset)]] : []),
    ...(page ? [['page', String(page)]] : []),
  ]);
/**
 * `_embedded` is deliberately absent from `_fields` although `_embed` names seven relations; the
 * projection tests check that it still comes back.
 */
const STORY_PAGE = (id) =>
  url(`/wp-json/wp/v2/kr_core_content/${id}`, [
    ['kiv_v2', ''],
    [
      '_fields',
      'id,kr_topic,kr_vertical,featured_image,video,audio,date_gmt,bylines,link,taxonomies,word_count,title.rendered,content.raw,meta.story_timeline,meta.editorial_updated_date,meta.related_stories,meta.story_summary,meta.story_sources,meta.bias_comparison,meta.bias_summaries,meta.story_overview,meta.key_points,meta.big_picture',
    ],
    [
      '_embed',
      'kiv:media_landscape,wp:featuredmedia,kiv:story_timeline,related,kiv:fact-cards,kiv:datalayer,kiv:datalayer-video',
    ],
    ['video_provider', 'brightcove'],
  ]);
const A1 = url('/wp-json/kiv/v2/a1', [['_fields', SF + ',meta.story_label,meta.big_picture']]);
const TOPICS = url('/wp-json/kiv/v2/featured/topics', [['_fields', 'id,title,excerpt,featured_image']]);
/**
 * The order matters: tests pick batch answers by position, with 0 for the a1 list, 1 for the 50
 * latest stories and 2 for the topics.
 */
const TODAY_BATCH = encodeBatch([A1, LATEST(1, ['per_page', '50']), TOPICS]);
const VIDEO = (id) => `/playback/v1/accounts/6000000000001/videos/${id}`;

/**
 * Posts the rule through the control route, not into `srv.state`, so the server's own validation
 * runs too. Both the response and its parsed body are returned: rejection tests need the status,
 * and the log test needs the id the server gave the rule. A rule stays active until its `times`
 * are used up, it is deleted or the state is reset.
 */
async function addFault(rule) {
  const res = await fetch(srv.base + '/__sample/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  return { res, body: await res.json() };
}

describe('answers and errors', () => {
  test('JSON answers are never cached and unknown routes give the namespace error', async () => {
    const ok = await srv.get(A1);
    assert.equal(ok.headers.get('content-type'), 'application/json; charset=UTF-8');
    assert.equal(ok.headers.get('cache-control'), 'no-store');
    const { res, body } = await srv.json('/wp-json/kiv/v2/nothing-here');
    assert.equal(res.status, 404);
    assert.equal(res.statusText, 'Not Found');
    assert.equal(body.code, 'rest_no_route');
    assert.equal(body.data.status, 404);
  });

  // Topics answer with the same code as stories and Gap Scans, while verticals are terms and have
  // a code of their own.
  for (const [path, code] of [
    ['/wp-json/wp/v2/kr_core_content/99999', 'rest_post_invalid_id'],
    ['/wp-json/wp/v2/kr_gap_scan/99999', 'rest_post_invalid_id'],
    ['/wp-json/wp/v2/kr_topic/99999', 'rest_post_invalid_id'],
    ['/wp-json/wp/v2/kr_vertical/999', 'rest_term_invalid'],
  ]) {
    test(`an unknown id answers 404 ${code}: ${path}`, async () => {
      const { res, body } = await srv.json(path + '?kiv_v2=');
      assert.equal(res.status, 404);
      assert.equal(res.statusText, 'Not Found');
      assert.equal(body.code, code);
    });
  }

  test('unknown parameters are ignored', async () => {
    const plain = await srv.json(LATEST(1, ['per_page', '20'], ['kr_vertical', '2']));
    const extra = await srv.json(
      LATEST(1, ['per_page', '20'], ['kr_vertical', '2'], ['utm_source', 'mail'], ['x', '']),
    );
    assert.deepEqual(ids(extra.body), ids(plain.body));
    // The length check keeps the comparison above from passing on two empty lists.
    assert.equal(plain.body.length, 20);
  });

  // Malformed differs from unknown: `abc` is refused with 400, while a well-formed vertical id
  // that no story carries gives an empty list.
  test('a known filter with a malformed value is a 400 with its reason phrase', async () => {
    const { res, body } = await srv.json(LATEST(1, ['per_page', '20'], ['kr_vertical', 'abc']));
    assert.equal(res.status, 400);
    assert.equal(res.statusText, 'Bad Request');
    assert.equal(body.code, 'rest_invalid_param');
  });
});

describe('paging', () => {
  test('25 stories of a vertical page as 20 + 5, then an empty page', async () => {
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push((await srv.json(LATEST(page, ['per_page', '20'], ['kr_vertical', '2']))).body);
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 5, 0],
    );
    // The lengths alone would still pass if page 2 repeated stories from page 1; 25 distinct ids
    // show that the pages do not overlap.
    assert.equal(new Set([...ids(pages[0]), ...ids(pages[1])]).size, 25);
  });

  // With 25 stories in pages of 20, page 3 is the first page past the end. Page 1 is exempt even
  // when nothing matches, so a client can still tell an empty collection from a page number that
  // is too high.
  test('in live mode a page past the end answers 400, like a stock collection', async () => {
    srv.state.setModes({ pastEnd: 'live' });
    const { res, body } = await srv.json(LATEST(3, ['per_page', '20'], ['kr_vertical', '2']));
    assert.equal(res.status, 400);
    assert.equal(body.code, 'rest_post_invalid_page_number');
    const empty = await srv.json(LATEST(1, ['per_page', '20'], ['kr_vertical', '7111']));
    assert.deepEqual(empty.body, [], 'an empty collection still answers [] on page 1');
  });

  // The case that matters is a last page that is exactly full: a client that sees 20 of 20 cannot
  // know it has reached the end and asks for page 3. The other lists use page 99, which is past
  // the end whatever their size.
  test('in live mode every paged list answers the page after a full last page with 400', async () => {
    srv.state.setModes({ pastEnd: 'live', fixtures: 'large' });
    const full = await srv.json(LATEST(2, ['per_page', '20'], ['kr_vertical', '85']));
    assert.equal(full.body.length, 20, 'vertical 85 of the large set holds exactly two pages');
    for (const address of [
      LATEST(3, ['per_page', '20'], ['kr_vertical', '85']),
      GAP(10, 99),
      SEARCH('', 99),
      EPISODES(2649, 12, 1, 99),
    ]) {
      const { res, body } = await srv.json(address);
      assert.equal(res.status, 400, address);
      assert.equal(body.code, 'rest_post_invalid_page_number', address);
    }
    // The same address as the first one in the loop now answers an empty list, so the 400 came
    // from the mode and not from the data.
    srv.state.setModes({ pastEnd: 'empty' });
    assert.deepEqual((await srv.json(LATEST(3, ['per_page', '20'], ['kr_vertical', '85']))).body, []);
  });

  test('a page size above 100 answers 400; without one, standard collections cap at 10', async () => {
    const { res, body } = await srv.json(LATEST(1, ['per_page', '101']));
    assert.equal(res.status, 400);
    assert.equal(body.code, 'rest_invalid_param');
    const wanted = '101,102,103,104,105,106,107,108,109,110,111,112';
    // Twelve ids are asked for with no `per_page`, so the default of 10 cuts the list. The total
    // header still says 12 because it counts the matches before the cut.
    const capped = await srv.json(
      url('/wp-json/wp/v2/kr_core_content', [
        ['kiv_v2', ''],
        ['include', wanted],
        ['video_provider', 'brightcove'],
      ]),
    );
    assert.equal(capped.body.length, 10);
    assert.equal(capped.res.headers.get('x-wp-total'), '12');
    srv.state.setModes({ defaultPerPage: 'all' });
    const all = await srv.json(url('/wp-json/wp/v2/kr_core_content', [['include', wanted]]));
    assert.equal(all.body.length, 12);
  });

  // The offset is applied first and the pages are counted from there, so page p starts at index 1
  // + (p - 1) * 12. The show has 30 episodes: the newest is skipped, and the other 29 come as
  // indexes 1 to 12, 13 to 24 and 25 to 29, giving 12, 12 and 5. Page 4 would start at index 37
  // and is empty.
  test('the term archive honours offset and page together', async () => {
    const newest = (await srv.json(EPISODES(2649, 1))).body;
    assert.deepEqual(ids(newest), [5530]);
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push(ids((await srv.json(EPISODES(2649, 12, 1, page))).body));
    assert.deepEqual(
      pages.map((p) => p.length),
      [12, 12, 5, 0],
    );
    assert.equal(pages[0][0], 5529, 'the offset skips the newest episode');
    assert.equal(new Set(pages.flat()).size, 29);
    // Skipping a single episode leaves nothing for this show, so it has one at most.
    assert.deepEqual((await srv.json(EPISODES(2715, 12, 1, 1))).body, []);
    assert.deepEqual((await srv.json(EPISODES(9999, 1))).body, [], 'an unknown show has no episodes');
  });
});

describe('filters', () => {
  test('vertical, topic term and include filters', async () => {
    const energy = (await srv.json(LATEST(1, ['per_page', '20'], ['kr_vertical', '328']))).body;
    assert.equal(energy.length, 3);
    assert.ok(energy.every((s) => s.kr_vertical.includes(328)));
    const budget = (await srv.json(LATEST(1, ['per_page', '50'], ['kr_topic_term', '77']))).body;
    // `every` is true for an empty list, so a lower bound on the length has to come with it.
    assert.ok(budget.length >= 8);
    assert.ok(budget.every((s) => s.taxonomies.kr_topic_term.terms.some((t) => t.id === 77)));
    const include = (
      await srv.json(
        url('/wp-json/wp/v2/kr_core_content', [
          ['include', '103,199,101'],
          ['_fields', 'id'],
        ]),
      )
    ).body;
    // Story 199 is not in the fixtures and drops out without an error, so a caller cannot expect
    // one answer per requested id. The ids are sorted first, which leaves the order of the answer
    // untested; the default sort compares text, which is fine while the ids all have three digits.
    assert.deepEqual(ids(include).sort(), [101, 103], 'a deleted story is simply missing');
  });

  // For this one term the list is `null` with status 200, not an empty array, so a caller that
  // reads `length` without a check would throw. The term id is read from the topic record, so the
  // test follows the fixture if the link changes.
  test("one topic's story list answers null", async () => {
    const topic = (await srv.json('/wp-json/wp/v2/kr_topic/308?kiv_v2=&_fields=linked_term')).body;
    const { res, body } = await srv.json(
      LATEST(1, ['per_page', '50'], ['kr_topic_term', String(topic.linked_term.id)]),
    );
    assert.equal(res.status, 200);
    assert.equal(body, null);
  });

  test('Gap Scans by side; "none" only in the unfiltered list', async () => {
    const left = (await srv.json(GAP(10, 1, 'left'))).body;
    assert.equal(left.length, 10);
    assert.ok(left.every((g) => g.missed_by === 'left'));
    // Collects all three pages first, because a scan marked "none" may be on any of them.
    const all = [];
    for (let page = 1; page <= 3; page++) all.push(...(await srv.json(GAP(10, page))).body);
    assert.ok(all.some((g) => g.missed_by === 'none'));
    assert.ok(all.length >= 13);
    const pair = await Promise.all([srv.json(GAP(2, 1, 'right')), srv.json(GAP(2, 1, 'left'))]);
    assert.deepEqual(
      pair.map((p) => p.body.length),
      [2, 2],
    );
    // This mode empties the left list even though the same request returned two scans a moment
    // ago.
    srv.state.setModes({ gapScanSides: 'no-left' });
    assert.deepEqual((await srv.json(GAP(2, 1, 'left'))).body, []);
  });

  test('search: substring of the title, by post type, newest first', async () => {
    // The second page is asked for in capitals and continues the first, 10 hits and then 3, which
    // holds only if matching ignores case.
    const first = (await srv.json(SEARCH('across the aisle', 1))).body;
    const second = (await srv.json(SEARCH('ACROSS THE AISLE', 2))).body;
    assert.deepEqual([first.length, second.length], [10, 3]);
    // Exactly ten scans match, so the first page is full and the second is empty. A full page is
    // no proof that more hits follow.
    const exact = await Promise.all(
      [1, 2].map(async (p) => (await srv.json(SEARCH('coverage', p, 'kr_gap_scan'))).body),
    );
    assert.deepEqual(
      exact.map((p) => p.length),
      [10, 0],
    );
    assert.ok(exact[0].every((h) => h.type === 'kr_gap_scan'));
    assert.deepEqual((await srv.json(SEARCH('zebra crossing', 1))).body, []);
    const everything = (await srv.json(SEARCH('', 1, 'kr_core_content'))).body;
    assert.equal(everything.length, 10);
    // Hits without a date are dropped before the order is compared. The remaining dates are ISO
    // text in one format, so sorting them as text also sorts them by time.
    const dates = everything.map((h) => h.date_gmt ?? '').filter(Boolean);
    assert.deepEqual(dates, [...dates].sort().reverse());
    // The search asks for stories and Gap Scans, yet one hit reports a third type. Code that
    // handles hits by type needs a branch for types it did not ask for.
    const types = new Set();
    for (let p = 1; p <= 2; p++)
      for (const h of (await srv.json(SEARCH('senate', p))).body) types.add(h.type);
    assert.ok(types.has('kr_video_clip'), 'one hit has a type of its own');
  });

  test('block post lists: ranking, editorial type, vertical by name, slug or id', async () => {
    // The block's settings travel as one JSON string in the `attributes` parameter, not as
    // separate query parameters.
    const list = async (attrs) =>
      (
        await srv.json(
          url('/wp-json/kiv/v2/block-post-list', [
            ['name', 'kiv/story-list'],
            ['attributes', JSON.stringify(attrs)],
          ]),
        )
      ).body;
    const popular = await list({ numberOfPosts: 3, storySelectionCriteria: 'post_type/most_popular' });
    // The order is the ranking itself, not id order, so these ids must not be sorted before
    // comparing.
    assert.deepEqual(ids(popular), [101, 129, 118]);
    assert.equal(popular[0].meta.story_label, 'Exclusive');
    assert.equal(popular[0]._embedded, undefined);
    const originals = await list({
      numberOfPosts: 5,
      storySelectionCriteria: 'taxonomy/kr_editorial_type',
      recordSelector: 'kiv-originals',
    });
    assert.equal(originals.length, 5);
    // Four spellings of one vertical: its name, the name in lower case, its slug and its id as
    // text. Each must lead to vertical 84.
    for (const selector of ['U.S. Elections', 'u.s. elections', 'elections', '84']) {
      const stories = await list({
        numberOfPosts: 3,
        storySelectionCriteria: 'taxonomy/kr_vertical',
        recordSelector: selector,
      });
      assert.equal(stories.length, 3, selector);
      assert.ok(stories.every((s) => s.kr_vertical.includes(84)));
    }
    // A selector that matches nothing and a criterion the server does not know both give an empty
    // list, not an error.
    assert.deepEqual(
      await list({
        numberOfPosts: 3,
        storySelectionCriteria: 'taxonomy/kr_vertical',
        recordSelector: 'Nope',
      }),
      [],
    );
    assert.deepEqual(await list({ numberOfPosts: 3, storySelectionCriteria: 'post_type/unknown' }), []);
  });

  test('a vertical name with a space arrives through "+"', async () => {
    // The address is written out by hand to fix the exact form on the wire. The plus sign has to
    // become a space before the JSON is read; left as it is, the selector would be
    // `U.S.+Elections`, which is not the vertical's name.
    const raw =
      '/wp-json/kiv/v2/block-post-list?name=kiv%2Fstory-list&attributes=%7B%22numberOfPosts%22%3A3%2C%22storySelectionCriteria%22%3A%22taxonomy%2Fkr_vertical%22%2C%22recordSelector%22%3A%22U.S.+Elections%22%7D';
    assert.equal((await srv.json(raw)).body.length, 3);
  });

  test('featured shows filter by kr_show', async () => {
    const shows = (await srv.json('/wp-json/kiv/v2/featured/shows?_fields=id%2Cname&kr_show=2649')).body;
    assert.deepEqual(shows, [{ id: 2649, name: 'Dawn Briefs' }]);
  });
});

describe('projection', () => {
  test('a1 carries only the requested members, with meta cut to two', async () => {
    const { body } = await srv.json(A1);
    assert.equal(body.length, 8);
    // Only the part before the first dot counts at the top level, so `title.rendered` allows the
    // key `title`. `meta` is added by hand because `A1` appends its meta paths to `SF`.
    const allowed = new Set(
      SF.split(',')
        .map((f) => f.split('.')[0])
        .concat('meta'),
    );
    for (const story of body) {
      for (const key of Object.keys(story)) assert.ok(allowed.has(key), `${story.id} has ${key}`);
      assert.deepEqual(Object.keys(story.title), ['rendered']);
      for (const key of Object.keys(story.meta ?? {}))
        assert.ok(['story_label', 'big_picture'].includes(key));
    }
    // Story 129 has neither of the two requested meta members, and the whole `meta` key must be
    // gone. That is why the loop above falls back to an empty object.
    assert.ok(!('meta' in body.find((s) => s.id === 129)), 'a story with neither keeps no empty meta');
  });

  test('the story page gets _embedded without listing it, and nothing unrequested', async () => {
    const { body } = await srv.json(STORY_PAGE(101));
    for (const absent of ['excerpt', 'read_mins', '_links', 'content.rendered']) {
      // Walks the dotted path one key at a time, so `content.rendered` is looked up inside
      // `content`. The optional chaining turns a missing parent into undefined instead of an
      // exception.
      assert.equal(
        absent.split('.').reduce((v, k) => v?.[k], body),
        undefined,
        absent,
      );
    }
    assert.equal(body.meta.story_label, undefined);
    // An exact comparison of the sorted names, so a relation that was not asked for fails the test
    // just as a missing one does.
    assert.deepEqual(Object.keys(body._embedded).sort(), [
      'kiv:datalayer',
      'kiv:datalayer-video',
      'kiv:fact-cards',
      'kiv:media_landscape',
      'kiv:story_timeline',
      'related',
      'wp:featuredmedia',
    ]);
    assert.equal(body._embedded.related.length, 6);
    assert.deepEqual(ids(body._embedded['kiv:fact-cards']), [555]);
  });

  test('the latest list embeds only the analytics relations and keeps _links', async () => {
    const { body } = await srv.json(LATEST(1, ['per_page', '50']));
    assert.equal(body.length, 50);
    for (const story of body) {
      assert.equal(story.meta, undefined);
      assert.ok(story._links);
      // The prefix covers both `kiv:datalayer` and `kiv:datalayer-video`. A story without
      // `_embedded` would make `Object.keys` throw, so the test also requires it on each story.
      assert.ok(Object.keys(story._embedded).every((k) => k.startsWith('kiv:datalayer')));
    }
  });

  test('verticals: the list has no slug, the single term has no image', async () => {
    const list = (await srv.json('/wp-json/wp/v2/kr_vertical?kiv_v2=&_fields=id%2Cname%2Cfeatured_image'))
      .body;
    assert.equal(list.length, 10);
    // Arrays are compared in order, so the keys must come in the order in which `_fields` names
    // them.
    assert.deepEqual(Object.keys(list[0]), ['id', 'name', 'featured_image']);
    const one = (await srv.json('/wp-json/wp/v2/kr_vertical/84?kiv_v2=&_fields=id%2Cname%2Cslug')).body;
    assert.deepEqual(one, { id: 84, name: 'U.S. Elections', slug: 'elections' });
    srv.state.setModes({ verticals: 4 });
    assert.equal((await srv.json('/wp-json/wp/v2/kr_vertical?kiv_v2=')).body.length, 4);
  });

  test('a requested path the record lacks is left out, never null', async () => {
    const { body } = await srv.json(
      '/wp-json/wp/v2/kr_core_content/156?_fields=id%2Cfeatured_image%2Cvideo.id%2Cmeta.nope',
    );
    // Nothing is left of the nested paths either: neither an empty `video` nor an empty `meta`
    // stands in for the missing members.
    assert.deepEqual(Object.keys(body), ['id']);
  });

  test('fixture addresses carry the origin the request came in on', async () => {
    const { body } = await srv.json(STORY_PAGE(101));
    assert.equal(body.featured_image.url, `${srv.base}/media/img/photo-capitol.png`);
    // Searches the whole serialized answer, so a placeholder left in any nested address is caught,
    // not just one in the image checked above.
    assert.ok(!JSON.stringify(body).includes('__ORIGIN__'));
  });

  test('the cover story follows its mode', async () => {
    const cover =
      '/wp-json/kiv/v2/featured/cover-story?_embed=kiv%3Akr_core_content%2Ckiv%3Akr_gap_scan%2Ckiv%3Akr_fact_card';
    // The mode is either a word or the number of stories wanted, and the default gives seven. With
    // `none` the answer is `null` with status 200, so a missing cover story is not an error.
    for (const [mode, count] of [
      ['default', 7],
      [3, 3],
      [6, 6],
      [9, 9],
    ]) {
      srv.state.setModes({ coverStory: mode });
      assert.equal((await srv.json(cover)).body._embedded['kiv:kr_core_content'].length, count);
    }
    srv.state.setModes({ coverStory: 'none' });
    const none = await srv.json(cover);
    assert.equal(none.res.status, 200);
    assert.equal(none.body, null);
  });
});

describe('video lookup', () => {
  test('the policy header is required; a set key must match', async () => {
    const missing = await srv.get(VIDEO('6351234567112'));
    assert.equal(missing.status, 401);
    assert.equal(missing.statusText, 'Unauthorized');
    // While no key is set, any header value is accepted, which is why other tests get by with `k`.
    // Setting `policyKey` narrows that to an exact match.
    const ok = await srv.json(VIDEO('6351234567112'), { 'BCOV-POLICY': 'x'.repeat(144) });
    assert.equal(ok.res.status, 200);
    assert.equal(ok.body.id, '6351234567112');
    assert.equal(ok.body.custom_fields.wp_post_id, '101');
    srv.state.setModes({ policyKey: 'the-key' });
    assert.equal((await srv.get(VIDEO('6351234567112'), { 'BCOV-POLICY': 'other' })).status, 401);
    assert.equal((await srv.get(VIDEO('6351234567112'), { 'BCOV-POLICY': 'the-key' })).status, 200);
  });

  test('the short mode answers the 4 s stream as the only source of every video', async () => {
    srv.state.setModes({ videoLength: 'short' });
    const { body } = await srv.json(VIDEO('6351234567112'), { 'BCOV-POLICY': 'k' });
    assert.equal(body.id, '6351234567112');
    assert.equal(body.duration, 4000);
    // The lookup keeps the requested id but offers one source, whose 4000 ms match the 4 s stream.
    // Each source must be an absolute address, or `new URL` would throw.
    assert.deepEqual(
      body.sources.map((source) => new URL(source.src).pathname),
      ['/media/video/6351234567112/short-master.m3u8'],
    );
    const stream = await srv.get('/media/video/6351234567112/short-master.m3u8');
    assert.equal(stream.status, 200);
  });

  test('an unknown video answers 404', async () => {
    const res = await srv.get(VIDEO('123'), { 'BCOV-POLICY': 'k' });
    assert.equal(res.status, 404);
  });
});

describe('faults', () => {
  // The rule matches on path and on `page=2`, so the page 1 request neither fails nor uses up one
  // of the two times. The third request for page 2 finds the rule spent and gets the normal
  // answer.
  test('a status fault applies `times` times, then the request recovers', async () => {
    const { body: rule } = await addFault({
      match: { path: '/wp-json/wp/v2/kr_core_content', params: { page: '2' } },
      kind: 'status',
      status: 500,
      times: 2,
    });
    const page1 = await srv.get(LATEST(1, ['per_page', '20']));
    assert.equal(page1.status, 200, 'other parameters do not match');
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const res = await srv.get(LATEST(2, ['per_page', '20']));
      statuses.push([res.status, res.statusText]);
    }
    assert.deepEqual(statuses, [
      [500, 'Internal Server Error'],
      [500, 'Internal Server Error'],
      [200, 'OK'],
    ]);
    const log = srv.state.log.list('/wp-json/wp/v2/kr_core_content');
    // Four requests were made: page 1 without a fault, two failures that carry the rule's id, then
    // the recovered one. The id lets a reader of the log tell an injected failure from a real one.
    assert.deepEqual(
      log.map((e) => e.fault),
      [undefined, rule.id, rule.id, undefined],
    );
  });

  test('non-json, null, delay and drop', async () => {
    // The trailing star makes this rule cover topic 301 as well. It must be used up here, before
    // the rule for 301 is added, or the two would compete for the same request.
    await addFault({ match: { path: '/wp-json/wp/v2/kr_topic*' }, kind: 'non-json', times: 1 });
    const html = await srv.get('/wp-json/wp/v2/kr_topic/301');
    assert.equal(html.status, 200);
    assert.equal(await html.text(), '<html>oops</html>');
    await addFault({ match: { path: '/wp-json/wp/v2/kr_topic/301' }, kind: 'null', times: 1 });
    assert.equal(await (await srv.get('/wp-json/wp/v2/kr_topic/301')).text(), 'null');
    await addFault({ match: { path: '/wp-json/wp/v2/kr_topic/302' }, kind: 'delay', delayMs: 150, times: 1 });
    const started = Date.now();
    assert.equal((await srv.get('/wp-json/wp/v2/kr_topic/302')).status, 200);
    // The limit is 10 ms below the requested delay, to allow for small differences between timer
    // and clock.
    assert.ok(Date.now() - started >= 140);
    await addFault({ match: { path: '/wp-json/wp/v2/kr_topic/303' }, kind: 'drop', times: 1 });
    // A dropped connection gives no response at all, so `fetch` rejects and there is no status to
    // check. The log still records the request, with status 0.
    await assert.rejects(srv.get('/wp-json/wp/v2/kr_topic/303'));
    assert.equal((await srv.get('/wp-json/wp/v2/kr_topic/303')).status, 200);
    assert.equal(srv.state.log.list('/wp-json/wp/v2/kr_topic/303')[0].status, 0);
  });

  // Rules are also matched against the path of each resource inside a batch. The failing one is
  // reduced to its status, the others keep their bodies and positions, and the outer 200 says
  // nothing about the parts, so a client has to look at each entry.
  test('batch resources: a failing one loses its body, and the batch still answers 200', async () => {
    await addFault({ match: { path: '/wp-json/kiv/v2/featured/topics' }, kind: 'status', status: 503 });
    const { res, body } = await srv.json(TODAY_BATCH);
    assert.equal(res.status, 200);
    assert.equal(body.responses.length, 3);
    assert.deepEqual(body.responses[2], { status: 503 });
    assert.equal(body.responses[0].body.length, 8);
    assert.equal(body.responses[1].body.length, 50);
  });

  test('batch-no-body, batch-object-body and batch-short', async () => {
    await addFault({ match: { path: '/wp-json/wp/v2/kr_core_content' }, kind: 'batch-no-body', times: 1 });
    let { body } = await srv.json(TODAY_BATCH);
    assert.deepEqual(body.responses[1], {});
    assert.ok(Array.isArray(body.responses[0].body));

    await addFault({ match: { path: '/wp-json/kiv/v2/a1' }, kind: 'batch-object-body', times: 1 });
    // The parentheses are required: a statement that starts with a brace is read as a block, not
    // as a destructuring assignment.
    ({ body } = await srv.json(TODAY_BATCH));
    assert.deepEqual(body.responses[0], { body: {} });

    // This rule names the batch path itself, because it shortens the whole list of answers: with a
    // count of 2, only two of the three come back. The two kinds before it name a resource and
    // change only that resource's entry.
    await addFault({ match: { path: '/wp-json/kiv/v2/batch' }, kind: 'batch-short', count: 2, times: 1 });
    ({ body } = await srv.json(TODAY_BATCH));
    assert.equal(body.responses.length, 2);

    ({ body } = await srv.json(TODAY_BATCH));
    assert.equal(body.responses.length, 3, 'every rule was used up');
    assert.ok(body.responses.every((r) => Array.isArray(r.body)));
  });

  test('batch-only kinds never touch direct requests', async () => {
    await addFault({ match: { path: '/wp-json/kiv/v2/a1' }, kind: 'batch-no-body' });
    const direct = await srv.json(A1);
    assert.equal(direct.body.length, 8);
    // The rule matches the path but was not counted as used, so a direct request cannot spend a
    // rule meant for a batch.
    assert.equal(srv.state.faults[0].used, 0);
  });

  test('a rule is rejected unless it has a path and a known kind; DELETE clears them', async () => {
    // Each of the two rules is wrong in one way only: the first has a known kind but no path, the
    // second a path but an unknown kind.
    assert.equal((await addFault({ match: {}, kind: 'status' })).res.status, 400);
    assert.equal((await addFault({ match: { path: '/x' }, kind: 'explode' })).res.status, 400);
    // With no `times` this rule would go on failing every request under the prefix, so the 200
    // further down can only come from the DELETE.
    await addFault({ match: { path: '/wp-json/*' }, kind: 'status', status: 404 });
    assert.equal((await srv.get(A1)).status, 404);
    await fetch(srv.base + '/__sample/faults', { method: 'DELETE' });
    assert.equal((await srv.get(A1)).status, 200);
  });
});

describe('request log', () => {
  test('entries hold decoded parameters in order, headers and status; control calls are left out', async () => {
    await srv.get(VIDEO('6351234567112'), { 'BCOV-POLICY': 'the-key' });
    // Reading the log between two ordinary requests must leave no trace, so the list below has two
    // entries and not three or four.
    await srv.get('/__sample/log');
    await srv.get(SEARCH('climate / news?', 1, 'kr_gap_scan'));
    const { body } = await srv.json('/__sample/log');
    assert.deepEqual(
      body.map((e) => e.path),
      [VIDEO('6351234567112'), '/wp-json/kiv/v2/search'],
    );
    assert.equal(body[0].headers['bcov-policy'], 'the-key');
    assert.equal(body[0].status, 200);
    assert.deepEqual(body[1].params.slice(0, 2), [
      ['s', 'climate / news?'],
      ['kiv_v2', ''],
    ]);
    // The raw query keeps the form sent on the wire, with the space as a plus sign, while `params`
    // holds the same text decoded. Parameters are stored as pairs, which preserves their order.
    assert.ok(body[1].rawQuery.startsWith('s=climate+%2F+news%3F&kiv_v2='));
    const filtered = (await srv.json('/__sample/log?path=/wp-json/kiv/v2/search')).body;
    assert.equal(filtered.length, 1);
  });

  test('a batch entry lists its resources with decoded path, parameters and status', async () => {
    await addFault({
      match: { path: '/wp-json/kiv/v2/featured/topics' },
      kind: 'status',
      status: 500,
      times: 1,
    });
    await srv.get(TODAY_BATCH);
    const [entry] = srv.state.log.list('/wp-json/kiv/v2/batch');
    assert.equal(entry.status, 200);
    assert.deepEqual(
      entry.resources.map((r) => [r.path, r.status]),
      [
        ['/wp-json/kiv/v2/a1', 200],
        ['/wp-json/wp/v2/kr_core_content', 200],
        ['/wp-json/kiv/v2/featured/topics', 500],
      ],
    );
    // The builder puts its extra parameters last, so the final pair shows that the resource's own
    // query was decoded completely and in order.
    assert.deepEqual(entry.resources[1].params.at(-1), ['per_page', '50']);
    assert.ok(entry.resources[2].fault);
  });
});

describe('clock', () => {
  test('dates follow the clock', async () => {
    // Inside this test `before` and `after` are episodes and hide the imported hooks of the same
    // names.
    const before = (await srv.json(EPISODES(2649, 1))).body[0];
    assert.equal(before.date_condensed, 'Mar 3');
    assert.equal(before.date, '2025-03-03T06:00:00');
    // Goes through the control route, while the setup hook calls `setClock` directly, so both ways
    // of moving the clock are used. The fixture dates move with the day and keep their time: the
    // newest episode goes from 3 March to 10 April and stays at 06:00.
    await fetch(srv.base + '/__sample/clock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: '2025-04-10T15:00:00Z' }),
    });
    const after = (await srv.json(EPISODES(2649, 1))).body[0];
    assert.equal(after.date, '2025-04-10T06:00:00');
    assert.equal(after.date_condensed, 'Apr 10');
    const story = (await srv.json(STORY_PAGE(101))).body;
    assert.equal(story.date_gmt, '2025-04-10T10:20:00');
    assert.equal(story.meta.editorial_updated_date, '2025-04-10T13:00:00');
  });
});

describe('media, cross-origin and configuration', () => {
  test('images ignore their query; a missing image answers 404', async () => {
    const a = await srv.get('/media/img/photo-01.png?w=480');
    // Only the first question mark ends the path, so the second one is simply part of the query
    // and the same image comes back.
    const b = await srv.get('/media/img/photo-01.png?a=1?w=480');
    assert.equal(a.status, 200);
    assert.equal(a.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await a.arrayBuffer()), Buffer.from(await b.arrayBuffer()));
    assert.equal((await srv.get('/media/img/missing-photo.png?w=480')).status, 404);
    // The encoded slash keeps `fetch` from resolving the two dots itself, so the path reaches the
    // server as written.
    assert.equal((await srv.get('/media/img/..%2Fserver.mjs')).status, 404);
  });

  test('audio, MP4 and HLS answer ranges with 206', async () => {
    for (const path of [
      '/media/audio/101/briefing.mp3',
      '/media/video/6351234567112.mp4',
      '/media/video/6351234567112/seg-001.m4s',
    ]) {
      // Both ends of a byte range are included, so 100-199 is 100 bytes long. The total after the
      // slash depends on the file and is left open in the pattern.
      const res = await srv.get(path, { Range: 'bytes=100-199' });
      assert.equal(res.status, 206, path);
      assert.equal(res.headers.get('accept-ranges'), 'bytes');
      assert.match(res.headers.get('content-range'), /^bytes 100-199\/\d+$/);
      assert.equal((await res.arrayBuffer()).byteLength, 100);
    }
    const playlist = await srv.get('/media/video/6351234567112/master.m3u8');
    assert.equal(playlist.headers.get('content-type'), 'application/vnd.apple.mpegurl');
    const master = await playlist.text();
    assert.match(master, /stream\.m3u8/);
    // The dot does not match a line break, so the type and the address must be on the same
    // playlist line.
    assert.match(master, /TYPE=SUBTITLES.*URI="subs-en\.m3u8"/);
    const subtitles = await srv.get('/media/video/6351234567112/subs-en.vtt');
    assert.equal(subtitles.headers.get('content-type'), 'text/vtt; charset=UTF-8');
    assert.match(await subtitles.text(), /^WEBVTT/);
    const short = await (await srv.get('/media/video/6351234567112/short-stream.m3u8')).text();
    assert.match(short, /short-seg-001\.m4s[\s\S]*#EXT-X-ENDLIST/);
    assert.equal((await srv.get('/media/audio/101.mp3')).headers.get('content-type'), 'audio/mpeg');
  });

  test("the video demo's test streams serve their playlists and segments under their own paths", async () => {
    const short = await srv.get('/test_001/stream.m3u8');
    assert.equal(short.headers.get('content-type'), 'application/vnd.apple.mpegurl');
    // The pattern must match a whole line, and the name found there is requested next to the
    // playlist, the way a player resolves a relative address.
    const variant = (await short.text()).match(/^short-stream\.m3u8$/m)?.[0];
    assert.ok(variant);
    assert.match(await (await srv.get(`/test_001/${variant}`)).text(), /short-seg-001\.m4s/);
    assert.equal((await srv.get('/test_001/short-seg-000.m4s')).status, 200);
    assert.match(await (await srv.get('/tos_ismc/main.m3u8')).text(), /^stream\.m3u8$/m);
    assert.match(await (await srv.get('/tos_ismc/stream.m3u8')).text(), /seg-009\.m4s/);
    // The two streams have separate sets of names: the short segments belong to `/test_001` and
    // the long ones to `/tos_ismc`, and `stream.m3u8` is the top playlist of the first but the
    // variant of the second. A name asked for under the wrong stream, or one folder too deep, is a
    // 404.
    for (const path of [
      '/test_001/seg-000.m4s',
      '/test_001/master.m3u8',
      '/tos_ismc/short-seg-000.m4s',
      '/tos_ismc/..%2Fserver.mjs',
      '/tos_ismc/a/stream.m3u8',
    ]) {
      assert.equal((await srv.get(path)).status, 404, path);
    }
  });

  test('placeholder pictures: the same seed gives the same picture, whatever it holds', async () => {
    const bytes = async (path) => {
      const res = await srv.get(path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/png');
      return Buffer.from(await res.arrayBuffer());
    };
    const a = await bytes('/seed/0.123/300/300');
    assert.deepEqual(await bytes('/seed/0.123/300/300'), a);
    const others = await Promise.all(['0.5', '0.9', '0.77', '0.31'].map((s) => bytes(`/seed/${s}/300/300`)));
    // Different seeds may share a picture, so it is enough that one of the four differs from the
    // first.
    assert.ok(others.some((b) => !b.equals(a)));
    // The encoded slash and question mark must stay inside the seed; decoding before splitting the
    // path would give one segment too many.
    await bytes(`/seed/${encodeURIComponent('a/b?c')}/300/300`);
    // In turn: no seed, one size missing, a seed with a broken percent escape, and a size that is
    // not a number. `decodeURIComponent` throws on the broken escape, yet the answer must be a
    // plain 404.
    for (const path of ['/seed/300/300', '/seed/x/300', '/seed/%E0%A4%A/300/300', '/seed/x/300/big']) {
      assert.equal((await srv.get(path)).status, 404, path);
    }
  });

  test('ad tags name this server; one tag is broken', async () => {
    const tag = await (await srv.get('/ads/preroll-android.xml')).text();
    assert.ok(tag.includes(`${srv.base}/media/video/ad.mp4`));
    const broken = await (await srv.get('/ads/broken.xml')).text();
    assert.ok(!broken.includes('</VAST>'));
    const config = (await srv.json('/appconfig/tellwing/config.json')).body;
    assert.equal(config.video.android, `${srv.base}/ads/preroll-android.xml`);
  });

  test('in cross-origin mode every answer carries the allowed origin, errors included', async () => {
    srv.state.setModes({ cors: '*' });
    for (const path of ['/wp-json/nope', A1, '/media/img/photo-01.png', VIDEO('1')]) {
      const res = await srv.get(path);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
    }
    // Calls `fetch` directly because the request needs the OPTIONS method. The preflight must list
    // the policy header, or a browser would not send the lookup that carries it, and it is logged
    // like other requests.
    const preflight = await fetch(srv.base + VIDEO('6351234567112'), { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers'), /BCOV-POLICY/);
    assert.equal(srv.state.log.list().at(-1).method, 'OPTIONS');
  });
});

describe('fixture sets', () => {
  test('the empty set answers empty lists and no cover story', async () => {
    srv.state.setModes({ fixtures: 'empty' });
    assert.deepEqual((await srv.json(A1)).body, []);
    assert.equal((await srv.json('/wp-json/kiv/v2/featured/cover-story')).body, null);
    // Successful entries hold only a body and no status; a `status` showed up in the batch tests
    // only on the entry that failed.
    assert.deepEqual((await srv.json(TODAY_BATCH)).body.responses, [
      { body: [] },
      { body: [] },
      { body: [] },
    ]);
  });

  test('the large set pages 40 business stories as 20 + 20 + []', async () => {
    srv.state.setModes({ fixtures: 'large' });
    const sizes = [];
    for (const page of [1, 2, 3])
      sizes.push((await srv.json(LATEST(page, ['per_page', '20'], ['kr_vertical', '85']))).body.length);
    assert.deepEqual(sizes, [20, 20, 0]);
  });
});

describe('test pushes', () => {
  // Takes the body as ready text instead of an object, so a test can send broken JSON and compare
  // the logged body character for character.
  const post = (body, headers = {}) =>
    fetch(srv.base + '/messages/send', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });

  test('a bearer key and a JSON object answer 201; the log keeps body and both headers', async () => {
    const body = '{"broadcast":true,"campaign_id":"c"}';
    const res = await post(body, { Authorization: 'Bearer dummy-key' });
    assert.equal(res.status, 201);
    assert.equal((await res.json()).message, 'success');
    const [entry] = srv.state.log.list('/messages/send');
    assert.equal(entry.method, 'POST');
    assert.equal(entry.body, body);
    assert.equal(entry.headers.authorization, 'Bearer dummy-key');
    assert.equal(entry.headers['content-type'], 'application/json');
    // Other requests' entries keep neither.
    await srv.get('/wp-json/wp/v2/kr_topic/301');
    const [other] = srv.state.log.list('/wp-json/wp/v2/kr_topic/301');
    assert.equal(other.body, undefined);
    assert.equal('authorization' in other.headers, false);
  });

  test('no key answers 401 and a body that is not a JSON object 400, both with JSON bodies', async () => {
    const missing = await post('{}');
    assert.deepEqual([missing.status, await missing.json()], [401, { message: 'Invalid API key' }]);
    // The first body is not JSON at all and the second is valid JSON but an array. Both are sent
    // with a key, so the 400 comes from the body and not from the authorization check.
    for (const body of ['not json', '[1]']) {
      const res = await post(body, { Authorization: 'Bearer k' });
      assert.equal(res.status, 400);
      assert.equal(typeof (await res.json()).message, 'string');
    }
  });

  test('the status, non-json and drop faults apply to it', async () => {
    // Three rules wait on the same path, each good for one request. They apply in the order they
    // were added, so the answers are 401, the HTML text, a dropped connection and, once all are
    // spent, the normal 201.
    await addFault({ match: { path: '/messages/send' }, kind: 'status', status: 401, times: 1 });
    await addFault({ match: { path: '/messages/send' }, kind: 'non-json', times: 1 });
    await addFault({ match: { path: '/messages/send' }, kind: 'drop', times: 1 });
    const auth = { Authorization: 'Bearer k' };
    const refused = await post('{}', auth);
    assert.equal(refused.status, 401);
    // Fails if the body of the injected 401 is not JSON, since parsing would reject.
    await refused.json();
    assert.equal(await (await post('{}', auth)).text(), '<html>oops</html>');
    await assert.rejects(post('{}', auth));
    assert.equal((await post('{}', auth)).status, 201);
  });
});
