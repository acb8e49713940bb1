/*
 * Renders the divider with different props and reads its flattened style. The cases cover which
 * side receives the thickness in each orientation, the default and given colours in both themes,
 * and the caller's style overriding the divider's own.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dark, light } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { Divider } from './Divider';

const flat = () => StyleSheet.flatten(screen.getByTestId('rule').props.style);

describe('Divider', () => {
  // The thickness goes to height for a horizontal rule and to width for a vertical one, with the
  // other side at 100%. The first and third rows give no size and expect the default of 1.
  test.each([
    [{}, { width: '100%', height: 1 }],
    [{ size: 'size_stroke_stroke_md' }, { width: '100%', height: 2 }],
    [{ orientation: 'vertical' }, { height: '100%', width: 1 }],
    [
      { orientation: 'vertical', size: 'size_stroke_stroke_md' },
      { height: '100%', width: 2 },
    ],
    [
      { orientation: 'vertical', size: 'size_stroke_stroke_lg' },
      { height: '100%', width: 4 },
    ],
  ] as const)('%j is %j', (props, expected) => {
    renderThemed(<Divider {...props} testID="rule" />);
    expect(flat()).toMatchObject(expected);
  });

  test.each([
    ['light', light.colors],
    ['dark', dark.colors],
  ] as const)('fills with the default accent, or the given colour (%s)', (theme, colors) => {
    const { rerender } = renderThemed(<Divider testID="rule" />, { theme });
    expect(flat().backgroundColor).toBe(colors.color_accent_default_primary);
    // Changes the colour on a mounted divider, so this also shows that the style is worked out
    // again on rerender.
    rerender(<Divider color="color_accent_default_quarternary" testID="rule" />);
    expect(flat().backgroundColor).toBe(colors.color_accent_default_quarternary);
  });

  test('the caller style may change its height and margins', () => {
    renderThemed(
      <Divider orientation="vertical" style={{ height: 20, marginHorizontal: 4 }} testID="rule" />,
    );
    expect(flat()).toMatchObject({ height: 20, width: 1, marginHorizontal: 4 });
  });
});
