/*
 * Pins the token tables down as data: their names, order, counts, selected values and the
 * differences allowed between themes. Each table is read twice, once as the collected object and
 * once through its module's namespace import, so a token added in only one of the two places
 * fails. Later groups check the rules inside each kind of table, such as hex format, gradient
 * geometry and line-height ratios. Adding, removing or renaming a token therefore means updating
 * the counts and lists here as well.
 */
import * as darkColorModule from './colors-dark';
import * as lightColorModule from './colors-light';
import * as dimensionModule from './dimensions';
import * as darkGradientModule from './gradients-dark';
import * as lightGradientModule from './gradients-light';
import { type AppTheme, dark, dimensions, light, typography } from './index';
import { font_body_sm } from './typography';
import { size_space_space_md } from './dimensions';
import * as typographyModule from './typography';

/**
 * Accepts six digits or eight, the last two being opacity. Upper-case digits fail, which keeps
 * plain string comparison of colours reliable.
 */
const HEX_COLOR = /^#[0-9a-f]{6}([0-9a-f]{2})?$/;

// Plain `<` compares UTF-16 code units, which is code-point order for these ASCII names.
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Each row holds a label, the table, its module, the name of the collecting export and the
 * expected number of tokens. The export name is needed because the namespace import also contains
 * the table itself, which is not a token.
 */
const tables: [string, Record<string, unknown>, Record<string, unknown>, string, number][] = [
  ['dark colours', dark.colors, darkColorModule, 'darkColors', 276],
  ['light colours', light.colors, lightColorModule, 'lightColors', 276],
  ['dark gradients', dark.gradients, darkGradientModule, 'darkGradients', 22],
  ['light gradients', light.gradients, lightGradientModule, 'lightGradients', 22],
  ['dimensions', dimensions, dimensionModule, 'dimensions', 59],
  ['typography', typography, typographyModule, 'typography', 27],
];

/**
 * Must stay in code-point order, because it is compared as an array with names filtered from the
 * table's keys. A colour that starts or stops differing between themes has to be added or removed
 * here.
 */
const differingColors = [
  'color_accent_contrast_darken_edge_strong',
  'color_accent_contrast_darken_edge_subtle',
  'color_accent_contrast_edge_contrast_strong',
  'color_accent_contrast_edge_contrast_subtle',
  'color_accent_contrast_highlight_edge_brand',
  'color_accent_contrast_highlight_edge_light',
  'color_accent_contrast_highlight_edge_lighter',
  'color_accent_default_primary',
  'color_accent_default_quinary',
  'color_accent_default_secondary',
  'color_accent_default_tertiary',
  'color_accent_on_alt_primary',
  'color_accent_on_inverse_primary',
  'color_accent_state_error',
  'color_bg_alt_brand',
  'color_bg_alt_brand_inverse',
  'color_bg_alt_primary',
  'color_bg_alt_secondary',
  'color_bg_default_primary',
  'color_bg_default_quarternary',
  'color_bg_default_secondary',
  'color_bg_default_tertiary',
  'color_bg_inverse_primary',
  'color_bg_inverse_quarternary',
  'color_bg_inverse_secondary',
  'color_bg_inverse_tertiary',
  'color_icon_brand_tertiary',
  'color_icon_default_primary',
  'color_icon_default_quarternary',
  'color_icon_default_secondary',
  'color_icon_default_tertiary',
  'color_icon_on_alt_primary',
  'color_icon_on_brand_alt',
  'color_icon_on_inverse_primary',
  'color_scrim_default_0',
  'color_scrim_default_100',
  'color_scrim_overlay_end',
  'color_scrim_overlay_start',
  'color_text_brand_primary',
  'color_text_brand_secondary',
  'color_text_default_primary',
  'color_text_default_quarternary',
  'color_text_default_secondary',
  'color_text_on_brand_inverse',
  'color_text_on_inverse_primary',
  'color_text_spectrum_center',
  'color_text_spectrum_left',
  'color_text_state_error',
];

/**
 * Also in table order, for the same array comparison.
 */
const differingGradients = [
  'gradient_gradients_skeleton_loader',
  'gradient_gradients_tile_overlay',
  'gradient_scrim_horizontal_left_scrim',
  'gradient_scrim_horizontal_right_scrim',
  'gradient_scrim_vertical_scrim',
];

