import { sanitize } from '@/data/format';

/**
 * A member of a story record as text to draw. The record's lists come from the post's meta as sent:
 * their texts carry HTML character references ("&#8217;"), which are decoded here, and an entry may hold
 * something else than text, which shows as nothing rather than failing the page.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return sanitize(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
