import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { measureView, type BoundingRect } from './measure';

export type MeasureItemProps = {
  children?: ReactNode;
  onRectChange: (rect: BoundingRect) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A plain view that reports its measured rectangle after mounting, on a new callback and on every layout. */
export function MeasureItem({ children, onRectChange, style, testID }: MeasureItemProps) {
  const ref = useRef<View>(null);

  const report = () => {
    const rect = measureView(ref.current);
    if (rect) onRectChange(rect);
  };

  useLayoutEffect(() => {
    const rect = measureView(ref.current);
    if (rect) onRectChange(rect);
  }, [onRectChange]);

  return (
    <View ref={ref} style={style} onLayout={report} testID={testID}>
      {children}
    </View>
  );
}
