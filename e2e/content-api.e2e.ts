/*
 * Sends requests from inside the running app to the sample API and checks both sides of the
 * exchange: what the page receives and what the server's log recorded. The request strings at the
 * top feed a fetch loop in the browser, whose results come back as plain objects and are then
 * checked in Node. The first test covers successful lookups sent together; the second covers a
 * refusal, a missing picture and a partial media response. Each test loads a page first, because
 * the relative paths resolve against its origin.
 */
import { expect, test } from './fixtures';

// Requests as the app writes them, byte for byte.
const TODAY_BATCH =
  '/wp-json/kiv/v2/batch?resources=%2Fkiv%2Fv2%2Fa1%253F_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252Cmeta.story_label%252Cmeta.big_picture%7C%2Fwp%2Fv2%2Fkr_core_content%253Fkiv_v2%3D%252C_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252C_links%252C_embedded%26_embed%3Dkiv%253Adatalayer%252Ckiv%253Adatalayer-video%26page%3D1%26video_provider%3Dbrightcove%26per_page%3D50%7C%2Fkiv%2Fv2%2Ffeatured%2Ftopics%253F_fields%3Did%252Ctitle%252Cexcerpt%252Cfeatured_image';
/**
 * The field list leaves out excerpt, and the first test relies on that to show that the answer is
 * trimmed to the requested fields. The _embed list names kiv:fact-cards, which is read back under
 * _embedded.
 */
const STORY =
  '/wp-json/wp/v2/kr_core_content/101?kiv_v2=&_fields=id%2Ckr_topic%2Ckr_vertical%2Cfeatured_image%2Cvideo%2Caudio%2Cdate_gmt%2Cbylines%2Clink%2Ctaxonomies%2Cword_count%2Ctitle.rendered%2Ccontent.raw%2Cmeta.story_timeline%2Cmeta.editorial_updated_date%2Cmeta.related_stories%2Cmeta.story_summary%2Cmeta.story_sources%2Cmeta.bias_comparison%2Cmeta.bias_summaries%2Cmeta.story_overview%2Cmeta.key_points%2Cmeta.big_picture&_embed=kiv%3Amedia_landscape%2Cwp%3Afeaturedmedia%2Ckiv%3Astory_timeline%2Crelated%2Ckiv%3Afact-cards%2Ckiv%3Adatalayer%2Ckiv%3Adatalayer-video&video_provider=brightcove';
/**
 * per_page=10 and missed_by=left are the two parameters the assertions check, so change them
 * together with the expected length and filter value.
 */
const GAP_SCAN_PAGE =
  '/wp-json/wp/v2/kr_gap_scan?kiv_v2=&_fields=id%2Ctitle.rendered%2Cfeatured_image%2Cmissed_by%2Csource_percentages&per_page=10&page=1&missed_by=left';
/**
 * Serves both as the address to fetch and as the key for finding the request in the log. Its last
 * segment is the id expected in the answer.
 */
const VIDEO = '/playback/v1/accounts/6000000000001/videos/6351234567112';

/**
 * A Response object cannot leave the browser through page.evaluate, so its readable parts are
 * copied into this serialisable shape.
 */
type Answer = { status: number; statusText: string; type: string | null; body: any };

test.describe('sample content API from the app origin', () => {
  test('answers the Today batch, a story, a Gap Scan page and a video lookup', async ({ page, sample }) => {
    sample.state.setClock('2025-03-03T15:00:00Z');
    await page.goto('/');
    const answers: Answer[] = await page.evaluate(
      async (requests) =>
        Promise.all(
          requests.map(async ([path, headers]) => {
            // The requests run side by side, but Promise.all keeps the input order. That lets the
            // answers be unpacked by position, whichever finishes first.
            const res = await fetch(path, { headers });
            return {
              status: res.status,
              statusText: res.statusText,
              type: res.headers.get('content-type'),
              body: await res.json(),
            };
          }),
        ),
      [
        [TODAY_BATCH, {}],
        [STORY, {}],
        [GAP_SCAN_PAGE, {}],
        [VIDEO, { 'BCOV-POLICY': 'p'.repeat(144) }],
      ] as [string, Record<string, string>][],
    );
    const [today, story, gapScans, video] = answers;
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(answer.type).toBe('application/json; charset=UTF-8');
    }

    // The batch answers in the order of its resources parameter, where %7C separates three
    // entries: a1, then the latest stories, then the featured topics.
    const [a1, latest, topics] = today.body.responses.map((r: { body: unknown[] }) => r.body);
    expect(a1).toHaveLength(8);
    expect(a1[0].taxonomies.kr_show.terms[0].slug).toBe('dawn-briefs');
    expect(latest).toHaveLength(50);
    expect(topics[0].title.rendered).toBe('Border &amp; Immigration');

    expect(story.body.id).toBe(101);
    expect(story.body.excerpt).toBeUndefined();
    expect(story.body._embedded['kiv:fact-cards'][0].id).toBe(555);
    // Image addresses come back absolute. Taking the origin from the open page keeps the
    // expectation independent of host and port.
    const origin = new URL(page.url()).origin;
    expect(story.body.featured_image.url).toBe(`${origin}/media/img/photo-capitol.png`);

    expect(gapScans.body).toHaveLength(10);
    // every() is true for an empty array, so the length check before it is what gives this one its
    // meaning.
    expect(gapScans.body.every((g: { missed_by: string }) => g.missed_by === 'left')).toBe(true);

    expect(video.body.id).toBe('6351234567112');
    expect(video.body.sources.map((s: { type: string }) => s.type)).toContain('application/x-mpegURL');

    // The log lists each batch resource decoded, without its query and under /wp-json:
    // %2Fkiv%2Fv2%2Fa1%253F_fields… becomes /wp-json/kiv/v2/a1.
    const [batchEntry] = sample.state.log.list('/wp-json/kiv/v2/batch');
    expect(batchEntry.resources.map((r: { path: string }) => r.path)).toEqual([
      '/wp-json/kiv/v2/a1',
      '/wp-json/wp/v2/kr_core_content',
      '/wp-json/kiv/v2/featured/topics',
    ]);
    expect(sample.state.log.list(VIDEO)[0].headers['bcov-policy']).toHaveLength(144);
  });

  test('a lookup without the policy header is refused, and media answer from the same origin', async ({
    page,
  }) => {
    await page.goto('/');
    // fetch rejects on network failure, not on an HTTP error status, so the 401 and 404 can be
    // read as ordinary results.
    const result = await page.evaluate(
      async ([video]) => {
        const lookup = await fetch(video);
        const picture = await fetch('/media/img/photo-01.png?w=480');
        const missing = await fetch('/media/img/missing-photo.png?w=480');
        // Range ends are inclusive, so 0-99 asks for 100 bytes. The check on content-range stops
        // at the slash and leaves the clip's total size open.
        const clip = await fetch('/media/video/6351234567112.mp4', { headers: { Range: 'bytes=0-99' } });
        return {
          lookup: [lookup.status, lookup.statusText],
          picture: [picture.status, picture.headers.get('content-type')],
          missing: missing.status,
          clip: [clip.status, clip.headers.get('content-range')?.startsWith('bytes 0-99/')],
        };
      },
      [VIDEO],
    );
    expect(result).toEqual({
      lookup: [401, 'Unauthorized'],
      picture: [200, 'image/png'],
      missing: 404,
      clip: [206, true],
    });
  });
});
