import type { GapScanInfo, LatestGapScansInfo } from '@/data/format';

/** A cell of the Gap Scan list: the filter row, a filler of its row, a placeholder (absent) or a card. */
export type GapScanCell = 'filter' | 'empty' | GapScanInfo | undefined;

const PLACEHOLDERS = 4;

export type GapScanCells = {
  cells: GapScanCell[];
  /** True when no whole row can be shown and a further page exists: the screen asks for it at once. */
  needsNextPage: boolean;
};

/**
 * The list's cells for `columns` columns: the filter row (the filter and fillers), then the loaded
 * Gap Scans less the latest pair shown in the header and those missed by no side, in whole rows only.
 * Before the first page arrives, four placeholders stand for the cards.
 */
export function buildGapScanCells(
  items: readonly GapScanInfo[] | undefined,
  latest: LatestGapScansInfo | undefined,
  columns: number,
  hasNextPage: boolean,
): GapScanCells {
  const n = Math.max(1, Math.floor(columns));
  const head: GapScanCell[] = ['filter', ...Array<GapScanCell>(n - 1).fill('empty')];
  if (!items) {
    return { cells: [...head, ...Array<GapScanCell>(PLACEHOLDERS).fill(undefined)], needsNextPage: false };
  }
  const held = new Set<number>();
  const left = latest?.left?.[0];
  const right = latest?.right?.[0];
  if (left) held.add(left.id);
  if (right) held.add(right.id);
  const shown = items.filter((item) => !held.has(item.id) && item.missedBy !== 'none');
  const kept = shown.slice(0, Math.floor(shown.length / n) * n);
  return { cells: [...head, ...kept], needsNextPage: kept.length === 0 && hasNextPage };
}

/** The cells in rows of `columns`: the list draws rows, so the filter row can span the full width. */
export function gapScanRows(cells: readonly GapScanCell[], columns: number): GapScanCell[][] {
  const n = Math.max(1, Math.floor(columns));
  const rows: GapScanCell[][] = [];
  for (let start = 0; start < cells.length; start += n) rows.push(cells.slice(start, start + n));
  return rows;
}
