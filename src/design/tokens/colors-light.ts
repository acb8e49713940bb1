/**
 * Holds the light theme's colours twice over: as single exported constants and, at the end,
 * gathered into one object under the same names. Names with a role (accent, bg, icon, scrim,
 * stroke, text) and the raw ramps under color_primitives are all independent string literals, so a
 * ramp step and the roles that share its value must be edited together. Values are #rrggbb, or
 * #rrggbbaa where the last byte is opacity. Entries are in text order, which puts 1000 before 200
 * and quarternary before secondary, so neighbours are not always neighbouring shades.
 */
export const color_accent_brand_primary = '#ffbb33';
export const color_accent_brand_secondary = '#c9901e';
export const color_accent_brand_tertiary = '#ffc655';
/**
 * Black at 0x59, or 89/255, about 35%. Over white each channel drops to 255 - 89 = 166, giving
 * #a6a6a6; the subtle version below uses 0x1f, about 12%, and gives #e0e0e0.
 */
export const color_accent_contrast_darken_edge_strong = '#00000059';
export const color_accent_contrast_darken_edge_subtle = '#0000001f';
/**
 * The tooltip's bubble border and arrow outline read this key from the theme palette. Black at
 * 0x1a, or 26/255, over the white bubble shows as 255 - 26 = 229, or #e5e5e5. Because it is
 * translucent, the visible line also depends on what lies beneath it.
 */
export const color_accent_contrast_edge_contrast_strong = '#0000001a';
/**
 * Half the strength of the one above: 13/255 over white gives 242, or #f2f2f2.
 */
export const color_accent_contrast_edge_contrast_subtle = '#0000000d';
/**
 * The brand gold #ffbb33 with 0x66 appended, 102/255 or 40%. A change of brand gold has to be
 * repeated in this literal, with the opacity byte kept.
 */
export const color_accent_contrast_highlight_edge_brand = '#ffbb3366';
/**
 * White at about 10%, so it lightens dark surfaces and vanishes on white. Over #131319 it gives
 * roughly #2b2b30.
 */
export const color_accent_contrast_highlight_edge_light = '#ffffff1a';
export const color_accent_contrast_highlight_edge_lighter = '#ffffff0f';
/**
 * Primary and tertiary share #e5e5e5 while secondary is lighter at #f2f2f2, so the rank in these
 * names does not order them by brightness.
 */
export const color_accent_default_primary = '#e5e5e5';
export const color_accent_default_quarternary = '#9e9e9e';
export const color_accent_default_quinary = '#131319';
export const color_accent_default_secondary = '#f2f2f2';
export const color_accent_default_tertiary = '#e5e5e5';
export const color_accent_on_alt_primary = '#5d5d78';
export const color_accent_on_brand_primary = '#c9901e';
export const color_accent_on_brand_secondary = '#ffffff';
export const color_accent_on_dark_primary = '#5d5d78';
export const color_accent_on_dark_secondary = '#ffffff';
export const color_accent_on_dark_tertiary = '#757575';
export const color_accent_on_inverse_primary = '#ffffff';
export const color_accent_on_warm_primary = '#757575';
/**
 * Seven stops run from blue through gold to red: far_left, left, lean_left, center, lean_right,
 * right, far_right. On both sides the colour pales toward the centre: #2d5bff, #829bf7, #c5d2ff on
 * the left and #ff3333, #ff6d6d, #ff9595 on the right. Text order scatters them here, so go by the
 * names, not the positions.
 */
export const color_accent_spectrum_center = '#ffbb33';
export const color_accent_spectrum_far_left = '#2d5bff';
export const color_accent_spectrum_far_right = '#ff3333';
export const color_accent_spectrum_lean_left = '#c5d2ff';
export const color_accent_spectrum_lean_right = '#ff9595';
export const color_accent_spectrum_left = '#829bf7';
export const color_accent_spectrum_neutral = '#9e9e9e';
export const color_accent_spectrum_right = '#ff6d6d';
export const color_accent_state_error = '#ff3333';
export const color_accent_state_focus = '#ffbb33';
export const color_bg_alt_brand = '#ffbb33';
export const color_bg_alt_brand_inverse = '#131319';
/**
 * Fills both the tooltip's bubble and its arrow through the theme palette. It has to stay opaque
 * for the arrow to hide the bubble border it overlaps.
 */
