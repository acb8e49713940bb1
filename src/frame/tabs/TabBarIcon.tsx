import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export const TAB_ICON_SIZE = 24;

export type TabBarIconProps = {
  focused: boolean;
  /** The drawing; it fills its box and paints with the colour it is handed. */
  icon: ComponentType<{ color?: string }>;
  onFocusChange?: (focused: boolean) => void;
  /** Offered by the navigator; the tab icons are always drawn at 24. */
  size?: number;
  color?: string;
};

/** A tab's icon in a 40 × 28 box that takes the brand pill while the tab is focused. */
export function TabBarIcon({ focused, icon: Drawing, onFocusChange, size: _size, ...rest }: TabBarIconProps) {
  useEffect(() => {
    onFocusChange?.(focused);
  }, [focused, onFocusChange]);
  return (
    <View style={styles.box(focused)}>
      <View style={styles.icon}>
        <Drawing {...rest} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: (focused: boolean) => ({
    width: 40,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...(focused
      ? {
          backgroundColor: theme.palette.color_bg_alt_brand,
          borderRadius: theme.dimensions.size_radius_radius_xl,
        }
      : {}),
  }),
  icon: {
    width: TAB_ICON_SIZE,
    height: TAB_ICON_SIZE,
  },
}));
