/*
 * One query result drives most of this screen: it decides whether the spinner, the error view with
 * its retry and the story cards appear, while the route parameters and the breakpoint are printed
 * as plain text above them. The list container is mounted whatever state the query is in, so its
 * test id can be found before there are cards.
 */
import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Divider, Stack, Typography } from '@/design/components';
import { GenericError, LoadingSpinner } from '@/design/molecules';
import { StoryInfoCard } from '@/features/cards';
import { ScreenClasses, ScreenNames } from '@/frame/analytics';
import { Screen } from '@/frame/stacks';

import { useToday } from './data';

const analyticsParams = { screenName: ScreenNames.Today, screenClass: ScreenClasses.SectionFront };

/**
 * Stands in for the Today page until its sections are built: the route's details as every
 * placeholder shows them, then the day's latest stories as story cards.
 */
export function TodayStoriesPreview() {
  // Both sets are merged with the local one last, so its value wins for a shared name: a global
  // `id` of 1 and a local `id` of 2 print as 2.
  const local = useLocalSearchParams();
  const global = useGlobalSearchParams();
  const { rt } = useUnistyles();
  const today = useToday();
  // Covers both no data yet and a record without `getTheLatest`, so the map below needs no check
  // of its own.
  const stories = today.data?.getTheLatest ?? [];

  return (
    <Screen>
      <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="placeholder/Today">
        <Typography type="font_heading_sm" testID="placeholder/name">
          Today
        </Typography>
        <Typography type="font_body_sm" color="color_text_default_secondary" testID="placeholder/params">
          {JSON.stringify({ ...global, ...local })}
        </Typography>
        <Typography type="font_body_sm" color="color_text_default_secondary" testID="placeholder/breakpoint">
          {String(rt.breakpoint ?? 'none')}
        </Typography>
        {today.isPending ? <LoadingSpinner testID="today/loading" /> : null}
        {today.isError ? <GenericError onPress={() => void today.refetch()} testID="today/error" /> : null}
        <Stack gap="size_space_space_md" divider={<Divider />} testID="today/latest">
          {stories.map((story, index) => (
            <View key={story.id}>
              <StoryInfoCard
                story={story}
                analyticsParams={analyticsParams}
                testID={`today/latest/${index}`}
              />
            </View>
          ))}
        </Stack>
      </ScrollView>
    </Screen>
  );
}

/**
 * `content` goes to the scroll view's inner container, so its gap separates the texts, spinner,
 * error and list; the cards are spaced by their `Stack`.
 */
const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_sm,
  },
}));