export const color_bg_alt_primary = '#ffffff';
export const color_bg_alt_secondary = '#f2f2f2';
export const color_bg_brand_primary = '#ffbb33';
export const color_bg_brand_secondary = '#c9901e';
export const color_bg_brand_tertiary = '#ffc655';
/**
 * Steps of the cool neutral ramp from 1000 up to 700: primary #131319, secondary #23232e, tertiary
 * #2b2b38, quarternary #414155. Each further rank is lighter than the one before.
 */
export const color_bg_dark_primary = '#131319';
export const color_bg_dark_quarternary = '#414155';
export const color_bg_dark_secondary = '#23232e';
export const color_bg_dark_tertiary = '#2b2b38';
/**
 * Here rank runs the other way, from white down to grey: #ffffff, #f2f2f2, #e5e5e5, #cecece,
 * #9e9e9e, which are neutral steps 100 to 500.
 */
export const color_bg_default_primary = '#ffffff';
export const color_bg_default_quarternary = '#cecece';
export const color_bg_default_quinary = '#9e9e9e';
export const color_bg_default_secondary = '#f2f2f2';
export const color_bg_default_tertiary = '#e5e5e5';
/**
 * The four inverse backgrounds equal the four bg_dark ones value for value, so in this theme a
 * mix-up between the two groups does not show.
 */
export const color_bg_inverse_primary = '#131319';
export const color_bg_inverse_quarternary = '#414155';
export const color_bg_inverse_secondary = '#23232e';
export const color_bg_inverse_tertiary = '#2b2b38';
/**
 * Same five values as bg_default; as the literals are separate, a new default background leaves
 * these unchanged.
 */
export const color_bg_light_primary = '#ffffff';
export const color_bg_light_quarternary = '#cecece';
export const color_bg_light_quinary = '#9e9e9e';
export const color_bg_light_secondary = '#f2f2f2';
export const color_bg_light_tertiary = '#e5e5e5';
/**
 * Backgrounds have just three spectrum stops, while accents have seven and a neutral. A lookup
 * such as color_bg_spectrum_left finds no entry.
 */
export const color_bg_spectrum_center = '#ffbb33';
export const color_bg_spectrum_far_left = '#2d5bff';
export const color_bg_spectrum_far_right = '#ff3333';
export const color_bg_warm_primary = '#21201b';
export const color_bg_warm_secondary = '#37342d';
export const color_bg_warm_tertiary = '#534f44';
export const color_icon_brand_primary = '#ffbb33';
export const color_icon_brand_secondary = '#c9901e';
/**
 * Dark rather than gold, unlike the two brand icon colours above: it equals the darkest cool
 * neutral.
 */
export const color_icon_brand_tertiary = '#131319';
/**
 * These ranks do not follow lightness: from darkest to lightest they run tertiary #131319,
 * quarternary #2b2b38, primary #5d5d78, secondary #9e9e9e.
 */
export const color_icon_default_primary = '#5d5d78';
export const color_icon_default_quarternary = '#2b2b38';
export const color_icon_default_secondary = '#9e9e9e';
export const color_icon_default_tertiary = '#131319';
export const color_icon_on_alt_primary = '#5d5d78';
export const color_icon_on_brand_alt = '#131319';
export const color_icon_on_brand_primary = '#131319';
export const color_icon_on_dark_primary = '#ffffff';
export const color_icon_on_dark_secondary = '#9e9e9e';
export const color_icon_on_dark_tertiary = '#e5e5e5';
export const color_icon_on_inverse_primary = '#ffffff';
export const color_icon_on_light_primary = '#5d5d78';
export const color_icon_on_light_secondary = '#131319';
export const color_icon_on_warm_primary = '#ffffff';
/**
 * The ramps start here. In names with alpha, the first number is the ramp step that supplies the
 * colour and the last is opacity in percent: black_alpha_1000_35 takes #000000, the value of
 * neutral_1000, and adds 0.35 * 255 = 89.25, written 59. An opacity of 0 gives the byte 00, fully
 * transparent.
 */
