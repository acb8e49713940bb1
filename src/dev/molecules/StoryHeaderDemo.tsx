/*
 * Feeds a story header from the shared samples and a fixed publication time. The same headline
 * serves as the visible title and as the title handed to the share call, so the two cannot drift
 * apart.
 */
import { StyleSheet } from 'react-native-unistyles';

import { IconButton } from '@/design/components';
import { useFormattedDate } from '@/design/helpers';
import { PlaylistAddSharp, Share } from '@/design/icons';
import { ARTICLE_SHARE, share, ShareData } from '@/features/cards';
import { ContentHeader, ContentHeaderIcon, ContentHeaderIcons } from '@/features/story';

import { ID, REPORTER, REPORTER_ROLE, SAMPLE_HEADLINE, SAMPLE_LINK } from './samples';

/** 11 February 2025, 19:35:30 UTC: a Tuesday up to UTC+4, a Wednesday further east. */
export const PUBLISHED_AT = 1739302530000;

/** A story header with a plain queue icon and a share button that opens the share sheet. */
export function StoryHeaderDemo() {
  // The hook may give no value; the empty string keeps published a string in that case.
  const published = useFormattedDate(PUBLISHED_AT) ?? '';
  // The queue icon is passed bare and has no press handler, while the share icon is wrapped in a
  // button. The void drops what share returns, so the press handler itself returns nothing.
  return (
    <ContentHeader
      title={SAMPLE_HEADLINE}
      published={published}
      primaryAuthors={`By ${REPORTER}, ${REPORTER_ROLE}`}
      icons={
        <ContentHeaderIcons
          queueIcon={<ContentHeaderIcon icon={PlaylistAddSharp} />}
          shareIcon={
            <IconButton
              icon={<ContentHeaderIcon icon={Share} />}
              onPress={() =>
                void share(ShareData({ link: SAMPLE_LINK, title: SAMPLE_HEADLINE, type: ARTICLE_SHARE }))
              }
              accessibilityLabel="Share"
              testID={`${ID}/story_header/share`}
            />
          }
        />
      }
      style={styles.header}
      testID={`${ID}/story_header`}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  header: {
    marginVertical: theme.dimensions.size_space_space_xl,
  },
}));
