/*
 * Draws a topic's key themes as carousel cards and connects each to the listening queue and to its
 * list of stories. The carousel component reads the themes and the page's analytics parameters
 * once and passes them down. A card narrows its theme's stories to those with media, and both the
 * queue button and the events it reports work from that narrowed list. A press on the footer hands
 * the full list back to the caller.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { Typography } from '@/design/components';
import { KeyboardArrowDownSharp } from '@/design/icons';
import { CardCarousel } from '@/design/layout';
import { ImageMedia } from '@/design/media';
import { Overline } from '@/design/molecules';
import { HeadlineCard, QueueButton, type QueueAction, type StoryCardAnalyticsParams } from '@/features/cards';
import { useAnalytics } from '@/frame/analytics';
import { QueueClickEvent, QueueParams } from '@/frame/analytics/events';

import { TopStoriesFooter } from './TopStory';
import { useTopicAnalyticsParams } from './topicAnalytics';
import type { KeyTheme, TopicDetail, TopStoryInfo } from './topicDetail';
import { useBreakpointValue } from './useBreakpointValue';
import { useTopic } from './useTopic';

export const KEY_THEME_CARD_WIDTHS = { mobile: 290, largeMobile: 330, largeTablet: 473, xlargeTablet: 643 };

export type GetTheKeyThemesProps = {
  topicId: string;
  /** Given the theme's top stories when its footer is pressed. */
  onFooterPress?: (stories: TopStoryInfo[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type KeyThemesCardProps = {
  theme: KeyTheme;
  /**
   * Optional: without it the footer is still drawn and a press does nothing.
   */
  onFooterPress?: (stories: TopStoryInfo[]) => void;
  analyticsParams: StoryCardAnalyticsParams;
  testID?: string;
};

/** One key theme: its picture, story count and age, name, description and the footer to its stories. */
export function KeyThemesCard({ theme, onFooterPress, analyticsParams, testID }: KeyThemesCardProps) {
  const { t } = useTranslation('topic');
  const { track } = useAnalytics();
  const { topStories } = theme;
  // A story without a `mediaId` cannot be queued, so it is left out of the button's ids and of the
  // reported events alike. The ids collected next are the stories' own, not those of their media.
  const mediaStories = useMemo(() => topStories.filter((story) => story.mediaId), [topStories]);
  const mediaIds = useMemo(() => mediaStories.map((story) => story.id), [mediaStories]);

  // Every playable story is reported on an addition, the ones queued already too.
  const reportQueue = (action: QueueAction) => {
    // Removing the stories from the queue goes unreported.
    if (action !== 'add') return;
    // One event for each story, not one for the press: a theme with five top stories, three of
    // them with media, sends three.
    for (const story of mediaStories) {
      // The screen fields are optional in the card's parameters but are passed on here as strings,
      // hence the empty fallbacks.
      const params = QueueParams.create({
        story,
        action,
        canonicalUrl: analyticsParams.canonicalUrl,
        screenName: analyticsParams.screenName ?? '',
        screenClass: analyticsParams.screenClass ?? '',
      });
      track(new QueueClickEvent(params));
    }
  };

  // The label counts all top stories while the button takes only the playable ones, so a card may
  // say 5 and queue 3. With none playable the button is left out.
  return (
    <HeadlineCard
      testID={testID}
      media={
        <ImageMedia
          source={{ uri: theme.thumbnail?.url }}
          accreditation={theme.thumbnail?.caption}
          borderRadius="size_radius_radius_none"
          contentFit="cover"
          testID={testID ? `${testID}/image` : undefined}
        />
      }
      overline={
        <Overline
          color="color_text_on_dark_primary"
          source={t('keyThemes.label_stories', { count: topStories.length })}
          date={theme.lastUpdate}
          datePrefix={t('keyThemes.label_last_updated')}
          testID={testID ? `${testID}/overline` : undefined}
          action={
            mediaIds.length > 0 ? (
              <QueueButton
                id={mediaIds}
                color="color_icon_on_dark_secondary"
                size={32}
                onPress={reportQueue}
                testID={testID ? `${testID}/queue` : undefined}
              />
            ) : undefined
          }
        />
      }
      title={
        <Typography type="font_heading_2xs" color="color_text_on_dark_brand">
          {theme.name}
        </Typography>
      }
      footer={
        <TopStoriesFooter
          title={t('keyThemes.label_show_top_stories')}
          icon={KeyboardArrowDownSharp}
          onPress={() => onFooterPress?.(topStories)}
          testID={testID ? `${testID}/footer` : undefined}
        />
      }
    >
      <Typography type="font_body_md" color="color_text_on_brand_tertiary">
        {theme.description}
      </Typography>
    </HeadlineCard>
  );
}

const noThemes: KeyTheme[] = [];
/**
 * Defined outside the component, so the selector and its empty fallback keep their identity from
 * render to render.
 */
const selectThemes = (topic: TopicDetail) => topic.keyThemes ?? noThemes;

/** The topic's key themes as a carousel of dark cards; nothing when it has none. */
export function GetTheKeyThemes({ topicId, onFooterPress, style, testID }: GetTheKeyThemesProps) {
  // A topic that has not loaded and one without themes both end up as the empty list, and so draw
  // the same nothing.
  const themes = useTopic(topicId, { select: selectThemes }).data ?? noThemes;
  const analyticsParams = useTopicAnalyticsParams(topicId);
  const cardWidth = useBreakpointValue(KEY_THEME_CARD_WIDTHS);

  // The callback changes only with the values it closes over, which spares the carousel a new
  // renderer on each render. A value used inside but missing from the dependencies would go stale
  // in the cards.
  const renderItem = useCallback<ListRenderItem<KeyTheme>>(
    ({ item, index }) => (
      <KeyThemesCard
        theme={item}
        onFooterPress={onFooterPress}
        analyticsParams={analyticsParams}
        testID={testID ? `${testID}/${index}` : undefined}
      />
    ),
    [onFooterPress, analyticsParams, testID],
  );

  // Comes after all the hooks on purpose: React needs the same hooks in the same order on every
  // render, and the themes may arrive later.
  if (themes.length === 0) return null;
  return (
    <CardCarousel
      data={themes}
      renderItem={renderItem}
      keyExtractor={(theme, index) => `${index}/${theme.id}`}
      cardWidth={cardWidth}
      style={style}
      testID={testID}
    />
  );
}