export const color_primitives_black_alpha_1000_0 = '#00000000';
export const color_primitives_black_alpha_1000_10 = '#0000001a';
export const color_primitives_black_alpha_1000_12 = '#0000001f';
export const color_primitives_black_alpha_1000_2 = '#00000005';
export const color_primitives_black_alpha_1000_3 = '#00000008';
export const color_primitives_black_alpha_1000_30 = '#0000004d';
export const color_primitives_black_alpha_1000_35 = '#00000059';
export const color_primitives_black_alpha_1000_40 = '#00000066';
export const color_primitives_black_alpha_1000_5 = '#0000000d';
export const color_primitives_black_alpha_1000_50 = '#00000080';
export const color_primitives_black_alpha_1000_6 = '#0000000f';
export const color_primitives_black_alpha_1000_60 = '#00000099';
export const color_primitives_black_alpha_1000_70 = '#000000b2';
export const color_primitives_black_alpha_1000_90 = '#000000e5';
/**
 * Ramp steps go from lightest at 100 to darkest at 1000, which is listed second because of the
 * text order. In this ramp the red and green channels fall at each step, from e2 and e5 at 100 to
 * 03 and 11 at 1000.
 */
export const color_primitives_blue_100 = '#e2e5ff';
export const color_primitives_blue_1000 = '#031143';
export const color_primitives_blue_200 = '#c5d2ff';
export const color_primitives_blue_300 = '#9eb3fd';
export const color_primitives_blue_400 = '#829bf7';
export const color_primitives_blue_500 = '#5177ff';
export const color_primitives_blue_600 = '#2d5bff';
export const color_primitives_blue_700 = '#1b44d6';
export const color_primitives_blue_800 = '#0c30ad';
export const color_primitives_blue_900 = '#08258c';
/**
 * Transparent, but it keeps the red, green and blue of blue_400. A gradient that mixes channels
 * without premultiplying by opacity then fades in blue, instead of drifting toward black as it
 * would with #00000000.
 */
export const color_primitives_blue_alpha_400_0 = '#829bf700';
/**
 * The blue_600 colour at 20/255, a faint wash: over white it gives about #eff2ff.
 */
export const color_primitives_blue_alpha_600_8 = '#2d5bff14';
export const color_primitives_gold_100 = '#ffefd0';
export const color_primitives_gold_1000 = '#5e4005';
export const color_primitives_gold_200 = '#ffe2a8';
export const color_primitives_gold_300 = '#ffd279';
export const color_primitives_gold_400 = '#ffc655';
/**
 * The brand gold. Brand accents, focus, the centre of the spectrum, brand backgrounds and icons
 * repeat this literal, and the gold_alpha_500 entries repeat it with an opacity byte, so a new
 * gold means editing all of them.
 */
export const color_primitives_gold_500 = '#ffbb33';
export const color_primitives_gold_600 = '#e5a629';
export const color_primitives_gold_700 = '#c9901e';
export const color_primitives_gold_800 = '#ab7812';
export const color_primitives_gold_900 = '#846018';
/**
 * Built on the darkest gold, #5e4005, not on the brand gold. Opacities 1, 7, 22, 38 and 43 also
 * exist on neutral_900, which gives a brown and a grey series with matching alpha bytes.
 */
export const color_primitives_gold_alpha_1000_0 = '#5e400500';
export const color_primitives_gold_alpha_1000_1 = '#5e400503';
export const color_primitives_gold_alpha_1000_22 = '#5e400538';
export const color_primitives_gold_alpha_1000_38 = '#5e400561';
export const color_primitives_gold_alpha_1000_4 = '#5e40050a';
export const color_primitives_gold_alpha_1000_43 = '#5e40056e';
export const color_primitives_gold_alpha_1000_7 = '#5e400512';
export const color_primitives_gold_alpha_1000_8 = '#5e400514';
export const color_primitives_gold_alpha_1000_9 = '#5e400517';
/**
 * These carry the brand gold. Over white, 40% leaves red at 255 and moves green to 255 - 68 * 0.4,
 * about 228, and blue to 255 - 204 * 0.4, about 173, so the result is near #ffe4ad.
 */
export const color_primitives_gold_alpha_500_0 = '#ffbb3300';
export const color_primitives_gold_alpha_500_10 = '#ffbb331a';
export const color_primitives_gold_alpha_500_20 = '#ffbb3333';
export const color_primitives_gold_alpha_500_30 = '#ffbb334d';
export const color_primitives_gold_alpha_500_40 = '#ffbb3366';
export const color_primitives_gold_alpha_500_60 = '#ffbb3399';
/**
 * No role in this list repeats a green step; the ramp is reachable only by its own names. The same
 * holds for orange, purple and yellow.
 */
