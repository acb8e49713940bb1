/*
 * Stacks an optional icon, a title and free content in a padded, rounded box, leaving width and
 * placement to the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';

/**
 * All props are optional. A missing icon or body draws nothing, while the title's Typography is
 * rendered even without text.
 */
export type BigPictureCardProps = {
  icon?: ReactNode;
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The developer screens' summary card: icon, title and body on the warm background. */
export function BigPictureCard({ icon, title, children, style }: BigPictureCardProps) {
  // The caller's style comes last, so it wins over the card's own values.
  return (
    <Stack gap="size_space_space_sm" style={[styles.card, style]}>
      {icon}
      <Typography type="font_heading_2xs" color="color_text_on_dark_brand">
        {title}
      </Typography>
      {children}
    </Stack>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.palette.color_bg_warm_secondary,
    borderRadius: theme.dimensions.size_radius_radius_md,
    padding: theme.dimensions.size_space_space_md,
  },
}));