/**
 * Takes any string as a name and gives undefined when the table lacks it. Direct indexing with an
 * unknown literal key would be a type error, so the tests for absent names depend on this.
 */
const lookup = (table: object, name: string): unknown => (table as Record<string, unknown>)[name];

describe('token tables', () => {
  test.each(tables)('%s', (_label, table, mod, tableExport, count) => {
    const names = Object.keys(table);
    // The fixed count catches a token dropped from both the module and its table, which the
    // comparisons below would not notice.
    expect(names).toHaveLength(count);
    // The copy matters: sort works in place, and sorting names itself would make the two sides
    // equal whatever the original order.
    expect(names).toEqual([...names].sort(byCodePoint));
    // Every token is exported on its own, and the table holds exactly those exports.
    const tokenExports = Object.keys(mod).filter((k) => k !== tableExport);
    // The module's export names are sorted first, so only the table's own key order is under test.
    expect([...tokenExports].sort(byCodePoint)).toEqual(names);
    // toBe compares identity, so a gradient or text style in the table must be the very object the
    // module exports, not an equal copy.
    for (const name of names) expect(table[name]).toBe(mod[name]);
  });

  test('sorts by code point, not numerically', () => {
    const names = Object.keys(dark.colors);
    // The names first differ at '1' against '2', so 10 precedes 2; a numeric sort would put 2
    // first.
    expect(names.indexOf('color_primitives_black_alpha_1000_10')).toBeLessThan(
      names.indexOf('color_primitives_black_alpha_1000_2'),
    );
  });

  test('light and dark themes hold the same names', () => {
    // Array equality covers order as well as membership, and it also catches extra light names
    // that the compile-time check accepts.
    expect(Object.keys(light.colors)).toEqual(Object.keys(dark.colors));
    expect(Object.keys(light.gradients)).toEqual(Object.keys(dark.gradients));
  });

  test('both themes form complete theme records', () => {
    // The AppTheme annotation is what demands complete records, and it takes effect only where the
    // tests are type-checked. The assertions below add that text styles and dimensions are one
    // shared object, not one per theme.
    const themes: AppTheme[] = [
      { palette: light.colors, gradients: light.gradients, typography, dimensions },
      { palette: dark.colors, gradients: dark.gradients, typography, dimensions },
    ];
    expect(themes[0].typography).toBe(themes[1].typography);
    expect(themes[0].dimensions).toBe(themes[1].dimensions);
  });
});

