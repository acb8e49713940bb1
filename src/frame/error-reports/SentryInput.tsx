/*
 * Draws a themed text field whose text belongs to the parent: value comes in, edits go out through
 * onChangeText, and nothing is kept here.
 */
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';

export type SentryInputProps = {
  /**
   * Also the input's accessibility label. When it is absent or empty, no text is drawn above the
   * field.
   */
  label?: string;
  placeholder: string;
  /**
   * The parent must store what onChangeText reports, or the field falls back to the old text.
   */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A taller text area, its text starting at the top. */
  multiline?: boolean;
  testID?: string;
};

/** One field of the feedback form: an optional label over a light input. */
export function SentryInput({
  label,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  multiline = false,
  testID,
}: SentryInputProps) {
  // The placeholder colour is a prop and not a style, so the theme is read here as well as in the
  // stylesheet.
  const { theme } = useUnistyles();
  return (
    <View>
      {label ? <Typography type="font_body_xs">{label}</Typography> : null}
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={theme.palette.color_primitives_neutral_500}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        style={[styles.input, multiline && styles.multiline]}
        testID={testID}
      />
    </View>
  );
}

/**
 * multiline comes after input in the style array, so its height and bottom margin win while
 * colours, radius and padding stay.
 */
const styles = StyleSheet.create((theme) => ({
  input: {
    backgroundColor: theme.palette.color_bg_light_primary,
    borderRadius: theme.dimensions.size_space_space_xs,
    color: theme.palette.color_primitives_neutral_1000,
    height: theme.dimensions.size_space_space_2xl,
    marginBottom: theme.dimensions.size_space_space_md,
    padding: theme.dimensions.size_space_space_sm,
  },
  multiline: {
    height: theme.dimensions.size_space_space_9xl,
    marginBottom: theme.dimensions.size_space_space_sm,
    textAlignVertical: 'top',
  },
}));
