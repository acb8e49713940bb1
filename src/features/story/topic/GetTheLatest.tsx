import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider, Stack } from '@/design/components';
import type { StoryInfo } from '@/data/format';
import { StoryInfoCard, StoryPicture } from '@/features/cards';

import { useTopicAnalyticsParams } from './topicAnalytics';
import type { TopicDetail } from './topicDetail';
import { useTopic } from './useTopic';

export type GetTheLatestProps = {
  topicId: string;
  /** One or two columns. */
  columns?: number;
  maxStories?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The stories shown, split into columns: the first takes the whole part of `maxStories` / `columns`
 * (or all of them when fewer), the second the rest. An empty second column is left out.
 */
export function latestColumns<T>(stories: readonly T[], columns: number, maxStories: number): T[][] {
  const shown = stories.slice(0, Math.max(0, maxStories));
  if (columns <= 1) return [shown];
  const first = shown.slice(0, Math.floor(maxStories / columns));
  const second = shown.slice(first.length);
  return second.length > 0 ? [first, second] : [first];
}

const noStories: StoryInfo[] = [];
const selectLatest = (topic: TopicDetail) => topic.getTheLatest ?? noStories;

/** The newest stories tagged with the topic, in one or two columns; only the very first has its picture. */
export function GetTheLatest({ topicId, columns = 1, maxStories = 7, style, testID }: GetTheLatestProps) {
  const stories = useTopic(topicId, { select: selectLatest }).data ?? noStories;
  const analyticsParams = useTopicAnalyticsParams(topicId);
  const divider = <Divider color="color_accent_default_primary" />;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {latestColumns(stories, columns, maxStories).map((column, columnIndex) => (
        <Stack
          key={columnIndex}
          gap="size_space_space_md"
          divider={divider}
          style={styles.column}
          testID={testID ? `${testID}/column/${columnIndex}` : undefined}
        >
          {column.map((story, index) => {
            const lead = columnIndex === 0 && index === 0;
            return (
              <StoryInfoCard
                // The position is part of the key: a story listed twice is still drawn twice.
                key={`${index}/${story.id}`}
                story={story}
                media={lead ? <StoryPicture story={story} aspectRatio={16 / 9} contentFit="cover" /> : null}
                analyticsParams={analyticsParams}
                testID={testID ? `${testID}/story/${story.id}` : undefined}
              />
            );
          })}
        </Stack>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: {
      mobile: 0,
      smallTablet: theme.dimensions.size_space_space_lg,
      xlargeTablet: theme.dimensions.size_space_space_xl,
    },
  },
  column: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
}));
