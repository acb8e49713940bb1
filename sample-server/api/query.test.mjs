/*
 * Runs `decodeBatch` on two complete batch addresses and on awkward hand-made queries, and holds
 * `encodeBatch` and `parseQuery` to the same results. A batch address is opened in two steps:
 * `resourcesOf` removes the outer encoding, then `decodeBatch` splits the text into requests.
 * Expected values are written out, taken from the original name and value pairs, or read from the
 * same request sent directly. The shared constants are not changed by any test, so order does not
 * matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { decodeBatch, encodeBatch, parseQuery } from './query.mjs';

/**
 * The start of both long `_fields` lists in `TODAY`; the test adds each request's own tail, such
 * as `,_links,_embedded`.
 */
const SF =
  'id,featured_image,title.rendered,bylines,video,audio,date_gmt,read_mins,kr_vertical,excerpt.rendered,link,taxonomies,word_count';

/**
 * Encoded twice: a `%252C` here is `%2C` after one decoding, and that may stand for a list comma
 * or for the `&` that `encodeBatch` rewrote. Only an `=` in the piece after it tells the two
 * apart.
 */
const EXPLORE =
  '/wp-json/kiv/v2/batch?resources=%2Fwp%2Fv2%2Fkr_vertical%253Fkiv_v2%3D%252C_fields%3Did%252Cname%252Cfeatured_image%7C%2Fkiv%2Fv2%2Ffeatured%2Fshows%253F_fields%3Did%252Cname%252Cdescription%252Cplatform_links%252Clink%252Cfeatured_image%7C%2Fkiv%2Fv2%2Ffeatured%2Ftopics%253F_fields%3Did%252Ctitle%252Cexcerpt%252Cfeatured_image';
const TODAY =
  '/wp-json/kiv/v2/batch?resources=%2Fkiv%2Fv2%2Fa1%253F_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252Cmeta.story_label%252Cmeta.big_picture%7C%2Fwp%2Fv2%2Fkr_core_content%253Fkiv_v2%3D%252C_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252C_links%252C_embedded%26_embed%3Dkiv%253Adatalayer%252Ckiv%253Adatalayer-video%26page%3D1%26video_provider%3Dbrightcove%26per_page%3D50%7C%2Fkiv%2Fv2%2Ffeatured%2Ftopics%253F_fields%3Did%252Ctitle%252Cexcerpt%252Cfeatured_image';

// The direct requests the two batches carry, byte for byte as the app writes them.
const EXPLORE_URLS = [
  '/wp-json/wp/v2/kr_vertical?kiv_v2=&_fields=id%2Cname%2Cfeatured_image',
  '/wp-json/kiv/v2/featured/shows?_fields=id%2Cname%2Cdescription%2Cplatform_links%2Clink%2Cfeatured_image',
  '/wp-json/kiv/v2/featured/topics?_fields=id%2Ctitle%2Cexcerpt%2Cfeatured_image',
];
const TODAY_URLS = [
  '/wp-json/kiv/v2/a1?_fields=id%2Cfeatured_image%2Ctitle.rendered%2Cbylines%2Cvideo%2Caudio%2Cdate_gmt%2Cread_mins%2Ckr_vertical%2Cexcerpt.rendered%2Clink%2Ctaxonomies%2Cword_count%2Cmeta.story_label%2Cmeta.big_picture',
  '/wp-json/wp/v2/kr_core_content?kiv_v2=&_fields=id%2Cfeatured_image%2Ctitle.rendered%2Cbylines%2Cvideo%2Caudio%2Cdate_gmt%2Cread_mins%2Ckr_vertical%2Cexcerpt.rendered%2Clink%2Ctaxonomies%2Cword_count%2C_links%2C_embedded&_embed=kiv%3Adatalayer%2Ckiv%3Adatalayer-video&page=1&video_provider=brightcove&per_page=50',
  '/wp-json/kiv/v2/featured/topics?_fields=id%2Ctitle%2Cexcerpt%2Cfeatured_image',
];

/**
 * `get` undoes one layer of encoding, which is the state `decodeBatch` expects. The base address
 * is there because `URL` rejects a bare path.
 */
const resourcesOf = (batchUrl) => new URL(batchUrl, 'http://x').searchParams.get('resources');

/** What a direct request's query decodes to, for comparison with a decoded resource. */
const direct = (u) => {
  const parsed = new URL(u, 'http://x');
  return { path: parsed.pathname, params: parseQuery(parsed.search) };
};

