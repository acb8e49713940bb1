import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { measureView, type BoundingRect } from './measure';

export type MeasureItemProps = {
  children?: ReactNode;
  onRectChange: (rect: BoundingRect) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A plain view that reports its measured rectangle after mounting (before paint), on a new callback
 * and on every layout that changed its size. A layout event of the size already reported measures
 * nothing: on the web the first one follows every mount.
 */
export function MeasureItem({ children, onRectChange, style, testID }: MeasureItemProps) {
  const ref = useRef<View>(null);
  const reported = useRef<BoundingRect | undefined>(undefined);

  const report = () => {
    const rect = measureView(ref.current);
    if (!rect) return;
    reported.current = rect;
    onRectChange(rect);
  };

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const last = reported.current;
    if (last && last.width === layout.width && last.height === layout.height) return;
    report();
  };

  useLayoutEffect(() => {
    const rect = measureView(ref.current);
    if (!rect) return;
    reported.current = rect;
    onRectChange(rect);
  }, [onRectChange]);

  return (
    <View ref={ref} style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
