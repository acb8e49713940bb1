/*
 * Covers measuring at three levels: the plain reader, the hook built on it, and the component that
 * reports a rectangle to its caller. The first two run against fake nodes that carry their own
 * rectangle. The component's tests replace the reader itself and steer it through a shared
 * variable, which must be set before the render or layout that should see it. Throughout, the
 * point is as much when a measurement happens as what it returns.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { MeasureItem } from './MeasureItem';
import * as measure from './measure';
import { measureView, useBoundingRect, type BoundingRect } from './measure';

/** A stand-in native node whose rectangle a test can move. */
function fakeNode(rect: BoundingRect) {
  // The rectangle is looked up on the node at call time, so assigning a new node.rect changes the
  // next measurement. This relies on measureView calling the function with the node as its
  // receiver.
  return {
    rect,
    getBoundingClientRect: jest.fn(function (this: { rect: BoundingRect }) {
      return this.rect;
    }),
  };
}

describe('measureView', () => {
  // The two cases stop at different checks: null at the object test, the empty object at the
  // missing function.
  test.each([
    ['nothing', null],
    ['a node without measurement', {}],
  ])('gives nothing for %s', (_label, node) => {
    expect(measureView(node)).toBeUndefined();
  });

  test('reads the synchronous rectangle, keeping only its four numbers', () => {
    const node = { getBoundingClientRect: () => ({ width: 10, height: 20, x: 1, y: 2, top: 2, left: 1 }) };
    expect(measureView(node)).toEqual({ width: 10, height: 20, x: 1, y: 2 });
  });
});

describe('useBoundingRect', () => {
  test('with an unset reference it returns zeros and never calls back', () => {
    const onRect = jest.fn();
    const ref = { current: null };
    const { result, rerender } = renderHook(
      ({ watched }: { watched: number }) => useBoundingRect(ref, [watched], onRect),
      { initialProps: { watched: 1 } },
    );
    // The changed value does run the measurement again, but the empty reference ends it before the
    // state or the callback is touched.
    rerender({ watched: 2 });
    expect(result.current).toEqual({ width: 0, height: 0, x: 0, y: 0 });
    expect(onRect).not.toHaveBeenCalled();
  });

  test('measures on mount and again only when a watched value changes', () => {
    const node = fakeNode({ width: 100, height: 50, x: 0, y: 10 });
    const ref = { current: node };
    const onRect = jest.fn();
    const { result, rerender } = renderHook(
      ({ watched, other }: { watched: string; other: number }) => {
        // This value exists only to draw again with the watched list unchanged.
        void other;
        return useBoundingRect(ref, [watched], onRect);
      },
      { initialProps: { watched: 'a', other: 0 } },
    );
    expect(result.current).toEqual({ width: 100, height: 50, x: 0, y: 10 });
    expect(onRect).toHaveBeenLastCalledWith({ width: 100, height: 50, x: 0, y: 10 });

    // A new size without a watched change is not followed.
    node.rect = { width: 200, height: 50, x: 0, y: 10 };
    // The watched array is a new one on each draw, yet its entries are compared one by one, so 'a'
    // against 'a' triggers no measurement and the width stays 100.
    rerender({ watched: 'a', other: 1 });
    expect(result.current.width).toBe(100);

    rerender({ watched: 'b', other: 1 });
    expect(result.current.width).toBe(200);
    // One call from mounting and one from 'a' becoming 'b'; the draw in between added none.
    expect(onRect).toHaveBeenCalledTimes(2);
  });

  test('draws its caller again with the measured rectangle', () => {
    const node = fakeNode({ width: 320, height: 40, x: 0, y: 0 });
    function Probe() {
      // The reference starts out holding the fake node and is not attached to the text, so the
      // effect finds something measurable on the first draw. That draw has zeros; the state set in
      // the effect brings the second with 320x40.
      const ref = useRef<unknown>(node);
      const rect = useBoundingRect(ref);
      return <Text>{`${rect.width}x${rect.height}`}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('320x40')).toBeTruthy();
  });
});

describe('MeasureItem', () => {
  // The test renderer's views cannot be measured, so the measurement itself is stood in for.
  let rect: BoundingRect | undefined;
  beforeEach(() => {
    rect = undefined;
    // The replacement reads the variable when called, so a test can change the size between two
    // layouts without mocking again.
    jest.spyOn(measure, 'measureView').mockImplementation(() => rect);
  });
  afterEach(() => jest.restoreAllMocks());

  // Calls the layout handler directly, with an event that carries no size, so there is nothing in
  // it to match against the size reported before. The act wrapper applies resulting updates before
  // the assertions.
  const layout = () =>
    act(() => {
      screen.getByTestId('measured').props.onLayout({ nativeEvent: { layout: {} } });
    });

  test('reports after mounting, on a new callback and on a layout of another size', () => {
    rect = { width: 30, height: 30, x: 5, y: 5 };
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <MeasureItem onRectChange={first} testID="measured">
        <Text>content</Text>
      </MeasureItem>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ width: 30, height: 30, x: 5, y: 5 });

    rerender(
      <MeasureItem onRectChange={first} testID="measured">
        <Text>content</Text>
      </MeasureItem>,
    );
    // Drawing again with the same callback must not report again; only the different function
    // below does.
    expect(first).toHaveBeenCalledTimes(1);

    rerender(
      <MeasureItem onRectChange={second} testID="measured">
        <Text>content</Text>
      </MeasureItem>,
    );
    expect(second).toHaveBeenCalledTimes(1);

    rect = { width: 60, height: 30, x: 5, y: 5 };
    layout();
    expect(second).toHaveBeenLastCalledWith({ width: 60, height: 30, x: 5, y: 5 });
  });

  test('a layout of the size already reported measures nothing', () => {
    rect = { width: 30, height: 20, x: 5, y: 5 };
    const onRectChange = jest.fn();
    render(<MeasureItem onRectChange={onRectChange} testID="measured" />);
    // Taken after mounting, so the check below concerns the layout alone and does not depend on
    // how many measurements mounting took.
    const measured = jest.mocked(measure.measureView).mock.calls.length;
    act(() => {
      screen.getByTestId('measured').props.onLayout({ nativeEvent: { layout: { width: 30, height: 20 } } });
    });
    expect(measure.measureView).toHaveBeenCalledTimes(measured);
    expect(onRectChange).toHaveBeenCalledTimes(1);

    // The width goes from 30 to 40 in both the measurement and the event, so this layout no longer
    // matches the reported size and is measured.
    rect = { width: 40, height: 20, x: 5, y: 5 };
    act(() => {
      screen.getByTestId('measured').props.onLayout({ nativeEvent: { layout: { width: 40, height: 20 } } });
    });
    expect(onRectChange).toHaveBeenLastCalledWith(rect);
  });

  test('calls nothing when no measurement is available', () => {
    const onRectChange = jest.fn();
    // The rectangle is still undefined from the setup, so neither mounting nor the layout has
    // anything to report.
    render(<MeasureItem onRectChange={onRectChange} testID="measured" />);
    layout();
    expect(onRectChange).not.toHaveBeenCalled();
  });

  test('keeps the caller style', () => {
    render(<MeasureItem onRectChange={() => {}} style={{ flex: 1 }} testID="measured" />);
    expect(screen.getByTestId('measured').props.style).toEqual({ flex: 1 });
  });
});
