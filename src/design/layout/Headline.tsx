/*
 * Draws one tappable source row: an optional thumbnail, a column of title over publisher, and an
 * arrow at the end. The presence of `onPress` alone decides whether the row is interactive, so the
 * arrow and the enabled press go together.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '@/design/components/Icon';
import { Pressable } from '@/design/components/Touchables';
import { Typography } from '@/design/components/Typography';
import { ArrowOutwardSharp } from '@/design/icons';

export type HeadlineProps = {
  thumbnail?: ReactNode;
  title?: string;
  publisher?: string;
  /** When given, the row shows an outward arrow and the press calls it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A source row: the outlet's thumbnail, the headline (two lines at most) and the publisher. */
export function Headline({ thumbnail, title, publisher, onPress, style, testID }: HeadlineProps) {
  // Without `onPress` the row stays a `Pressable` but disabled, so its layout is the same in both
  // states. The arrow gets a test id only when the row has one.
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} disabled={!onPress} testID={testID}>
      {thumbnail}
      <View style={styles.texts}>
        <Typography type="font_link_sm" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Typography>
        <Typography type="font_body_sm">{publisher}</Typography>
      </View>
      {onPress ? (
        <View testID={testID ? `${testID}/arrow` : undefined}>
          <Icon icon={ArrowOutwardSharp} size={24} color="color_icon_default_primary" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text column the width left by thumbnail and arrow, so a long title wraps
 * there.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_sm,
    marginBottom: 8,
  },
  texts: {
    flex: 1,
  },
}));
