/*
 * Checks the array move on its own and then the demo screen built on it. The screen test follows
 * one list through reorders and removals, so each expectation depends on the steps before it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import ReorderableList from 'react-native-reorderable-list';

import { openDemo } from './demosTestKit';
import { DraggableListDemo } from './DraggableListDemo';
import { moveItem } from './reorder';

// The list's own drag runs on the UI thread, which the test renderer lacks; a plain list stands in and
// the test sends its reorder notice.
jest.mock('react-native-reorderable-list', () => {
  // Jest hoists this mock above the imports, so the factory has to load what it needs itself.
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Keeps onReorder away from FlatList; the test reads it from the props of this component.
    default: function ReorderableList({ onReorder: _, ...props }: { onReorder: unknown }) {
      return <FlatList {...props} />;
    },
    // Rows call this hook for their drag handle, so the mock has to supply it as well, here with a
    // drag that does nothing.
    useReorderableDrag: () => () => {},
  };
});

/**
 * Returns the ids in rendered order. The pattern ends after the digits, so
 * "dev/draggable-list/308034/remove" does not count as a row.
 */
const shown = () =>
  screen.queryAllByTestId(/^dev\/draggable-list\/\d+$/).map((row) => row.props.testID.split('/').pop());

const reorder = (from: number, to: number) =>
  act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to }));

describe('moveItem', () => {
  // For 0 to 2, "a" is taken out first, leaving b, c, d, and then put in at index 2. The starts 4
  // and -1 lie outside the four items and must leave the order as it is.
  test.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 1, ['a', 'd', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [4, 0, ['a', 'b', 'c', 'd']],
    [-1, 0, ['a', 'b', 'c', 'd']],
  ])('from %i to %i gives %j', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});

describe('the reorderable list demo', () => {
  test('starts with its three ids, moves through the list notice and removes through the swipe action', async () => {
    await openDemo(DraggableListDemo);
    expect(shown()).toEqual(['308034', '307995', '307939']);
    expect(screen.getByText('308034')).toBeTruthy();

    await reorder(0, 2);
    expect(shown()).toEqual(['307995', '307939', '308034']);
    // Brings 308034 back from the end to the middle.
    await reorder(2, 1);
    expect(shown()).toEqual(['307995', '308034', '307939']);

    // A tap does nothing visible.
    fireEvent.press(screen.getByTestId('dev/draggable-list/308034/drag'));
    expect(shown()).toEqual(['307995', '308034', '307939']);

    for (const [id, left] of [
      ['308034', ['307995', '307939']],
      ['307995', ['307939']],
      ['307939', []],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByTestId(`dev/draggable-list/${id}/remove`)));
      expect(shown()).toEqual(left);
    }
    // With no rows left index 0 is out of range too, and the move must not put an undefined entry
    // into the list.
    await reorder(0, 0);
    expect(shown()).toEqual([]);
  });
});
