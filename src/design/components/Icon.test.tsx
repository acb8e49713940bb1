import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { dark, light } from '@/design/tokens';
import { renderThemed, setTestEnvironment } from '@/test/render';

import { Icon } from './Icon';

// Stands in for a drawing of the icon set: fills its box and shows the colour it was handed.
function TestDrawing({ color }: { color?: string }) {
  // The accessibility hint serves only to carry the colour out to where a test can read it as a
  // prop.
  return <View testID="drawing" accessibilityHint={color} style={{ width: '100%', height: '100%' }} />;
}

/**
 * Host elements have a string type and components do not, so this climbs past component wrappers
 * to the nearest real view. It returns null if it reaches the top without finding one.
 */
function hostParent(node: any) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
/**
 * The box has no test ID of its own, so it is reached from the drawing inside it.
 */
const box = () => StyleSheet.flatten(hostParent(screen.getByTestId('drawing')).props.style);
const drawingColor = () => screen.getByTestId('drawing').props.accessibilityHint;

describe('Icon', () => {
  test.each([
    ['light', light.colors],
    ['dark', dark.colors],
  ] as const)(
    'defaults in the %s theme: a transparent 24 box, drawing in the tertiary icon colour',
    (theme, colors) => {
      renderThemed(<Icon icon={TestDrawing} />, { theme });
      expect(box()).toMatchObject({
        width: 24,
        height: 24,
        aspectRatio: 1,
        borderRadius: '50%',
        backgroundColor: 'transparent',
      });
      expect(drawingColor()).toBe(colors.color_icon_default_tertiary);
    },
  );

  // The padding is absent from the box's own style, so finding it next to the 124 size and the
  // disc colour shows that the caller's style is merged in and does not replace the rest.
  test('with a background it is a disc of that colour, sized as asked, caller style last', () => {
    renderThemed(
      <Icon
        icon={TestDrawing}
        size={124}
        color="color_icon_on_brand_primary"
        background="color_icon_brand_primary"
        style={{ padding: 8 }}
      />,
      { theme: 'dark' },
    );
    expect(box()).toMatchObject({
      width: 124,
      height: 124,
      borderRadius: '50%',
      backgroundColor: dark.colors.color_icon_brand_primary,
      padding: 8,
    });
    expect(drawingColor()).toBe(dark.colors.color_icon_on_brand_primary);
  });

  test('redraws the drawing in the new colour when the theme changes', () => {
    renderThemed(<Icon icon={TestDrawing} color="color_text_default_primary" />, { theme: 'light' });
    expect(drawingColor()).toBe(light.colors.color_text_default_primary);
    // Switches the theme without a rerender call, so the new colour can only arrive through the
    // icon's own subscription to the theme. Wrapping it in act applies the resulting update before
    // the next check.
    act(() => setTestEnvironment({ theme: 'dark' }));
    expect(drawingColor()).toBe(dark.colors.color_text_default_primary);
    // Guards the check above: if both themes had the same value for this token, it would pass even
    // without a redraw.
    expect(light.colors.color_text_default_primary).not.toBe(dark.colors.color_text_default_primary);
  });

  test('a colour name the palette lacks hands the drawing no colour', () => {
    // @ts-expect-error not a palette token
    renderThemed(<Icon icon={TestDrawing} color="color_nope" />);
    expect(drawingColor()).toBeUndefined();
  });
});