describe('colour tables', () => {
  const colorTables = [
    ['dark', dark.colors],
    ['light', light.colors],
  ] as const;

  test('exactly the listed 48 colours differ between the themes', () => {
    // Filtering keeps the table's key order, so the result can be compared with the list without
    // sorting.
    const differing = Object.keys(dark.colors).filter(
      (name) => lookup(dark.colors, name) !== lookup(light.colors, name),
    );
    expect(differing).toEqual(differingColors);
  });

  test('primitives are the same in both themes', () => {
    // Checks the list itself; together with the previous test this means no primitive changes
    // between themes.
    expect(differingColors.some((name) => name.startsWith('color_primitives_'))).toBe(false);
    const primitives = Object.keys(dark.colors).filter((name) => name.startsWith('color_primitives_'));
    expect(primitives).toHaveLength(157);
  });

  test.each(colorTables)('%s: values are lower-case hex, 71 with an alpha pair', (_theme, table) => {
    const values = Object.values(table);
    for (const value of values) expect(value).toMatch(HEX_COLOR);
    // Nine characters are the hash, six colour digits and two opacity digits; opaque colours have
    // seven.
    expect(values.filter((value) => value.length === 9)).toHaveLength(71);
  });

  test.each(colorTables)('%s: every semantic colour is exactly one primitive', (_theme, table) => {
    const entries = Object.entries(table);
    const primitiveValues = entries
      .filter(([name]) => name.startsWith('color_primitives_'))
      .map(([, v]) => v);
    // No two primitives may share a value. Without this, a semantic colour could match several
    // primitives and the check below would prove only that at least one fits.
    expect(new Set(primitiveValues).size).toBe(primitiveValues.length);
    for (const [name, value] of entries) {
      if (!name.startsWith('color_primitives_'))
        expect([name, primitiveValues.includes(value)]).toEqual([name, true]);
    }
  });

  // Sample rows cover colours that swap between themes, colours that stay fixed, and values with
  // opacity. For instance, color_scrim_default_0 is fully transparent in both themes but over a
  // different base colour, while color_text_on_dark_primary is white in both.
  test.each([
    ['color_bg_default_primary', '#131319', '#ffffff'],
    ['color_scrim_default_0', '#13131900', '#ffffff00'],
    ['color_scrim_default_100', '#131319', '#ffffff'],
    ['color_accent_contrast_darken_edge_strong', '#00000000', '#00000059'],
    ['color_text_default_primary', '#ffffff', '#131319'],
    ['color_text_on_dark_primary', '#ffffff', '#ffffff'],
    ['color_text_on_light_primary', '#131319', '#131319'],
    ['color_text_spectrum_center', '#ffbb33', '#ab7812'],
    ['color_text_spectrum_on_light_center', '#ab7812', '#ab7812'],
    ['color_primitives_black_alpha_1000_70', '#000000b2', '#000000b2'],
    ['color_primitives_neutral_cool_alpha_900_70', '#23232eb2', '#23232eb2'],
    ['color_primitives_gold_alpha_1000_43', '#5e40056e', '#5e40056e'],
    ['color_primitives_purple_1000', '#2e0267', '#2e0267'],
  ])('%s is %s dark and %s light', (name, darkValue, lightValue) => {
    expect(lookup(dark.colors, name)).toBe(darkValue);
    expect(lookup(light.colors, name)).toBe(lightValue);
  });

  test('names built from a side word resolve in both themes', () => {
    // Three sides with two patterns each give six names, and the push below brings them to nine,
    // each checked in both themes. Names assembled at run time like this are not covered by the
    // compiler's key check.
    const names = ['left', 'center', 'right'].flatMap((side) => [
      `color_text_spectrum_${side}`,
      `color_text_spectrum_on_light_${side}`,
    ]);
    names.push('color_bg_spectrum_far_left', 'color_bg_spectrum_center', 'color_bg_spectrum_far_right');
    for (const [, table] of colorTables) {
      for (const name of names)
        expect([name, lookup(table, name)]).toEqual([name, expect.stringMatching(HEX_COLOR)]);
    }
  });

  test('a misspelt level resolves to nothing', () => {
    // The key is spelt quarternary in the table, and callers must use that spelling; the next
    // lines show that the other one finds nothing and has no fallback.
    expect(lookup(dark.colors, 'color_bg_default_quarternary')).toBe('#414155');
    expect(lookup(dark.colors, 'color_bg_default_quaternary')).toBeUndefined();
    expect(lookup(light.colors, 'color_bg_default_quaternary')).toBeUndefined();
  });
});

