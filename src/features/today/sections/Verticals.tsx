import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Stack } from '@/design/components';
import { LoadingBlock } from '@/design/molecules';
import type { VerticalInfo } from '@/data/format';
import { useAllVerticals } from '@/data/queries';
import { useVerticalStories } from '@/features/today/data';
import { TodayAd } from '@/frame/ads';
import { ScreenClasses, ScreenNames, useAnalytics } from '@/frame/analytics';
import { FeatureClickEvent } from '@/frame/analytics/events';
import { PageSection } from '@/frame/stacks/PageSection';

import { SectionTitle } from '../screen/SectionTitle';
import { firstThree, VerticalStoryList } from './VerticalStoryList';

export type VerticalsProps = {
  /** Given to each vertical's section (the closing row's item style). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VerticalProps = {
  vertical: VerticalInfo;
  testID?: string;
};

/** A banner follows every fourth vertical from the third on, never the last one. */
export const bannerAfter = (index: number, count: number) => (index + 2) % 4 === 0 && index < count - 1;

export const verticalHref = (vertical: Pick<VerticalInfo, 'id'>) => `/latest-news?kr_vertical=${vertical.id}`;

function StoriesPlaceholder({ testID }: { testID?: string }) {
  return (
    <Stack gap="size_space_space_md" style={styles.fill} testID={testID}>
      <LoadingBlock style={styles.storyBlock} />
      <LoadingBlock style={styles.storyBlock} />
      <LoadingBlock style={styles.storyBlock} />
      <LoadingBlock style={styles.buttonBlock} />
    </Stack>
  );
}

/** A vertical's three newest stories and the way to all of them. */
export function Vertical({ vertical, testID }: VerticalProps) {
  const { t } = useTranslation('general');
  const router = useRouter();
  const { track } = useAnalytics();
  const query = useVerticalStories(vertical.name, { select: firstThree });

  // Without a name nothing is asked, so there is nothing to wait for either.
  if (query.isPending) {
    return vertical.name ? <StoriesPlaceholder testID={testID ? `${testID}/loading` : undefined} /> : null;
  }
  if (query.isError || !query.data || query.data.length === 0) return null;

  const viewMore = () => {
    track(
      new FeatureClickEvent({
        element: `View more - ${vertical.name}`,
        screen_name: ScreenNames.Today,
        screen_class: ScreenClasses.SectionFront,
      }),
    );
    router.navigate(verticalHref(vertical));
  };

  return (
    <Stack gap="size_space_space_md" style={[styles.fill, styles.spread]}>
      <VerticalStoryList stories={query.data} testID={testID} />
      <Button fullWidth onPress={viewMore} testID={testID ? `${testID}/view_more` : undefined}>
        {t('label_view_more')}
      </Button>
    </Stack>
  );
}

/** One section per vertical, in the server's order, with banners between them. */
export function Verticals({ style, testID }: VerticalsProps) {
  const query = useAllVerticals();

  if (query.isPending) {
    return (
      <>
        {[0, 1].map((index) => (
          <PageSection
            key={index}
            containerStyle={style}
            title={<LoadingBlock style={styles.titleBlock} />}
            testID={testID ? `${testID}/loading/${index}` : undefined}
          >
            <StoriesPlaceholder />
          </PageSection>
        ))}
      </>
    );
  }
  // A failed refetch hides the block even while an older list is held.
  const verticals = query.isError ? [] : (query.data ?? []);

  return (
    <>
      {verticals.map((vertical, index) => (
        <Fragment key={`${index}/${vertical.id}`}>
          <PageSection
            containerStyle={style}
            title={<SectionTitle>{vertical.name ?? ''}</SectionTitle>}
            component={Vertical}
            vertical={vertical}
            testID={testID ? `${testID}/${vertical.id}` : undefined}
          />
          {bannerAfter(index, verticals.length) ? (
            // Unwrapped: when ads may not be shown it draws nothing, and the row closes up.
            <TodayAd
              adSlot="incontent3"
              style={styles.banner}
              testID={testID ? `${testID}/ad/${index}` : undefined}
            />
          ) : null}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: {
    flexGrow: 1,
  },
  spread: {
    justifyContent: 'space-between',
  },
  titleBlock: {
    width: 120,
    height: 24,
    borderRadius: theme.dimensions.size_radius_radius_sm,
  },
  storyBlock: {
    width: '100%',
    height: 76,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  buttonBlock: {
    width: '100%',
    height: 40,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  banner: {
    width: '100%',
  },
}));
