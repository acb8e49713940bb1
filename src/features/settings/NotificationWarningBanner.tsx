/*
 * Draws a warning panel from the texts it is given, with a pressable link whose action is left
 * entirely to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { TouchableOpacity } from '@/design/components/Touchables';
import { Typography } from '@/design/components/Typography';

export type NotificationWarningBannerProps = {
  title: string;
  /**
   * May be any node, not just text; an empty or missing one is left out together with its wrapper,
   * so no blank line or extra gap remains.
   */
  description?: ReactNode;
  link: string;
  onLinkPress: () => void;
  /**
   * Also the prefix for the ids of the description and the link; without it they get none, rather
   * than one starting with `undefined/`.
   */
  testID?: string;
};

/** Why pushes cannot reach the reader, and the link that mends it. */
export function NotificationWarningBanner({
  title,
  description,
  link,
  onLinkPress,
  testID,
}: NotificationWarningBannerProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Typography type="font_heading_2xs">{title}</Typography>
      {description ? (
        <Typography type="font_body_sm" testID={testID ? `${testID}/description` : undefined}>
          {description}
        </Typography>
      ) : null}
      <TouchableOpacity onPress={onLinkPress} role="link" testID={testID ? `${testID}/link` : undefined}>
        <Typography type="font_link_sm">{link}</Typography>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  panel: {
    backgroundColor: theme.palette.color_bg_default_secondary,
    padding: theme.dimensions.size_space_space_lg,
    borderRadius: theme.dimensions.size_radius_radius_lg,
    gap: theme.dimensions.size_space_space_sm,
  },
}));
