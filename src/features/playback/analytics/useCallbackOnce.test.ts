/*
 * Checks that `useCallbackOnce` ties its guard to the identity of the action, not to the arguments
 * or the number of drawings.
 */
import { renderHook } from '@testing-library/react-native';

import { useCallbackOnce } from './useCallbackOnce';

it('runs the action at its first call only, and again once a different action is given', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(
    (props: { action: (text: string) => void }) => useCallbackOnce(props.action),
    {
      initialProps: { action: first },
    },
  );
  result.current('a');
  result.current('b');
  expect(first.mock.calls).toEqual([['a']]);

  // The same function again: a redraw alone does not open the guard, so 'c' is dropped.
  rerender({ action: first });
  result.current('c');
  expect(first).toHaveBeenCalledTimes(1);

  rerender({ action: second });
  result.current('d');
  result.current('e');
  expect(second.mock.calls).toEqual([['d']]);
});
