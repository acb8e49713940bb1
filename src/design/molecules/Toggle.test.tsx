/*
 * Presses the switch under fake timers to check which presses count, then checks its accessibility
 * state and its look. The timing tests use a small owner component, because the switch reports the
 * negated value and relies on its caller to pass the new one back. The look is read from the track
 * and the thumb, found by their position inside the pressable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { dark, light } from '@/design/tokens';
import { renderThemed, setTestEnvironment } from '@/test/render';

import { Toggle } from './Toggle';

const flat = (node: any) => StyleSheet.flatten(node.props.style) ?? {};
const press = () => fireEvent.press(screen.getByTestId('toggle'));
// The host views inside the pressable: the track, then the thumb.
const views = () => {
  // Comparing with the string "View" keeps host nodes only, so each view is found once; the
  // pressable's own host view is left out. The order is outer to inner, which `track` and `thumb`
  // rely on.
  const root = screen.getByTestId('toggle');
  return root.findAll((node) => (node.type as unknown) === 'View' && node !== root);
};
const track = () => views()[0];
const thumb = () => views()[1];

// A caller that keeps the value, as screens do.
function Owned({ onChange }: { onChange: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <Toggle
      value={value}
      onValueChange={(next) => {
        onChange(next);
        setValue(next);
      }}
      testID="toggle"
    />
  );
}

beforeEach(() => {
  // The press window is measured in time, so the tests step the clock themselves instead of
  // waiting.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Toggle', () => {
  test('acts on the first press of a 300 ms window only, never on a trailing one', () => {
    const change = jest.fn();
    renderThemed(<Owned onChange={change} />);
    press();
    expect(change.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(100));
    press();
    // Runs well past the end of the window, so a dropped press that was merely postponed would
    // show up as a second call.
    act(() => jest.advanceTimersByTime(1000));
    expect(change.mock.calls).toEqual([[true]]);
  });

  test('presses 400 ms apart both act, each with the negation of the value shown then', () => {
    const change = jest.fn();
    renderThemed(<Owned onChange={change} />);
    press();
    // 400 ms is past the 300 ms window. By then the owner has rendered `true`, so the second press
    // reports `false`.
    act(() => jest.advanceTimersByTime(400));
    press();
    expect(change.mock.calls).toEqual([[true], [false]]);
  });

  // Presses fall at 0, 250 and 310 ms. The one at 250 is dropped; if it restarted the window, the
  // one at 310 would come only 60 ms later and be dropped too.
  test('the window runs from the press that acted, not from the dropped ones', () => {
    const change = jest.fn();
    renderThemed(<Owned onChange={change} />);
    press();
    act(() => jest.advanceTimersByTime(250));
    press();
    act(() => jest.advanceTimersByTime(60));
    press();
    expect(change.mock.calls).toEqual([[true], [false]]);
  });

  test('a disabled toggle ignores presses and looks like an enabled one', () => {
    const change = jest.fn();
    const { rerender } = renderThemed(<Toggle value onValueChange={change} testID="toggle" />);
    // Taken before the rerender, so that the disabled track can be compared with it as a whole.
    const enabledLook = flat(track());
    rerender(<Toggle value onValueChange={change} isDisabled testID="toggle" />);
    press();
    // Waiting out the window shows that the second press is ignored because of `isDisabled`, not
    // because it came too soon.
    act(() => jest.advanceTimersByTime(400));
    press();
    expect(change).not.toHaveBeenCalled();
    expect(flat(track())).toEqual(enabledLook);
  });

  test('is announced as a switch with its state, and as disabled when it is', () => {
    const { rerender } = renderThemed(<Toggle value testID="toggle" />);
    const toggle = () => screen.getByRole('switch');
    expect(toggle()).toBeChecked();
    expect(toggle()).toBeEnabled();
    rerender(<Toggle value={false} isDisabled testID="toggle" />);
    expect(toggle()).not.toBeChecked();
    expect(toggle()).toBeDisabled();
  });

  // `onValueChange` is optional, so the press handler has to check for it before calling.
  test('without a callback a press does nothing', () => {
    renderThemed(<Toggle testID="toggle" />);
    expect(() => press()).not.toThrow();
  });

  test.each([
    ['light', light.colors],
    ['dark', dark.colors],
  ] as const)(
    'draws the track brand when on and quinary when off, thumb at the matching end (%s)',
    (theme, colors) => {
      const { rerender } = renderThemed(<Toggle value testID="toggle" />, { theme });
      expect(flat(track())).toMatchObject({
        width: 50,
        height: 28,
        padding: 2,
        borderRadius: 40,
        justifyContent: 'flex-end',
        backgroundColor: colors.color_bg_brand_primary,
      });
      // The thumb's size follows from the track: (50 − 2 × 2) / 2 = 23 wide and 28 − 2 × 2 = 24
      // high.
      expect(flat(thumb())).toMatchObject({
        width: 23,
        height: 24,
        borderRadius: '50%',
        backgroundColor: colors.color_bg_default_primary,
      });
      // Rerendering the same switch as off must move the thumb by `justifyContent` and change the
      // track's colour together.
      rerender(<Toggle value={false} testID="toggle" />);
      expect(flat(track())).toMatchObject({
        justifyContent: 'flex-start',
        backgroundColor: colors.color_bg_default_quinary,
      });
    },
  );

  test('recolours with the theme; circle colour and the caller style are its own', () => {
    const { rerender } = renderThemed(<Toggle value testID="toggle" />, { theme: 'light' });
    // The theme changes while the switch stays mounted, so the colour has to come from the current
    // theme and not from the one at mount.
    act(() => setTestEnvironment({ theme: 'dark' }));
    rerender(<Toggle value testID="toggle" />);
    expect(flat(track()).backgroundColor).toBe(dark.colors.color_bg_brand_primary);
    rerender(
      <Toggle
        value
        circleColor="color_bg_brand_primary"
        style={{ backgroundColor: '#123456' }}
        testID="toggle"
      />,
    );
    // The caller's style is last in the track's style array, so it covers even the animated
    // background; the thumb takes its colour from `circleColor` alone.
    expect(flat(track()).backgroundColor).toBe('#123456');
    expect(flat(thumb()).backgroundColor).toBe(dark.colors.color_bg_brand_primary);
  });
});
