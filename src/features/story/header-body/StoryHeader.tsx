/*
 * Draws the head of a story from two chained queries: the id gives the story, and the story's
 * first vertical gives the topic tag. It renders before either has answered, with empty or
 * fallback texts for what is missing. Dates share one pattern built from the translated separator
 * word, and the queue button reports back through a callback that turns an add into an analytics
 * event.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components';
import { useFormattedDate } from '@/design/helpers';
import { useStory, useVertical } from '@/data/queries';
import { ARTICLE_SHARE, NotificationTag, QueueButton, ShareButton, type QueueAction } from '@/features/cards';
import { parseUri, ScreenClasses, ScreenNames } from '@/frame/analytics';
import { useAnalytics } from '@/frame/analytics/useAnalytics';
import { QueueClickEvent, QueueParams } from '@/frame/analytics/events';

import { ContentHeader, ContentHeaderIcon, ContentHeaderIcons } from '../content-header';

/**
 * `style` and `testID` go to the content header inside, not to the outer stack, so the topic tag
 * lies outside both.
 */
export type StoryHeaderProps = { id: string; style?: StyleProp<ViewStyle>; testID?: string };

/** Quoted for the date pattern, so the word is written as it stands (a quote in it doubled). */
const literalWord = (word: string) => `'${word.replace(/'/g, "''")}'`;

/** "March 5, 2025 at 3:07 PM EST" in the device's zone, with the separator word of the texts. */
export function useHeaderDatePattern(): string {
  // With "at" the pattern becomes `MMMM d, yyyy 'at' h:mm a z`. Unquoted, the letters of the word
  // would be read as date fields.
  const { t } = useTranslation('story');
  return `MMMM d, yyyy ${literalWord(t('header.dateTimeSeparator'))} h:mm a z`;
}

const FALLBACK_AUTHORS = 'Kivrel News';

/** The story's topic tag, title, dates, byline and its queue and share icons. */
export function StoryHeader({ id, style, testID }: StoryHeaderProps) {
  const { t } = useTranslation('story');
  const { track } = useAnalytics();
  const story = useStory(id).data;
  // No story or no vertical term: 0, which keeps the query idle.
  const vertical = useVertical(Number(story?.verticals?.[0]?.id ?? 0)).data;
  const pattern = useHeaderDatePattern();
  const published = useFormattedDate(story?.date, pattern) ?? '';
  // Left without a default, unlike the published date: an absent update has to stay falsy so that
  // its line is dropped below.
  const updated = useFormattedDate(story?.updatedDate, pattern);

  const reportQueue = (action: QueueAction) => {
    // Removals are not reported. The check for the story also narrows its type for the fields read
    // below.
    if (action !== 'add' || !story) return;
    const params = QueueParams.create({
      story,
      action,
      canonicalUrl: story.link,
      screenName: parseUri(ScreenNames.Story, { title: story.title }),
      screenClass: ScreenClasses.Post,
    });
    track(new QueueClickEvent(params));
  };

  // Without a `testID` the parts get none either, instead of ids that begin with "undefined/".
  const part = (name: string) => (testID ? `${testID}/${name}` : undefined);

  return (
    <Stack gap="size_space_space_lg">
      {vertical?.notificationId ? (
        <NotificationTag
          notificationId={vertical.notificationId}
          label={vertical.name}
          style={styles.tag}
          testID={part('notification_tag')}
        />
      ) : null}
      <ContentHeader
        title={story?.title ?? ''}
        published={published}
        updated={updated ? t('header.updated', { updated }) : undefined}
        primaryAuthors={t('header.primaryAuthors', { authors: story?.primaryAuthors || FALLBACK_AUTHORS })}
        style={style}
        testID={testID}
        icons={
          <ContentHeaderIcons
            queueIcon={
              story?.mediaId ? (
                <QueueButton
                  id={story.id}
                  icon={ContentHeaderIcon}
                  tooltipLocation="story"
                  onPress={reportQueue}
                  testID={part('queue')}
                />
              ) : null
            }
            shareIcon={
              <ShareButton
                title={story?.title ?? ''}
                link={story?.link ?? ''}
                type={ARTICLE_SHARE}
                icon={ContentHeaderIcon}
                testID={part('share')}
              />
            }
          />
        }
      />
    </Stack>
  );
}

/**
 * `flex-start` opts the tag out of being stretched across the stack, so it is as wide as its
 * content.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
  },
});
