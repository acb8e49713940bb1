/** Longest vertical name, in characters, beside which a row card still has room for the reading time. */
const MAX_NAME = 6;
/** The room left in a row card's overline, in characters at the default text size. */
const ROOM = 5;

/**
 * Whether a card's overline has room for the reading time: always in the column layout; in the row
 * layout only beside a short vertical name, counted at the device's text size.
 */
export function shouldRenderDuration(vertical: string, fontScale: number, direction?: string): boolean {
  if (direction !== 'row') return true;
  const length = Array.from(vertical ?? '').length;
  return length <= MAX_NAME && length * fontScale <= ROOM;
}
