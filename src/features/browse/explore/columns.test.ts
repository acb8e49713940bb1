import { getBreakpointColumns, getColumnCount, getFlexBasis, tileRows } from './columns';

/** The row sizes of `count` tiles, as the tiles' own counts give them. */
function rows(count: number, breakpoint: string) {
  const sizes = Array.from({ length: count }, (_, index) => getColumnCount(index, count, breakpoint));
  const out: number[] = [];
  for (let index = 0; index < count; index += sizes[index]) {
    // Every tile of a row must agree on the row's size.
    expect(new Set(sizes.slice(index, index + sizes[index]))).toEqual(new Set([sizes[index]]));
    out.push(sizes[index]);
  }
  return out;
}

describe('News tile columns', () => {
  test.each([
    ['mobile', 2],
    ['largeMobileMax', 2],
    ['smallTablet', 3],
    ['smallTabletMax', 3],
    ['largeTablet', 4],
    ['xlargeTablet', 5],
    [undefined, 1],
  ])('%s holds %i tiles a row', (breakpoint, columns) => {
    expect(getBreakpointColumns(breakpoint)).toBe(columns);
  });

  test.each<[string, number, number[]]>([
    // The Gap Scan tile alone, full width.
    ['mobile', 1, [1]],
    // Ten verticals and the Gap Scan tile.
    ['mobile', 11, [2, 2, 2, 2, 2, 1]],
    ['smallTablet', 11, [3, 3, 3, 2]],
    ['largeTablet', 11, [4, 4, 3]],
    ['smallTablet', 4, [4]],
    ['largeTablet', 5, [5]],
    ['largeTablet', 9, [4, 5]],
    ['xlargeTablet', 8, [5, 3]],
    ['xlargeTablet', 10, [5, 5]],
    // A remainder of one or two at five columns widens the last row to six or seven.
    ['xlargeTablet', 6, [6]],
    ['xlargeTablet', 12, [5, 7]],
  ])('%s lays %i tiles out in rows of %j', (breakpoint, count, expected) => {
    expect(rows(count, breakpoint)).toEqual(expected);
  });

  test.each([
    [1, '100%'],
    [2, '48%'],
    [3, '32%'],
    [4, '24%'],
    [5, '19.5%'],
    [6, '15.5%'],
    [7, '13%'],
  ])('a row of %i tiles starts each from %s', (tiles, basis) => {
    expect(getFlexBasis(tiles)).toBe(basis);
  });

  test('a basis leaves room for the gaps in rows of any size', () => {
    for (let tiles = 2; tiles <= 12; tiles += 1) {
      expect(parseFloat(getFlexBasis(tiles)) * tiles).toBeLessThan(100);
    }
  });

  test.each<[string, number, [number, number][]]>([
    [
      'mobile',
      11,
      [
        [0, 2],
        [2, 2],
        [4, 2],
        [6, 2],
        [8, 2],
        [10, 1],
      ],
    ],
    [
      'largeTablet',
      9,
      [
        [0, 4],
        [4, 5],
      ],
    ],
    ['xlargeTablet', 0, []],
  ])('%s splits %i tiles into rows %j', (breakpoint, count, expected) => {
    expect(tileRows(count, breakpoint).map(({ start, size }) => [start, size])).toEqual(expected);
  });
});