export const color_primitives_green_100 = '#e5ffe6';
export const color_primitives_green_1000 = '#044c06';
export const color_primitives_green_200 = '#cdffce';
export const color_primitives_green_300 = '#b2ffb4';
export const color_primitives_green_400 = '#8df390';
export const color_primitives_green_500 = '#6cea6f';
export const color_primitives_green_600 = '#56cd59';
export const color_primitives_green_700 = '#3eaf41';
export const color_primitives_green_800 = '#2c902f';
export const color_primitives_green_900 = '#1c751e';
/**
 * Pure greys with equal red, green and blue. The ends are white and black, so neutral_100 and
 * neutral_1000 match the colours behind white_alpha_100 and black_alpha_1000.
 */
export const color_primitives_neutral_100 = '#ffffff';
export const color_primitives_neutral_1000 = '#000000';
export const color_primitives_neutral_200 = '#f2f2f2';
export const color_primitives_neutral_300 = '#e5e5e5';
export const color_primitives_neutral_400 = '#cecece';
export const color_primitives_neutral_500 = '#9e9e9e';
export const color_primitives_neutral_600 = '#757575';
export const color_primitives_neutral_700 = '#595959';
export const color_primitives_neutral_800 = '#414141';
export const color_primitives_neutral_900 = '#232323';
export const color_primitives_neutral_alpha_300_98 = '#e5e5e5fa';
export const color_primitives_neutral_alpha_400_12 = '#cecece1f';
export const color_primitives_neutral_alpha_600_0 = '#75757500';
export const color_primitives_neutral_alpha_900_1 = '#23232303';
export const color_primitives_neutral_alpha_900_22 = '#23232338';
export const color_primitives_neutral_alpha_900_38 = '#23232361';
export const color_primitives_neutral_alpha_900_43 = '#2323236e';
export const color_primitives_neutral_alpha_900_7 = '#23232312';
/**
 * Red and green are equal and blue is higher in each step, which gives the cool tint. Steps 700 to
 * 1000 reappear as the dark and inverse backgrounds, and 600 as the primary default icon.
 */
export const color_primitives_neutral_cool_100 = '#ececff';
export const color_primitives_neutral_cool_1000 = '#131319';
export const color_primitives_neutral_cool_200 = '#d6d6fa';
export const color_primitives_neutral_cool_300 = '#bdbde2';
export const color_primitives_neutral_cool_400 = '#9e9ebb';
export const color_primitives_neutral_cool_500 = '#757597';
export const color_primitives_neutral_cool_600 = '#5d5d78';
export const color_primitives_neutral_cool_700 = '#414155';
export const color_primitives_neutral_cool_800 = '#2b2b38';
export const color_primitives_neutral_cool_900 = '#23232e';
/**
 * The darkest cool neutral, #131319, at rising opacity. At 80% over white it gives 19 * 0.8 + 255
 * * 0.2, about 66, for red and green and 71 for blue, so roughly #424247.
 */
export const color_primitives_neutral_cool_alpha_1000_0 = '#13131900';
export const color_primitives_neutral_cool_alpha_1000_20 = '#13131933';
export const color_primitives_neutral_cool_alpha_1000_30 = '#1313194d';
export const color_primitives_neutral_cool_alpha_1000_35 = '#13131959';
export const color_primitives_neutral_cool_alpha_1000_40 = '#13131966';
export const color_primitives_neutral_cool_alpha_1000_64 = '#131319a3';
export const color_primitives_neutral_cool_alpha_1000_80 = '#131319cc';
export const color_primitives_neutral_cool_alpha_1000_98 = '#131319fa';
export const color_primitives_neutral_cool_alpha_600_30 = '#5d5d784d';
export const color_primitives_neutral_cool_alpha_900_70 = '#23232eb2';
/**
 * The mirror of the cool ramp: red is highest and blue lowest in each step, from #fffbf3 to
 * #21201b. Steps 800 to 1000 are the bg_warm colours.
 */
