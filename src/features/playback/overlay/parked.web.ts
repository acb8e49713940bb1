import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * What keeps a sheet that is out of sight from screen readers and from the keyboard: the page's element
 * is made inert (hidden from the accessibility tree and unfocusable, where hiding alone would leave its
 * buttons reachable by Tab).
 */
export function parkedProps(parked: boolean): ViewProps & { ref?: Ref<View> } {
  return {
    ref: (view: View | null) => {
      const element = view as unknown as HTMLElement | null;
      if (element) element.inert = parked;
    },
  };
}
