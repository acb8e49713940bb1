/*
 * Checks which paddings the safe-area view sets, by rendering it under a context with fixed insets
 * and reading its flattened style. The cases cover the choice of edges, the caller's style on top,
 * and insets that change while mounted.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { useState } from 'react';

import { renderThemed } from '@/test/render';

import SafeAreaViewFixed, { type SafeAreaEdge } from './SafeAreaViewFixed';

/**
 * Four different values, so a padding taken from the wrong edge fails the comparison.
 */
const insets: EdgeInsets = { top: 24, bottom: 16, left: 4, right: 8 };

function renderPadded(edges?: SafeAreaEdge[], style?: object) {
  return renderThemed(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SafeAreaViewFixed testID="safe" edges={edges} style={style} />
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The style is an array of computed padding and caller's style; flattening merges it, with later
 * entries winning.
 */
const padding = (view: ReturnType<typeof renderThemed>) => {
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = StyleSheet.flatten(
    view.getByTestId('safe').props.style,
  );
  return { paddingTop, paddingBottom, paddingLeft, paddingRight };
};

describe('SafeAreaViewFixed', () => {
  test.each<[string, SafeAreaEdge[] | undefined, object]>([
    [
      'no edges given: all four',
      undefined,
      { paddingTop: 24, paddingBottom: 16, paddingLeft: 4, paddingRight: 8 },
    ],
    ['["top"]: the top only', ['top'], { paddingTop: 24 }],
    ['["bottom", "left"]', ['bottom', 'left'], { paddingBottom: 16, paddingLeft: 4 }],
    ['an empty list: nothing', [], {}],
  ])('%s', (_name, edges, expected) => {
    // `toEqual` treats an undefined property like an absent one, so an unlisted edge passes only
    // when no padding was set; a padding of 0 would fail.
    const all = {
      paddingTop: undefined,
      paddingBottom: undefined,
      paddingLeft: undefined,
      paddingRight: undefined,
    };
    expect(padding(renderPadded(edges))).toEqual({ ...all, ...expected });
  });

  test("the caller's style wins where it overlaps", () => {
    // The caller's 0 replaces the 24 of the top inset, while the bottom keeps its 16 because the
    // caller does not set it.
    const view = renderPadded(['top', 'bottom'], { paddingTop: 0, backgroundColor: 'red' });
    expect(StyleSheet.flatten(view.getByTestId('safe').props.style)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 16,
      backgroundColor: 'red',
    });
  });

  test('follows a change of the insets', () => {
    // Starts as a no-op and is replaced while `Rotating` renders, so it must be called after
    // `renderThemed`.
    let rotate: () => void = () => {};
    function Rotating() {
      const [value, setValue] = useState(insets);
      rotate = () => setValue({ top: 0, bottom: 0, left: 48, right: 48 });
      return (
        <SafeAreaInsetsContext.Provider value={value}>
          <SafeAreaViewFixed testID="safe" edges={['top', 'left']} />
        </SafeAreaInsetsContext.Provider>
      );
    }
    const view = renderThemed(<Rotating />);
    act(() => rotate());
    // The top goes from 24 to 0 and the left from 4 to 48, without a remount.
    expect(padding(view)).toMatchObject({ paddingTop: 0, paddingLeft: 48 });
  });
});
