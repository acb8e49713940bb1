/*
 * Checks the shimmer of LoadingBlock by recording what is written to its animated offset, and
 * checks the colours handed to the gradients and the spinner. No animation really runs: the mocked
 * helpers return their targets at once, so a sweep shows up as two writes, the start and the far
 * end. Widths come from a measurement method added to the View prototype, which is removed after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { dark, light } from '@/design/tokens';
import { renderThemed, setTestEnvironment } from '@/test/render';

import { LoadingBlock } from './LoadingBlock';
import { LoadingSpinner } from './LoadingSpinner';

// The module object itself, so spies reach the component's imports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Reanimated = require('react-native-reanimated');

// The animation kit's mock makes every easing the identity; the shimmer's curve is checked on the real ones.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Easing: realEasing } = require('react-native-reanimated/src/Easing');

// Records every value the shimmer offset is given; the animation helpers of the mock return their target.
function recordOffsets() {
  // Only writes are recorded, so the initial 0 does not appear. The replacement makes a new object
  // on each render, and the component's effect depends on that object; a further render with a
  // known width would therefore add another pair of writes.
  const offsets: unknown[] = [];
  jest.spyOn(Reanimated, 'useSharedValue').mockImplementation((initial: any) => {
    const ref = { current: initial };
    return {
      get value() {
        return ref.current;
      },
      set value(next) {
        offsets.push(next);
        ref.current = next;
      },
    } as any;
  });
  return offsets;
}

// Views under jest cannot be measured; give the test view class the synchronous measurement of a device.
function measuredAs(size: { width: number }) {
  // Without configurable the property could not be deleted after the test.
  Object.defineProperty(View.prototype, 'getBoundingClientRect', {
    configurable: true,
    // The width is read at call time, so a test can change its size object between measurements.
    value: () => ({ width: size.width, height: 20, x: 0, y: 0 }),
  });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  // Restoring covers the spies and the replaced Easing, but not a property defined by hand, hence
  // the delete that follows.
  jest.restoreAllMocks();
  delete (View.prototype as any).getBoundingClientRect;
});

describe('LoadingBlock', () => {
  test('sweeps a band twice its width from -2w to w in 1000 ms and back, forever, easing in and out', () => {
    const offsets = recordOffsets();
    // With the mock's identity easing the curve check below would see 0.25 stay 0.25.
    jest.replaceProperty(Reanimated, 'Easing', realEasing);
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');

    measuredAs({ width: 300 });
    const { unmount } = renderThemed(<LoadingBlock testID="block" style={{ height: 20 }} />);

    // For width 300 the band starts at -2 * 300 = -600, where its 600 end exactly at the block's
    // left edge, and travels to 300, where it has just left on the right.
    expect(offsets).toEqual([-600, 300]);
    expect(timing).toHaveBeenCalledWith(300, { duration: 1000, easing: expect.any(Function) });
    // Quadratic in and out: slow at both ends, half way at half time.
    const { easing } = timing.mock.calls[0][1] as { easing: (t: number) => number };
    // In the first half the curve is (2t)² / 2, so 0.25 gives 0.5² / 2 = 0.125; the second half
    // mirrors it, giving 1 - 0.125 = 0.875.
    expect([0, 0.25, 0.5, 0.75, 1].map((t) => +easing(t).toFixed(4))).toEqual([0, 0.125, 0.5, 0.875, 1]);
    // Endless (-1), reversing at each end.
    expect(repeat).toHaveBeenCalledWith(300, -1, true);
    const band = screen.getByTestId('block').children[0] as any;
    expect(StyleSheet.flatten(band.props.style).width).toBe(600);

    // The repeat has no end of its own, so the effect's cleanup has to cancel it.
    unmount();
    expect(cancel).toHaveBeenCalled();
  });

  test('a first measurement of 0 is taken again on the first real layout, so the shimmer still runs', () => {
    const offsets = recordOffsets();
    const size = { width: 0 };
    measuredAs(size);
    renderThemed(<LoadingBlock testID="block" />);
    // With width 0 the effect returns before it writes anything.
    expect(offsets).toEqual([]);

    // Both numbers matter: the event's 250 passes the check in onLayout and triggers a new
    // measurement, which then reads 250 from this object.
    size.width = 250;
    fireEvent(screen.getByTestId('block'), 'layout', {
      nativeEvent: { layout: { width: 250, height: 20, x: 0, y: 0 } },
    });
    expect(offsets).toEqual([-500, 250]);

    // Measured once it has a width: later layouts keep the first travel.
    size.width = 400;
    fireEvent(screen.getByTestId('block'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 20, x: 0, y: 0 } },
    });
    expect(offsets).toEqual([-500, 250]);
  });

  test('its background and clipping win over the caller style', () => {
    renderThemed(
      <LoadingBlock testID="block" style={{ height: 40, borderRadius: 8, backgroundColor: 'red' }} />,
      {
        theme: 'dark',
      },
    );
    // The block's own style comes last but sets just overflow and backgroundColor, so the caller's
    // height and radius survive.
    expect(flat('block')).toMatchObject({
      height: 40,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: dark.colors.color_bg_default_tertiary,
    });
  });

  test.each([
    ['light', light.colors],
    ['dark', dark.colors],
  ] as const)('paints the gradients in the given tokens, in the %s theme too', (theme, colors) => {
    renderThemed(
      <LoadingBlock
        testID="block"
        backgroundColor="color_bg_default_secondary"
        accentColor="color_bg_brand_primary"
      />,
      { theme: theme === 'light' ? 'dark' : 'light' },
    );
    // The block is first drawn in the opposite theme, so the colours below match only if it
    // renders again on a theme change.
    act(() => setTestEnvironment({ theme }));
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    // The two gradients mirror each other, so both ends of the band blend into the block's
    // background.
    expect(gradients.map((g) => g.props.colors)).toEqual([
      [colors.color_bg_default_secondary, colors.color_bg_brand_primary],
      [colors.color_bg_brand_primary, colors.color_bg_default_secondary],
    ]);
    // Starting at 0.1 keeps the plain accent for the first tenth, next to the solid middle part.
    expect(gradients[1].props.start).toEqual({ x: 0.1, y: 0 });
    expect(flat('block').backgroundColor).toBe(colors.color_bg_default_secondary);
  });
});

describe('LoadingSpinner', () => {
  test('without properties is a large indicator in the secondary icon colour', () => {
    renderThemed(<LoadingSpinner />, { theme: 'dark' });
    // The indicator gets the resolved colour of the theme, not the token name.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: dark.colors.color_icon_default_secondary,
    });
  });
});
