/*
 * Drives the hook through a fake platform state and checks the pairs of new and previous state it
 * hands to its handler. Each test installs the fake before rendering, because the hook takes its
 * first previous state from there.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { installAppState } from './appState.double';
import { useAppState } from './useAppState';

describe('useAppState', () => {
  it('reports each change with the state before it, starting from the state at first draw', () => {
    const platform = installAppState('active');
    const handler = jest.fn();
    renderHook(() => useAppState('change', handler));
    platform.change('background');
    platform.change('active');
    // Each call is [next, previous]: the initial "active" is the previous state of the first
    // change, and "background" that of the second.
    expect(handler.mock.calls).toEqual([
      ['background', 'active'],
      ['active', 'background'],
    ]);
  });

  it('starts from a background launch state', () => {
    const platform = installAppState('background');
    const handler = jest.fn();
    renderHook(() => useAppState('change', handler));
    platform.change('active');
    expect(handler).toHaveBeenCalledWith('active', 'background');
  });

  it('re-subscribes for a new handler, keeping the previous state, and unsubscribes on unmount', () => {
    const platform = installAppState('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: (n: AppStateStatus, p: AppStateStatus) => void }) =>
        useAppState('change', handler),
      { initialProps: { handler: first } },
    );
    platform.change('inactive');
    rerender({ handler: second });
    // One listener, not two: the old subscription is removed when the handler changes.
    expect(platform.listenerCount).toBe(1);
    platform.change('background');
    expect(first).toHaveBeenCalledTimes(1);
    // "inactive" was reported to the first handler, yet the second gets it as its previous state,
    // because that state outlives the subscription.
    expect(second).toHaveBeenCalledWith('background', 'inactive');
    unmount();
    expect(platform.listenerCount).toBe(0);
  });
});
