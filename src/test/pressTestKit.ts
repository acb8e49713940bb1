/** Test support: drive a touchable's responder by hand so a test can look at it while pressed. */
import { act } from '@testing-library/react-native';

function touchEvent() {
  return {
    persist() {},
    currentTarget: { measure() {} },
    nativeEvent: {
      timestamp: Date.now(),
      touches: [],
      changedTouches: [],
      pageX: 0,
      pageY: 0,
      locationX: 0,
      locationY: 0,
      identifier: 0,
      target: 0,
    },
  };
}

type Touchable = { props: Record<string, any> };

export function pressIn(host: Touchable) {
  act(() => {
    host.props.onResponderGrant(touchEvent());
  });
}

/** Lifts the finger and lets the minimum press duration pass (needs fake timers). */
export function release(host: Touchable) {
  act(() => {
    host.props.onResponderRelease(touchEvent());
    jest.advanceTimersByTime(500);
  });
}

/** The nearest host view above a node (the view a composite child was drawn into). */
export function hostParent(node: any): any {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