export const color_primitives_neutral_warm_100 = '#fffbf3';
export const color_primitives_neutral_warm_1000 = '#21201b';
export const color_primitives_neutral_warm_200 = '#f3eddd';
export const color_primitives_neutral_warm_300 = '#ece1c7';
export const color_primitives_neutral_warm_400 = '#ccc1a9';
export const color_primitives_neutral_warm_500 = '#afa691';
export const color_primitives_neutral_warm_600 = '#918978';
export const color_primitives_neutral_warm_700 = '#736d5f';
export const color_primitives_neutral_warm_800 = '#534f44';
export const color_primitives_neutral_warm_900 = '#37342d';
export const color_primitives_neutral_warm_alpha_1000_55 = '#21201b8c';
export const color_primitives_orange_100 = '#ffe0c6';
export const color_primitives_orange_1000 = '#4f2f15';
export const color_primitives_orange_200 = '#ffc698';
export const color_primitives_orange_300 = '#ffb476';
export const color_primitives_orange_400 = '#ff9a48';
export const color_primitives_orange_500 = '#ff811a';
export const color_primitives_orange_600 = '#df751f';
export const color_primitives_orange_700 = '#b66624';
export const color_primitives_orange_800 = '#945624';
export const color_primitives_orange_900 = '#774720';
export const color_primitives_purple_100 = '#e9d7ff';
export const color_primitives_purple_1000 = '#2e0267';
export const color_primitives_purple_200 = '#d8bbff';
export const color_primitives_purple_300 = '#c293ff';
export const color_primitives_purple_400 = '#ad6dff';
export const color_primitives_purple_500 = '#9b4dff';
export const color_primitives_purple_600 = '#8527ff';
export const color_primitives_purple_700 = '#6f19df';
export const color_primitives_purple_800 = '#580cbc';
export const color_primitives_purple_900 = '#460797';
/**
 * Steps 300, 400 and 500 are the right half of the accent spectrum; 500 is also the error colour
 * for accents and text.
 */
export const color_primitives_red_100 = '#ffe9e9';
export const color_primitives_red_1000 = '#410000';
export const color_primitives_red_200 = '#ffcfcf';
export const color_primitives_red_300 = '#ff9595';
export const color_primitives_red_400 = '#ff6d6d';
export const color_primitives_red_500 = '#ff3333';
export const color_primitives_red_600 = '#db1c1c';
export const color_primitives_red_700 = '#bb0b0b';
export const color_primitives_red_800 = '#8d0202';
export const color_primitives_red_900 = '#670000';
export const color_primitives_red_alpha_400_0 = '#ff6d6d00';
export const color_primitives_red_alpha_500_0 = '#ff333300';
export const color_primitives_white_alpha_100_0 = '#ffffff00';
export const color_primitives_white_alpha_100_10 = '#ffffff1a';
export const color_primitives_white_alpha_100_15 = '#ffffff26';
export const color_primitives_white_alpha_100_2 = '#ffffff05';
export const color_primitives_white_alpha_100_6 = '#ffffff0f';
export const color_primitives_yellow_100 = '#fff9d0';
export const color_primitives_yellow_1000 = '#534905';
export const color_primitives_yellow_200 = '#fff4a4';
export const color_primitives_yellow_300 = '#fff080';
export const color_primitives_yellow_400 = '#ffeb5b';
export const color_primitives_yellow_500 = '#ffe739';
export const color_primitives_yellow_600 = '#e9d123';
export const color_primitives_yellow_700 = '#b6a10a';
export const color_primitives_yellow_800 = '#97860a';
export const color_primitives_yellow_900 = '#7a6c05';
/**
 * In these names 0 and 100 are opacity percentages, not ramp steps. Both are white, so a gradient
 * between them changes only in opacity; the second has no alpha byte and is therefore opaque.
 */
export const color_scrim_default_0 = '#ffffff00';
export const color_scrim_default_100 = '#ffffff';
/**
 * End comes before start only by text order. The pair goes from #e5e5e5 at 98% (fa, 250/255) to
 * the darker #cecece at 12% (1f), so both the grey and the opacity change between them.
 */
export const color_scrim_overlay_end = '#cecece1f';
export const color_scrim_overlay_start = '#e5e5e5fa';
export const color_stroke_dep_edge_highlight_on_dark = '#ffffff0f';
export const color_stroke_dep_edge_highlight_on_light = '#ffffff1a';
/**
 * Brand gold at 60%; the light variant below is at 40%, the same value as
 * color_accent_contrast_highlight_edge_brand.
 */
export const color_stroke_dep_timeline_event_emphasis_dark = '#ffbb3399';
export const color_stroke_dep_timeline_event_emphasis_light = '#ffbb3366';
/**
 * Brand text is near black here, not gold. Gold text has its own keys, such as
 * color_text_on_brand_inverse and color_text_on_dark_brand.
 */
export const color_text_brand_primary = '#131319';
export const color_text_brand_secondary = '#232323';
export const color_text_default_primary = '#131319';
/**
 * Quarternary and secondary are both #595959, and tertiary is the lightest at #9e9e9e, so the
 * fourth rank is not the faintest.
 */
