import { findNodeHandle, type GestureResponderEvent, type View } from 'react-native';

/** Whether a touch began on `view` (the seek bar): on a phone, the touched view's tag is the bar's. */
export function touchStartsOn(event: GestureResponderEvent, view: View | null): boolean {
  if (!view) return false;
  const target: unknown = event.nativeEvent?.target ?? event.target;
  if (target === view) return true;
  let tag: number | null = null;
  try {
    tag = findNodeHandle(view);
  } catch {
    return false;
  }
  return tag != null && target === tag;
}
