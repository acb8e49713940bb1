/**
 * Holds the numeric design scale: raw sizes, then radius, spacing and stroke steps, then font
 * sizes, with each value exported alone and gathered again in one table. Radius, space and stroke
 * values repeat numbers of the raw scale as literals, so editing a raw size does not move the
 * steps that share its value. Names stand in code-point order, which the table test enforces.
 */
export const size_primitives_size_0 = 0;
export const size_primitives_size_1 = 1;
/**
 * 12 and 16 come before 2 because names are compared character by character, and '1' sorts before
 * '2'.
 */
export const size_primitives_size_12 = 12;
export const size_primitives_size_16 = 16;
export const size_primitives_size_2 = 2;
export const size_primitives_size_24 = 24;
export const size_primitives_size_32 = 32;
export const size_primitives_size_4 = 4;
export const size_primitives_size_40 = 40;
export const size_primitives_size_48 = 48;
export const size_primitives_size_56 = 56;
export const size_primitives_size_64 = 64;
export const size_primitives_size_72 = 72;
export const size_primitives_size_8 = 8;
export const size_primitives_size_80 = 80;
export const size_primitives_size_88 = 88;
export const size_primitives_size_96 = 96;
/**
 * Order follows the name, not the value: 2xl is 32 and 3xl is 80, yet both stand before lg at 16,
 * since digits sort before letters.
 */
export const size_radius_radius_2xl = 32;
export const size_radius_radius_3xl = 80;
export const size_radius_radius_lg = 16;
export const size_radius_radius_md = 8;
export const size_radius_radius_none = 0;
export const size_radius_radius_sm = 4;
export const size_radius_radius_xl = 24;
export const size_radius_radius_xs = 2;
export const size_space_space_2xl = 40;
export const size_space_space_3xl = 48;
export const size_space_space_4xl = 56;
export const size_space_space_5xl = 64;
export const size_space_space_6xl = 72;
export const size_space_space_7xl = 80;
export const size_space_space_8xl = 88;
export const size_space_space_9xl = 96;
export const size_space_space_lg = 24;
export const size_space_space_md = 16;
export const size_space_space_none = 0;
export const size_space_space_sm = 8;
export const size_space_space_sm_plus = 12;
export const size_space_space_xl = 32;
export const size_space_space_xs = 4;
export const size_space_space_xxs = 2;
export const size_stroke_stroke_lg = 4;
export const size_stroke_stroke_md = 2;
export const size_stroke_stroke_none = 0;
export const size_stroke_stroke_sm = 1;
export const size_stroke_stroke_xl = 8;
/**
 * Font steps follow (step / 100 - 1) * 8: step 1000 gives 9 * 8 = 72 and step 225 gives 1.25 * 8 =
 * 10. There is no step 800, so sizes go from 48 straight to 64.
 */
export const typography_font_size_1000 = 72;
export const typography_font_size_200 = 8;
export const typography_font_size_225 = 10;
export const typography_font_size_250 = 12;
export const typography_font_size_275 = 14;
export const typography_font_size_300 = 16;
export const typography_font_size_325 = 18;
export const typography_font_size_350 = 20;
export const typography_font_size_400 = 24;
export const typography_font_size_500 = 32;
export const typography_font_size_600 = 40;
export const typography_font_size_700 = 48;
export const typography_font_size_900 = 64;

/**
 * The DimensionToken type is derived from these keys, so a constant left out here has no valid
 * token name. With as const each property keeps its literal type, such as 16, and is read-only to
 * the compiler, though the object is not frozen at run time.
 */
export const dimensions = {
  size_primitives_size_0,
  size_primitives_size_1,
  size_primitives_size_12,
  size_primitives_size_16,
  size_primitives_size_2,
  size_primitives_size_24,
  size_primitives_size_32,
  size_primitives_size_4,
  size_primitives_size_40,
  size_primitives_size_48,
  size_primitives_size_56,
  size_primitives_size_64,
  size_primitives_size_72,
  size_primitives_size_8,
  size_primitives_size_80,
  size_primitives_size_88,
  size_primitives_size_96,
  size_radius_radius_2xl,
  size_radius_radius_3xl,
  size_radius_radius_lg,
  size_radius_radius_md,
  size_radius_radius_none,
  size_radius_radius_sm,
  size_radius_radius_xl,
  size_radius_radius_xs,
  size_space_space_2xl,
  size_space_space_3xl,
  size_space_space_4xl,
  size_space_space_5xl,
  size_space_space_6xl,
  size_space_space_7xl,
  size_space_space_8xl,
  size_space_space_9xl,
  size_space_space_lg,
  size_space_space_md,
  size_space_space_none,
  size_space_space_sm,
  size_space_space_sm_plus,
  size_space_space_xl,
  size_space_space_xs,
  size_space_space_xxs,
  size_stroke_stroke_lg,
  size_stroke_stroke_md,
  size_stroke_stroke_none,
  size_stroke_stroke_sm,
  size_stroke_stroke_xl,
  typography_font_size_1000,
  typography_font_size_200,
  typography_font_size_225,
  typography_font_size_250,
  typography_font_size_275,
  typography_font_size_300,
  typography_font_size_325,
  typography_font_size_350,
  typography_font_size_400,
  typography_font_size_500,
  typography_font_size_600,
  typography_font_size_700,
  typography_font_size_900,
} as const;