export const color_text_default_quarternary = '#595959';
export const color_text_default_secondary = '#595959';
export const color_text_default_tertiary = '#9e9e9e';
export const color_text_on_brand_inverse = '#ffbb33';
export const color_text_on_brand_primary = '#131319';
export const color_text_on_brand_secondary = '#232323';
export const color_text_on_brand_tertiary = '#ffffff';
export const color_text_on_dark_brand = '#ffbb33';
export const color_text_on_dark_primary = '#ffffff';
export const color_text_on_dark_secondary = '#f2f2f2';
export const color_text_on_dark_tertiary = '#9e9e9e';
export const color_text_on_inverse_primary = '#ffffff';
export const color_text_on_light_error = '#ff3333';
export const color_text_on_light_primary = '#131319';
export const color_text_on_light_secondary = '#595959';
export const color_text_on_light_tertiary = '#9e9e9e';
export const color_text_on_warm_primary = '#ffffff';
/**
 * Spectrum text takes gold_800 at the centre, not the accent's #ffbb33. On white the WCAG contrast
 * is about 3.9 to 1 for #ab7812 and 1.7 to 1 for #ffbb33. The three plain spectrum texts equal the
 * on_light set.
 */
export const color_text_spectrum_center = '#ab7812';
export const color_text_spectrum_left = '#2d5bff';
/**
 * On dark, the centre goes back to the bright gold and left moves to a paler blue: on #131319,
 * #829bf7 reaches about 7.0 to 1 where #2d5bff has about 3.6. Right keeps #ff3333 on both.
 */
export const color_text_spectrum_on_dark_center = '#ffbb33';
export const color_text_spectrum_on_dark_left = '#829bf7';
export const color_text_spectrum_on_dark_right = '#ff3333';
export const color_text_spectrum_on_light_center = '#ab7812';
export const color_text_spectrum_on_light_left = '#2d5bff';
export const color_text_spectrum_on_light_right = '#ff3333';
export const color_text_spectrum_right = '#ff3333';
export const color_text_state_error = '#ff3333';

/**
 * Collects the constants under their own names through shorthand properties, so renaming a
 * constant renames its key too. A constant added above stays out of this object until it is listed
 * here. With as const, the properties are readonly and keep their literal types; without it they
 * would widen to string.
 */
