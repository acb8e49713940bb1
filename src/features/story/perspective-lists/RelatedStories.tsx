/*
 * Passes the related stories held in the story's own record to the shared card grid, under a
 * translated title.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStory } from '@/data/queries';
import type { StoryCardAnalyticsParams } from '@/features/cards';

import { MoreStories } from './MoreStories';

export type RelatedStoriesProps = {
  id: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  analyticsParams?: StoryCardAnalyticsParams;
};

/** The story's related stories; nothing when it has none. */
export function RelatedStories({ id, style, testID, analyticsParams }: RelatedStoriesProps) {
  const { t } = useTranslation('story');
  // A story that has not loaded and one without related stories both end as an empty list, so
  // neither draws a bare title.
  const related = useStory(id).data?.relatedStories ?? [];
  if (related.length === 0) return null;
  return (
    <MoreStories
      stories={related}
      title={t('related_stories.title')}
      analyticsParams={analyticsParams}
      style={style}
      testID={testID}
    />
  );
}
