/*
 * Checks the button's look and its press behaviour through the host element found by its test ID.
 * One table of colour tokens per variant is crossed with both themes, and the resulting cases
 * drive the resting, pressed and focused colour checks. The remaining tests cover sizes, width,
 * the order of caller styles, the icon row, and handlers with and without disabled. Timers are
 * faked around each test, and the simulated user is given the same fake clock.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { dark, light, typography, type ColorToken } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { Button, type ButtonVariant } from './Button';
import { hostParent, pressIn, release } from '@/test/pressTestKit';

const flat = (node: any) => StyleSheet.flatten(node.props.style) ?? {};
const button = () => screen.getByTestId('button');

/**
 * Holds token names rather than colour values, so one row serves both themes. Inverse, dark and
 * light repeat the background token as their border, which leaves the border invisible at rest.
 */
const variants: [ButtonVariant, ColorToken, ColorToken, ColorToken, ColorToken][] = [
  // variant, background, border, label, pressed underlay
  [
    'primary',
    'color_bg_default_primary',
    'color_accent_default_quinary',
    'color_text_default_primary',
    'color_bg_default_quarternary',
  ],
  [
    'secondary',
    'color_bg_default_secondary',
    'color_accent_contrast_darken_edge_subtle',
    'color_text_default_primary',
    'color_bg_default_quarternary',
  ],
  [
    'brand',
    'color_bg_brand_primary',
    'color_accent_brand_primary',
    'color_text_on_brand_primary',
    'color_bg_brand_secondary',
  ],
  [
    'inverse',
    'color_bg_inverse_primary',
    'color_bg_inverse_primary',
    'color_text_on_inverse_primary',
    'color_bg_inverse_quarternary',
  ],
  [
    'dark',
    'color_bg_dark_primary',
    'color_bg_dark_primary',
    'color_text_on_dark_primary',
    'color_bg_dark_quarternary',
  ],
  [
    'light',
    'color_bg_light_primary',
    'color_bg_light_primary',
    'color_text_on_light_primary',
    'color_bg_light_quarternary',
  ],
];

const themes = [
  ['light', light.colors],
  ['dark', dark.colors],
] as const;

/**
 * Two themes times six variants give 12 cases. Each is laid out as theme, variant, background,
 * border, label, underlay and then that theme's colours, so a test looks its token names up in the
 * last argument.
 */
const cases = themes.flatMap(([theme, colors]) => variants.map((row) => [theme, ...row, colors] as const));

describe('Button', () => {
  // A touchable works with timers around a press; the fake clock keeps that under the test's
  // control, and the real one is restored after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(cases)('%s theme, %s variant', (theme, variant, background, border, label, underlay, colors) => {
    renderThemed(
      <Button variant={variant} onPress={() => {}} testID="button">
        Go
      </Button>,
      { theme },
    );
    expect(flat(button())).toMatchObject({
      backgroundColor: colors[background],
      borderColor: colors[border],
      borderWidth: 1,
      borderRadius: 24,
      paddingHorizontal: 24,
      maxWidth: '100%',
    });
    expect(flat(screen.getByText('Go')).color).toBe(colors[label]);

    // While pressed, the touchable paints its underlay colour as its own background, so the same
    // style property is read before, during and after the press. The last check proves that the
    // variant's colour comes back.
    pressIn(button());
    expect(flat(button()).backgroundColor).toBe(colors[underlay]);
    release(button());
    expect(flat(button()).backgroundColor).toBe(colors[background]);
  });

  test('without properties it is primary and medium, as wide as its label', () => {
    renderThemed(<Button testID="button">Label</Button>);
    expect(flat(button())).toMatchObject({
      alignSelf: 'flex-start',
      paddingVertical: 12,
      borderColor: light.colors.color_accent_default_quinary,
    });
    // Width is set only by fullWidth; flex-start alone keeps the button from stretching in a
    // column parent.
    expect(flat(button())).not.toHaveProperty('width');
    expect(flat(screen.getByText('Label'))).toMatchObject({
      fontFamily: typography.font_body_md_strong.fontFamily,
      fontSize: typography.font_body_md_strong.fontSize,
      lineHeight: 22,
      color: light.colors.color_text_default_primary,
    });
  });

  // Medium and small replace the text style's line height with 22 and 19. Mini sets none, so its
  // expected value is read from the typography token itself.
  test.each([
    ['medium', 12, 'font_body_md_strong', 22],
    ['small', 8, 'font_body_sm_strong', 19],
    ['mini', 4, 'font_body_sm_strong', typography.font_body_sm_strong.lineHeight],
  ] as const)('%s: vertical spacing %p, label %s at line height %p', (size, padding, type, lineHeight) => {
    renderThemed(
      <Button size={size} testID="button">
        Label
      </Button>,
    );
    expect(flat(button()).paddingVertical).toBe(padding);
    expect(flat(screen.getByText('Label'))).toMatchObject({
      fontFamily: typography[type].fontFamily,
      fontSize: typography[type].fontSize,
      lineHeight,
    });
  });

  test('fullWidth stretches it across its parent', () => {
    renderThemed(
      <Button fullWidth testID="button">
        Label
      </Button>,
    );
    expect(flat(button())).toMatchObject({ width: '100%', alignSelf: 'stretch' });
  });

  // Runs over every variant because each sets its own border colour, which the focus colour has to
  // override. The unused tokens of the row are only named to reach the colours at its end.
  test.each(cases)(
    '%s theme: a focused %s button has the focus border',
    (theme, variant, _bg, _border, _l, _u, colors) => {
      renderThemed(
        <Button variant={variant} focused testID="button">
          Label
        </Button>,
        { theme },
      );
      expect(flat(button()).borderColor).toBe(colors.color_accent_state_focus);
    },
  );

  test('the caller style is laid last', () => {
    renderThemed(
      <Button style={{ borderRadius: 4, marginTop: 8 }} testID="button">
        Label
      </Button>,
    );
    // The radius replaces the button's own 24, while the margin is simply added.
    expect(flat(button())).toMatchObject({ borderRadius: 4, marginTop: 8 });
  });

  test('draws the icon before the label, in a bottom-aligned centred row 5 apart', () => {
    renderThemed(
      <Button icon={<View testID="icon" />} testID="button">
        Label
      </Button>,
    );
    // Climbs from the icon to the nearest host element, passing over component wrappers. The row's
    // own host parent must then be the button, so nothing else stands between the two.
    const row = hostParent(screen.getByTestId('icon'));
    expect(flat(row)).toMatchObject({
      flexDirection: 'row',
      flexShrink: 1,
      alignItems: 'flex-end',
      justifyContent: 'center',
      gap: 5,
    });
    expect(hostParent(row)).toBe(button());
  });

  test('presses call the handler', async () => {
    const onPress = jest.fn();
    renderThemed(
      <Button onPress={onPress} testID="button">
        Label
      </Button>,
    );
    // A simulated press takes time between touching and letting go; this moves the fake clock
    // forward by that time.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button never calls its handler and looks the same', async () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(
      <Button variant="brand" onPress={onPress} testID="button">
        Label
      </Button>,
    );
    // Taken before the rerender, so the whole flattened style can be compared and not just a few
    // chosen properties.
    const enabledLook = flat(button());
    rerender(
      <Button variant="brand" onPress={onPress} disabled testID="button">
        Label
      </Button>,
    );
    expect(flat(button())).toEqual(enabledLook);
    // The press is tried two ways: as a single event fired at the element, and below as the full
    // touch sequence of a simulated user. Neither may reach the handler.
    fireEvent.press(button());
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });
});
