/*
 * Pins the output of the formatters that turn raw content API answers into the app's own records.
 * Raw values go in and the results are often compared with toStrictEqual, which also fails on a
 * key that is present but undefined. That strictness holds the rule that an absent field is left
 * out altogether. The tests share nothing but constant inputs, so they can run in any order.
 */
import { formatFact } from './fact';
import { formatGapScanInfo } from './gapScan';
import { formatMediaLandscape } from './mediaLandscape';
import { formatPodcast } from './podcast';
import { formatList } from './read';
import { formatTopic, formatTrendingTopic } from './topic';
import { formatVertical } from './vertical';

/**
 * The address carries no query, so a sized picture ends in "?w=" and its width, which tells the
 * 480 and 960 sizes apart.
 */
const image = { url: 'http://img.test/1.jpg', caption: 'Photo: Agency' };

describe('formatFact', () => {
  // The title has its entity decoded while the body keeps "&amp;" escaped, so the two texts must
  // not be handled alike. The image leaves nothing behind in the body, and storyId comes from
  // linked_post.id.
  it('keeps the HTML for the renderer and a tag-free body with its references', () => {
    expect(
      formatFact({
        id: 555,
        link: 'https://pub.test/fact/555',
        title: { rendered: 'Tariffs &amp; numbers' },
        content: {
          rendered: '<p>Imports fell <strong>12%</strong> &amp; exports rose.</p><img src="a.png"/>',
        },
        linked_post: { id: 101 },
      }),
    ).toStrictEqual({
      id: 555,
      link: 'https://pub.test/fact/555',
      title: 'Tariffs & numbers',
      body: 'Imports fell 12% &amp; exports rose.',
      content: '<p>Imports fell <strong>12%</strong> &amp; exports rose.</p><img src="a.png"/>',
      storyId: 101,
    });
  });

  // Block ends, list items and line breaks become one space even where white space already stood
  // between the blocks, as in the "One. Two." row. The em and a tags vanish without a space;
  // otherwise "Unbroken" would be cut in two.
  it.each([
    [
      '<p>Exports rose 3%.</p><figure><img src="c.png"/><figcaption>Source: Trade data</figcaption></figure>',
      'Exports rose 3%. Source: Trade data',
    ],
    ['<p>One.</p>\n\n<p>Two.</p>', 'One. Two.'],
    ['<h3>Heading</h3><ul><li>first</li><li>second</li></ul>', 'Heading first second'],
    ['Line one<br/>line two', 'Line one line two'],
    ['<p>Un<em>broken</em> <a href="/x">word</a>s</p>', 'Unbroken words'],
  ])('joins the blocks of %j with one space, inline tags leave words whole', (rendered, body) => {
    expect(formatFact({ id: 1, content: { rendered } }).body).toBe(body);
  });

  it('leaves content, body, link and story absent when the post has none', () => {
    expect(formatFact({ id: 556, title: { rendered: 'Crossings' } })).toStrictEqual({
      id: 556,
      title: 'Crossings',
    });
  });
});

describe('formatTopic and formatTrendingTopic', () => {
  const topic = {
    id: 301,
    title: { rendered: 'Border &amp; Immigration' },
    excerpt: { rendered: '<p>What to know.</p>' },
    featured_image: image,
    link: 'https://pub.test/topic/border/',
  };

  // Entities and tags stay in these texts, unlike the decoded title of a fact, and the numeric id
  // becomes text.
  it('keeps title and excerpt as sent and sizes the picture for the page', () => {
    expect(formatTopic(topic)).toStrictEqual({
      id: '301',
      title: 'Border &amp; Immigration',
      excerpt: '<p>What to know.</p>',
      thumbnail: { ...image, url: 'http://img.test/1.jpg?w=960' },
      link: 'https://pub.test/topic/border/',
    });
  });

  it('sizes a trending topic from its own picture, not the page size', () => {
    expect(formatTrendingTopic(topic).thumbnail?.url).toBe('http://img.test/1.jpg?w=480');
  });

  it('leaves what the list form lacks absent', () => {
    expect(formatTrendingTopic({ id: 302, title: { rendered: 'T' } })).toStrictEqual({
      id: '302',
      title: 'T',
    });
  });
});

