import { determineBreakpoint, type BreakpointMap } from '@/design/theme/breakpoints';

/** A share of the row's width. */
export type Basis = `${number}%`;

/** How many News tiles a full row holds, by width. */
export const NEWS_COLUMNS: BreakpointMap<number> = {
  mobile: 2,
  smallTablet: 3,
  largeTablet: 4,
  xlargeTablet: 5,
};

/** The fixed width share of a Podcasts or Trending topics tile, by width. */
export const TILE_BASIS: BreakpointMap<Basis> = { mobile: '48%', smallTablet: '24%', xlargeTablet: '19%' };

/** Each share leaves room for the gaps, and a tile grows from it to fill its row. */
const FLEX_BASIS: Record<number, Basis> = {
  1: '100%',
  2: '48%',
  3: '32%',
  4: '24%',
  5: '19.5%',
  // At five columns the last row can take six or seven tiles.
  6: '15.5%',
  7: '13%',
};

export function getBreakpointColumns(breakpoint: string | undefined | null): number {
  return determineBreakpoint(breakpoint, NEWS_COLUMNS) ?? 1;
}

/** The tiles of `count` split into rows, as `getColumnCount` sizes them: each row's first index and size. */
export function tileRows(count: number, breakpoint: string | undefined | null) {
  const rows: { start: number; size: number }[] = [];
  for (let start = 0; start < count;) {
    const size = Math.max(1, getColumnCount(start, count, breakpoint));
    rows.push({ start, size: Math.min(size, count - start) });
    start += size;
  }
  return rows;
}

/**
 * The number of tiles in the row of tile `index` of `count`. Rows are full, except at the end: a
 * remainder of at least half a row stands alone, a smaller one joins the last full row.
 */
export function getColumnCount(index: number, count: number, breakpoint: string | undefined | null): number {
  const columns = getBreakpointColumns(breakpoint);
  const rest = count % columns;
  if (rest === 0) return columns;
  if (count <= rest) return count;
  if (index < count - columns - rest) return columns;
  if (rest >= columns / 2) return index < count - rest ? columns : rest;
  return columns + rest;
}

/** The share of the row a tile starts from, given how many tiles share its row. */
export function getFlexBasis(tilesInRow: number): Basis {
  if (tilesInRow <= 1) return FLEX_BASIS[1];
  return FLEX_BASIS[tilesInRow] ?? `${Math.floor(1000 / (tilesInRow + 0.5)) / 10}%`;
}
