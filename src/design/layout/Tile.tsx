/*
 * Stacks a content layer over a background layer in a box of fixed proportions, all inside one
 * pressable that navigates to `href`. The box gets its height from its width, and both layers fill
 * it. The content keeps the title row at the top and the footer at the bottom.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components/Stack';
import { Pressable } from '@/design/components/Touchables';

import { useNavigateTo } from './useNavigateTo';

export type TileProps = {
  aspectRatio?: number;
  /** Fills the tile behind the content, clipped to its corners (an image or a gradient). */
  background?: ReactNode;
  title?: ReactNode;
  action?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the content layer's own style, so it can override the insets or the border;
   * `style` goes to the outer pressable instead.
   */
  contentStyle?: StyleProp<ViewStyle>;
  href?: Href;
  testID?: string;
};

/** A pressable tile leading to a route: a background with the title and action on top, the footer below. */
export function Tile({
  aspectRatio = 16 / 9,
  background,
  title,
  action,
  footer,
  style,
  contentStyle,
  href,
  testID,
}: TileProps) {
  const navigate = useNavigateTo(href);
  // The background comes before the content because later siblings are drawn on top. The action is
  // wrapped only when given, so no empty view adds a gap beside the title.
  return (
    <Pressable style={style} testID={testID} onPress={navigate}>
      <View style={styles.box(aspectRatio)} testID={testID ? `${testID}/box` : undefined}>
        <View style={styles.background} testID={testID ? `${testID}/background` : undefined}>
          {background}
        </View>
        <View style={[styles.content, contentStyle]} testID={testID ? `${testID}/content` : undefined}>
          <Stack direction="row" gap="size_space_space_3xl">
            {title}
            {action ? <View style={styles.action}>{action}</View> : null}
          </Stack>
          {footer}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // The height follows from the width: a tile 320 wide at 16 / 9 is 180 high. Both layers are
  // sized at 100 % of this box, and the absolutely placed background takes no part in its layout.
  box: (aspectRatio: number) => ({
    width: '100%',
    aspectRatio,
  }),
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: theme.dimensions.size_radius_radius_md,
    overflow: 'hidden',
  },
  content: {
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'space-between',
    borderRadius: theme.dimensions.size_radius_radius_md,
    borderWidth: theme.dimensions.size_stroke_stroke_sm,
    borderColor: theme.palette.color_accent_contrast_edge_contrast_subtle,
    paddingVertical: {
      mobile: theme.dimensions.size_space_space_xs,
      largeTablet: theme.dimensions.size_space_space_md,
    },
    paddingHorizontal: {
      mobile: theme.dimensions.size_space_space_sm,
      largeTablet: theme.dimensions.size_space_space_md,
    },
  },
  action: {
    flexShrink: 0,
  },
}));