describe('formatVertical', () => {
  // The slug reaches a notification topic in two ways: "politics" leads to "vertical_politics",
  // while "gap_scan" matches a whole id with no prefix added. A record without a slug, or with one
  // that matches nothing, still formats and just lacks notificationId.
  it.each<[string, unknown, object]>([
    [
      'the one-vertical answer finds its notification topic by slug',
      { id: 2, name: 'Politics', slug: 'politics' },
      { id: 2, name: 'Politics', notificationId: 'vertical_politics' },
    ],
    [
      'a slug with a hyphen',
      { id: 86, name: 'U.S.', slug: 'u-s' },
      { id: 86, name: 'U.S.', notificationId: 'vertical_u-s' },
    ],
    [
      'a list record has a picture and no topic',
      { id: 2, name: 'Politics', featured_image: image },
      { id: 2, name: 'Politics', thumbnail: { ...image, url: 'http://img.test/1.jpg?w=480' } },
    ],
    ['an unknown slug has no topic', { id: 9, name: 'Weather', slug: 'weather' }, { id: 9, name: 'Weather' }],
    [
      "a slug equal to another topic's whole tag id matches it",
      { id: 10, name: 'Gap', slug: 'gap_scan' },
      { id: 10, name: 'Gap', notificationId: 'gap_scan' },
    ],
  ])('%s', (_case, term, expected) => {
    expect(formatVertical(term)).toStrictEqual(expected);
  });
});

describe('formatMediaLandscape', () => {
  // The key "right" comes twice, and its second entry has a count but no sources, which shows that
  // counts and lists are overwritten independently.
  const embed = {
    spectrum: [
      {
        key: 'farLeft',
        count: 2,
        sources: [{ logo: 'l.png', headline: 'H', name: 'One', url: 'https://one.test/a' }],
      },
      { key: 'left', count: 3, sources: [] },
      { key: 'leanRight', count: 0 },
      { key: 'right', count: 1, sources: [] },
      { key: 'right', count: 4 },
    ],
    total_sources: 13,
    missed_by: 'right',
    percentages: [
      { bias: 'left', raw: 0.46 },
      { bias: 'right', raw: 0.125 },
    ],
    kr_core_content: [101, 102],
  };

  // The count 4 replaces 1, but the empty right list survives because the later band sends no
  // list. The count 0 of leanRight is kept, though that band gets no sources key. The missed share
  // is 0.125 * 100 = 12.5, rounded up to 13.
  it('maps counts and source lists by band, a later band winning', () => {
    expect(formatMediaLandscape(embed)).toStrictEqual({
      spectrum: { farLeft: 2, left: 3, leanRight: 0, right: 4 },
      sources: { farLeft: embed.spectrum[0].sources, left: [], right: [] },
      totalSources: 13,
      missedBy: 'right',
      missedPercentage: 13,
      storyId: '101',
    });
  });

  // Only an entry whose bias equals missed_by counts. A null raw gives no percentage rather than
  // 0, and an empty side is rejected even though the entry with an empty bias would match it.
  it.each<[string, object, number | undefined]>([
    ['a raw of 0.5', { missed_by: 'left', percentages: [{ bias: 'left', raw: 0.5 }] }, 50],
    ['a null raw', { missed_by: 'left', percentages: [{ bias: 'left', raw: null }] }, undefined],
    ['no entry for the side', { missed_by: 'left', percentages: [{ bias: 'right', raw: 0.5 }] }, undefined],
    ['no percentages', { missed_by: 'left' }, undefined],
    ['no missed side', { missed_by: '', percentages: [{ bias: '', raw: 0.5 }] }, undefined],
  ])('computes the missed percentage for %s', (_case, fields, expected) => {
    expect(formatMediaLandscape({ spectrum: [], ...fields })?.missedPercentage).toBe(expected);
  });

  // The spectrum has to be a list: a text under that key, or another usable field such as
  // total_sources, is not enough.
  it.each([undefined, null, {}, { spectrum: 'left' }, { total_sources: 3 }])(
    'gives no landscape for %p',
    (value) => {
      expect(formatMediaLandscape(value)).toBeUndefined();
    },
  );

  it('leaves the story absent when no story is listed', () => {
    expect(formatMediaLandscape({ spectrum: [], kr_core_content: [] })).toStrictEqual({
      spectrum: {},
      sources: {},
    });
  });
});

