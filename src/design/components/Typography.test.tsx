/*
 * Renders Typography and reads the flattened style of the resulting text to see which layer wins:
 * text style, colour, highlight or the caller's style. Several tests check that a key is missing,
 * because a nested text inherits whatever it does not set, while a key that is present overrides
 * the outer text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dark, light, typography } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { Typography } from './Typography';

/**
 * Matches on the whole text content, so an outer text with a nested one is found by the joined
 * string, as in "Outer inner".
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

const themes = [
  ['light', light.colors],
  ['dark', dark.colors],
] as const;

describe('Typography', () => {
  test.each(themes)(
    'defaults in the %s theme: primary text colour, no text style, no highlight',
    (theme, colors) => {
      renderThemed(<Typography>Plain</Typography>, { theme });
      const style = flat('Plain');
      expect(style.color).toBe(colors.color_text_default_primary);
      expect(style.fontFamily).toBeUndefined();
      expect(style.backgroundColor).toBeUndefined();
    },
  );

  test('applies only the drawable fields of the text style', () => {
    renderThemed(<Typography type="font_body_xs_strong_caps">Caps</Typography>);
    const token = typography.font_body_xs_strong_caps;
    expect(flat('Caps')).toMatchObject({
      fontFamily: token.fontFamily,
      fontSize: token.fontSize,
      letterSpacing: token.letterSpacing,
      lineHeight: token.lineHeight,
      textTransform: 'uppercase',
      textDecorationLine: token.textDecorationLine,
    });
    // `drawableTextStyle` copies a fixed list of fields, and these two are not on it, so they must
    // not reach the text view.
    expect(flat('Caps')).not.toHaveProperty('textCase');
    expect(flat('Caps')).not.toHaveProperty('textDecoration');
  });

  test('a type that names no text style keeps the platform font', () => {
    // @ts-expect-error not a text style name
    renderThemed(<Typography type="font_nope">Odd</Typography>);
    // An unknown name matches no entry in the variant table, so the outcome is the same as with no
    // type at all.
    expect(flat('Odd').fontFamily).toBeUndefined();
    expect(flat('Odd').fontSize).toBeUndefined();
  });

  test.each(themes)(
    'an empty colour nested in a secondary text sets none of its own (%s)',
    (theme, colors) => {
      renderThemed(
        <Typography type="font_body_sm" color="color_text_default_secondary">
          Outer <Typography color="">inner</Typography>
        </Typography>,
        { theme },
      );
      // Results come in tree order: index 0 is the outer Typography and index 1 the nested one.
      const inner = screen.UNSAFE_getAllByType(Typography)[1];
      const innerStyle = StyleSheet.flatten(inner.findByType('Text' as any).props.style) ?? {};
      // The key itself has to be absent; the nested text then takes the secondary colour asserted
      // on the outer text below.
      expect(innerStyle).not.toHaveProperty('color');
      expect(innerStyle.fontFamily).toBeUndefined();
      expect(flat('Outer inner').color).toBe(colors.color_text_default_secondary);
    },
  );

  test.each(themes)(
    'highlighted draws on-light text on the brand accent whatever colour says (%s)',
    (theme, colors) => {
      // The secondary colour is passed to compete with the highlight, whose variant sets its own
      // `color` over it.
      renderThemed(
        <Typography color="color_text_default_secondary" highlighted>
          Marked
        </Typography>,
        { theme },
      );
      expect(flat('Marked')).toMatchObject({
        color: colors.color_text_on_light_primary,
        backgroundColor: colors.color_accent_brand_primary,
      });
    },
  );

  test('the caller style is laid over the highlight', () => {
    // The two caller values hit different layers: `color` competes with the highlight and
    // `lineHeight` with the text style.
    renderThemed(
      <Typography type="font_body_sm" highlighted style={{ color: '#123456', lineHeight: 30 }}>
        Own
      </Typography>,
    );
    expect(flat('Own')).toMatchObject({ color: '#123456', lineHeight: 30 });
  });

  test('passes other text properties on', () => {
    const onPress = jest.fn();
    renderThemed(
      <Typography numberOfLines={2} onPress={onPress} testID="story/title">
        Title
      </Typography>,
    );
    // Typography does not take `numberOfLines` for itself, so it travels to the text view with the
    // rest of the props.
    expect(screen.getByTestId('story/title').props.numberOfLines).toBe(2);
  });
});
