/** One linear gradient; `locations` has one entry per colour, ascending from 0 to 1. */
export type GradientToken = {
  colors: string[];
  locations: number[];
  /** Fractions of the view's width and height; (0, 0) is the top left corner. */
  start: { x: number; y: number };
  end: { x: number; y: number };
};

/**
 * One text style. The text view draws from `fontFamily`, `fontSize`, `letterSpacing`, `lineHeight`,
 * `textTransform` and `textDecorationLine`; `textCase` and `textDecoration` mirror the last two and
 * travel with the record. No style sets a weight: it comes with the family.
 */
export type TextStyleToken = {
  fontFamily: 'AktivGroteskApp-Bold' | 'AktivGroteskApp-Regular';
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  textTransform: 'none' | 'uppercase';
  textDecoration: 'none' | 'underline';
  textCase: 'none' | 'uppercase';
  textDecorationLine: 'none' | 'underline';
};
