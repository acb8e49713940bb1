import { useFocusEffect } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList, ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { Typography } from '@/design/components';
import { CardCarousel } from '@/design/layout';
import type { BreakpointMap } from '@/design/theme/breakpoints';
import { readingMinutes, type StoryInfo } from '@/data/format';
import {
  BigPicture,
  BigPictureFooter,
  bigPictureDrawing,
  HeadlineCard,
  PressArea,
  StoryOverline,
  StoryPicture,
} from '@/features/cards';
import { useToday } from '@/features/today/data';

import { useBreakpointValue } from '../useBreakpointValue';
import { TODAY_ANALYTICS } from '../todayAnalytics';
import { DawnBriefsFooter } from './DawnBriefsFooter';
import { Summary } from './Summary';

export const CAUGHT_UP_CARD_WIDTHS = {
  mobile: 290,
  largeMobile: 330,
  largeTablet: 473,
  xlargeTablet: 412,
} satisfies BreakpointMap<number>;

/** Cards the list draws first; more than a phone or the tablet column shows at once. */
const FIRST_CARDS = 4;
/** Cards drawn with the page; the others follow in a render that yields, so the page paints first. */
const WITH_PAGE = 1;

export type GetCaughtUpProps = {
  style?: StyleProp<ViewStyle>;
  /** True brings the carousel back to its first card when the screen gains focus. */
  resetScroll?: boolean;
  testID?: string;
};

type FooterProps = {
  story: StoryInfo;
  testID?: string;
  expanded: boolean;
  onValueChange: (expanded: boolean) => void;
};

/** The footer that tells what kind of story a card holds; none for a plain story. */
function CaughtUpFooter({ story, expanded, onValueChange, testID }: FooterProps) {
  const { t } = useTranslation('bigPicture');
  if (story.isDawnBrief) {
    return (
      <DawnBriefsFooter
        expanded={expanded}
        onValueChange={onValueChange}
        testID={testID ? `${testID}/dawn_briefs` : undefined}
      >
        {story.summary.map((point, index) => (
          <Summary key={index} heading={point.heading} content={point.content} />
        ))}
      </DawnBriefsFooter>
    );
  }
  // Types the app has no drawing for are left out of the icons and of the insights alike.
  const insights = story.bigPicture.filter((item) => bigPictureDrawing(item.type) !== undefined);
  if (!story.label && insights.length === 0) return null;
  return (
    <BigPictureFooter
      expanded={expanded}
      onValueChange={onValueChange}
      testID={testID ? `${testID}/big_picture` : undefined}
      title={
        story.label ? (
          <Typography type="font_heading_3xs" color="color_text_on_dark_brand" style={labelStyle}>
            {story.label}
          </Typography>
        ) : undefined
      }
      icons={insights.map((item) => bigPictureDrawing(item.type)!)}
    >
      {insights.map((item, index) => (
        <BigPicture key={index} type={item.type} title={t(item.type)} description={item.content} />
      ))}
    </BigPictureFooter>
  );
}

// A long label wraps rather than pushing the icons out of the card.
const labelStyle = { flexShrink: 1 } as const;

type CardProps = FooterProps;

function CaughtUpCard({ story, expanded, onValueChange, testID }: CardProps) {
  const href = `/story/${story.id}`;
  const footerId = testID ? `${testID}/footer` : undefined;
  return (
    <HeadlineCard
      testID={testID}
      href={href}
      media={
        <StoryPicture
          story={story}
          labelTag={false}
          borderRadius="size_radius_radius_none"
          contentFit="cover"
        />
      }
      overline={
        <StoryOverline
          story={story}
          color="color_text_on_dark_secondary"
          minutes={readingMinutes(story.duration)}
          queueColor="color_icon_on_dark_secondary"
          analyticsParams={TODAY_ANALYTICS}
          testID={testID}
        />
      }
      title={story.title}
      footer={
        <PressArea href={href} repeatsLink testID={footerId}>
          <CaughtUpFooter story={story} expanded={expanded} onValueChange={onValueChange} testID={footerId} />
        </PressArea>
      }
    />
  );
}

const NO_STORIES: StoryInfo[] = [];

/** Today's curated stories as dark headline cards in a carousel that snaps from card to card. */
export function GetCaughtUp({ style, resetScroll = false, testID }: GetCaughtUpProps) {
  const all = useToday().data?.getCaughtUp ?? NO_STORIES;
  const ready = useDeferredValue(all.length, Math.min(all.length, WITH_PAGE));
  const stories = useMemo(() => all.slice(0, ready), [all, ready]);
  const cardWidth = useBreakpointValue(CAUGHT_UP_CARD_WIDTHS);
  // Shared by every card's footer; the footers never ask to change it, so they all stay collapsed.
  const [expanded, setExpanded] = useState(false);
  const list = useRef<FlatList<StoryInfo>>(null);

  const renderItem = useCallback<ListRenderItem<StoryInfo>>(
    ({ item, index }) => (
      <CaughtUpCard
        story={item}
        expanded={expanded}
        onValueChange={setExpanded}
        testID={testID ? `${testID}/${index}` : undefined}
      />
    ),
    [expanded, testID],
  );

  return (
    <>
      <CardCarousel
        ref={list}
        data={stories}
        cardWidth={cardWidth}
        renderItem={renderItem}
        // The position is part of the key: a story listed twice must not be dropped.
        keyExtractor={(story, index) => `${index}/${story.id}`}
        // The first screenful shows the start of the row; the list draws the rest in batches after it.
        initialNumToRender={FIRST_CARDS}
        style={style}
        testID={testID}
      />
      <ResetOnFocus list={list} reset={resetScroll} />
    </>
  );
}

/** Brings the carousel back to its first card on focus; a leaf, so focus redraws no card. */
function ResetOnFocus({ list, reset }: { list: RefObject<FlatList<StoryInfo> | null>; reset: boolean }) {
  useFocusEffect(
    useCallback(() => {
      if (reset) list.current?.scrollToOffset({ offset: 0, animated: false });
    }, [reset, list]),
  );
  return null;
}
