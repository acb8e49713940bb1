/**
 * The text of a queue-count badge. Above 99, or at a system font scale of 1.3 or more, the count
 * would not fit the disc, so the badge stays empty. Callers show a badge only for a count above 0.
 */
export function getBadgeLabel(count: number, fontScale: number): string {
  if (count > 99 || fontScale >= 1.3) return '';
  return String(count);
}
