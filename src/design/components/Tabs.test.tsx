/*
 * Renders Tab and Tabs under the light and dark themes and checks the styles that reach the host
 * views. Styles are flattened before comparison because the components pass arrays of style
 * entries. Expected colours come from the design tokens, so the tests follow a palette change and
 * fail only when a tab picks a different token.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { dark, light, typography } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { hostParent } from '@/test/pressTestKit';
import { Tab, Tabs } from './Tabs';

/**
 * `flatten` gives undefined for an absent style; the empty object keeps property reads and
 * matchers working on an unstyled node.
 */
const flat = (node: any) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The underline has no testID, so the search walks down from the tab and takes the first
 * absolutely positioned node. Host elements have a string type; without that check a composite
 * view carrying the same style prop would match too. If nothing matches, `flat` throws on
 * undefined and the test fails there.
 */
const underline = () =>
  screen
    .getByTestId('tab')
    .findAll((node) => typeof node.type === 'string' && flat(node).position === 'absolute')[0];

const themes = [
  ['light', light.colors],
  ['dark', dark.colors],
] as const;

describe('Tab', () => {
  test.each(themes)(
    'selected: strong primary label over an underline in its colour (%s)',
    (theme, colors) => {
      renderThemed(<Tab label="News" selected testID="tab" />, { theme });
      expect(flat(screen.getByText('News'))).toMatchObject({
        fontFamily: typography.font_body_sm_strong.fontFamily,
        color: colors.color_text_default_primary,
        textAlign: 'center',
      });
      expect(flat(underline())).toMatchObject({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 1,
        backgroundColor: colors.color_text_default_secondary,
      });
    },
  );

  test.each(themes)('unselected: plain secondary label over a quiet underline (%s)', (theme, colors) => {
    renderThemed(<Tab label="News" testID="tab" />, { theme });
    expect(flat(screen.getByText('News'))).toMatchObject({
      fontFamily: typography.font_body_sm.fontFamily,
      color: colors.color_text_default_secondary,
    });
    expect(flat(underline()).backgroundColor).toBe(colors.color_accent_default_quarternary);
  });

  // Both cases pass the same colour, so `selected` alone decides whether it reaches the underline
  // or gives way to the quiet accent.
  test.each([
    [true, 'color_bg_brand_primary'],
    [false, 'color_accent_default_quarternary'],
  ] as const)('given colour with selected %p gives an underline in %s', (selected, expected) => {
    renderThemed(<Tab label="News" selected={selected} color="color_bg_brand_primary" testID="tab" />, {
      theme: 'dark',
    });
    expect(flat(underline()).backgroundColor).toBe(dark.colors[expected]);
  });

  test('a tab in a tab list, selected through its own state', () => {
    renderThemed(
      <Tabs testID="tabs">
        <Tab label="All" selected testID="tab" />
        <Tab label="News" />
      </Tabs>,
    );
    expect(screen.getByTestId('tabs').props.accessibilityRole).toBe('tablist');
    // The matcher reads the accessibility state that Tab sets through `aria-selected`. "News"
    // leaves `selected` out and so relies on its default of false.
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'News' })).not.toBeSelected();
  });

  test('an unselected tab ignores the given colour even when it is the primary text colour', () => {
    renderThemed(<Tab label="News" color="color_text_default_primary" testID="tab" />);
    expect(flat(underline()).backgroundColor).toBe(light.colors.color_accent_default_quarternary);
  });

  test('spacing, badge after the label, caller style and press', () => {
    const onPress = jest.fn();
    renderThemed(
      <Tab
        label="My Queue"
        badge={<View testID="badge" />}
        onPress={onPress}
        style={{ flex: 1 }}
        testID="tab"
      />,
    );
    expect(flat(screen.getByTestId('tab'))).toMatchObject({ paddingVertical: 16, flex: 1 });
    // Tab puts the badge directly in the row beside the label, so its host parent is that row. The
    // gap of 8 comes from the small space token, the growth and centring from Tab's own row style.
    const row = hostParent(screen.getByTestId('badge'));
    expect(flat(row)).toMatchObject({ flexDirection: 'row', gap: 8, flexGrow: 1, justifyContent: 'center' });
    fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tabs', () => {
  test('a row that stretches its tabs, caller style last', () => {
    renderThemed(
      <Tabs style={{ marginTop: 4 }} testID="tabs">
        <Tab label="A" selected style={{ flex: 1 }} />
        <Tab label="B" style={{ flex: 1 }} />
      </Tabs>,
    );
    expect(flat(screen.getByTestId('tabs'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'stretch',
      marginTop: 4,
    });
  });
});
