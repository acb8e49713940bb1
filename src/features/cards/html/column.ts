/**
 * The width of the column a fragment is drawn in. Content sizes larger than it are dropped: a
 * picture or a text box wider or taller than the column would only push the page around.
 */
import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** The fragment's own measured width; absent until it is laid out. */
export const ColumnWidthContext = createContext<number | undefined>(undefined);

/** The column's width: measured once laid out, the window's width (never less) until then. */
export function useColumnWidth(): number {
  const measured = useContext(ColumnWidthContext);
  const { width } = useWindowDimensions();
  return measured !== undefined && measured > 0 ? measured : width;
}

const SIZES = ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'] as const;

/** A content size in pixels larger than the column; percentages and "auto" always fit. */
export function exceedsColumn(value: unknown, column: number): boolean {
  const n = typeof value === 'string' && /^\s*[\d.]+(px)?\s*$/.test(value) ? parseFloat(value) : value;
  return typeof n === 'number' && n > column;
}

/** The style record without the sizes that are larger than the column; other values pass unchanged. */
export function fitToColumn<T>(style: T, column: number): T {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return style;
  let fitted: Record<string, unknown> | undefined;
  for (const name of SIZES) {
    if (exceedsColumn((style as Record<string, unknown>)[name], column)) {
      fitted ??= { ...(style as Record<string, unknown>) };
      delete fitted[name];
    }
  }
  return (fitted ?? style) as T;
}
