/*
 * Checks how route parameters become story filters: each case passes a raw parameter object and
 * compares the whole result, so a key that slips through fails as surely as a missing one.
 */
import { sectionFrontFilters } from './filters';

describe('section front filters', () => {
  // Ids are strings of digits with leading zeros removed: "0085" becomes "85", while "000" is left
  // empty and dropped. A repeated parameter counts by its first value, and the number 2 is
  // refused.
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no parameters', {}, {}],
    ['a vertical', { kr_vertical: '2' }, { kr_vertical: '2' }],
    ['a topic term', { kr_topic_term: '77' }, { kr_topic_term: '77' }],
    [
      'tracking fields written by the analytics hub',
      { kr_vertical: '2', screen_name: 'Section - Politics', screen_class: 'section front' },
      { kr_vertical: '2' },
    ],
    [
      'foreign parameters of a link',
      { kr_vertical: '2', per_page: '100', utm_source: 'mail', include: '1,2', page: '3' },
      { kr_vertical: '2' },
    ],
    ['a value that is not a term id', { kr_vertical: '2 OR 1=1', kr_topic_term: '-3' }, {}],
    ['an empty value', { kr_vertical: '' }, {}],
    ['a zero id', { kr_vertical: '0', kr_topic_term: '000' }, {}],
    ['leading zeros', { kr_vertical: '0085' }, { kr_vertical: '85' }],
    ['a repeated parameter', { kr_vertical: ['85', '2'] }, { kr_vertical: '85' }],
    ['a value of another type', { kr_vertical: 2, kr_topic_term: { id: 3 } }, {}],
  ])('%s', (_case, params, expected) => {
    expect(sectionFrontFilters(params)).toEqual(expected);
  });

  test('keeps one order whatever the link wrote first', () => {
    const filters = sectionFrontFilters({ kr_topic_term: '77', kr_vertical: '2' });
    // `toEqual` ignores key order, so the names are compared as a list.
    expect(Object.keys(filters)).toEqual(['kr_vertical', 'kr_topic_term']);
  });
});
