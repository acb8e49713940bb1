import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/design/components';
import type { StoryDetail, StoryInfo } from '@/data/format';
import { useLatestStories, useStory } from '@/data/queries';
import type { StoryCardAnalyticsParams } from '@/features/cards';

import { MoreStories } from './MoreStories';

export type MoreFromVerticalProps = {
  id: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  analyticsParams?: StoryCardAnalyticsParams;
};

const SHOWN = 4;

/** The list without the story itself and without its related stories, in order. */
export function filterOutRelated(
  stories: readonly StoryInfo[],
  story: Pick<StoryDetail, 'id' | 'relatedStories'>,
): StoryInfo[] {
  const excluded = new Set([story.id, ...(story.relatedStories ?? []).map((related) => related.id)]);
  return stories.filter((entry) => !excluded.has(entry.id));
}

/**
 * Up to four other recent stories of the story's first vertical, with "View more" to that vertical's
 * list. Nothing without a vertical, while the list loads, when it failed or when nothing is left.
 */
export function MoreFromVertical({ id, style, testID, analyticsParams }: MoreFromVerticalProps) {
  const { t } = useTranslation('story');
  const router = useRouter();
  const story = useStory(id).data;
  const vertical = story?.verticals?.[0];
  const latest = useLatestStories(
    { kr_vertical: String(vertical?.id ?? ''), per_page: '12' },
    { enabled: vertical !== undefined },
  );
  if (!story || !vertical || !latest.data) return null;
  const stories = filterOutRelated(latest.data, story).slice(0, SHOWN);
  if (stories.length === 0) return null;
  return (
    <MoreStories
      stories={stories}
      title={t('more_from_vertical.title', { vertical: vertical.name })}
      analyticsParams={analyticsParams}
      style={style}
      testID={testID}
      footer={
        <Button
          fullWidth
          onPress={() => router.navigate(`/latest-news?kr_vertical=${vertical.id}`)}
          testID={testID ? `${testID}/view_more` : undefined}
        >
          {t('more_from_vertical.button')}
        </Button>
      }
    />
  );
}
