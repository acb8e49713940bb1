/*
 * Steps the reveal hook through fake time and reads the count it returns. Each test renders the
 * hook with a total and a first count, moves on with nextStep, and uses the number of pending fake
 * timers to tell whether another step was scheduled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRevealCount } from './useRevealCount';

describe('useRevealCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One frame, then the task after it.
  const nextStep = () =>
    act(() => {
      // The timeout is created inside the frame's callback, so the frame has to run first.
      jest.advanceTimersByTime(16);
      jest.advanceTimersByTime(0);
    });

  it('gives the first parts at once, then one more after each frame, and stops at the total', () => {
    const { result } = renderHook(() => useRevealCount(4, 2));
    expect(result.current).toBe(2);
    nextStep();
    expect(result.current).toBe(3);
    nextStep();
    expect(result.current).toBe(4);
    nextStep();
    expect(result.current).toBe(4);
    // At 4 of 4 the effect returns before asking for a frame, so nothing is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never gives more than the total, and schedules nothing when all are given', () => {
    // The state holds 5, but the hook returns the smaller of 5 and 2.
    const { result } = renderHook(() => useRevealCount(2, 5));
    expect(result.current).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds while not active and goes on once active again', () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useRevealCount(4, 1, active),
      {
        initialProps: { active: false },
      },
    );
    nextStep();
    expect(result.current).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
    // The changed flag reruns the effect, which carries on from the held count: 1 becomes 2.
    rerender({ active: true });
    nextStep();
    expect(result.current).toBe(2);
  });

  it('cancels the pending step when the page goes', () => {
    const { unmount } = renderHook(() => useRevealCount(5, 1));
    // No time has passed yet, so the cleanup has a frame to cancel and no timeout.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
