/** A controllable platform app state for watcher tests. */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Call it before rendering the hook under test, which reads the current state at its first draw.
 * Each call starts with an empty listener set.
 */
export function installAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  const double = {
    subscriptions: 0,
    // A getter, so tests read the live count rather than the value at creation.
    get listenerCount() {
      return listeners.size;
    },
    /** The platform reports a change. */
    change(next: AppStateStatus) {
      // Set before the listeners run, so one that reads `AppState.currentState` already sees the
      // new state.
      Object.defineProperty(AppState, 'currentState', { value: next, configurable: true, writable: true });
      act(() => listeners.forEach((l) => l(next)));
    },
  };
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  (AppState as { addEventListener: unknown }).addEventListener = (_event: string, listener: Listener) => {
    double.subscriptions++;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  return double;
}
