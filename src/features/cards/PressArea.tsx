import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/design/components';

export type PressAreaProps = {
  /** A route path; without one the area is inert. */
  href?: string;
  disabled?: boolean;
  /**
   * Another link of the card (its title) leads to the same place; on web, screen readers and the keyboard
   * pass this one by.
   */
  repeatsLink?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A part of a card that opens the card's route in the current tab's stack. */
export function PressArea({ href, disabled, style, testID, children }: PressAreaProps) {
  const router = useRouter();
  if (!href || disabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} testID={testID} accessibilityRole="link" onPress={() => router.navigate(href)}>
      {children}
    </Pressable>
  );
}
