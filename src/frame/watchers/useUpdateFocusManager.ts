import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

const onChange = (next: AppStateStatus) => focusManager.setFocused(next === 'active');

/** The query cache counts as focused exactly while the app is in the foreground. */
export function useUpdateFocusManager(): void {
  useAppState('change', onChange);
}
