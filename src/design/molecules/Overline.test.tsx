/*
 * Renders the metadata row under a clock pinned to one instant and checks which parts appear, in
 * which order, with dividers between them. The tests read the row back as a flat list through
 * `parts`, so one array comparison covers both content and separation. The look of the texts, the
 * divider and the action holder is checked apart from that, on component props or flattened
 * styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import '@/frame/texts/setup';

import { Divider } from '@/design/components/Divider';
import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';
import { light } from '@/design/tokens';
import { renderThemed } from '@/test/render';

import { Overline } from './Overline';

const NOW = Date.parse('2025-03-10T12:00:00Z');
/**
 * 5 × 60,000 = 300,000 ms before `NOW`, so 11:55 UTC, which the row shows as "5 mins ago".
 */
const fiveMinutesAgo = new Date(NOW - 5 * 60_000);

beforeEach(() => {
  // The clock must be set before a render, since the relative text depends on the current time;
  // with the real clock the expected "5 mins ago" would drift.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/** The row's parts in order, dividers shown as "|". */
function parts() {
  // The search starts at the `Stack`, so an action, which is rendered beside it, is not listed.
  // Nodes are matched by component, not by host type, which keeps a logo from being counted twice.
  const shown = screen
    .UNSAFE_getByType(Stack)
    .findAll(
      (node) =>
        node.type === Divider ||
        node.type === Typography ||
        (node.type === View && node.props.testID === 'logo'),
    );
  return shown.map((node) =>
    node.type === Divider ? '|' : node.type === Typography ? node.props.children : node.props.testID,
  );
}

describe('Overline', () => {
  test('with only a date shows the relative time and no divider', () => {
    renderThemed(<Overline date={fiveMinutesAgo} testID="overline" />);
    expect(parts()).toEqual(['5 mins ago']);
  });

  test('with source, date and duration shows two dividers between them', () => {
    renderThemed(<Overline source="The Wire" date={fiveMinutesAgo} duration="4 min" testID="overline" />);
    expect(parts()).toEqual(['The Wire', '|', '5 mins ago', '|', '4 min']);
    const divider = screen.UNSAFE_getAllByType(Divider)[0];
    expect(divider.props).toMatchObject({
      orientation: 'vertical',
      color: 'color_accent_default_quarternary',
    });
    expect(StyleSheet.flatten(divider.props.style)).toMatchObject({ height: 20 });
  });

  // An empty source, an unreadable date and a missing prop all count as absent, and an absent part
  // brings no divider: "Src" with "not a date" gives just "Src", not "Src" and "|".
  test.each([
    [{ source: '', duration: '3 min' }, ['3 min']],
    [{ source: 'Src', date: 'not a date' }, ['Src']],
    [{ source: 'Src', date: fiveMinutesAgo, datePrefix: 'Updated' }, ['Src', '|', 'Updated 5 mins ago']],
    [{ source: <View testID="logo" />, duration: '2 min' }, ['logo', '|', '2 min']],
    [{}, []],
  ] as const)('leaves out what is absent or empty: %#', (props, expected) => {
    renderThemed(<Overline {...props} testID="overline" />);
    expect(parts()).toEqual(expected);
  });

  test('draws its texts in the given type and colour, secondary body xs by default', () => {
    const { rerender } = renderThemed(<Overline source="Src" testID="overline" />);
    expect(screen.UNSAFE_getByType(Typography).props).toMatchObject({
      type: 'font_body_xs',
      color: 'color_text_default_secondary',
    });
    rerender(
      <Overline source="Src" type="font_body_sm" color="color_text_default_primary" testID="overline" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Src').props.style).color).toBe(
      light.colors.color_text_default_primary,
    );
  });

  test('the action sits at the far end of the row, whatever else is shown', () => {
    renderThemed(<Overline action={<View testID="share" />} testID="overline" />);
    const row = screen.getByTestId('overline');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // The found node is the host view; its parent is the `View` component around it, and one more
    // step up reaches the wrapper that carries the auto margin.
    const holder = screen.getByTestId('share').parent?.parent as any;
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ marginLeft: 'auto' });
  });
});