describe('batch decoding', () => {
  test('the Explore batch decodes to its three requests', () => {
    const text = resourcesOf(EXPLORE);
    assert.equal(
      text,
      [
        '/wp/v2/kr_vertical%3Fkiv_v2=%2C_fields=id%2Cname%2Cfeatured_image',
        '/kiv/v2/featured/shows%3F_fields=id%2Cname%2Cdescription%2Cplatform_links%2Clink%2Cfeatured_image',
        '/kiv/v2/featured/topics%3F_fields=id%2Ctitle%2Cexcerpt%2Cfeatured_image',
      ].join('|'),
    );
    // `kiv_v2=` and `_fields=id` hold an `=` and so start parameters; `name` and `featured_image`
    // hold none and rejoin `_fields` as list items.
    assert.deepEqual(decodeBatch(text), [
      {
        path: '/wp-json/wp/v2/kr_vertical',
        params: [
          ['kiv_v2', ''],
          ['_fields', 'id,name,featured_image'],
        ],
      },
      {
        path: '/wp-json/kiv/v2/featured/shows',
        params: [['_fields', 'id,name,description,platform_links,link,featured_image']],
      },
      { path: '/wp-json/kiv/v2/featured/topics', params: [['_fields', 'id,title,excerpt,featured_image']] },
    ]);
  });

  // Four of the second request's five `&` survive encoding, and the first chunk ends at the first
  // of them. The `%2C` inside `_embed` lies beyond it, so it is not taken for a separator.
  test('the Today batch keeps the real "&" between the later parameters', () => {
    assert.deepEqual(decodeBatch(resourcesOf(TODAY)), [
      { path: '/wp-json/kiv/v2/a1', params: [['_fields', SF + ',meta.story_label,meta.big_picture']] },
      {
        path: '/wp-json/wp/v2/kr_core_content',
        params: [
          ['kiv_v2', ''],
          ['_fields', SF + ',_links,_embedded'],
          ['_embed', 'kiv:datalayer,kiv:datalayer-video'],
          ['page', '1'],
          ['video_provider', 'brightcove'],
          ['per_page', '50'],
        ],
      },
      { path: '/wp-json/kiv/v2/featured/topics', params: [['_fields', 'id,title,excerpt,featured_image']] },
    ]);
  });

  test('the app encoding of both batches gives the documented URLs byte for byte', () => {
    assert.equal(encodeBatch(EXPLORE_URLS), EXPLORE);
    assert.equal(encodeBatch(TODAY_URLS), TODAY);
  });

  test('every resource decodes to exactly what its direct request decodes to', () => {
    for (const urls of [EXPLORE_URLS, TODAY_URLS]) {
      assert.deepEqual(decodeBatch(resourcesOf(encodeBatch(urls))), urls.map(direct));
    }
  });

  // Each case gives a title, a path and the plain pairs that must come back. The first value is
  // written `a+b%2C+c%3Dd+%26+e%7Cf+%25`: its own `=` is `%3D`, so the piece after `%2C` joins `s`
  // again, and its `|` is `%7C`, so the split between resources passes over it.
  const awkward = [
    [
      'a search term with every separator',
      '/wp-json/kiv/v2/search',
      [
        ['s', 'a b, c=d & e|f %'],
        ['kiv_v2', ''],
        ['_fields', 'id,type'],
        ['per_page', '10'],
        ['page', '1'],
        ['post_type', 'kr_core_content,kr_gap_scan'],
      ],
    ],
    [
      'a block-post-list selector with spaces',
      '/wp-json/kiv/v2/block-post-list',
      [
        ['name', 'kiv/story-list'],
        [
          'attributes',
          '{"numberOfPosts":3,"storySelectionCriteria":"taxonomy/kr_vertical","recordSelector":"U.S. Elections"}',
        ],
      ],
    ],
    [
      'text outside ASCII and a "+" of its own',
      '/wp-json/kiv/v2/search',
      [
        ['s', "Café – naïve 1+1 ?!~*()'"],
        ['page', '2'],
      ],
    ],
    [
      'a first parameter with a list value',
      '/wp-json/wp/v2/kr_core_content',
      [
        ['include', '101,102,103'],
        ['kiv_v2', ''],
      ],
    ],
    ['a single parameter', '/wp-json/wp/v2/kr_vertical/2', [['kiv_v2', '']]],
  ];
  for (const [name, path, pairs] of awkward) {
    test(`round trip: ${name}`, () => {
      const u = `${path}?${new URLSearchParams(pairs)}`;
      const [decoded] = decodeBatch(resourcesOf(encodeBatch([u])));
      // Compared with the pairs themselves, so an error shared by `decodeBatch` and `parseQuery`
      // would still show.
      assert.deepEqual(decoded, { path, params: pairs });
    });
  }

  test('a resource without a query has no parameters', () => {
    // Without `%3F` the whole text is the path, and the parameter list is empty, not undefined.
    assert.deepEqual(decodeBatch('/kiv/v2/a1|/wp/v2/kr_vertical%3Fkiv_v2='), [
      { path: '/wp-json/kiv/v2/a1', params: [] },
      { path: '/wp-json/wp/v2/kr_vertical', params: [['kiv_v2', '']] },
    ]);
  });

  test('malformed percent escapes are kept as text instead of failing', () => {
    // `decodeURIComponent` would throw on `100%` and `%zz`; `percentDecode` copies such a `%`
    // through, while the three valid escapes in `y` form one character.
    assert.deepEqual(parseQuery('?s=100%&x=%zz&y=%E2%82%AC'), [
      ['s', '100%'],
      ['x', '%zz'],
      ['y', '€'],
    ]);
  });
});
