import type { Ref, RefCallback } from 'react';

/** One ref callback feeding several refs, so a component can keep its own handle and hand one out. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (value) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    }
  };
}