describe('gradient tables', () => {
  test('exactly the listed 5 gradients differ, and only in their colours', () => {
    // Object.keys is typed as string[], so the cast restores the key type needed to index both
    // tables.
    const names = Object.keys(dark.gradients) as (keyof typeof dark.gradients)[];
    const differing = names.filter(
      (name) => JSON.stringify(dark.gradients[name]) !== JSON.stringify(light.gradients[name]),
    );
    expect(differing).toEqual(differingGradients);
    for (const name of names) {
      // The rest pattern drops colors and keeps everything else, so any new field is compared
      // between themes automatically.
      const { colors: _d, ...darkGeometry } = dark.gradients[name];
      const { colors: _l, ...lightGeometry } = light.gradients[name];
      expect(lightGeometry).toEqual(darkGeometry);
    }
  });

  test.each([
    ['dark', dark.gradients],
    ['light', light.gradients],
  ] as const)('%s: every gradient is well formed', (_theme, table) => {
    for (const gradient of Object.values(table)) {
      // Checks field order too, so a gradient written with locations before colors fails even if
      // its values are right.
      expect(Object.keys(gradient)).toEqual(['colors', 'locations', 'start', 'end']);
      const { colors, locations } = gradient;
      for (const color of colors) expect(color).toMatch(HEX_COLOR);
      expect([2, 3]).toContain(colors.length);
      // Stops pair with colours by index, so a missing location would leave a colour without a
      // position.
      expect(locations).toHaveLength(colors.length);
      expect(locations[0]).toBe(0);
      expect(locations[locations.length - 1]).toBe(1);
      // Sorting a copy and comparing it shows the stops never go backwards: 0, 0.54, 1 passes,
      // while 0, 1, 0.54 would not. Equal neighbours would be accepted.
      expect([...locations].sort((a, b) => a - b)).toEqual(locations);
    }
    const threeStops = Object.entries(table)
      .filter(([, gradient]) => gradient.colors.length === 3)
      .map(([name]) => name);
    // A gradient that gains or loses its middle colour has to be added to or removed from this
    // list, again in table order.
    expect(threeStops).toEqual([
      'gradient_gradients_dw_bg',
      'gradient_gradients_spectrum_effect',
      'gradient_scrim_a1_image_scrim',
    ]);
  });

  test('vertical scrim fades from transparent at the bottom to the page colour at the top', () => {
    // y 1 is the bottom edge and y 0 the top, so the first colour belongs to the bottom. Both
    // stops use the same base colour within a theme, leaving only opacity to change.
    const geometry = { locations: [0, 1], start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } };
    expect(dark.gradients.gradient_scrim_vertical_scrim).toEqual({
      colors: ['#13131900', '#131319'],
      ...geometry,
    });
    expect(light.gradients.gradient_scrim_vertical_scrim).toEqual({
      colors: ['#ffffff00', '#ffffff'],
      ...geometry,
    });
  });

  test('skeleton loader runs from the right edge to the left edge', () => {
    // The line starts at x 1, so the first colour is the one at the right edge; y stays at 0.5 and
    // the blend is purely horizontal.
    const geometry = { locations: [0, 1], start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } };
    expect(dark.gradients.gradient_gradients_skeleton_loader).toEqual({
      colors: ['#2b2b38', '#414155'],
      ...geometry,
    });
    expect(light.gradients.gradient_gradients_skeleton_loader).toEqual({
      colors: ['#e5e5e5', '#cecece'],
      ...geometry,
    });
  });

  test('daily-briefing stops', () => {
    const dw = dark.gradients.gradient_gradients_dw_bg;
    // Pins the off-centre middle stop, which the general shape test would let move anywhere
    // between 0 and 1.
    expect(dw.locations).toEqual([0, 0.61, 1]);
    expect(dw.colors[0]).toBe('#ffbb33');
    expect(dw.colors[dw.colors.length - 1]).toBe('#ff9d29');
    expect(dark.gradients.gradient_gradients_brand_dark.colors).toEqual(['#414141', '#232323']);
  });
});

describe('dimension table', () => {
  test.each([
    ['size_space_space_md', 16],
    ['size_space_space_sm_plus', 12],
    ['size_space_space_9xl', 96],
    ['size_radius_radius_3xl', 80],
    ['size_stroke_stroke_xl', 8],
    ['size_primitives_size_0', 0],
    ['size_primitives_size_96', 96],
    ['typography_font_size_275', 14],
    ['typography_font_size_1000', 72],
    ['typography_font_size_225', 10],
    ['typography_font_size_250', 12],
  ])('%s is %d', (name, value) => {
    // toBe also tells 0 from undefined, so the size_0 row fails if that token disappears.
    expect(lookup(dimensions, name)).toBe(value);
  });

  test('the font-size scale has no step 800', () => {
    // The scale goes from 700 at 48 to 900 at 64, and a lookup in the gap gives undefined rather
    // than a neighbouring size.
    expect(lookup(dimensions, 'typography_font_size_800')).toBeUndefined();
  });

  test('single tokens can be imported by name', () => {
    // Goes through the direct import rather than the table, so the separate export has to keep
    // working by itself.
    expect(size_space_space_md).toBe(16);
  });
});

