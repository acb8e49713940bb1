import { useSyncExternalStore } from 'react';

import type { AlertButton } from './types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

let shown: ShownAlert | null = null;
const listeners = new Set<() => void>();

/** Replaces the alert shown, as the platform does when a second alert comes. */
export function showAlert(alert: ShownAlert | null): void {
  shown = alert;
  listeners.forEach((listener) => listener());
}

/** Closes the alert shown, then runs the pressed button's action. */
export function pressAlertButton(index: number): void {
  const button = shown?.buttons[index];
  if (!button) return;
  showAlert(null);
  button.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useShownAlert(): ShownAlert | null {
  return useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
}
