/*
 * Draws an underlined tab and the row that holds a set of them. Neither component keeps state: a
 * press only calls the caller's handler, and the look changes when the caller passes a new
 * `selected`. That one flag picks the label's text style, the label colour, the underline colour
 * and the accessibility state. Colours travel as token names and are resolved against the current
 * theme's palette.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { paletteColor } from '@/design/helpers/palette';
import type { ColorToken } from '@/design/tokens';

import { Stack } from './Stack';
import { Typography } from './Typography';

export type TabProps = {
  /**
   * Without a label the text element is still rendered, empty, ahead of the badge.
   */
  label?: string;
  /** Drawn after the label. */
  badge?: ReactElement;
  selected?: boolean;
  /** Underline colour while selected. */
  color?: ColorToken;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Laid over the tab's own style, so a `paddingVertical` given here replaces the themed one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An underlined text tab; selection belongs to the caller. */
export function Tab({
  label,
  badge,
  selected = false,
  color = 'color_text_default_secondary',
  onPress,
  style,
  testID,
}: TabProps) {
  // The underline is a child of the pressable, not of the row, so it spans the tab's full width at
  // the bottom edge, and being absolute it adds no height.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, style]}
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
    >
      <Stack direction="row" gap="size_space_space_sm" style={styles.row}>
        <Typography
          type={selected ? 'font_body_sm_strong' : 'font_body_sm'}
          color={selected ? 'color_text_default_primary' : 'color_text_default_secondary'}
          style={styles.label}
        >
          {label}
        </Typography>
        {badge}
      </Stack>
      <View style={styles.underline(selected ? color : undefined)} />
    </Pressable>
  );
}

export type TabsProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of tabs stretched to its height; each tab's width comes from the style its caller gives it. */
export function Tabs({ children, style, testID }: TabsProps) {
  // Children are rendered as given and receive no props from here, so each tab must be told by the
  // caller whether it is selected.
  return (
    <View style={[styles.tabs, style]} testID={testID} accessibilityRole="tablist">
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  tab: {
    paddingVertical: theme.dimensions.size_space_space_md,
  },
  row: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
  },
  // Undefined stands for an unselected tab. A selected tab without a colour arrives here as
  // `color_text_default_secondary`, while an unselected one given `color_bg_brand_primary` arrives
  // as undefined and gets the quiet accent.
  underline: (selectedColor: ColorToken | undefined) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor:
      selectedColor !== undefined
        ? paletteColor(theme.palette, selectedColor)
        : theme.palette.color_accent_default_quarternary,
  }),
  tabs: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
}));
