import type { GestureResponderEvent, View } from 'react-native';

/** Whether a touch began on `view` (the seek bar) or inside it: on web both are DOM nodes. */
export function touchStartsOn(event: GestureResponderEvent, view: View | null): boolean {
  const node = view as unknown as Node | null;
  const target: unknown = event.nativeEvent?.target ?? event.target;
  return !!node && typeof node.contains === 'function' && target instanceof Node && node.contains(target);
}
