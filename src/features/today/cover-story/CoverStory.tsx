/*
 * Draws the featured topic of the Today record as a heading over a background picture, with up to
 * three sections below it. CoverStory reads the record once and decides which sections appear.
 * Facts are handed down as a prop, while LatestStories reads its stories from the same record
 * itself. The primary or secondary choice is made here and used twice, for the container's width
 * and for the split into columns, so the two agree. Until data arrives, the header texts are empty
 * and no section is drawn.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable, Stack, Typography } from '@/design/components';
import { GapScanSmallLight, Logo } from '@/design/logos';
import { BackgroundImageContainer } from '@/design/media';
import { GapScanCoverStory } from '@/features/today/gap-scan/GapScanCoverStory';
import { useToday } from '@/features/today/data';
import { GetTheFacts } from '@/features/cards';
import { PageSection } from '@/frame/stacks/PageSection';
import { GAP_SCAN_TAB, tabHref } from '@/frame/tabs/tabRoutes';

import { LatestStories } from './LatestStories';
import { hasPrimaryStories } from './splitSections';

/**
 * Both go to the background container, the outermost element.
 */
export type CoverStoryProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Accepts an unknown list so one check serves stories, facts and scans. An empty array fails it,
 * which keeps a title from standing over an empty section.
 */
const isFilled = (list: readonly unknown[] | undefined) => Array.isArray(list) && list.length > 0;

function SectionTitle({ children }: { children: string }) {
  return (
    <Typography type="font_heading_xs" color="color_text_on_warm_primary">
      {children}
    </Typography>
  );
}

/**
 * Today's feature block on the warm hero background: the featured topic's subtitle and title over its
 * picture, then its latest stories, facts and Gap Scan pair, each only when it has records.
 */
export function CoverStory({ style, testID }: CoverStoryProps) {
  const { t } = useTranslation('general');
  const router = useRouter();
  const { data } = useToday();
  const cover = data?.coverStory;
  // Seven stories give true and six give false; an absent list gives false as well.
  const hasPrimary = hasPrimaryStories(cover?.latestStories);
  // Checks the url itself, since a picture record can arrive without one. Undefined, rather than
  // an object with an empty uri, is what makes the container draw its fallback picture.
  const picture = cover?.featuredImage?.url ? { uri: cover.featuredImage.url } : undefined;

  return (
    <BackgroundImageContainer source={picture} style={style} testID={testID}>
      <View style={styles.content}>
        <Stack gap="size_space_space_xl" style={styles.header}>
          <Typography type="font_heading_2xs" color="color_text_on_warm_primary">
            {cover?.subtitle ?? ''}
          </Typography>
          <Typography type="font_heading_md" color="color_text_on_warm_primary">
            {cover?.title ?? ''}
          </Typography>
        </Stack>
        <View style={styles.sections}>
          {isFilled(cover?.latestStories) ? (
            <PageSection
              title={<SectionTitle>{t('title_latest_stories')}</SectionTitle>}
              containerStyle={hasPrimary ? styles.primary : styles.secondary}
            >
              <LatestStories hasPrimary={hasPrimary} />
            </PageSection>
          ) : null}
          {isFilled(cover?.facts) ? (
            <PageSection
              title={<SectionTitle>{t('title_get_the_facts')}</SectionTitle>}
              containerStyle={styles.secondary}
            >
              <GetTheFacts facts={cover?.facts ?? []} />
            </PageSection>
          ) : null}
          {isFilled(cover?.gapScan) ? (
            <PageSection
              title={
                <Pressable
                  onPress={() => router.navigate(tabHref(GAP_SCAN_TAB))}
                  accessibilityRole="link"
                  accessibilityLabel={t('a11y_gap_scan')}
                  style={styles.wordmark}
                >
                  <Logo logo={GapScanSmallLight} height={20} />
                </Pressable>
              }
              containerStyle={styles.secondary}
            >
              <GapScanCoverStory />
            </PageSection>
          ) : null}
        </View>
      </View>
    </BackgroundImageContainer>
  );
}

/**
 * Widths are chosen so that sections share a row. On a large tablet 45% + 23% + 23% makes 91%,
 * leaving room for two column gaps; on a small tablet two secondary sections take 96%. Raising a
 * width or gap can push a section onto the next row. flexGrow spreads what is left when fewer
 * sections are present. The primary container has no small tablet entry, so it keeps the full
 * width until the large tablet breakpoint.
 */
const styles = StyleSheet.create((theme) => ({
  content: {
    paddingVertical: theme.dimensions.size_space_space_3xl,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  header: {
    marginBottom: theme.dimensions.size_space_space_2xl,
  },
  sections: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: {
      mobile: theme.dimensions.size_space_space_3xl,
      smallTablet: theme.dimensions.size_space_space_md,
    },
    rowGap: theme.dimensions.size_space_space_3xl,
  },
  primary: {
    flexGrow: 1,
    width: { mobile: '100%', largeTablet: '45%' },
  },
  secondary: {
    flexGrow: 1,
    width: { mobile: '100%', smallTablet: '48%', largeTablet: '23%' },
  },
  wordmark: {
    alignSelf: 'flex-start',
  },
}));
