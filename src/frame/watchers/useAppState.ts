import { useEffect, useRef } from 'react';
import { AppState, type AppStateEvent, type AppStateStatus } from 'react-native';

export type AppStateHandler = (next: AppStateStatus, previous: AppStateStatus) => void;

/**
 * Follows the app's foreground and background changes, reporting each new state with the one before
 * it. The previous state starts as the state when the caller was first drawn and survives a change of
 * `event` or `handler` (pass a stable handler to avoid re-subscribing on every draw).
 */
export function useAppState(event: AppStateEvent, handler: AppStateHandler): void {
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener(event, (next: AppStateStatus) => {
      const before = previous.current;
      previous.current = next;
      handler(next, before);
    });
    return () => subscription.remove();
  }, [event, handler]);
}
