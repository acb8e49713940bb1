import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** What keeps a sheet that is out of sight from screen readers: its subtree is hidden from them. */
export function parkedProps(parked: boolean): ViewProps & { ref?: Ref<View> } {
  return {
    importantForAccessibility: parked ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: parked,
  };
}
