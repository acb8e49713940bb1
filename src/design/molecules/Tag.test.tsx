/*
 * Checks how the chip turns its colour, size and action into styles, mostly by comparing flattened
 * styles with token values. The colour cases render in the dark theme and look at three places at
 * once: the background, the label and the divider. The size cases cross both sizes with and
 * without an action, because the right padding follows the action and the other measures follow
 * the size. The rest covers the shape, the divider spacing and labels given as elements.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/design/components/Divider';
import { dark, typography } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { Tag } from './Tag';

/**
 * Flattening a missing style gives undefined; the empty object lets the callers read a property
 * without a check.
 */
const flat = (node: any) => StyleSheet.flatten(node.props.style) ?? {};
const tagStyle = () => flat(screen.getByTestId('tag'));
const palette = dark.colors;

describe('Tag', () => {
  // In the last row the tag passes no divider colour, so the expected
  // `color_accent_default_primary` is the one `Divider` falls back to.
  test.each([
    ['color_bg_spectrum_far_right', 'color_text_on_dark_primary', 'color_text_on_dark_primary'],
    ['color_bg_spectrum_far_left', 'color_text_on_dark_primary', 'color_text_on_dark_primary'],
    ['color_bg_spectrum_center', 'color_text_on_brand_primary', 'color_accent_on_brand_primary'],
    ['color_bg_default_tertiary', 'color_text_on_dark_primary', 'color_accent_default_primary'],
  ] as const)('%s: background, label %s, divider %s', (color, label, divider) => {
    renderThemed(<Tag color={color} label="Developing" action={<View testID="bell" />} testID="tag" />, {
      theme: 'dark',
    });
    expect(tagStyle().backgroundColor).toBe(palette[color]);
    expect(flat(screen.getByText('Developing')).color).toBe(palette[label]);
    // The line's colour sits on the `View` inside the divider, whereas margins and borders are
    // read from the divider's own `style` prop.
    expect(flat(screen.UNSAFE_getByType(Divider).findByType(View as any)).backgroundColor).toBe(
      palette[divider],
    );
  });

  test('the tertiary variant edges both the tag and its divider', () => {
    renderThemed(<Tag color="color_bg_default_tertiary" label="Topic" action={<View />} testID="tag" />, {
      theme: 'dark',
    });
    const edge = { borderWidth: 1, borderColor: palette.color_accent_contrast_edge_contrast_subtle };
    expect(tagStyle()).toMatchObject(edge);
    expect(flat(screen.UNSAFE_getByType(Divider))).toMatchObject(edge);
  });

  test('without a colour it has no background', () => {
    renderThemed(<Tag label="Plain" testID="tag" />);
    expect(tagStyle().backgroundColor).toBeUndefined();
  });

  // The right padding ignores the size: a small tag without an action has 12 on the left but 16 on
  // the right, and either size has 10 once there is an action.
  test.each([
    ['normal', true, 16, 10, 8, 'font_body_sm_strong'],
    ['normal', false, 16, 16, 8, 'font_body_sm_strong'],
    ['small', true, 12, 10, 6, 'font_body_xs_strong'],
    ['small', false, 12, 16, 6, 'font_body_xs_strong'],
  ] as const)(
    '%s, action %s: %d left, %d right, %d above and below the label in %s',
    (size, withAction, left, right, vertical, type) => {
      renderThemed(
        <Tag
          color="color_bg_spectrum_center"
          size={size}
          label="Label"
          action={withAction ? <View /> : undefined}
          testID="tag"
        />,
      );
      expect(tagStyle()).toMatchObject({ paddingLeft: left, paddingRight: right });
      // The sides are set one by one; a horizontal shorthand beside them would be a second source
      // for the same padding.
      expect(tagStyle().paddingHorizontal).toBeUndefined();
      const label = screen.getByText('Label');
      expect(flat(label)).toMatchObject({
        fontSize: typography[type].fontSize,
        fontFamily: typography[type].fontFamily,
      });
      // The first child of the tag is the wrapper around the label, and it holds the vertical
      // padding, so the action beside it is not padded.
      expect(flat(screen.getByTestId('tag').children[0])).toMatchObject({ paddingVertical: vertical });
    },
  );

  test('two rounded corners, aligned to the end of its parent, a text label cut to one line', () => {
    renderThemed(
      <Tag color="color_bg_spectrum_center" label={'A very long label '.repeat(10)} testID="tag" />,
    );
    expect(tagStyle()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 8,
    });
    // The top left corner stays square; only the top right and bottom left ones are rounded.
    expect(tagStyle().borderTopLeftRadius).toBeUndefined();
    const label = screen.getByText(/A very long label/);
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('the action sits behind a vertical divider, 14 before and 10 after it', () => {
    renderThemed(
      <Tag color="color_bg_spectrum_center" label="L" action={<View testID="bell" />} testID="tag" />,
    );
    const divider = screen.UNSAFE_getByType(Divider);
    expect(divider.props).toMatchObject({ orientation: 'vertical', size: 'size_primitives_size_1' });
    expect(flat(divider)).toMatchObject({ marginLeft: 14, marginRight: 10 });
    expect(screen.getByTestId('bell')).toBeTruthy();
  });

  test('an element label is placed unchanged', () => {
    renderThemed(<Tag color="color_bg_spectrum_center" label={<View testID="logo" />} testID="tag" />);
    expect(screen.getByTestId('logo')).toBeTruthy();
    // No action was passed, so an element label must not bring a divider with it.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });
});
