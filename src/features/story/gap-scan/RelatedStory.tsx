/*
 * Draws a link to another story and, once that story has loaded with media, a queue button beside
 * it. The story id alone drives the link, the query and the button; the loaded record adds the
 * title and the analytics data.
 */
import { Trans, useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useStory } from '@/data/queries';
import { Link, Typography } from '@/design/components';
import { QueueButton, type QueueAction } from '@/features/cards';
import { ScreenClasses, useAnalytics } from '@/frame/analytics';
import { QueueClickEvent, QueueParams } from '@/frame/analytics/events';

export type RelatedStoryProps = {
  storyId: string;
  /**
   * Describes the page this row stands on, not the related story; both values go unchanged into
   * the queue event.
   */
  analyticsParams: { screenName: string; canonicalUrl?: string };
  style?: StyleProp<ViewStyle>;
};

/** "Related: …", a link to the story the Gap Scan is about, with its queue button when it has media. */
export function RelatedStory({ storyId, analyticsParams, style }: RelatedStoryProps) {
  const { t } = useTranslation('general');
  const { track } = useAnalytics();
  // A failed or pending story leaves the title empty; the link works by id all the same.
  const story = useStory(storyId).data;

  // Only reports what the button did. Actions other than 'add' send nothing, and the story check
  // gives the event a loaded record, which the button's own condition below already implies.
  const reportQueue = (action: QueueAction) => {
    if (action !== 'add' || !story) return;
    track(
      new QueueClickEvent(
        QueueParams.create({
          story,
          action,
          canonicalUrl: analyticsParams.canonicalUrl,
          screenName: analyticsParams.screenName,
          screenClass: ScreenClasses.GapScan,
        }),
      ),
    );
  };

  // While the story is absent, mediaId is too, so the row starts as the link alone and the button
  // joins it later.
  return (
    <View style={[styles.row, style]}>
      <Link href={`/story/${storyId}`} type="font_body_sm_strong" style={styles.link}>
        <Trans
          t={t}
          i18nKey="label_related_story"
          values={{ title: story?.title ?? '' }}
          components={{ a: <Typography type="font_link_sm" /> }}
        />
      </Link>
      {story?.mediaId ? <QueueButton id={storyId} size={24} onPress={reportQueue} /> : null}
    </View>
  );
}

/**
 * The link takes the width left over, which keeps the button at the row's end.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_lg,
  },
  link: {
    flex: 1,
  },
}));
