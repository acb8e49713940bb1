/** Test support: drive a gesture-kit pan by its test id, and lay a view out at a chosen size. */
import { act, fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A touch that lifts where it came down, without moving. */
export function tapPan(testID: string, x: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, x },
      { state: State.FAILED, x },
    ]);
  });
}

/** A touch that comes down at the first offset, moves through the rest and lifts at the last. */
export function dragPan(testID: string, xs: readonly number[]) {
  const [first, ...rest] = xs;
  const last = rest.pop() ?? first;
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, x: first },
      { state: State.ACTIVE, x: first },
      ...rest.map((x) => ({ x })),
      { state: State.END, x: last },
    ]);
  });
}

export function layOut(element: Parameters<typeof fireEvent>[0], width: number, height = 4) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Lets work handed to the UI thread run (the worklet stand-in runs it on the next animation frame, and
 * hands results back to the script thread in a microtask), then draws again so animated styles read it.
 */
export async function flushUiThread(redraw?: () => void) {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
  if (redraw) act(redraw);
}
