/*
 * Narrows `StoryCard` to a small row layout. It builds the picture and the title itself and hands
 * the remaining props, such as the overline, straight through.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ImageRecord } from '@/data/format/image';
import { Typography } from '@/design/components/Typography';
import { ImageMedia } from '@/design/media/ImageMedia';
import { StoryCard } from '@/features/cards';

/**
 * `title` and `media` are taken out of the inherited props because they are built here; `title`
 * comes back as plain text.
 */
export type SlimCardProps = Omit<ComponentProps<typeof StoryCard>, 'title' | 'media'> & {
  thumbnail?: ImageRecord;
  title: string;
};

/** A compact row card: a small picture beside a two-line title. The row around it takes the press. */
export function SlimCard({ thumbnail, title, style, mediaStyle, ...rest }: SlimCardProps) {
  // `rest` is spread after `direction` and `disabled`, so a caller can override those two, but not
  // the picture or title. Caller styles come last in their arrays and win over the defaults.
  return (
    <View style={styles.row}>
      <StoryCard
        direction="row"
        disabled
        media={
          <ImageMedia
            source={{ uri: thumbnail?.url }}
            aspectRatio={16 / 9}
            borderRadius="size_radius_radius_sm"
          />
        }
        title={
          <Typography type="font_body_xs" numberOfLines={2} style={styles.title}>
            {title}
          </Typography>
        }
        {...rest}
        style={[styles.card, style]}
        mediaStyle={[styles.media, mediaStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  card: {
    flex: 1,
    padding: 0,
    backgroundColor: 'transparent',
  },
  media: {
    width: { mobile: '34%', smallTablet: '17%' },
    flexBasis: { mobile: '34%', smallTablet: '17%' },
  },
  title: {
    flex: 1,
  },
}));
