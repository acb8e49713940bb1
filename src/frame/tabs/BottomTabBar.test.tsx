/*
 * Checks the bar's height arithmetic on its own, then renders the bar with the navigator's own bar
 * mocked, so that the props passed down can be compared and the slot views read from the tree.
 */
import { render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { BottomTabBar, getBottomTabBarHeight } from './BottomTabBar';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * begin with mock; this one is read when the bar renders, after it is assigned.
 */
const mockNavigatorBar = jest.fn();
jest.mock('expo-router/js-tabs', () => ({
  BottomTabBar: (props: unknown) => {
    mockNavigatorBar(props);
    return null;
  },
}));

describe('getBottomTabBarHeight', () => {
  // Below 48 a quarter is taken off: 24 - 24 / 4 = 18, and 65 + 18 = 83.
  it.each([
    [0, 0, 65],
    [24, 18, 83],
    [40, 30, 95],
    [47, 35.25, 100.25],
    // From 48 on the inset is kept whole.
    [48, 48, 113],
    [60, 60, 125],
    // A bad inset reads as none.
    [-10, 0, 65],
    [Number.NaN, 0, 65],
  ])('a bottom inset of %p keeps %p and makes the bar %p tall', (bottom, inset, height) => {
    expect(getBottomTabBarHeight(bottom)).toEqual({ inset, height });
  });
});

describe('BottomTabBar', () => {
  const navigatorProps = {
    state: { index: 0 },
    descriptors: {},
    navigation: {},
    insets: { top: 44, right: 0, bottom: 24, left: 0 },
  } as unknown as BottomTabBarProps;

  it('hands the navigator its props with the adjusted inset and the height', () => {
    render(<BottomTabBar {...navigatorProps} />);
    expect(mockNavigatorBar).toHaveBeenCalledWith({
      ...navigatorProps,
      insets: { top: 44, right: 0, bottom: 18, left: 0 },
      style: { height: 83 },
    });
  });

  it('rests the overlay player on the bar and draws the toasts above it', () => {
    const VideoOverlay = ({ bottom }: { bottom: number }) => <Text testID="video">{bottom}</Text>;
    const ToastOverlay = () => <Text testID="toasts">toasts</Text>;
    render(<BottomTabBar {...navigatorProps} slots={{ VideoOverlay, ToastOverlay }} />);
    // The sheet gets the whole bar height, not just the inset of 18.
    expect(screen.getByTestId('video')).toHaveTextContent('83');
    expect(screen.getByTestId('toasts')).toBeOnTheScreen();
  });
});
