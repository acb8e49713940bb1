/*
 * Steps through the app states and reads the query library's shared focus manager after each one;
 * "inactive" must already count as unfocused, and the closing "active" also leaves the manager
 * focused.
 */
import { focusManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { installAppState } from './appState.double';
import { useUpdateFocusManager } from './useUpdateFocusManager';

it('counts the query cache as focused exactly while the app is active', () => {
  const platform = installAppState('active');
  renderHook(() => useUpdateFocusManager());
  platform.change('inactive');
  expect(focusManager.isFocused()).toBe(false);
  platform.change('background');
  expect(focusManager.isFocused()).toBe(false);
  platform.change('active');
  expect(focusManager.isFocused()).toBe(true);
});
