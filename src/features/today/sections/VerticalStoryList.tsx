import { Divider, Stack, Typography } from '@/design/components';
import type { StoryInfo } from '@/data/format';
import { StoryInfoCard } from '@/features/cards';

import { TODAY_ANALYTICS } from '../todayAnalytics';

export type VerticalStoryListProps = {
  stories: readonly StoryInfo[];
  testID?: string;
};

/** A short story list: the first story with its picture, the others as titles with their overlines. */
export function VerticalStoryList({ stories, testID }: VerticalStoryListProps) {
  return (
    <Stack gap="size_space_space_md" divider={<Divider />} style={{ flexGrow: 1 }} testID={testID}>
      {stories.map((story, index) => (
        <StoryInfoCard
          // The position is part of the key: a story listed twice is drawn twice.
          key={`${index}/${story.id}`}
          story={story}
          href={`/story/${story.id}`}
          title={
            <Typography type="font_heading_2xs" color="color_text_default_primary" numberOfLines={3}>
              {story.title}
            </Typography>
          }
          {...(index > 0 ? { media: null } : {})}
          analyticsParams={TODAY_ANALYTICS}
          testID={testID ? `${testID}/${index}` : undefined}
        />
      ))}
    </Stack>
  );
}

/** A selection keeping a list's first three stories. */
export const firstThree = (stories: StoryInfo[]) => stories.slice(0, 3);
