/*
 * Lists a story's insights below a title and, when sources are counted, a subtitle with their
 * number. Everything comes from the story query by id, so until it has data the title stands
 * alone. Each insight's type decides whether it gets an icon and label or just its text.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { useStory } from '@/data/queries';
import { BigPictureIcon, bigPictureDrawing, type BigPictureType } from '@/features/cards';

import { shownText } from '../shownText';

export type BigPictureProps = { id: string; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * "Get the big picture": the story's insights, each under its type's icon and label. A type the app
 * does not know shows its text alone, without icon or label.
 */
export function BigPicture({ id, style, testID }: BigPictureProps) {
  const { t } = useTranslation('bigPicture');
  const story = useStory(id).data;
  // A missing landscape counts as zero, which hides the subtitle instead of announcing 0 sources.
  const total = story?.mediaLandscape?.totalSources ?? 0;
  return (
    <Stack gap="size_space_space_xl" style={style} testID={testID}>
      <Stack gap="size_space_space_sm">
        <Typography type="font_heading_xs">{t('title')}</Typography>
        {total > 0 ? (
          <Typography type="font_body_sm" testID={testID ? `${testID}/subtitle` : undefined}>
            {t('subtitle', { count: total })}
          </Typography>
        ) : null}
      </Stack>
      {(story?.bigPicture ?? []).map((item, index) => {
        // The same converted type serves the drawing lookup, the icon and the label's translation
        // key, so the three can't disagree.
        const type = shownText(item.type);
        // Having a drawing is what makes a type known, and it is what backs the cast to
        // BigPictureType below. A new type therefore needs both a drawing and a text under its
        // name in the 'bigPicture' translations.
        const known = bigPictureDrawing(type) !== undefined;
        // Keyed by position, which suits items that hold no state of their own.
        return (
          <View key={index} testID={testID ? `${testID}/item_${index}` : undefined}>
            {known ? (
              <>
                <BigPictureIcon
                  type={type}
                  size={40}
                  color="color_icon_on_brand_primary"
                  background="color_bg_brand_primary"
                />
                <Typography type="font_heading_3xs" color="color_text_brand_primary" style={styles.label}>
                  {t(type as BigPictureType)}
                </Typography>
              </>
            ) : null}
            <Typography type="font_body_sm" style={known ? styles.content : undefined}>
              {shownText(item.content)}
            </Typography>
          </View>
        );
      })}
    </Stack>
  );
}

/**
 * The content margin separates text from the label above it; an insight without a label goes
 * without it.
 */
const styles = StyleSheet.create((theme) => ({
  label: {
    marginTop: theme.dimensions.size_space_space_md,
  },
  content: {
    marginTop: theme.dimensions.size_space_space_xs,
  },
}));
