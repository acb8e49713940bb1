/*
 * Lays a native text input in a row between two optional adornments and gives it themed colours
 * and an underline. Props it does not use itself go straight to the native input, which leaves the
 * value and its events to the caller.
 */
import type { ReactElement } from 'react';
import {
  TextInput as KitTextInput,
  View,
  type StyleProp,
  type TextInputProps as KitTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Stack } from '@/design/components/Stack';

/**
 * The native `style` is taken out because `style` here belongs to the row; the input is styled
 * through `textStyle`.
 */
export type TextInputProps = Omit<KitTextInputProps, 'style'> & {
  startAdornment?: ReactElement;
  /** Laid over the right end of the row, above the input. */
  endAdornment?: ReactElement;
  /** Laid over the row. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the input's own style. */
  textStyle?: StyleProp<TextStyle>;
};

/** An underlined text field with optional adornments at either end. */
export function TextInput({ startAdornment, endAdornment, style, textStyle, ...rest }: TextInputProps) {
  // Cursor and placeholder colours are props, not styles, so the stylesheet cannot supply them and
  // the theme is read here.
  const { theme } = useUnistyles();
  return (
    <Stack direction="row" gap="size_space_space_xs" style={[styles.row, style]}>
      {startAdornment}
      <KitTextInput
        autoCapitalize="none"
        cursorColor={theme.palette.color_text_default_primary}
        placeholderTextColor={theme.palette.color_text_default_tertiary}
        {...rest}
        style={[styles.input, textStyle]}
      />
      {endAdornment ? <View style={styles.end}>{endAdornment}</View> : null}
    </Stack>
  );
}

/**
 * `end` is positioned absolutely, so an end adornment that comes and goes does not change the
 * input's width.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    alignItems: 'center',
  },
  input: {
    flex: 1,
    minHeight: 35,
    fontSize: theme.typography.font_body_lg.fontSize,
    color: theme.palette.color_text_default_primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.color_accent_default_secondary,
  },
  end: {
    position: 'absolute',
    right: 0,
  },
}));
