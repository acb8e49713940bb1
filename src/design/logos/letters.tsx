import { G, Path } from 'react-native-svg';

/**
 * The wordmarks' letters: strokes on a 10-unit cap height, drawn with a line 2 units wide, round
 * joins and flat ends. Free ends reach the glyph box; corners sit 1 unit inside it.
 */
const GLYPHS: Record<string, { width: number; d: string }> = {
  A: { width: 7, d: 'M1 10V3A2 2 0 0 1 3 1H4A2 2 0 0 1 6 3V10M1.5 6H5.5' },
  B: { width: 7, d: 'M1 10V1H4A2 2 0 0 1 4 5H1.5M4 5A2 2 0 0 1 4 9H1' },
  C: { width: 7, d: 'M6 3.5V3A2 2 0 0 0 4 1H3A2 2 0 0 0 1 3V7A2 2 0 0 0 3 9H4A2 2 0 0 0 6 7V6.5' },
  D: { width: 7, d: 'M1 10V1H4A2 2 0 0 1 6 3V7A2 2 0 0 1 4 9H1' },
  E: { width: 6.5, d: 'M6.5 1H1V9H6.5M1.5 5H5.5' },
  F: { width: 6.5, d: 'M6.5 1H1V10M1.5 5H5.5' },
  G: { width: 7, d: 'M6 3.5V3A2 2 0 0 0 4 1H3A2 2 0 0 0 1 3V7A2 2 0 0 0 3 9H4A2 2 0 0 0 6 7V5H3.5' },
  H: { width: 7, d: 'M1 0V10M6 0V10M1.5 5H5.5' },
  I: { width: 2, d: 'M1 0V10' },
  K: { width: 7, d: 'M1 0V10M5.9 0.7L1.7 5.3M3.4 3.9L6.1 9.4' },
  L: { width: 6.5, d: 'M1 0V9H6.5' },
  N: { width: 7, d: 'M1 10V0M6 0V10M1.6 0.9L5.4 9.1' },
  O: { width: 7, d: 'M3 1H4A2 2 0 0 1 6 3V7A2 2 0 0 1 4 9H3A2 2 0 0 1 1 7V3A2 2 0 0 1 3 1Z' },
  P: { width: 7, d: 'M1 10V1H4A2 2 0 0 1 6 3V4A2 2 0 0 1 4 6H1.5' },
  R: { width: 7, d: 'M1 10V1H4A2 2 0 0 1 6 3V4A2 2 0 0 1 4 6H1.5M3.8 6L6.6 10' },
  S: { width: 7, d: 'M7 1H3A2 2 0 0 0 1 3A2 2 0 0 0 3 5H4A2 2 0 0 1 6 7A2 2 0 0 1 4 9H0' },
  T: { width: 7, d: 'M0 1H7M3.5 1.5V10' },
  U: { width: 7, d: 'M1 0V7A2 2 0 0 0 3 9H4A2 2 0 0 0 6 7V0' },
  V: { width: 7.5, d: 'M0.95 0.3L3.75 9L6.55 0.3' },
  W: { width: 10, d: 'M0.8 0.3L2.9 9L5 2.2L7.1 9L9.2 0.3' },
};

const SPACE = 3;

export type LettersProps = {
  text: string;
  x: number;
  y: number;
  /** Cap height in the drawing's units. */
  height: number;
  color: string;
  /** Line width in glyph units (on the 10-unit cap height). */
  weight?: number;
  /** Gap between letters in glyph units. */
  tracking?: number;
};

function glyphsOf(text: string) {
  return [...text.toUpperCase()].map((char) => GLYPHS[char]);
}

/** Width of a line of letters at cap height 10; letters the font lacks count as spaces. */
export function lettersWidth(text: string, tracking = 1.5) {
  const glyphs = glyphsOf(text);
  const widths = glyphs.map((glyph) => glyph?.width ?? SPACE);
  return widths.reduce((sum, w) => sum + w, 0) + tracking * Math.max(0, widths.length - 1);
}

/** A line of stroke letters with its top left corner at (x, y). */
export function Letters({ text, x, y, height, color, weight = 2, tracking = 1.5 }: LettersProps) {
  const scale = height / 10;
  const glyphs = glyphsOf(text);
  const offsets = glyphs.map((_, index) =>
    glyphs.slice(0, index).reduce((sum, glyph) => sum + (glyph?.width ?? SPACE) + tracking, 0),
  );
  const placed = glyphs.map((glyph, index) =>
    glyph ? (
      <Path
        key={index}
        d={glyph.d}
        transform={`translate(${offsets[index]} 0)`}
        stroke={color}
        strokeWidth={weight}
        strokeLinejoin="round"
        fill="none"
      />
    ) : null,
  );
  return <G transform={`translate(${x} ${y}) scale(${scale})`}>{placed}</G>;
}
