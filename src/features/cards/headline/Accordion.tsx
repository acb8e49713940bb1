import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/design/components';

export type AccordionProps = {
  label?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Told the value the reader asks for; the accordion keeps no state of its own. */
  onValueChange?: (expanded: boolean) => void;
  expanded?: boolean;
  /**
   * The label then neither responds nor takes the touch, so a press on it reaches the pressable area
   * around the accordion.
   */
  disabled?: boolean;
  testID?: string;
};

/** A label that shows or hides the content under it, as its caller says. */
export function Accordion({
  label,
  children,
  style,
  onValueChange,
  expanded = false,
  disabled = false,
  testID,
}: AccordionProps) {
  return (
    <View style={style} testID={testID}>
      <Pressable
        disabled={disabled}
        pointerEvents={disabled ? 'none' : 'auto'}
        aria-expanded={expanded}
        aria-disabled={disabled}
        onPress={() => onValueChange?.(!expanded)}
        testID={testID ? `${testID}/label` : undefined}
      >
        {label}
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}
