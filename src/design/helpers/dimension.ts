import type { AppTheme, DimensionToken } from '@/design/tokens';

/** A dimension argument: a token name of the dimension table, or a plain number used as it is. */
export type Dimension = DimensionToken | number;

/** Resolves a dimension argument; an absent value or a name the table lacks gives `fallback`. */
export function resolveDimension(
  dimensions: AppTheme['dimensions'],
  value: Dimension | undefined | null,
  fallback = 0,
): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(dimensions, value)) {
    return dimensions[value];
  }
  return fallback;
}
