/*
 * Wraps React Native's highlight touchable around a row holding an optional icon and a text label.
 * Variant, size, fullWidth and focused select entries in the stylesheet, while three lookup tables
 * give what is passed on as props: the label's colour, its text style and the pressed colour. The
 * caller's style is laid over the result, and remaining touchable props such as onPress are passed
 * through.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  TouchableHighlight as KitTouchableHighlight,
  View,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ColorToken, TextStyleName } from '@/design/tokens';

import { Typography } from './Typography';

/**
 * Each name needs an entry in both colour tables and in the stylesheet's variant group. The tables
 * are typed as full records, so a name missing there fails type checking.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'brand' | 'inverse' | 'dark' | 'light';
export type ButtonSize = 'medium' | 'small' | 'mini';

/**
 * The pressed colour is left out because it follows from the variant. Style is declared again
 * below as a plain view style, and children as content for the label.
 */
export type ButtonProps = Omit<TouchableHighlightProps, 'style' | 'children' | 'underlayColor'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Stretch across the parent instead of hugging the label. */
  fullWidth?: boolean;
  /**
   * Affects only the border colour. The caller decides when it is set; the button does not track
   * the touchable's own focus.
   */
  focused?: boolean;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** Drawn before the label. */
  icon?: ReactElement;
  /**
   * Placed inside the label's text element, so it takes the label's font and colour.
   */
  children?: ReactNode;
  /**
   * Applies to the touchable itself, after its own styles, so it can override what a variant or
   * size sets. The inner row and the label are out of its reach.
   */
  style?: StyleProp<ViewStyle>;
};

const labelColor: Record<ButtonVariant, ColorToken> = {
  primary: 'color_text_default_primary',
  secondary: 'color_text_default_primary',
  brand: 'color_text_on_brand_primary',
  inverse: 'color_text_on_inverse_primary',
  dark: 'color_text_on_dark_primary',
  light: 'color_text_on_light_primary',
};

/**
 * Background shown while the button is held down. Primary and secondary share one, so they look
 * alike inside their borders when pressed.
 */
const pressedUnderlay: Record<ButtonVariant, ColorToken> = {
  primary: 'color_bg_default_quarternary',
  secondary: 'color_bg_default_quarternary',
  brand: 'color_bg_brand_secondary',
  inverse: 'color_bg_inverse_quarternary',
  dark: 'color_bg_dark_quarternary',
  light: 'color_bg_light_quarternary',
};

/**
 * Small and mini share a text style; they differ in vertical padding and in line height, which
 * only small overrides.
 */
const labelType: Record<ButtonSize, TextStyleName> = {
  medium: 'font_body_md_strong',
  small: 'font_body_sm_strong',
  mini: 'font_body_sm_strong',
};

/** A bordered, rounded text button in one of six colour variants and three sizes. */
export function Button({
  variant = 'primary',
  size = 'medium',
  fullWidth = false,
  focused = false,
  disabled = false,
  icon,
  children,
  style,
  ...rest
}: ButtonProps) {
  // The underlay colour is a prop and not part of a style, so it has to be looked up in the
  // current theme here. The hook also renders the button again when the theme changes.
  const { theme } = useUnistyles();
  // Must come before the styles are read below. The label has size variants too, so this one call
  // sets both its line height and the button's padding.
  styles.useVariants({ variant, size, fullWidth, focused });
  return (
    <KitTouchableHighlight
      {...rest}
      disabled={disabled}
      focusable
      underlayColor={theme.palette[pressedUnderlay[variant]]}
      style={[styles.button, style]}
    >
      <View style={styles.row}>
        {icon}
        <Typography type={labelType[size]} color={labelColor[variant]} style={styles.label}>
          {children}
        </Typography>
      </View>
    </KitTouchableHighlight>
  );
}

/**
 * Padding and line height together give the button's height. With a one-line label and no taller
 * icon, medium comes to 12 + 22 + 12 plus two 1-wide borders, or 48, and small to 8 + 19 + 8 + 2,
 * or 37.
 */
const styles = StyleSheet.create((theme) => ({
  button: {
    maxWidth: '100%',
    borderRadius: theme.dimensions.size_radius_radius_xl,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    borderWidth: 1,
    variants: {
      size: {
        medium: { paddingVertical: theme.dimensions.size_space_space_sm_plus },
        small: { paddingVertical: theme.dimensions.size_space_space_sm },
        mini: { paddingVertical: theme.dimensions.size_space_space_xs },
      },
      fullWidth: {
        true: { width: '100%', alignSelf: 'stretch' },
        false: { alignSelf: 'flex-start' },
      },
      variant: {
        primary: {
          backgroundColor: theme.palette.color_bg_default_primary,
          borderColor: theme.palette.color_accent_default_quinary,
        },
        secondary: {
          backgroundColor: theme.palette.color_bg_default_secondary,
          borderColor: theme.palette.color_accent_contrast_darken_edge_subtle,
        },
        brand: {
          backgroundColor: theme.palette.color_bg_brand_primary,
          borderColor: theme.palette.color_accent_brand_primary,
        },
        inverse: {
          backgroundColor: theme.palette.color_bg_inverse_primary,
          borderColor: theme.palette.color_bg_inverse_primary,
        },
        dark: {
          backgroundColor: theme.palette.color_bg_dark_primary,
          borderColor: theme.palette.color_bg_dark_primary,
        },
        light: {
          backgroundColor: theme.palette.color_bg_light_primary,
          borderColor: theme.palette.color_bg_light_primary,
        },
      },
      // Last, so the focus ring wins over the variant's border.
      focused: {
        true: { borderColor: theme.palette.color_accent_state_focus },
        false: {},
      },
    },
  },
  row: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 5,
  },
  label: {
    variants: {
      size: {
        medium: { lineHeight: 22 },
        small: { lineHeight: 19 },
        mini: {},
      },
    },
  },
}));
