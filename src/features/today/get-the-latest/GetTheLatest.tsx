import { useRouter } from 'expo-router';
import { useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Divider, Stack, Typography } from '@/design/components';
import type { BreakpointMap } from '@/design/theme/breakpoints';
import { hasMedia, type StoryInfo } from '@/data/format';
import { StoryInfoCard, StoryPicture } from '@/features/cards';
import { useToday } from '@/features/today/data';

import { TODAY_ANALYTICS } from '../todayAnalytics';
import { useBreakpointValue } from '../useBreakpointValue';

/** Columns of the list: two on tablets, one on phones and beside the rest of the page from xlargeTablet. */
export const GET_THE_LATEST_COLUMNS = {
  mobile: 1,
  smallTablet: 2,
  xlargeTablet: 1,
} satisfies BreakpointMap<number>;
export const GET_THE_LATEST_MAX_STORIES = {
  mobile: 5,
  smallTablet: 7,
  largeTablet: 8,
  xlargeTablet: 9,
} satisfies BreakpointMap<number>;

/** The first column of a two-column list holds this many stories. */
const FIRST_COLUMN = 3;

/** Stories drawn with the page; the others follow in a render that yields, so the lead card paints first. */
const FIRST_STORIES = 1;

export const LATEST_NEWS_HREF = '/latest-news';

export type GetTheLatestListProps = {
  stories?: readonly StoryInfo[];
  /** Default: by the current breakpoint. */
  columns?: number;
  /** Default: by the current breakpoint. */
  maxStories?: number;
  testID?: string;
};

export type GetTheLatestProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function LatestCard({
  story,
  first,
  tooltip,
}: {
  story: StoryInfo;
  /** The card of the list's lead story: tall, with the photo credit. */
  first: boolean;
  tooltip: boolean;
}) {
  return (
    <StoryInfoCard
      story={story}
      direction={first ? 'column' : 'row'}
      title={
        <Typography type={first ? 'font_heading_2xs' : 'font_heading_3xs'} color="color_text_default_primary">
          {story.title}
        </Typography>
      }
      media={<StoryPicture story={story} credit={first} aspectRatio={16 / 9} contentFit="cover" />}
      tooltipLocation={tooltip ? 'today' : undefined}
      analyticsParams={TODAY_ANALYTICS}
    />
  );
}

/**
 * The newest stories: the lead story as a tall card, the rest as rows, cut to what the width holds, in
 * one or two columns, and the button to all the latest news at the end.
 */
export function GetTheLatestList({ stories = [], columns, maxStories, testID }: GetTheLatestListProps) {
  const { t } = useTranslation('general');
  const router = useRouter();
  const columnsByWidth = useBreakpointValue(GET_THE_LATEST_COLUMNS);
  const maxByWidth = useBreakpointValue(GET_THE_LATEST_MAX_STORIES);
  const columnCount = columns ?? columnsByWidth;
  const listed = stories.slice(0, maxStories ?? maxByWidth);
  const revealed = useDeferredValue(listed.length, Math.min(listed.length, FIRST_STORIES));
  const shown = listed.slice(0, revealed);
  // The button follows the last story, so it does not jump down while the list fills.
  const complete = revealed >= listed.length;

  const leadId = stories[0]?.id;
  // The first story with media in the whole list, whether it is shown or not.
  const tooltipAt = stories.findIndex(hasMedia);

  // Keys carry the position: a story listed twice must still be drawn twice.
  const card = (story: StoryInfo, index: number) => (
    <LatestCard
      key={`${index}/${story.id}`}
      story={story}
      first={story.id === leadId}
      tooltip={index === tooltipAt}
    />
  );

  const twoColumns = columnCount > 1;
  const firstColumn = twoColumns ? shown.slice(0, FIRST_COLUMN) : [];
  const secondColumn = twoColumns ? shown.slice(FIRST_COLUMN) : shown;
  const secondOffset = twoColumns ? FIRST_COLUMN : 0;
  const divider = <Divider color="color_accent_default_primary" />;
  const columnId = (index: number) => (testID ? `${testID}/column/${index}` : undefined);

  return (
    <View style={styles.row} testID={testID ? `${testID}/list` : undefined}>
      {twoColumns ? (
        <Stack gap="size_space_space_md" divider={divider} style={styles.column} testID={columnId(0)}>
          {firstColumn.map((story, index) => card(story, index))}
        </Stack>
      ) : null}
      <Stack
        gap="size_space_space_md"
        divider={divider}
        style={styles.column}
        testID={columnId(twoColumns ? 1 : 0)}
      >
        {secondColumn.map((story, index) => card(story, index + secondOffset))}
        {complete ? (
          <Button
            key="view-more"
            fullWidth
            onPress={() => router.navigate(LATEST_NEWS_HREF)}
            testID={testID ? `${testID}/view_more` : undefined}
          >
            {t('label_view_more')}
          </Button>
        ) : null}
      </Stack>
    </View>
  );
}

/** Today's "Get the latest" section. */
export function GetTheLatest({ style, testID }: GetTheLatestProps) {
  const { data } = useToday();
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <GetTheLatestList stories={data?.getTheLatest ?? []} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  outer: {
    flexDirection: 'column',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: { mobile: 0, smallTablet: theme.dimensions.size_space_space_lg },
  },
  column: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
}));
