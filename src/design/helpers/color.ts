/** Colour texts are "#rrggbb" or "#rrggbbaa", the two forms the palette uses. */

function channel(color: string, index: number): number {
  const pair = color.slice(1 + index * 2, 3 + index * 2);
  return /^[0-9a-fA-F]{2}$/.test(pair) ? parseInt(pair, 16) : NaN;
}

/**
 * Luma of a colour (0 black .. 255 white) from its red, green and blue pairs; an alpha pair is ignored.
 * A text that is not a colour gives NaN, which compares false with every threshold.
 */
export function getLuma(color: string): number {
  if (typeof color !== 'string' || color[0] !== '#') return NaN;
  // Integer weights, one division: a grey of 80 then has luma exactly 80, not 79.99999999999999.
  return (2126 * channel(color, 0) + 7152 * channel(color, 1) + 722 * channel(color, 2)) / 10000;
}

/** True for a dark colour (luma below 80): the colour that wants light text on it. */
export function isLight(color: string): boolean {
  return getLuma(color) < 80;
}

/**
 * The colour's "#rrggbb" part with an alpha pair for `percent` (0..100, clamped; anything unreadable counts
 * as 0). Multiplying before dividing keeps halves exact (70 % is 178.5, which rounds up to B3).
 */
export function toOpacity(color: string, percent: number): string {
  const clamped = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const alpha = Math.floor((clamped * 255) / 100 + 0.5);
  return `${String(color).slice(0, 7)}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