describe('formatGapScanInfo', () => {
  // 0.333, 0.334 and 0.333 each round to 33, so the sides add up to 99 and nothing hands out the
  // remainder.
  it('decodes the title, rounds each side on its own and sizes the picture', () => {
    expect(
      formatGapScanInfo({
        id: 201,
        title: { rendered: 'Story &#8220;missed&#8221; by the right' },
        featured_image: image,
        missed_by: 'right',
        source_percentages: { left: { raw: 0.333 }, center: { raw: 0.334 }, right: { raw: 0.333 } },
      }),
    ).toStrictEqual({
      id: 201,
      title: 'Story “missed” by the right',
      leftSourcePercent: 33,
      rightSourcePercent: 33,
      centerSourcePercent: 33,
      missedBy: 'right',
      thumbnail: 'http://img.test/1.jpg?w=480',
      accreditation: 'Photo: Agency',
    });
  });

  it('rounds halves up', () => {
    expect(
      formatGapScanInfo({ id: 1, source_percentages: { left: { raw: 0.125 }, right: { raw: 0.5 } } }),
    ).toMatchObject({
      leftSourcePercent: 13,
      rightSourcePercent: 50,
    });
  });

  // The left side is a record without raw and the other two are missing; both cases must give no
  // key, since a 0 would read as a real share.
  it('leaves out the percents, picture and credit it was not sent', () => {
    expect(
      formatGapScanInfo({
        id: 202,
        title: { rendered: 'T' },
        missed_by: 'left',
        source_percentages: { left: {} },
      }),
    ).toStrictEqual({ id: 202, title: 'T', missedBy: 'left' });
  });
});

describe('formatPodcast', () => {
  // The thumbnail is a bare address here, not a picture record as for a topic, so the caption is
  // dropped.
  it('keeps name and description as sent and gives the picture as a sized address', () => {
    expect(
      formatPodcast({
        id: 2649,
        name: 'Dawn Briefs',
        description: 'The morning&#8217;s news.',
        platform_links: { spotify: 'https://pod.test/s', apple_podcast: 'https://pod.test/a' },
        link: 'https://pub.test/shows/dawn-briefs',
        featured_image: image,
      }),
    ).toStrictEqual({
      id: 2649,
      description: 'The morning&#8217;s news.',
      platformLinks: { spotify: 'https://pod.test/s', apple_podcast: 'https://pod.test/a' },
      link: 'https://pub.test/shows/dawn-briefs',
      name: 'Dawn Briefs',
      thumbnail: 'http://img.test/1.jpg?w=480',
    });
  });

  it('has no thumbnail without a picture', () => {
    expect(formatPodcast({ id: 3, name: 'Show' })).toStrictEqual({ id: 3, name: 'Show' });
  });
});

describe('formatList', () => {
  // A numeric text counts as an id. The identity callback shows that kept records reach the
  // formatter unchanged and in order.
  it('formats the records of a list and skips entries that are no posts', () => {
    expect(formatList([{ id: 1 }, null, 'x', { name: 'no id' }, { id: '2' }], (record) => record)).toEqual([
      { id: 1 },
      { id: '2' },
    ]);
  });

  it.each([null, {}, 'text', undefined])('gives no records for an answer %p that is no list', (answer) => {
    expect(formatList(answer, (record) => record)).toEqual([]);
  });
});
