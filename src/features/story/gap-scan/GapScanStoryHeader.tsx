/*
 * Reads one story by id through the query hook and lays its tag above a content header holding
 * title, date and share button. Nothing is passed in but the id, so the screen and this header
 * meet only in the query's data. Until a title has arrived, or when it is empty, the whole block
 * is left out.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { sanitize } from '@/data/format/text';
import { useGapScanStory } from '@/data/queries';
import { Stack } from '@/design/components';
import { useFormattedDate } from '@/design/helpers';
import { ARTICLE_SHARE, ShareButton } from '@/features/cards';

import { ContentHeader, ContentHeaderIcon, ContentHeaderIcons } from '../content-header';
import { GapScanTag } from './GapScanTag';

export type GapScanStoryHeaderProps = { id: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The feature's tag, the decoded title and the date, with the share button (which shares the title as stored). */
export function GapScanStoryHeader({ id, style, testID }: GapScanStoryHeaderProps) {
  const story = useGapScanStory(id).data;
  // Called before the early return because hooks must run in the same order on every render; a
  // missing date gives an empty string.
  const published = useFormattedDate(story?.date) ?? '';
  if (!story?.title) return null;
  return (
    <Stack gap="size_space_space_lg">
      <GapScanTag style={styles.tag} testID={testID ? `${testID}/notification_tag` : undefined} />
      <ContentHeader
        title={sanitize(story.title)}
        published={published}
        style={style}
        testID={testID}
        icons={
          <ContentHeaderIcons
            shareIcon={
              <ShareButton
                title={story.title}
                link={story.link ?? ''}
                type={ARTICLE_SHARE}
                icon={ContentHeaderIcon}
                testID={testID ? `${testID}/share` : undefined}
              />
            }
          />
        }
      />
    </Stack>
  );
}

/**
 * Keeps the tag at its own width instead of stretching across the stack.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
  },
});
