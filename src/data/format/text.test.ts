/*
 * Pins down the pure helpers for cleaning text, sizing pictures, finding X post addresses,
 * de-duplicating lists and working out the next page. Inputs with edge cases are table rows fed to
 * one shared assertion, so a new edge case is usually a new row. The cases share no state and can
 * run in any order.
 */
import { resizeImage } from './image';
import { flatPages, getNextOffsetParamFunction, getNextPageParamFunction } from './paging';
import { inRange, parseXUrl, sanitize, uniqBy } from './text';

describe('sanitize', () => {
  // Decoding comes before the removal: "&#8232;" only turns into the separator once decoded, so
  // the opposite order would leave it in. Just the first separator goes, hence the one kept before
  // "third".
  it.each<[unknown, string]>([
    ['Tom &amp; Jerry&#8217;s &#x2014; &hellip;', 'Tom & Jerry’s — …'],
    ['first\u2028second\u2028third', 'firstsecond\u2028third'],
    ['&#8232;decoded separator', 'decoded separator'],
    ['plain', 'plain'],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p', (text, expected) => {
    expect(sanitize(text)).toBe(expected);
  });
});

describe('resizeImage', () => {
  it.each([
    ['an address without a query', 'https://img.test/a.jpg', 480, 'https://img.test/a.jpg?w=480'],
    [
      'an address that already has a query',
      'https://img.test/a.jpg?x=1',
      480,
      'https://img.test/a.jpg?x=1&w=480',
    ],
  ])('asks for the width on %s', (_case, url, width, expected) => {
    // The url is checked again after the call because the resized picture must be a new object;
    // the caller's image may be shown elsewhere at another width.
    const image = { url, caption: 'Credit', id: 9 };
    expect(resizeImage(image, width)).toEqual({ url: expected, caption: 'Credit', id: 9 });
    expect(image.url).toBe(url);
  });

  it('asks for 1000 by default', () => {
    expect(resizeImage({ url: 'https://img.test/a.jpg' })?.url).toBe('https://img.test/a.jpg?w=1000');
  });

  // toBe compares identity, so a picture without a usable url must come back as the same object,
  // not as an equal copy.
  it.each([undefined, {}, { url: '' }, { caption: 'Credit' }])('returns %p unchanged', (image) => {
    expect(resizeImage(image, 480)).toBe(image);
  });
});

describe('parseXUrl', () => {
  // The match ends at the id's digits, which cuts "?s=20" and "/photo/1". It is case-sensitive,
  // and the dot of a domain is escaped; unescaped, "x.com" would also match "xxcom".
  it.each([
    [
      'a post inside a longer text',
      'see https://x.com/someone/status/123?s=20 for more',
      'https://x.com/someone/status/123',
    ],
    [
      'the former domain with www and statuses',
      'http://www.twitter.com/some_one/statuses/987',
      'http://www.twitter.com/some_one/statuses/987',
    ],
    [
      'the mobile host and the old hash path',
      'https://mobile.twitter.com/#!/abc/status/5/photo/1',
      'https://mobile.twitter.com/#!/abc/status/5',
    ],
    [
      'the first of two posts',
      'https://x.com/a/status/1 https://x.com/b/status/2',
      'https://x.com/a/status/1',
    ],
    ['a post without digits', 'https://x.com/someone/status/', ''],
    ['an address in upper case', 'https://X.COM/someone/status/1', ''],
    ['another site', 'https://example.com/someone/status/1', ''],
    ['a look-alike domain', 'https://xxcom/someone/status/1', ''],
  ])('finds %s', (_case, text, expected) => {
    expect(parseXUrl(text)).toBe(expected);
  });

  it('gives an empty text for no text', () => {
    expect(parseXUrl(undefined)).toBe('');
  });

  it('recognises the domains it is given', () => {
    expect(parseXUrl('https://x.test/a/status/1', ['x.test'])).toBe('https://x.test/a/status/1');
  });
});

describe('uniqBy and inRange', () => {
  it('keeps the first item of each key, in order', () => {
    const items = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ];
    expect(uniqBy(items, (item) => item.id)).toEqual([items[0], items[1]]);
  });

  // Both bounds belong to the range.
  it.each([
    [1, true],
    [3, true],
    [5, true],
    [0, false],
    [6, false],
  ])('inRange(%p, 1, 5) is %p', (value, expected) => {
    expect(inRange(value, 1, 5)).toBe(expected);
  });
});

describe('paging', () => {
  const pageOf = (length: number) => Array.from({ length }, (_, index) => index);

  // A page with at least the page size counts as full, so 11 items on page 3 still lead to page 4,
  // while 9 or 0 end the list.
  it.each<[number, number, number | undefined]>([
    [9, 1, undefined],
    [10, 1, 2],
    [11, 3, 4],
    [0, 2, undefined],
  ])('after a page of %p items on page %p the next page is %p', (length, page, next) => {
    expect(getNextPageParamFunction(10)(pageOf(length), [], page)).toBe(next);
  });

  it('uses a page size of 10 by default', () => {
    expect(getNextPageParamFunction()(pageOf(10), [], 1)).toBe(2);
    expect(getNextOffsetParamFunction()(pageOf(10), [], 0)).toBe(10);
  });

  // Offsets count items, not pages: a full page of 12 read from offset 1 continues at 1 + 12 = 13.
  it.each<[number, number | undefined]>([
    [12, 13],
    [11, undefined],
  ])('moves the offset on after a page of %p of 12', (length, next) => {
    expect(getNextOffsetParamFunction(12)(pageOf(length), [], 1)).toBe(next);
  });

  // The inner [3] stays a list, and the empty page adds nothing.
  it('joins the pages one level deep, in page order', () => {
    expect(flatPages<unknown>({ pages: [[1, 2], [[3]], []], pageParams: [1, 2, 3] })).toEqual([1, 2, [3]]);
  });
});
