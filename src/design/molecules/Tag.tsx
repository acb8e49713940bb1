/*
 * Draws a chip whose colours and paddings follow from a colour, a size and whether an action is
 * present. The component first selects the style variants, then wraps a string label in one-line
 * text, and last adds the divider and the action if there is one. Backgrounds, borders and
 * paddings live in the stylesheet's variants, while text and divider colours come from lookup
 * tables, because they are handed to child components as token names. A new colour therefore has
 * to be added in the type, the tables and the variants together.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider } from '@/design/components/Divider';
import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';
import type { ColorToken, TextStyleName } from '@/design/tokens';

export type TagColor =
  | 'color_bg_spectrum_far_right'
  | 'color_bg_spectrum_far_left'
  | 'color_bg_spectrum_center'
  | 'color_bg_default_tertiary';

export type TagSize = 'normal' | 'small';

export type TagProps = {
  /** The background variant; without one the tag has no background. */
  color?: TagColor;
  size?: TagSize;
  /** A text is drawn on one line; an element (a logo) is placed as it comes. */
  label?: string | ReactElement;
  /** Drawn after a divider at the end of the tag. */
  action?: ReactElement;
  /**
   * Placed after the tag's own style, so it wins where both set the same property, for example
   * `alignSelf`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A full record, so the type check fails if a colour is added without a label colour.
 */
const labelColor: Record<TagColor, ColorToken> = {
  color_bg_spectrum_far_right: 'color_text_on_dark_primary',
  color_bg_spectrum_far_left: 'color_text_on_dark_primary',
  color_bg_spectrum_center: 'color_text_on_brand_primary',
  color_bg_default_tertiary: 'color_text_on_dark_primary',
};

/**
 * Partial on purpose of the type: `color_bg_default_tertiary` has no entry, the lookup gives
 * undefined, and `Divider` uses its default colour.
 */
const dividerColor: Partial<Record<TagColor, ColorToken>> = {
  color_bg_spectrum_far_right: 'color_text_on_dark_primary',
  color_bg_spectrum_far_left: 'color_text_on_dark_primary',
  color_bg_spectrum_center: 'color_accent_on_brand_primary',
};

/**
 * The size picks the text style here and the paddings in the stylesheet; both use the same keys.
 */
const labelType: Record<TagSize, TextStyleName> = {
  normal: 'font_body_sm_strong',
  small: 'font_body_xs_strong',
};

/** A label chip with two rounded corners, optionally ending in an action behind a divider. */
export function Tag({ color, size = 'normal', label, action, style, testID }: TagProps) {
  // Has to run before any `styles` entry is read, since it decides which variants those entries
  // resolve to. One call serves the tag, label and divider styles, each taking the variants it
  // declares.
  styles.useVariants({ color, size, withAction: action !== undefined && action !== null });
  // An element, or no label at all, passes through as it is; only a string gets the text style,
  // the colour and the cut to one line.
  let content: ReactNode = label;
  if (typeof label === 'string') {
    content = (
      <Typography
        type={labelType[size]}
        color={color ? labelColor[color] : undefined}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </Typography>
    );
  }
  return (
    <Stack direction="row" style={[styles.tag, style]} testID={testID}>
      <View style={styles.label}>{content}</View>
      {action ? (
        <View style={styles.action}>
          <Divider
            orientation="vertical"
            size="size_primitives_size_1"
            color={color ? dividerColor[color] : undefined}
            style={styles.divider}
          />
          {action}
        </View>
      ) : null}
    </Stack>
  );
}

/**
 * Each variant group adds to the base style. A normal tag with an action gets 16 left, 10 right
 * and 8 above and below the label; a small one without an action gets 12, 16 and 6. The right
 * padding must stay out of the `size` group, or two groups would set the same property.
 */
const styles = StyleSheet.create((theme) => ({
  tag: {
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderTopRightRadius: theme.dimensions.size_radius_radius_md,
    borderBottomLeftRadius: theme.dimensions.size_radius_radius_md,
    variants: {
      color: {
        color_bg_spectrum_far_right: { backgroundColor: theme.palette.color_bg_spectrum_far_right },
        color_bg_spectrum_far_left: { backgroundColor: theme.palette.color_bg_spectrum_far_left },
        color_bg_spectrum_center: { backgroundColor: theme.palette.color_bg_spectrum_center },
        color_bg_default_tertiary: {
          backgroundColor: theme.palette.color_bg_default_tertiary,
          borderWidth: 1,
          borderColor: theme.palette.color_accent_contrast_edge_contrast_subtle,
        },
      },
      size: {
        normal: { paddingLeft: theme.dimensions.size_space_space_md },
        small: { paddingLeft: theme.dimensions.size_space_space_sm_plus },
      },
      // The right side is set by the action alone, whatever the size says.
      withAction: {
        true: { paddingRight: 10 },
        false: { paddingRight: theme.dimensions.size_space_space_md },
      },
    },
  },
  label: {
    flexShrink: 1,
    variants: {
      size: {
        normal: { paddingVertical: theme.dimensions.size_space_space_sm },
        small: { paddingVertical: 6 },
      },
    },
  },
  action: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  divider: {
    marginLeft: 14,
    marginRight: 10,
    variants: {
      // The bordered variant keeps the divider's own colour and edges it like the tag.
      color: {
        color_bg_default_tertiary: {
          borderWidth: 1,
          borderColor: theme.palette.color_accent_contrast_edge_contrast_subtle,
        },
      },
    },
  },
}));
