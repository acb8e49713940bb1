/*
 * Lays out one centred column from its props: optional icon, title, description, button, then the
 * caller's children. It holds no state; the press handler goes straight to the button, and the
 * caller's style is applied after the screen's own, so it wins where both set a key.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { Icon, type IconDrawing } from '@/design/components/Icon';
import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';

export type ErrorScreenProps = {
  /** An illustration, drawn on a brand disc above the title. */
  icon?: IconDrawing;
  /**
   * Unlike the icon, the title and description elements are mounted even when their text is left
   * out.
   */
  title?: string;
  description?: string;
  /** The button's label. */
  action?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the button: 'error' gives 'error/action', and without an id the button gets none.
   */
  testID?: string;
  children?: ReactNode;
};

/** A centred full-screen state: illustration, title, description and one action. */
export function ErrorScreen({
  icon,
  title,
  description,
  action,
  onPress,
  style,
  testID,
  children,
}: ErrorScreenProps) {
  return (
    <Stack gap="size_space_space_xl" style={[styles.screen, style]} testID={testID}>
      {icon ? (
        <Icon
          icon={icon}
          size={124}
          background="color_icon_brand_primary"
          color="color_icon_on_brand_primary"
          style={styles.icon}
        />
      ) : null}
      <Typography type="font_heading_sm" style={styles.centred}>
        {title}
      </Typography>
      <Typography type="font_body_md" style={styles.centred}>
        {description}
      </Typography>
      <Button
        fullWidth
        onPress={onPress}
        style={styles.button}
        testID={testID ? `${testID}/action` : undefined}
      >
        {action}
      </Button>
      {children}
    </Stack>
  );
}

/**
 * Margins add to the stack's gap of 32: the icon's 16 puts the title 48 below it, and the button's
 * 16 does the same for the children.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    marginBottom: theme.dimensions.size_space_space_md,
  },
  centred: {
    textAlign: 'center',
  },
  button: {
    marginBottom: theme.dimensions.size_space_space_md,
  },
}));
