/*
 * Renders the tab icon under a theme with a small test drawing, reads the flattened styles of its
 * two nested boxes, and records the focus callback's calls across renders.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderThemed } from '@/test/render';

import { TabBarIcon } from './TabBarIcon';

/**
 * A view has no colour prop of its own, so the colour is put in the accessibility hint to be read
 * back.
 */
function Drawing({ color }: { color?: string }) {
  return <View testID="drawing" accessibilityHint={color} />;
}

// The outer box is the root view; the icon's box is its one child.
const box = () => StyleSheet.flatten(screen.root.props.style);
/**
 * Children of a rendered node may be plain strings, which have no props.
 */
const iconBox = () => {
  const [icon] = screen.root.children;
  return StyleSheet.flatten(typeof icon === 'string' ? undefined : icon.props.style);
};

describe('TabBarIcon', () => {
  it('draws the icon at 24 whatever size it is offered, in the colour it is handed', () => {
    // The size of 30 is taken out of the props and left unused, while the colour passes through to
    // the drawing.
    renderThemed(<TabBarIcon focused={false} icon={Drawing} size={30} color="#ff0000" />);
    expect(iconBox()).toMatchObject({ width: 24, height: 24 });
    expect(box()).toMatchObject({ width: 40, height: 28 });
    expect(screen.getByTestId('drawing').props.accessibilityHint).toBe('#ff0000');
  });

  it('puts the brand pill behind a focused icon only', () => {
    const { rerender } = renderThemed(<TabBarIcon focused icon={Drawing} />, { theme: 'light' });
    expect(box()).toMatchObject({ backgroundColor: '#ffbb33', borderRadius: 24 });
    rerender(<TabBarIcon focused={false} icon={Drawing} />);
    expect(box().backgroundColor).toBeUndefined();
  });

  it('tells its focus when mounted and when it changes', () => {
    const onFocusChange = jest.fn();
    const { rerender } = renderThemed(
      <TabBarIcon focused={false} icon={Drawing} onFocusChange={onFocusChange} />,
    );
    rerender(<TabBarIcon focused icon={Drawing} onFocusChange={onFocusChange} />);
    rerender(<TabBarIcon focused icon={Drawing} onFocusChange={onFocusChange} />);
    // The third render changes neither effect dependency, so it adds no call; a new callback
    // function would run the effect again.
    expect(onFocusChange.mock.calls).toEqual([[false], [true]]);
  });
});
