/*
 * Lays out a picture and a text column in a wrapping row, where the picture's width decides
 * whether the texts sit beside or below it. One navigation callback, made from `href`, serves two
 * separate press areas: the picture and the title. The action stays outside both, so pressing it
 * does not trigger the tile's navigation.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components/Stack';
import { Pressable } from '@/design/components/Touchables';
import { ImageMedia } from '@/design/media/ImageMedia';
import type { MediaSource } from '@/design/media/useImageSource';

import { useNavigateTo } from './useNavigateTo';

export type HorizontalTileProps = {
  source?: MediaSource;
  accreditation?: string;
  aspectRatio?: number;
  title?: ReactNode;
  action?: ReactNode;
  /**
   * Despite its name, this is drawn above the title, in the same line as `action`.
   */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  href?: Href;
  testID?: string;
};

/**
 * A picture beside its texts: the picture takes the whole row on phones, so the texts wrap below it, and
 * 48 % of it from small tablets up. The picture and the title lead to `href`.
 */
export function HorizontalTile({
  source,
  accreditation,
  aspectRatio = 16 / 9,
  title,
  action,
  footer,
  style,
  href,
  testID,
}: HorizontalTileProps) {
  // Both press areas share this callback, so picture and title cannot lead to different routes.
  const navigate = useNavigateTo(href);
  return (
    <Stack direction="row" gap="size_space_space_md" style={[styles.row, style]} testID={testID}>
      <Pressable style={styles.media} onPress={navigate} testID={testID ? `${testID}/media` : undefined}>
        <ImageMedia
          source={source}
          accreditation={accreditation}
          aspectRatio={aspectRatio}
          contentFit="cover"
          style={styles.picture}
        />
      </Pressable>
      <Stack gap="size_space_space_sm" style={styles.texts}>
        <View style={styles.header}>
          <View style={styles.footer}>{footer}</View>
          {action}
        </View>
        <Pressable onPress={navigate} testID={testID ? `${testID}/title` : undefined}>
          {title}
        </Pressable>
      </Stack>
    </Stack>
  );
}

/**
 * Wrapping depends on the widths adding up: at 100 % the picture plus the gap leaves no room, so
 * the texts move to the next line. At 48 % they stay beside it, and their `flex: 1` takes the
 * remaining 52 % less the gap.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexWrap: 'wrap',
  },
  media: {
    width: { mobile: '100%', smallTablet: '48%' },
  },
  picture: {
    borderRadius: theme.dimensions.size_radius_radius_md,
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  footer: {
    flex: 1,
  },
}));
