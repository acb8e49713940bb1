import { useMemo } from 'react';

import { parseUri, ScreenClasses, ScreenNames } from '@/frame/analytics';
import type { StoryCardAnalyticsParams } from '@/features/cards';

import type { TopicDetail } from './topicDetail';
import { useTopic } from './useTopic';

/** How the topic page names itself to analytics: its title as sent, empty while there is no record. */
export const topicAnalyticsParams = (topic: Pick<TopicDetail, 'title' | 'link'> | undefined) => ({
  screenName: parseUri(ScreenNames.Topic, { title: topic?.title ?? '' }),
  screenClass: ScreenClasses.Topic,
  canonicalUrl: topic?.link,
});

const selectNaming = (topic: TopicDetail) => ({ title: topic.title, link: topic.link });

/** The page parameters the topic's queue buttons and sheet rows report with. */
export function useTopicAnalyticsParams(topicId: string): StoryCardAnalyticsParams {
  const naming = useTopic(topicId, { select: selectNaming }).data;
  const title = naming?.title;
  const link = naming?.link;
  return useMemo(() => topicAnalyticsParams({ title, link }), [title, link]);
}
