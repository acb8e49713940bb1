/*
 * Checks which colours, locations and points reach the `LinearGradient` for a token name, a theme
 * and the caller's props. Tests that expect a gradient render through `drawn` and compare the
 * props it reads; the missing name is rendered directly, as there is no gradient to read. Expected
 * values are written out, so changing a token's colours or stops means changing them here too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { act } from '@testing-library/react-native';

import type { GradientName } from '@/design/tokens';
import { renderThemed, setTestEnvironment } from '@/test/render';

import { Gradient } from './Gradient';

function drawn(ui: React.ReactElement, theme: 'light' | 'dark' = 'dark') {
  const view = renderThemed(ui, { theme });
  // `props` searches the tree on each call, so a test that switches the theme after rendering
  // reads the current colours, not the first ones.
  return { view, props: () => view.UNSAFE_getByType(LinearGradient).props };
}

describe('Gradient', () => {
  test.each<[GradientName, boolean, string[], number[]]>([
    ['gradient_gradients_brand', false, ['#ffbb33', '#ffaa00'], [0, 1]],
    // Reversing mirrors the ramp: the colours swap, the locations stay.
    ['gradient_gradients_brand', true, ['#ffaa00', '#ffbb33'], [0, 1]],
    // Three stops: only the first two are drawn, so the second colour runs on to the end.
    ['gradient_gradients_dw_bg', false, ['#ffbb33', '#ffbe36'], [0, 0.61]],
    ['gradient_gradients_dw_bg', true, ['#ffbe36', '#ffbb33'], [0, 0.61]],
    ['gradient_gradients_spectrum_effect', false, ['#2d5bff', '#ffbb33'], [0, 0.5]],
  ])('%s (reverse %s) draws %j at %j', (gradient, reverse, colors, locations) => {
    const { props } = drawn(<Gradient gradient={gradient} reverse={reverse} />);
    expect(props().colors).toEqual(colors);
    expect(props().locations).toEqual(locations);
  });

  test("the token's points by default", () => {
    const token = drawn(<Gradient gradient="gradient_gradients_spectrum_effect" />).props();
    expect(token.start).toEqual({ x: 1, y: 0.5 });
    expect(token.end).toEqual({ x: 0, y: 0.5 });
  });

  // `Gradient` spreads the caller's remaining props after the token's start and end, so the later
  // values win. With the spread placed first, the token's points would replace these.
  test("a caller's own points and other gradient inputs win", () => {
    const own = drawn(
      <Gradient
        gradient="gradient_gradients_news_update"
        start={{ x: 0, y: 0 }}
        end={{ x: 0.4, y: 0 }}
        dither
      />,
    ).props();
    expect(own.start).toEqual({ x: 0, y: 0 });
    expect(own.end).toEqual({ x: 0.4, y: 0 });
    expect(own.dither).toBe(true);
  });

  test('follows a theme switch', () => {
    const { props } = drawn(<Gradient gradient="gradient_gradients_tile_overlay" />, 'dark');
    expect(props().colors).toEqual(['#23232eb2', '#1313194d']);
    act(() => setTestEnvironment({ theme: 'light' }));
    expect(props().colors).toEqual(['#e5e5e5fa', '#cecece1f']);
  });

  test('a name the table lacks draws the box and its children without a gradient', () => {
    // The cast gets an unknown name past the compiler; the lookup in `theme.gradients` then finds
    // no own property and a plain `View` is drawn.
    const view = renderThemed(
      <Gradient gradient={'gradient_missing' as GradientName}>
        <Text>inside</Text>
      </Gradient>,
    );
    expect(view.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(view.getByText('inside')).toBeTruthy();
  });
});
