/*
 * Runs the hook under fake timers and checks when its flag may flip. Two waits of 250 ms are at
 * work: the spacing, which takes a report and drops those that follow inside its window, and the
 * settling wait, which every report restarts. The tests feed made-up layout and scroll events,
 * move the clock by hand and read the flag after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SCROLL_REPORT_MS, useMediaInView } from './useMediaInView';

type Media = ReturnType<typeof useMediaInView>;

/**
 * Carries just what the hook reads; `never` fits every event parameter type.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
const height = (value: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 1024, height: value } } }) as never;

/** The hook with a header 300 high and media 400 high: out of view from an offset of 630. */
function measured() {
  const hook = renderHook(() => useMediaInView());
  act(() => {
    hook.result.current.onHeaderLayout(height(300));
    hook.result.current.onMediaLayout(height(400));
  });
  return hook;
}

/**
 * A wait that runs out sets state, so the clock moves inside `act`.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wide layout media-in-view flag', () => {
  test('scroll reports are looked at 250 ms apart; the ones between are dropped', () => {
    const { result } = measured();
    const scroll = (y: number) => act(() => result.current.onScroll(at(y)));
    expect(result.current.isInView).toBe(true);

    scroll(629);
    expect(result.current.isInView).toBe(true);
    // Inside the window that report opened: dropped, so the flag keeps its value.
    step(100);
    scroll(630);
    expect(result.current.isInView).toBe(true);
    // 100 + 149 = 249 ms, the last millisecond of the window opened at 0.
    step(SCROLL_REPORT_MS - 101);
    scroll(900);
    expect(result.current.isInView).toBe(true);
    // The window has passed: the next report counts.
    step(1);
    scroll(630);
    expect(result.current.isInView).toBe(false);
    step(SCROLL_REPORT_MS);
    scroll(629);
    expect(result.current.isInView).toBe(true);
  });

  test.each<[string, (media: Media) => void]>([
    ['the scroll-end event', (media) => media.onScrollEnd(at(700))],
    ['the reports stopping for 250 ms', () => jest.advanceTimersByTime(SCROLL_REPORT_MS)],
  ])('a dropped last report is looked at again at the end of the scroll: %s', (_, end) => {
    const { result } = measured();
    act(() => result.current.onScroll(at(0)));
    // The window opened at 0 is still open at 50, so 700 is dropped. The settling wait then ends
    // at 50 + 250 = 300 ms.
    step(50);
    act(() => result.current.onScroll(at(700)));
    expect(result.current.isInView).toBe(true);
    act(() => end(result.current));
    expect(result.current.isInView).toBe(false);
  });

  test('while reports keep coming the end is not looked at early, and unmounting stops every wait', () => {
    const { result, unmount } = measured();
    // A report every 100 ms from offset 0 down the page: the spaced ones see 0, 300 and 600.
    for (let y = 0; y <= 600; y += 100) {
      act(() => result.current.onScroll(at(y)));
      step(100);
    }
    expect(result.current.isInView).toBe(true);
    // Sent at 700 ms, inside the window opened at 600, so it is dropped; the settling wait would
    // end at 950.
    act(() => result.current.onScroll(at(700)));
    step(SCROLL_REPORT_MS - 1);
    expect(result.current.isInView).toBe(true);
    // At 949 ms that wait is still pending, so the count of 0 shows that unmounting cancelled it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
