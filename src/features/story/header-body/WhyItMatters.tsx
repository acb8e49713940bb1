/*
 * Draws a title, the story's overview when it has one, and each key point as a tag with its text
 * beneath. The texts of the story pass through `shownText` before they are drawn.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { Tag } from '@/design/molecules';
import { useStory } from '@/data/queries';

import { shownText } from '../shownText';

export type WhyItMattersProps = { id: string; style?: StyleProp<ViewStyle>; testID?: string };

/** "Why this story matters": the story's overview and its key points under their tags. */
export function WhyItMatters({ id, style, testID }: WhyItMattersProps) {
  // The title has a text namespace of its own, apart from the `story` one used by the header and
  // the summary.
  const { t } = useTranslation('whyItMatters');
  // Until the story arrives the overview is skipped and the key points count as an empty list,
  // which leaves the title alone.
  const story = useStory(id).data;
  return (
    <Stack gap="size_space_space_md" style={[styles.root, style]} testID={testID}>
      <Typography type="font_heading_xs">{t('title')}</Typography>
      {story?.overview ? <Typography type="font_body_sm">{shownText(story.overview)}</Typography> : null}
      <Stack gap="size_space_space_lg">
        {(story?.keyPoints ?? []).map((point, index) => (
          <Stack key={index} gap="size_space_space_sm">
            <Tag color="color_bg_spectrum_center" label={shownText(point.title)} style={styles.tag} />
            <Typography type="font_body_sm">{shownText(point.content)}</Typography>
          </Stack>
        ))}
      </Stack>
    </Stack>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
  },
  tag: {
    alignSelf: 'flex-start',
  },
});