export const lightColors = {
  color_accent_brand_primary,
  color_accent_brand_secondary,
  color_accent_brand_tertiary,
  color_accent_contrast_darken_edge_strong,
  color_accent_contrast_darken_edge_subtle,
  color_accent_contrast_edge_contrast_strong,
  color_accent_contrast_edge_contrast_subtle,
  color_accent_contrast_highlight_edge_brand,
  color_accent_contrast_highlight_edge_light,
  color_accent_contrast_highlight_edge_lighter,
  color_accent_default_primary,
  color_accent_default_quarternary,
  color_accent_default_quinary,
  color_accent_default_secondary,
  color_accent_default_tertiary,
  color_accent_on_alt_primary,
  color_accent_on_brand_primary,
  color_accent_on_brand_secondary,
  color_accent_on_dark_primary,
  color_accent_on_dark_secondary,
  color_accent_on_dark_tertiary,
  color_accent_on_inverse_primary,
  color_accent_on_warm_primary,
  color_accent_spectrum_center,
  color_accent_spectrum_far_left,
  color_accent_spectrum_far_right,
  color_accent_spectrum_lean_left,
  color_accent_spectrum_lean_right,
  color_accent_spectrum_left,
  color_accent_spectrum_neutral,
  color_accent_spectrum_right,
  color_accent_state_error,
  color_accent_state_focus,
  color_bg_alt_brand,
  color_bg_alt_brand_inverse,
  color_bg_alt_primary,
  color_bg_alt_secondary,
  color_bg_brand_primary,
  color_bg_brand_secondary,
  color_bg_brand_tertiary,
  color_bg_dark_primary,
  color_bg_dark_quarternary,
  color_bg_dark_secondary,
  color_bg_dark_tertiary,
  color_bg_default_primary,
  color_bg_default_quarternary,
  color_bg_default_quinary,
  color_bg_default_secondary,
  color_bg_default_tertiary,
  color_bg_inverse_primary,
  color_bg_inverse_quarternary,
  color_bg_inverse_secondary,
  color_bg_inverse_tertiary,
  color_bg_light_primary,
  color_bg_light_quarternary,
  color_bg_light_quinary,
  color_bg_light_secondary,
  color_bg_light_tertiary,
  color_bg_spectrum_center,
  color_bg_spectrum_far_left,
  color_bg_spectrum_far_right,
  color_bg_warm_primary,
  color_bg_warm_secondary,
  color_bg_warm_tertiary,
  color_icon_brand_primary,
  color_icon_brand_secondary,
  color_icon_brand_tertiary,
  color_icon_default_primary,
  color_icon_default_quarternary,
  color_icon_default_secondary,
  color_icon_default_tertiary,
  color_icon_on_alt_primary,
  color_icon_on_brand_alt,
  color_icon_on_brand_primary,
  color_icon_on_dark_primary,
  color_icon_on_dark_secondary,
  color_icon_on_dark_tertiary,
  color_icon_on_inverse_primary,
  color_icon_on_light_primary,
  color_icon_on_light_secondary,
  color_icon_on_warm_primary,
  color_primitives_black_alpha_1000_0,
  color_primitives_black_alpha_1000_10,
  color_primitives_black_alpha_1000_12,
  color_primitives_black_alpha_1000_2,
  color_primitives_black_alpha_1000_3,
  color_primitives_black_alpha_1000_30,
  color_primitives_black_alpha_1000_35,
  color_primitives_black_alpha_1000_40,
  color_primitives_black_alpha_1000_5,
  color_primitives_black_alpha_1000_50,
  color_primitives_black_alpha_1000_6,
  color_primitives_black_alpha_1000_60,
  color_primitives_black_alpha_1000_70,
  color_primitives_black_alpha_1000_90,
  color_primitives_blue_100,
  color_primitives_blue_1000,
  color_primitives_blue_200,
  color_primitives_blue_300,
  color_primitives_blue_400,
  color_primitives_blue_500,
  color_primitives_blue_600,
  color_primitives_blue_700,
  color_primitives_blue_800,
  color_primitives_blue_900,
  color_primitives_blue_alpha_400_0,
  color_primitives_blue_alpha_600_8,
  color_primitives_gold_100,
  color_primitives_gold_1000,
  color_primitives_gold_200,
  color_primitives_gold_300,
  color_primitives_gold_400,
  color_primitives_gold_500,
  color_primitives_gold_600,
  color_primitives_gold_700,
  color_primitives_gold_800,
  color_primitives_gold_900,
  color_primitives_gold_alpha_1000_0,
  color_primitives_gold_alpha_1000_1,
  color_primitives_gold_alpha_1000_22,
  color_primitives_gold_alpha_1000_38,
  color_primitives_gold_alpha_1000_4,
  color_primitives_gold_alpha_1000_43,
  color_primitives_gold_alpha_1000_7,
  color_primitives_gold_alpha_1000_8,
  color_primitives_gold_alpha_1000_9,
  color_primitives_gold_alpha_500_0,
  color_primitives_gold_alpha_500_10,
  color_primitives_gold_alpha_500_20,
  color_primitives_gold_alpha_500_30,
  color_primitives_gold_alpha_500_40,
  color_primitives_gold_alpha_500_60,
  color_primitives_green_100,
  color_primitives_green_1000,
  color_primitives_green_200,
  color_primitives_green_300,
  color_primitives_green_400,
  color_primitives_green_500,
  color_primitives_green_600,
  color_primitives_green_700,
  color_primitives_green_800,
  color_primitives_green_900,
  color_primitives_neutral_100,
  color_primitives_neutral_1000,
  color_primitives_neutral_200,
  color_primitives_neutral_300,
  color_primitives_neutral_400,
  color_primitives_neutral_500,
  color_primitives_neutral_600,
  color_primitives_neutral_700,
  color_primitives_neutral_800,
  color_primitives_neutral_900,
  color_primitives_neutral_alpha_300_98,
  color_primitives_neutral_alpha_400_12,
  color_primitives_neutral_alpha_600_0,
  color_primitives_neutral_alpha_900_1,
  color_primitives_neutral_alpha_900_22,
  color_primitives_neutral_alpha_900_38,
  color_primitives_neutral_alpha_900_43,
  color_primitives_neutral_alpha_900_7,
  color_primitives_neutral_cool_100,
  color_primitives_neutral_cool_1000,
  color_primitives_neutral_cool_200,
  color_primitives_neutral_cool_300,
  color_primitives_neutral_cool_400,
  color_primitives_neutral_cool_500,
  color_primitives_neutral_cool_600,
  color_primitives_neutral_cool_700,
  color_primitives_neutral_cool_800,
  color_primitives_neutral_cool_900,
  color_primitives_neutral_cool_alpha_1000_0,
  color_primitives_neutral_cool_alpha_1000_20,
  color_primitives_neutral_cool_alpha_1000_30,
  color_primitives_neutral_cool_alpha_1000_35,
  color_primitives_neutral_cool_alpha_1000_40,
  color_primitives_neutral_cool_alpha_1000_64,
  color_primitives_neutral_cool_alpha_1000_80,
  color_primitives_neutral_cool_alpha_1000_98,
  color_primitives_neutral_cool_alpha_600_30,
  color_primitives_neutral_cool_alpha_900_70,
  color_primitives_neutral_warm_100,
  color_primitives_neutral_warm_1000,
  color_primitives_neutral_warm_200,
  color_primitives_neutral_warm_300,
  color_primitives_neutral_warm_400,
  color_primitives_neutral_warm_500,
  color_primitives_neutral_warm_600,
  color_primitives_neutral_warm_700,
  color_primitives_neutral_warm_800,
  color_primitives_neutral_warm_900,
  color_primitives_neutral_warm_alpha_1000_55,
  color_primitives_orange_100,
  color_primitives_orange_1000,
  color_primitives_orange_200,
  color_primitives_orange_300,
  color_primitives_orange_400,
  color_primitives_orange_500,
  color_primitives_orange_600,
  color_primitives_orange_700,
  color_primitives_orange_800,
  color_primitives_orange_900,
  color_primitives_purple_100,
  color_primitives_purple_1000,
  color_primitives_purple_200,
  color_primitives_purple_300,
  color_primitives_purple_400,
  color_primitives_purple_500,
  color_primitives_purple_600,
  color_primitives_purple_700,
  color_primitives_purple_800,
  color_primitives_purple_900,
  color_primitives_red_100,
  color_primitives_red_1000,
  color_primitives_red_200,
  color_primitives_red_300,
  color_primitives_red_400,
  color_primitives_red_500,
  color_primitives_red_600,
  color_primitives_red_700,
  color_primitives_red_800,
  color_primitives_red_900,
  color_primitives_red_alpha_400_0,
  color_primitives_red_alpha_500_0,
  color_primitives_white_alpha_100_0,
  color_primitives_white_alpha_100_10,
  color_primitives_white_alpha_100_15,
  color_primitives_white_alpha_100_2,
  color_primitives_white_alpha_100_6,
  color_primitives_yellow_100,
  color_primitives_yellow_1000,
  color_primitives_yellow_200,
  color_primitives_yellow_300,
  color_primitives_yellow_400,
  color_primitives_yellow_500,
  color_primitives_yellow_600,
  color_primitives_yellow_700,
  color_primitives_yellow_800,
  color_primitives_yellow_900,
  color_scrim_default_0,
  color_scrim_default_100,
  color_scrim_overlay_end,
  color_scrim_overlay_start,
  color_stroke_dep_edge_highlight_on_dark,
  color_stroke_dep_edge_highlight_on_light,
  color_stroke_dep_timeline_event_emphasis_dark,
  color_stroke_dep_timeline_event_emphasis_light,
  color_text_brand_primary,
  color_text_brand_secondary,
  color_text_default_primary,
  color_text_default_quarternary,
  color_text_default_secondary,
  color_text_default_tertiary,
  color_text_on_brand_inverse,
  color_text_on_brand_primary,
  color_text_on_brand_secondary,
  color_text_on_brand_tertiary,
  color_text_on_dark_brand,
  color_text_on_dark_primary,
  color_text_on_dark_secondary,
  color_text_on_dark_tertiary,
  color_text_on_inverse_primary,
  color_text_on_light_error,
  color_text_on_light_primary,
  color_text_on_light_secondary,
  color_text_on_light_tertiary,
  color_text_on_warm_primary,
  color_text_spectrum_center,
  color_text_spectrum_left,
  color_text_spectrum_on_dark_center,
  color_text_spectrum_on_dark_left,
  color_text_spectrum_on_dark_right,
  color_text_spectrum_on_light_center,
  color_text_spectrum_on_light_left,
  color_text_spectrum_on_light_right,
  color_text_spectrum_right,
  color_text_state_error,
} as const;
