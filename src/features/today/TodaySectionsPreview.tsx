import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components';
import { PageStyles } from '@/frame/stacks/PageSection';
import { Screen } from '@/frame/stacks/Screen';

import { CoverStory } from './cover-story/CoverStory';
import { GapScanToday } from './gap-scan/GapScanToday';

/**
 * Shows the Gap Scan carousel and the cover story as the Today page will place them (full width, in the
 * page inset), until that page is built; browser tests look at the sections here.
 */
export function TodaySectionsPreview() {
  return (
    <Screen>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Stack gap="size_space_space_3xl" style={PageStyles.content}>
          <GapScanToday style={PageStyles.fullWidth} testID="today/gap_scan" />
          <View testID="today/cover_story" style={PageStyles.fullWidth}>
            <CoverStory />
          </View>
        </Stack>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  scroll: {
    flex: 1,
  },
  content: {
    paddingTop: theme.dimensions.size_space_space_lg,
    paddingBottom: 120,
  },
}));
