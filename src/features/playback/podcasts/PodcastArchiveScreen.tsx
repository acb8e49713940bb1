/*
 * Reads the show id from the route and lays out the show's page. The id goes to the header, the
 * newest episode and the list, and nothing else about the show passes between them here. The part
 * above the grid is handed to the list as an element, so the page has one scrolling area.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Divider, Typography } from '@/design/components';
import { Screen } from '@/frame/stacks/Screen';

import { LatestPodcastItem } from './LatestPodcastItem';
import { PodcastShowList } from './PodcastShowList';
import { PodcastsHero } from './PodcastsHero';

export const PODCAST_ARCHIVE_TEST_ID = 'podcast-archive';

/** The route's show id; a repeated parameter counts by its first value. */
function showId(param: string | string[] | undefined): string {
  // ['2702', '7'] gives '2702'. A missing parameter or an empty array gives '', so the children
  // receive a string in any case.
  const value = Array.isArray(param) ? param[0] : param;
  return typeof value === 'string' ? value : '';
}

/** One show's page: its header, the newest episode, then the earlier ones. */
export function PodcastArchiveScreen() {
  const { t } = useTranslation('podcasts');
  const id = showId(useLocalSearchParams<{ id?: string | string[] }>().id);
  // The headings do not depend on loaded data, so they stand even when an episode request fails or
  // finds nothing.
  const header = (
    <View style={styles.header}>
      <PodcastsHero id={id} testID={`${PODCAST_ARCHIVE_TEST_ID}/hero`} />
      <Divider />
      <Typography type="font_heading_sm" color="color_text_default_primary">
        {t('latest_episode')}
      </Typography>
      <LatestPodcastItem id={id} testID={`${PODCAST_ARCHIVE_TEST_ID}/latest`} />
      <Divider />
      <Typography type="font_heading_sm" color="color_text_default_primary">
        {t('previous_episodes')}
      </Typography>
    </View>
  );
  return (
    <Screen>
      <PodcastShowList
        id={id}
        header={header}
        testID={`${PODCAST_ARCHIVE_TEST_ID}/term_archive/kr_show/${id}`}
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: {
    gap: theme.dimensions.size_space_space_lg,
    marginBottom: theme.dimensions.size_space_space_lg,
  },
}));
