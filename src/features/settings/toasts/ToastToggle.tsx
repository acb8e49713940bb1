import { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { useAnimatedTheme } from 'react-native-unistyles/reanimated';

import { Toggle, type ToggleProps } from '@/design/molecules/Toggle';

export type ToastToggleProps = Omit<ToggleProps, 'circleColor'>;

/** The design switch in the toasts' colours: a light thumb and rim over a fill that darkens when on. */
export function ToastToggle({ value = false, style, ...rest }: ToastToggleProps) {
  const theme = useAnimatedTheme();
  const fill = useAnimatedStyle(() => {
    const palette = theme.value.palette;
    return {
      backgroundColor: withTiming(value ? palette.color_bg_dark_tertiary : palette.color_bg_light_quinary),
    };
  }, [value]);
  // The track lays this over its own colour, animated styles included.
  const track = [styles.rim, fill, style] as ToggleProps['style'];
  return <Toggle {...rest} value={value} circleColor="color_bg_light_primary" style={track} />;
}

const styles = StyleSheet.create((theme) => ({
  rim: {
    borderWidth: 2,
    borderColor: theme.palette.color_bg_light_primary,
  },
}));
