import type { ReactNode } from 'react';
import {
  Pressable as KitPressable,
  TouchableOpacity as KitTouchableOpacity,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The platform pressable and opacity touchable, taking style-sheet entries resolved in the current theme.
 * The style kit's build step swaps the imports above for its themed views, so these bindings are the
 * themed ones; importing them from here gives modules outside the kit's reach the same views.
 */
export const Pressable = KitPressable;
export const TouchableOpacity = KitTouchableOpacity;
export type { PressableProps };

export type TouchableHighlightProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Opacity of the content while pressed. */
  activeOpacity?: number;
  /** Background of the content while pressed, an already resolved colour. */
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A pressable whose content view takes the underlay and the opacity while pressed, so the whole view,
 * background included, dims.
 */
export function TouchableHighlight({
  activeOpacity = 0.85,
  underlayColor,
  style,
  children,
  ...rest
}: TouchableHighlightProps) {
  return (
    <Pressable {...rest}>
      {({ pressed }) => (
        <View
          style={[style, pressed ? { backgroundColor: underlayColor, opacity: activeOpacity } : undefined]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}
