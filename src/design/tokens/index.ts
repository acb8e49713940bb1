/*
 * Joins the token tables into a dark and a light theme and derives the name types from the keys of
 * the dark and shared tables.
 */
import { darkColors } from './colors-dark';
import { lightColors } from './colors-light';
import { dimensions } from './dimensions';
import { darkGradients } from './gradients-dark';
import { lightGradients } from './gradients-light';
import type { GradientToken } from './types';
import { typography } from './typography';

export type ColorToken = keyof typeof darkColors;
export type GradientName = keyof typeof darkGradients;
export type DimensionToken = keyof typeof dimensions;
export type TextStyleName = keyof typeof typography;

/**
 * Colours sit under palette here but under colors in dark and light, so a caller has to map that
 * field.
 */
export type AppTheme = {
  palette: Record<ColorToken, string>;
  gradients: Record<GradientName, GradientToken>;
  typography: typeof typography;
  dimensions: typeof dimensions;
};

// Both themes must resolve every name; the light tables are checked against the dark names here.
export const dark = { colors: darkColors, gradients: darkGradients };
/**
 * The satisfies checks reject a missing name but let an extra one through, since the tables are
 * not fresh object literals.
 */
export const light = {
  colors: lightColors satisfies Record<ColorToken, string>,
  gradients: lightGradients satisfies Record<GradientName, GradientToken>,
};

export { dimensions, typography };
