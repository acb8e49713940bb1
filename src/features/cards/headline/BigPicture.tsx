/*
 * Draws one insight as a row with the icon beside its name and the description under both. It
 * holds no state, and the type goes only to the icon, so the caller must pass a name that matches
 * it. The text colours are the on-dark ones, which need a dark surface such as the headline
 * footer's.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { BigPictureIcon } from '../BigPictureIcon';

export type BigPictureProps = {
  /** A big-picture type key. */
  type: string;
  title: string;
  description: string;
};

/** One big-picture insight: its type's icon and name, then what it says. */
export function BigPicture({ type, title, description }: BigPictureProps) {
  return (
    <Stack gap="size_space_space_sm">
      <View style={styles.heading}>
        <BigPictureIcon
          type={type}
          size={24}
          color="color_icon_on_brand_primary"
          background="color_bg_brand_primary"
        />
        <Typography type="font_heading_3xs" color="color_text_on_dark_brand" style={styles.title}>
          {title}
        </Typography>
      </View>
      <Typography type="font_body_sm" color="color_text_on_dark_primary">
        {description}
      </Typography>
    </Stack>
  );
}

/**
 * Letting the title shrink makes a long name wrap beside the 24-wide icon instead of running past
 * the row.
 */
const styles = StyleSheet.create((theme) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  title: {
    flexShrink: 1,
  },
}));
