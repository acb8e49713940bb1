/*
 * Selects the latest stories from the Today record, splits them by arrangement and screen size,
 * and draws each part as a column with dividers. The split is memoised, so it is worked out again
 * when the stories, the arrangement or the phone check change.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider, Stack } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import type { StoryInfo } from '@/data/format';
import { StoryPicture } from '@/features/cards';
import { useToday, type TodayInfo } from '@/features/today/data';

import { LatestStoryItem } from './LatestStoryItem';
import { splitSections } from './splitSections';

/**
 * Decided by the caller and not checked against the list here: false cuts any longer list to three
 * stories.
 */
export type LatestStoriesProps = {
  hasPrimary: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared array, so a missing list keeps the same identity between renders and the memoised
 * split holds.
 */
const NO_STORIES: StoryInfo[] = [];
/**
 * Kept outside the component so the selector is the same function on each render.
 */
const selectStories = (today: TodayInfo) => today.coverStory?.latestStories ?? NO_STORIES;

/** The cover story's latest stories in one or two columns; only the very first story has a picture. */
export function LatestStories({ hasPrimary, style, testID }: LatestStoriesProps) {
  const { data: stories = NO_STORIES } = useToday({ select: selectStories });
  const isPhone = useBreakpointRange('mobile', 'largeMobileMax');
  const [left, right] = useMemo(
    () => splitSections(stories, hasPrimary, isPhone),
    [stories, hasPrimary, isPhone],
  );

  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time and remount its stories.
  const column = (list: StoryInfo[], side: string, withPicture: boolean) => (
    <Stack
      gap="size_space_space_md"
      divider={<Divider color="color_accent_on_warm_primary" />}
      style={styles.column}
      testID={testID ? `${testID}/${side}` : undefined}
    >
      {list.map((story, index) => (
        <LatestStoryItem
          // The position is part of the key: a story listed twice must not be dropped.
          key={`${index}/${story.id}`}
          story={story}
          media={withPicture && index === 0 ? <StoryPicture story={story} aspectRatio={16 / 9} /> : null}
          testID={testID ? `${testID}/${side}/${index}` : undefined}
        />
      ))}
    </Stack>
  );

  // The left column is the one that carries the picture. Leaving out an empty right column lets
  // the left one fill the row.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {column(left, 'left', true)}
      {right.length > 0 ? column(right, 'right', false) : null}
    </View>
  );
}

/**
 * Equal flex gives two columns the same width, whatever their number of stories.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    flexGrow: 1,
    columnGap: {
      mobile: 0,
      smallTablet: theme.dimensions.size_space_space_md,
      xlargeTablet: theme.dimensions.size_space_space_xl,
    },
  },
  column: {
    flex: 1,
  },
}));
