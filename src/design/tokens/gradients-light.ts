/*
 * Defines the light theme's gradients as plain data and gathers them in one table. In each entry,
 * colors and locations pair up by index, while start and end give the line they run along as
 * fractions of width and height, with y 1 at the bottom. Colours with eight hex digits carry
 * opacity in the last pair. Five entries differ from the dark theme, and only in their colours, so
 * a change of geometry has to be made in both themes together.
 */
import type { GradientToken } from './types';

/**
 * The first colour sits at the bottom edge, since the line starts at y 1 and ends at y 0.
 */
export const gradient_gradients_brand: GradientToken = {
  colors: ['#ffbb33', '#ffaa00'],
  locations: [0, 1],
  start: { x: 0.5, y: 1 },
  end: { x: 0.5, y: 0 },
};
export const gradient_gradients_brand_dark: GradientToken = {
  colors: ['#414141', '#232323'],
  locations: [0, 1],
  start: { x: 0.7, y: 0.96 },
  end: { x: 0.3, y: 0.04 },
};
/**
 * Both stops share the same red, so only opacity changes, from 0 at the left to full at the right.
 */
export const gradient_gradients_breaking: GradientToken = {
  colors: ['#ff333300', '#ff3333'],
  locations: [0, 1],
  start: { x: 0, y: 0.48 },
  end: { x: 1, y: 0.52 },
};
export const gradient_gradients_dep_tile_overlay: GradientToken = {
  colors: ['#11111b66', '#11111bcc'],
  locations: [0, 1],
  start: { x: 0.85, y: 0.85 },
  end: { x: 0.15, y: 0.15 },
};
/**
 * The middle stop at 0.61 gives the first blend 61% of the line and the second 39%, running from
 * right to left.
 */
export const gradient_gradients_dw_bg: GradientToken = {
  colors: ['#ffbb33', '#ffbe36', '#ff9d29'],
  locations: [0, 0.61, 1],
  start: { x: 1, y: 0.51 },
  end: { x: 0, y: 0.49 },
};
export const gradient_gradients_gap_scan_bg: GradientToken = {
  colors: ['#e8edff', '#ffdfdf'],
  locations: [0, 1],
  start: { x: 0.85, y: 0.85 },
  end: { x: 0.15, y: 0.15 },
};
/**
 * Opacity falls from b2, 178/255 or about 0.70, near the right edge to 59, 89/255 or about 0.35,
 * near the left.
 */
export const gradient_gradients_hero_overlay: GradientToken = {
  colors: ['#23232eb2', '#13131959'],
  locations: [0, 1],
  start: { x: 0.99, y: 0.58 },
  end: { x: 0.01, y: 0.42 },
};
export const gradient_gradients_hero_overlay_light: GradientToken = {
  colors: ['#1313194d', '#13131966'],
  locations: [0, 1],
  start: { x: 0.99, y: 0.58 },
  end: { x: 0.01, y: 0.42 },
};
export const gradient_gradients_news_update: GradientToken = {
  colors: ['#ff9d1600', '#ff9d16'],
  locations: [0, 1],
  start: { x: 0, y: 0.48 },
  end: { x: 1, y: 0.52 },
};
export const gradient_gradients_skeleton_loader: GradientToken = {
  colors: ['#e5e5e5', '#cecece'],
  locations: [0, 1],
  start: { x: 1, y: 0.5 },
  end: { x: 0, y: 0.5 },
};
export const gradient_gradients_spectrum_effect: GradientToken = {
  colors: ['#2d5bff', '#ffbb33', '#ff3333'],
  locations: [0, 0.5, 1],
  start: { x: 1, y: 0.5 },
  end: { x: 0, y: 0.5 },
};
export const gradient_gradients_tile_overlay: GradientToken = {
  colors: ['#e5e5e5fa', '#cecece1f'],
  locations: [0, 1],
  start: { x: 0.85, y: 0.85 },
  end: { x: 0.15, y: 0.15 },
};
export const gradient_gradients_tile_overlay_dark: GradientToken = {
  colors: ['#131319fa', '#131319a3'],
  locations: [0, 1],
  start: { x: 0.85, y: 0.85 },
  end: { x: 0.15, y: 0.15 },
};
/**
 * The first two stops are equal, so opacity holds at 0.20 over the lower 54% and then rises to
 * full at the top.
 */
export const gradient_scrim_a1_image_scrim: GradientToken = {
  colors: ['#13131933', '#13131933', '#131319'],
  locations: [0, 0.54, 1],
  start: { x: 0.5, y: 1 },
  end: { x: 0.5, y: 0 },
};
export const gradient_scrim_cover_story_hero: GradientToken = {
  colors: ['#21201b8c', '#21201b'],
  locations: [0, 1],
  start: { x: 0.5, y: 1 },
  end: { x: 0.5, y: 0 },
};
export const gradient_scrim_dep_horizontal_left_dark_scrim: GradientToken = {
  colors: ['#13131900', '#131319'],
  locations: [0, 1],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};
/**
 * Uses the same line as the left scrim; swapping the colours is what moves the opaque end to x 0.
 */
export const gradient_scrim_dep_horizontal_right_dark_scrim: GradientToken = {
  colors: ['#131319', '#13131900'],
  locations: [0, 1],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};
/**
 * Stays dark in the light theme too, unlike the vertical scrim, which is white here.
 */
export const gradient_scrim_dep_text_scrim_on_dark: GradientToken = {
  colors: ['#13131900', '#131319'],
  locations: [0, 1],
  start: { x: 0.5, y: 1 },
  end: { x: 0.5, y: 0 },
};
export const gradient_scrim_horizontal_left_scrim: GradientToken = {
  colors: ['#ffffff00', '#ffffff'],
  locations: [0, 1],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};
export const gradient_scrim_horizontal_right_scrim: GradientToken = {
  colors: ['#ffffff', '#ffffff00'],
  locations: [0, 1],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};
export const gradient_scrim_topic_page_hero: GradientToken = {
  colors: ['#13131966', '#131319'],
  locations: [0, 1],
  start: { x: 0.5, y: 1 },
  end: { x: 0.5, y: 0 },
};
export const gradient_scrim_vertical_scrim: GradientToken = {
  colors: ['#ffffff00', '#ffffff'],
  locations: [0, 1],
  start: { x: 0.5, y: 1 },
  end: { x: 0.5, y: 0 },
};

/**
 * Keys must stand in the same order as in the dark table, because the tests compare the two key
 * lists as arrays. The entries keep their declared GradientToken type; as const only makes the
 * table's properties read-only.
 */
export const lightGradients = {
  gradient_gradients_brand,
  gradient_gradients_brand_dark,
  gradient_gradients_breaking,
  gradient_gradients_dep_tile_overlay,
  gradient_gradients_dw_bg,
  gradient_gradients_gap_scan_bg,
  gradient_gradients_hero_overlay,
  gradient_gradients_hero_overlay_light,
  gradient_gradients_news_update,
  gradient_gradients_skeleton_loader,
  gradient_gradients_spectrum_effect,
  gradient_gradients_tile_overlay,
  gradient_gradients_tile_overlay_dark,
  gradient_scrim_a1_image_scrim,
  gradient_scrim_cover_story_hero,
  gradient_scrim_dep_horizontal_left_dark_scrim,
  gradient_scrim_dep_horizontal_right_dark_scrim,
  gradient_scrim_dep_text_scrim_on_dark,
  gradient_scrim_horizontal_left_scrim,
  gradient_scrim_horizontal_right_scrim,
  gradient_scrim_topic_page_hero,
  gradient_scrim_vertical_scrim,
} as const;
