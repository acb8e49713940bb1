/*
 * Checks the stack's container style and the list of children it really places. Gap cases cover
 * tokens, numbers, and unknown or missing values. The divider cases count dividers after empty
 * children are dropped and nested ones flattened, and the last test covers the path without a
 * divider, where children are not processed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderThemed } from '@/test/render';

import { Stack } from './Stack';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Stack', () => {
  // A token gives its value from the dimension table and a number is used as it stands. An unknown
  // name must end as 0, so a wrong token costs the spacing but not the layout.
  test.each([
    ['a dimension token', 'size_space_space_md', 16],
    ['a number', 12, 12],
    ['a name the table lacks', 'size_space_space_nope', 0],
    ['no gap', undefined, 0],
  ] as const)('gap from %s', (_label, gap, expected) => {
    renderThemed(
      // @ts-expect-error an unknown token name must still resolve safely
      <Stack gap={gap} testID="stack">
        <Text>A</Text>
      </Stack>,
    );
    expect(flat('stack')).toMatchObject({ display: 'flex', flexDirection: 'column', gap: expected });
  });

  test('the caller style is laid last, so it may override the direction', () => {
    renderThemed(
      <Stack direction="row" gap={4} style={{ flexDirection: 'column-reverse' }} testID="stack" />,
    );
    expect(flat('stack')).toMatchObject({ flexDirection: 'column-reverse', gap: 4 });
  });

  // One element shared by the tests; the stack places copies of it, so it can appear several times
  // in one list.
  const divider = <View testID="divider" />;

  test('drops absent, false, true, zero and empty-text children before joining with dividers', () => {
    renderThemed(
      <Stack divider={divider} testID="stack">
        <Text>A</Text>
        {null}
        {undefined}
        {false}
        {true}
        {0}
        {''}
        <Text>B</Text>
      </Stack>,
    );
    const children = screen.getByTestId('stack').children as any[];
    // Of the eight children only A and B remain, and one divider joins them: 2 + 1 = 3. Had an
    // empty child been kept, it would have brought a further divider with it.
    expect(children).toHaveLength(3);
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  // For n children the count is n - 1, and 0 for an empty stack.
  test.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [4, 3],
  ])('%p children give %p dividers, none at either end', (count, dividers) => {
    renderThemed(
      <Stack divider={divider} testID="stack">
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>{`item ${i}`}</Text>
        ))}
      </Stack>,
    );
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
    const children = screen.getByTestId('stack').children as any[];
    // An empty stack has no first or last child to look at.
    if (count > 0) {
      expect(children[0].props.testID).not.toBe('divider');
      expect(children[children.length - 1].props.testID).not.toBe('divider');
    }
  });

  test('children inside fragments and arrays are flattened into one list', () => {
    renderThemed(
      <Stack divider={divider} testID="stack">
        <>
          <Text>A</Text>
          <Text>B</Text>
        </>
        {[<Text key="c">C</Text>, false]}
      </Stack>,
    );
    // The fragment has to be opened for this: A, B and C make three items and two dividers, while
    // a fragment counted as one item would give only one. The false in the array is dropped.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  test('without a divider the children are placed unchanged', () => {
    renderThemed(
      <Stack testID="stack">
        <Text>A</Text>
        {false}
        <Text>B</Text>
      </Stack>,
    );
    // React itself draws nothing for false, so two children remain although the stack filters
    // nothing here.
    expect(screen.getByTestId('stack').children).toHaveLength(2);
  });
});
