/*
 * Renders the tooltip and its arrow through the themed helper and checks the flattened styles, the
 * press callback and the SVG colours. The style checks use partial matching, so extra style keys
 * do not fail them, while a changed token value or arrow coordinate does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Polyline } from 'react-native-svg';

import { dark, light } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { Tooltip, TooltipArrowIcon } from './Tooltip';

const LONG = 'Tap here to add this story to your queue and listen to it later, whenever you like.';
/**
 * Missing styles become an empty object, so a comparison fails on the absent keys instead of
 * reading undefined.
 */
const flat = (node: any) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Climbs past component wrappers, whose type is a function or object, to the nearest host element,
 * whose type is a string. That node holds the styles under test.
 */
function hostParent(node: any) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('Tooltip', () => {
  test('wraps a long message in a bubble at most 182 wide', () => {
    renderThemed(<Tooltip message={LONG} testID="tooltip" />, { theme: 'dark' });
    const message = screen.getByText(LONG);
    // No line limit is set, so the long message wraps at the maximum width rather than being cut.
    expect(message.props.numberOfLines).toBeUndefined();
    const bubble = hostParent(message);
    expect(flat(bubble)).toMatchObject({
      maxWidth: 182,
      borderWidth: 1,
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
      backgroundColor: dark.colors.color_bg_alt_primary,
      borderColor: dark.colors.color_accent_contrast_edge_contrast_strong,
      boxShadow: '0px 5px 7px rgba(0, 0, 0, 0.07)',
    });
  });

  test('a row aligned to the start, the arrow overlapping the bubble by 12 and drawn above it', () => {
    renderThemed(<Tooltip message="Hi" style={{ marginTop: 4 }} testID="tooltip" />);
    expect(flat(screen.getByTestId('tooltip'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 4,
    });
    // The icon sits directly in the styled holder, so its nearest host ancestor carries the
    // overlap.
    const arrowHolder = hostParent(screen.UNSAFE_getByType(TooltipArrowIcon));
    expect(flat(arrowHolder)).toMatchObject({ marginLeft: -12, zIndex: 1 });
  });

  test('calls onPress when pressed', () => {
    const dismiss = jest.fn();
    renderThemed(<Tooltip message="Hi" onPress={dismiss} testID="tooltip" />);
    fireEvent.press(screen.getByTestId('tooltip'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('TooltipArrowIcon', () => {
  test.each([
    ['light', light.colors],
    ['dark', dark.colors],
  ] as const)('a 23 point filled like the bubble with its slanted edges outlined (%s)', (theme, colors) => {
    renderThemed(<TooltipArrowIcon />, { theme });
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe(colors.color_bg_alt_primary);
    expect(screen.UNSAFE_getAllByType(Polyline)[0].props).toMatchObject({
      stroke: colors.color_accent_contrast_edge_contrast_strong,
      strokeWidth: 1.2,
      points: '11.5,0 22.6145,11.3218 11.5,22.6275',
    });
  });
});
