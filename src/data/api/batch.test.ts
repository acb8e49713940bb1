/*
 * Checks how several content API requests are packed into one batch address and how the bodies of
 * its answer are taken out. The addresses come from the real endpoint builders, so a change to a
 * field list there also changes the exact texts expected here. One group compares encoded texts
 * and then decodes a batch back into its requests; the other feeds batchBodies well-formed and
 * malformed answers.
 */
import { batchBodies, BatchEndpoint } from './batch';
import { BlockPostListCacheKey, BlockPostListEndpoint } from './blockPostList';
import { pathAndQuery } from '@/test/fetchTestKit';
import { PodcastsEndpoint } from './podcasts';
import { SearchCacheKey, SearchEndpoint } from './search';
import { LatestStoriesCacheKey, LatestStoriesEndpoint } from './stories';
import { A1Endpoint, TrendingTopicsEndpoint } from './today';
import { kivUrl } from './url';
import { AllVerticalsEndpoint } from './verticals';

/** How the server reads `resources` back (the content API notes' rule), to check the round trip. */
function decodeBatch(resourcesText: string) {
  // "+" becomes a space before the percent-decoding; the other way round, a real plus sent as %2B
  // would turn into a space too.
  const dec = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
  return resourcesText.split('|').map((r) => {
    const q = r.indexOf('%3F');
    const path = '/wp-json' + (q < 0 ? r : r.slice(0, q));
    const params: [string, string][] = [];
    if (q >= 0) {
      const [first, ...rest] = r.slice(q + 3).split('&');
      // A %2C here is either the rewritten first separator or a comma inside a value. Only a piece
      // with a raw "=" starts a new parameter: "kiv_v2=%2C_fields=id%2Cname" gives kiv_v2 and
      // _fields=id, and "name" is then joined back on as "id%2Cname".
      for (const seg of first.split('%2C')) {
        const eq = seg.indexOf('=');
        if (eq >= 0) params.push([seg.slice(0, eq), seg.slice(eq + 1)]);
        else if (params.length) params[params.length - 1][1] += '%2C' + seg;
        else params.push([seg, '']);
      }
      for (const pair of rest) {
        if (pair === '') continue;
        const eq = pair.indexOf('=');
        params.push(eq < 0 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)]);
      }
    }
    return { path, params: params.map(([k, v]) => [dec(k), dec(v)]) };
  });
}

/**
 * The pairs stay in a list, so the comparison covers their order and any repeated names as well.
 */
const asRequest = (url: URL) => ({ path: url.pathname, params: [...url.searchParams.entries()] });

describe('the batch request', () => {
  it('encodes the Explore batch byte for byte', () => {
    // Podcasts and topics have a single parameter, so only their "?" is rewritten; the commas in
    // their field lists were already %2C and become %252C in the outer encoding.
    const url = BatchEndpoint([AllVerticalsEndpoint(), PodcastsEndpoint(), TrendingTopicsEndpoint()]);
    expect(pathAndQuery(url)).toBe(
      '/wp-json/kiv/v2/batch?resources=%2Fwp%2Fv2%2Fkr_vertical%253Fkiv_v2%3D%252C_fields%3Did%252Cname%252Cfeatured_image%7C%2Fkiv%2Fv2%2Ffeatured%2Fshows%253F_fields%3Did%252Cname%252Cdescription%252Cplatform_links%252Clink%252Cfeatured_image%7C%2Fkiv%2Fv2%2Ffeatured%2Ftopics%253F_fields%3Did%252Ctitle%252Cexcerpt%252Cfeatured_image',
    );
  });

  it('encodes the Today batch byte for byte, rewriting only the first separator of each resource', () => {
    const url = BatchEndpoint([
      A1Endpoint(),
      LatestStoriesEndpoint(LatestStoriesCacheKey()),
      TrendingTopicsEndpoint(),
    ]);
    // In the story list the "&" before _fields appears as %252C, while those before _embed, page,
    // video_provider and per_page appear as %26.
    expect(pathAndQuery(url)).toBe(
      '/wp-json/kiv/v2/batch?resources=%2Fkiv%2Fv2%2Fa1%253F_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252Cmeta.story_label%252Cmeta.big_picture%7C%2Fwp%2Fv2%2Fkr_core_content%253Fkiv_v2%3D%252C_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252C_links%252C_embedded%26_embed%3Dkiv%253Adatalayer%252Ckiv%253Adatalayer-video%26page%3D1%26video_provider%3Dbrightcove%26per_page%3D50%7C%2Fkiv%2Fv2%2Ffeatured%2Ftopics%253F_fields%3Did%252Ctitle%252Cexcerpt%252Cfeatured_image',
    );
  });

  it('carries a resource without parameters as its path alone', () => {
    // Without a query there is no "?" to rewrite, so no %3F may appear after the path.
    const resources = BatchEndpoint([kivUrl('/a1')]).searchParams.get('resources');
    expect(resources).toBe('/kiv/v2/a1');
  });

  it('reads back as the same requests, even with reserved characters in values', () => {
    // The "|" in the term is already %7C inside its own URL and so does not split the resource
    // list. The term's comma falls in the first segment, where decodeBatch has to join the pieces
    // again.
    const urls = [
      SearchEndpoint(SearchCacheKey('a b, c=d & e|f %', 10, 'all'), 2),
      BlockPostListEndpoint(BlockPostListCacheKey('taxonomy/kr_vertical', 'U.S. Elections')),
      A1Endpoint(),
      LatestStoriesEndpoint(LatestStoriesCacheKey({ kr_vertical: '2' })),
    ];
    const resources = BatchEndpoint(urls).searchParams.get('resources') ?? '';
    expect(decodeBatch(resources)).toEqual(urls.map(asRequest));
  });
});

describe('batchBodies', () => {
  it('gives the bodies by position, undefined for an entry without one', () => {
    // An entry that is null or lacks a body gives undefined, but an explicit null body stays null,
    // so callers can tell the two apart.
    expect(batchBodies({ responses: [{ body: [1] }, { status: 404 }, null, { body: null }] })).toEqual([
      [1],
      undefined,
      undefined,
      null,
    ]);
  });

  it.each([null, [], {}, { responses: 'x' }, 'text'])(
    'gives no entries for an answer that is no batch: %p',
    (answer) => {
      // The string 'x' has a length but is not an array, so it must not be read as entries.
      expect(batchBodies(answer)).toEqual([]);
    },
  );
});
