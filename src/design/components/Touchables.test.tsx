/*
 * Presses TouchableHighlight and IconButton and checks their content view at rest, while held and
 * after release. A press is split into `pressIn` and `release` so that assertions can run in
 * between; `fireEvent.press` serves where only the handler call matters. The content view has no
 * testID, so it is reached as the host parent of the text or glyph inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { dark, light } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { IconButton } from './IconButton';
import { hostParent, pressIn, release } from '@/test/pressTestKit';
import { TouchableHighlight } from './Touchables';

const flat = (node: any) => StyleSheet.flatten(node.props.style) ?? {};

// React Native's press handling schedules work on timers, so the clock is faked before each test
// and the real one restored afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TouchableHighlight', () => {
  test('dims its content view to 0.85 on the underlay while pressed and returns to its own style on release', () => {
    renderThemed(
      <TouchableHighlight underlayColor="#ff0000" style={{ padding: 4 }} onPress={() => {}} testID="touch">
        <Text>Tap</Text>
      </TouchableHighlight>,
    );
    // A function rather than a stored node, so each assertion looks the view up again after the
    // latest render.
    const content = () => hostParent(screen.getByText('Tap'));
    // Exact equality matters here: at rest the pressed entry is undefined and flattens away,
    // leaving no background or opacity key at all.
    expect(flat(content())).toEqual({ padding: 4 });

    pressIn(screen.getByTestId('touch'));
    // The pressed entry comes after the caller's style, so it adds its two keys and the padding
    // stays.
    expect(flat(content())).toEqual({ padding: 4, backgroundColor: '#ff0000', opacity: 0.85 });

    release(screen.getByTestId('touch'));
    expect(flat(content())).toEqual({ padding: 4 });
  });

  test('takes its own pressed opacity', () => {
    renderThemed(
      <TouchableHighlight activeOpacity={0.5} underlayColor="#00ff00" onPress={() => {}} testID="touch">
        <Text>Tap</Text>
      </TouchableHighlight>,
    );
    pressIn(screen.getByTestId('touch'));
    expect(flat(hostParent(screen.getByText('Tap')))).toMatchObject({ opacity: 0.5 });
  });
});

describe('IconButton', () => {
  const icon = <View testID="glyph" />;

  test.each([
    ['light', light.colors],
    ['dark', dark.colors],
  ] as const)(
    'while pressed shows the default echo as a disc behind its icon at 0.7 (%s)',
    (theme, colors) => {
      const onPress = jest.fn();
      renderThemed(<IconButton icon={icon} onPress={onPress} style={{ padding: 8 }} testID="button" />, {
        theme,
      });
      const square = hostParent(screen.getByTestId('glyph'));
      // The testID sits on the pressable, while the rounding, the clipping and the caller's
      // padding sit on the view around it.
      const circle = hostParent(screen.getByTestId('button'));
      expect(flat(circle)).toMatchObject({ borderRadius: '50%', overflow: 'hidden', padding: 8 });
      expect(flat(square)).toEqual({ aspectRatio: 1, alignItems: 'center', justifyContent: 'center' });

      pressIn(screen.getByTestId('button'));
      expect(flat(hostParent(screen.getByTestId('glyph')))).toMatchObject({
        backgroundColor: colors.color_primitives_neutral_cool_alpha_600_30,
        opacity: 0.7,
      });
      release(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Checks for the key's absence, so even an opacity of 1 left behind after release would
      // fail.
      expect(flat(hostParent(screen.getByTestId('glyph')))).not.toHaveProperty('opacity');
    },
  );

  test('takes the echo colour from the palette', () => {
    // No press handler is given, and the echo still shows while the button is held.
    renderThemed(<IconButton icon={icon} echo="color_bg_brand_primary" testID="button" />, { theme: 'dark' });
    pressIn(screen.getByTestId('button'));
    expect(flat(hostParent(screen.getByTestId('glyph'))).backgroundColor).toBe(
      dark.colors.color_bg_brand_primary,
    );
  });

  test('without a press handler a press leaves it as it was; a disabled one never calls its handler', () => {
    const { rerender } = renderThemed(<IconButton icon={icon} testID="button" />);
    const resting = flat(hostParent(screen.getByTestId('glyph')));
    expect(() => {
      pressIn(screen.getByTestId('button'));
      release(screen.getByTestId('button'));
    }).not.toThrow();
    // Compared after release, since a button without a handler does change while it is held.
    expect(flat(hostParent(screen.getByTestId('glyph')))).toEqual(resting);

    // A disabled button does not take the touch at all; the same press on an enabled one does.
    const onPress = jest.fn();
    rerender(<IconButton icon={icon} onPress={onPress} disabled testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<IconButton icon={icon} onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    // The mock is not cleared between the two presses, so a count of 1 covers both the disabled
    // and the enabled one.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