describe('text-style table', () => {
  test('every style carries the eight fields, with case and decoration mirrored', () => {
    for (const style of Object.values(typography)) {
      expect(Object.keys(style)).toEqual([
        'fontFamily',
        'fontSize',
        'letterSpacing',
        'lineHeight',
        'textTransform',
        'textDecoration',
        'textCase',
        'textDecorationLine',
      ]);
      // Case and decoration are each stored under two field names, and both copies must be edited
      // together.
      expect(style.textCase).toBe(style.textTransform);
      expect(style.textDecoration).toBe(style.textDecorationLine);
    }
  });

  // Columns are name, family, size, letter spacing, line height, case and decoration. The numbers
  // are absolute, not ratios: font_body_sm has size 14, spacing 14 * -0.01 = -0.14 and line height
  // 14 * 1.5 = 21.
  test.each([
    ['font_body_sm', 'AktivGroteskApp-Regular', 14, -0.14, 21, 'none', 'none'],
    ['font_body_sm_strong', 'AktivGroteskApp-Bold', 14, 0, 21, 'none', 'none'],
    ['font_link_sm', 'AktivGroteskApp-Bold', 14, 0, 19.6, 'none', 'underline'],
    ['font_body_xs_strong_caps', 'AktivGroteskApp-Bold', 12, 0.48, 16.8, 'uppercase', 'none'],
    ['font_body_2xs_strong_caps', 'AktivGroteskApp-Bold', 10, 0.4, 13, 'uppercase', 'none'],
    ['font_heading_3xl', 'AktivGroteskApp-Bold', 72, 0, 79.2, 'none', 'none'],
    ['font_heading_lg', 'AktivGroteskApp-Bold', 40, -0.4, 44, 'none', 'none'],
    ['font_body_3xs', 'AktivGroteskApp-Regular', 8, -0.08, 10.4, 'none', 'none'],
  ])(
    '%s: %s %d, spacing %d, line height %d, %s, %s',
    (name, fontFamily, fontSize, letterSpacing, lineHeight, textTransform, decoration) => {
      // Each of the last two columns fills two fields, matching the mirroring rule above.
      expect(lookup(typography, name)).toEqual({
        fontFamily,
        fontSize,
        letterSpacing,
        lineHeight,
        textTransform,
        textDecoration: decoration,
        textCase: textTransform,
        textDecorationLine: decoration,
      });
    },
  );

  test('line heights follow the size ratios of each role', () => {
    // Keyed by role and size without weight or caps, so plain and strong variants share one ratio.
    // The ratios do not change steadily with size: heading_2xs uses 1.4 between neighbours at 1.2.
    const ratio: Record<string, number> = {
      heading_3xl: 1.1,
      heading_2xl: 1.1,
      heading_xl: 1.1,
      heading_lg: 1.1,
      heading_md: 1.1,
      heading_sm: 1.2,
      heading_xs: 1.2,
      heading_2xs: 1.4,
      heading_3xs: 1.2,
      heading_4xs: 1.2,
      body_lg: 1.5,
      body_md: 1.5,
      body_sm: 1.5,
      body_xs: 1.4,
      body_2xs: 1.3,
      body_3xs: 1.3,
      link_lg: 1.5,
      link_md: 1.5,
      link_sm: 1.4,
      link_xs: 1.4,
    };
    for (const [name, style] of Object.entries(typography)) {
      // Strips the prefix and any weight suffix: font_body_2xs_strong_caps becomes body_2xs, whose
      // ratio 1.3 gives 10 * 1.3 = 13. A style with no entry in the ratio map yields NaN and
      // fails, so new sizes need one.
      const key = name.replace(/^font_/, '').replace(/_strong(_caps)?$/, '');
      // closeTo with nine digits absorbs floating-point rounding in the product, which exact
      // equality might reject.
      expect([name, style.lineHeight]).toEqual([name, expect.closeTo(style.fontSize * ratio[key], 9)]);
    }
  });

  test('a single style can be imported by name', () => {
    // The arithmetic needs lineHeight to be a number: 21 * 2 is 42, while a value such as '21px'
    // would give NaN.
    expect(font_body_sm.lineHeight * 2).toBe(42);
    expect(typography.font_heading_lg.lineHeight).toBe(44);
  });

  // These names follow the usual pattern but are not in the table, so a lookup must give undefined
  // instead of a nearby style.
  test.each(['font_body_3xs_strong', 'font_link_2xs', 'font_heading_5xs'])('%s gives no style', (name) => {
    expect(lookup(typography, name)).toBeUndefined();
  });
});
