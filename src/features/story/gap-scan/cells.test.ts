/*
 * Checks how the list's cells are built and then cut into rows. Small helpers make scans with
 * predictable ids, and cards are reduced to those ids, so the expected lists read as plain numbers
 * between the marker strings.
 */
import type { GapScanInfo } from '@/data/format';

import { buildGapScanCells, gapScanRows } from './cells';

/**
 * Unless given, the side follows the id: odd ids are missed by 'left', even ones by 'right'. Only
 * an explicit 'none' makes a scan that the builder drops.
 */
const scan = (id: number, missedBy = id % 2 ? 'left' : 'right'): GapScanInfo => ({
  id,
  title: `Scan ${id}`,
  missedBy,
});
/**
 * Consecutive ids: page(5, 3) gives 5, 6 and 7.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => scan(from + i));
/**
 * Markers and undefined placeholders pass through unchanged; only card objects become ids.
 */
const ids = (cells: ReturnType<typeof buildGapScanCells>['cells']) =>
  cells.map((cell) => (typeof cell === 'object' ? cell.id : cell));

describe('buildGapScanCells', () => {
  // Cards are cut to floor(shown / columns) * columns. In the first case ids 3, 4 and 10 drop out,
  // and floor(7 / 4) * 4 keeps 4 cards; 8 and 9 wait, and no page is requested since a row is
  // already there. With 3 cards in four columns the cut is 0, so the further page decides
  // needsNextPage.
  it.each([
    {
      name: 'four columns, the latest pair among 10 and one missed by none: 7 left, one row of 4 shown',
      items: [...page(1, 9), scan(10, 'none')],
      latest: { left: [scan(3)], right: [scan(4)] },
      columns: 4,
      hasNext: true,
      cells: ['filter', 'empty', 'empty', 'empty', 1, 2, 5, 6],
      needsNextPage: false,
    },
    {
      name: 'no whole row with a further page asks for it',
      items: page(1, 3),
      latest: undefined,
      columns: 4,
      hasNext: true,
      cells: ['filter', 'empty', 'empty', 'empty'],
      needsNextPage: true,
    },
    {
      name: 'an incomplete last row after the last page stays hidden, asking nothing',
      items: page(1, 6),
      latest: undefined,
      columns: 4,
      hasNext: false,
      cells: ['filter', 'empty', 'empty', 'empty', 1, 2, 3, 4],
      needsNextPage: false,
    },
    {
      name: 'one column has no fillers',
      items: page(1, 3),
      latest: { left: [scan(2)], right: [] },
      columns: 1,
      hasNext: false,
      cells: ['filter', 1, 3],
      needsNextPage: false,
    },
    {
      name: 'an empty latest side holds only the other id out',
      items: page(1, 5),
      latest: { left: [], right: [scan(5)] },
      columns: 2,
      hasNext: false,
      cells: ['filter', 'empty', 1, 2, 3, 4],
      needsNextPage: false,
    },
    {
      name: 'both latest lists empty hold nothing out',
      items: page(1, 2),
      latest: { left: [], right: [] },
      columns: 2,
      hasNext: false,
      cells: ['filter', 'empty', 1, 2],
      needsNextPage: false,
    },
    {
      name: 'an empty first and only page',
      items: [],
      latest: undefined,
      columns: 2,
      hasNext: false,
      cells: ['filter', 'empty'],
      needsNextPage: false,
    },
  ])('$name', ({ items, latest, columns, hasNext, cells, needsNextPage }) => {
    const built = buildGapScanCells(items, latest, columns, hasNext);
    expect(ids(built.cells)).toEqual(cells);
    expect(built.needsNextPage).toBe(needsNextPage);
  });

  it('shows the filter row and four placeholders while the list has no data', () => {
    // Compared without the id helper, as there are no cards. The placeholder count stays four
    // whatever the columns; only the fillers depend on them, here 2 - 1 = 1.
    expect(buildGapScanCells(undefined, undefined, 2, false)).toEqual({
      cells: ['filter', 'empty', undefined, undefined, undefined, undefined],
      needsNextPage: false,
    });
  });

  it('groups the cells in rows of the column count', () => {
    // One filter, one filler and four cards make six cells, hence three rows of two with the
    // filter row by itself.
    const { cells } = buildGapScanCells(page(1, 4), undefined, 2, false);
    expect(gapScanRows(cells, 2).map((row) => ids(row))).toEqual([
      ['filter', 'empty'],
      [1, 2],
      [3, 4],
    ]);
  });
});
