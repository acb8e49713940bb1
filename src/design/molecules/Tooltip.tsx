/*
 * Draws a pressable row made of a bordered bubble and an arrow on its right. Theme tokens give
 * both parts their colours, so bubble and point change together when the theme does. The arrow is
 * a separate SVG pulled left over the bubble, where its fill hides the bubble's border.
 */
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import Svg, { Path, Polyline, type SvgProps } from 'react-native-svg';

import { Pressable } from '@/design/components/Touchables';
import { Typography } from '@/design/components/Typography';

/**
 * Width, height and view box are withheld from callers: one size sets both sides, and the path
 * coordinates assume a 23 by 23 box.
 */
export type TooltipArrowIconProps = Omit<SvgProps, 'width' | 'height' | 'viewBox'> & {
  size?: number;
};

/** The point of the tooltip: filled like the bubble, its two slanted edges outlined like the bubble's border. */
export function TooltipArrowIcon({ size = 23, ...rest }: TooltipArrowIconProps) {
  const { theme } = useUnistyles();
  const fill = theme.palette.color_bg_alt_primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 23 23" fill={fill} {...rest}>
      <Path d="M0 0H11.5L22.6145 11.3218L11.5 22.6275H0Z" fill={fill} />
      <Polyline
        points="11.5,0 22.6145,11.3218 11.5,22.6275"
        fill="none"
        stroke={theme.palette.color_accent_contrast_edge_contrast_strong}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export type TooltipProps = {
  message?: string;
  /** Callers dismiss the tooltip here. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bubble pointing right, at whatever lies beside it. */
export function Tooltip({ message, onPress, style, testID }: TooltipProps) {
  // The caller's style comes last, so it can override the row's layout.
  return (
    <Pressable onPress={onPress} style={[styles.row, style]} testID={testID}>
      <View style={styles.bubble}>
        <Typography type="font_body_sm">{message}</Typography>
      </View>
      {/* Overlaps the bubble's right edge so its outline runs on into the point. */}
      <View style={styles.arrow}>
        <TooltipArrowIcon />
      </View>
    </Pressable>
  );
}

/**
 * With the arrow 23 wide, a left margin of -12 leaves 11 units beyond the bubble. The slanted
 * edges start at x = 11.5, half a unit inside the bubble, and zIndex keeps the arrow's fill above
 * the border.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  bubble: {
    maxWidth: 182,
    boxShadow: '0px 5px 7px rgba(0, 0, 0, 0.07)',
    borderWidth: theme.dimensions.size_stroke_stroke_sm,
    borderColor: theme.palette.color_accent_contrast_edge_contrast_strong,
    borderRadius: theme.dimensions.size_radius_radius_md,
    paddingVertical: theme.dimensions.size_space_space_sm_plus,
    paddingHorizontal: theme.dimensions.size_space_space_md,
    backgroundColor: theme.palette.color_bg_alt_primary,
  },
  arrow: {
    marginLeft: -12,
    zIndex: 1,
  },
}));
