/*
 * Renders a scrolling developer page of sample cards whose texts, pictures and figures are
 * constants of the module, while most dates are taken from the clock. Overlines, a link and one
 * set of card props are built once per render and then placed in several cards. The component
 * holds the open states of the big picture footer and of the key event card and hands each its
 * setter. The footer of the top stories card opens the list sheet by name, and a press on a sheet
 * row closes it by the same name. The sheet is a sibling of the scroll view, so it does not scroll
 * with the cards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Link, Stack, Typography } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers/breakpoints';
import { KeyboardArrowDownSharp, PlaylistAddCheckSharp, PlaylistAddSharp, Share } from '@/design/icons';
import { closeSheet, openSheet } from '@/design/layout';
import { ListSheet } from '@/design/layout/ListSheet';
import { ImageMedia, type TagSize } from '@/design/media';
import { Overline, Tag } from '@/design/molecules';
import {
  BigPicture,
  BigPictureFooter,
  BigPictureIcon,
  bigPictureMapper,
  CoverageBar,
  CoverageLabel,
  FactCard,
  HeadlineCard,
  QueueButton,
  StoryCard,
  type BigPictureType,
} from '@/features/cards';
import { TopStoriesFooter, TopStory } from '@/features/story';
import { Screen } from '@/frame/stacks/Screen';

import { BigPictureCard } from '../backgrounds/BigPictureCard';
import { KeyEventCard } from './KeyEventCard';
import { KeyOverline } from './KeyOverline';
import { TopStoryCard } from './TopStoryCard';

/**
 * Metro resolves asset requires while it bundles, so each path has to be a literal string; a path
 * put together at run time would not be found.
 */
const animal = require('../../../assets/placeholders/animal.jpeg');
/**
 * Read by fixed index: 0 in card 6, 1 in card 12, 2 in card 13 and the sheet rows, 3 in the key
 * event card. Reordering the list swaps those pictures, and a shorter list would leave an
 * undefined source.
 */
const portraits = [
  require('../../../assets/placeholders/portrait-1.jpeg'),
  require('../../../assets/placeholders/portrait-2.jpeg'),
  require('../../../assets/placeholders/portrait-3.jpeg'),
  require('../../../assets/placeholders/portrait-4.jpeg'),
];
/**
 * This picture and the graph below are shown with "contain", which scales them to fit whole;
 * cropping would cut off parts of a chart.
 */
const infographic = require('../../../assets/placeholders/infographic.jpeg');
const graph = require('../../../assets/placeholders/graph.jpeg');
/**
 * The two gap scan pictures go with mirrored figures: the left one with 0 left and 65 right, the
 * right one with 65 left and 0 right.
 */
const gapScanLeft = require('../../../assets/placeholders/gap-scan-left.jpeg');
const gapScanRight = require('../../../assets/placeholders/gap-scan-right.jpeg');
/**
 * Handed to TopStoryCard as a bare source, not as an ImageMedia element, because that card draws
 * the picture itself in two layouts.
 */
const troops = require('../../../assets/placeholders/troops.jpeg');

/**
 * The sheet is registered, opened and closed by this one name, so all three uses have to share the
 * constant. It also prefixes the test ids of the rows: "demo-sheet/0" and "demo-sheet/1".
 */
export const DEMO_SHEET = 'demo-sheet';
/**
 * Prefix of the test ids. Cards are numbered in the order they appear, so "dev/cards/4" is the
 * fourth card; the fourteenth, BigPictureCard, gets no test id, and the number 14 is left out.
 */
const ID = 'dev/cards';

/**
 * Passed both as a plain string and inside a Typography element, so the page shows the title of a
 * StoryCard in either form.
 */
const HEADLINE = 'City council approves a new plan for late-night buses';
const SECOND_HEADLINE = 'Regional growers expect an early harvest this year';
const BODY = 'The plan adds six routes and runs them every twenty minutes until two in the morning.';
/**
 * The first three cards join this text to itself with a space, which gives a credit of twice the
 * length.
 */
const CREDIT = 'Sample Photo / Photographer / Agency';
/**
 * Card 7 wraps this in a small body style and card 8 passes the bare string, so the two fact cards
 * show both kinds of children.
 */
const STATISTIC = 'Turnout reached 64 percent, the highest share in three decades.';
const PERSPECTIVE = 'Aid groups say that supplies must reach the region before the winter sets in.';
/**
 * Goes to the key event card as its description, which is rendered only after that card has been
 * expanded.
 */
const PARAGRAPH =
  'Negotiators met for eleven hours before they agreed on the text. ' +
  'The agreement sets limits on emissions from heavy industry. ' +
  'Several countries asked for more time to adapt their rules. ' +
  'The text now goes to each parliament for a vote.';
const SUMMARY =
  'Outlets across the spectrum agreed that phones in class distract pupils from their lessons. ' +
  'They differed on whether schools or parents should set the rules.';

/**
 * The ids serve only as React keys and have to differ. Each type must be a key of
 * bigPictureMapper, which the BigPictureType annotation checks at compile time.
 */
const BIG_PICTURE_ITEMS: { id: string; type: BigPictureType; content: string }[] = [
  { id: '1', type: 'common_ground', content: 'Most outlets agree the buses will help night-shift workers.' },
  { id: '2', type: 'diverging_views', content: 'Outlets differ on whether the city can pay for the routes.' },
  { id: '3', type: 'underreported', content: 'Few outlets mention the drivers the plan still has to hire.' },
];
/**
 * Derived from the items, so the icons of the footer keep the same number and order as the entries
 * listed inside it.
 */
const BIG_PICTURE_ICONS = BIG_PICTURE_ITEMS.map((item) => bigPictureMapper[item.type]);

// A date-only value, read as midnight UTC.
const SHEET_DATE = '2024-11-06';
/**
 * Only the length counts: the rows are drawn from their index and the values are not read. Two
 * entries give two rows, which puts one separator between them.
 */
const SHEET_ROWS = [0, 1];

/**
 * Fills a press handler where the sample has nothing to do, as in the queue button and the share
 * button of card 7.
 */
const ignore = () => {};

/**
 * A function and not an element, because the media component passes in the size at which the tag
 * is drawn. The gap scan cards do the same with inline functions.
 */
const developingTag = (size: TagSize) => (
  <Tag color="color_bg_spectrum_center" label="Developing story" size={size} />
);

/** Every content card with fixed sample content, and a demo sheet of top stories. */
export function Cards() {
  // The namespace supplies the titles of the big picture samples. All three items in the footer
  // share the "title" text, while BigPictureCard reads "common_ground".
  const { t } = useTranslation('bigPicture');
  const [bigPicture, setBigPicture] = useState(false);
  // KeyEventCard keeps no open state of its own, so without this value and its setter a press on
  // its details button would change nothing.
  const [keyEvent, setKeyEvent] = useState(false);
  // Used only for the queue icon of the last card, which is drawn at 24 when this is true and at
  // 32 otherwise.
  const wide = useBreakpointRange('largeTablet');
  // Taken at each render, so the samples always read six minutes old.
  const now = new Date();
  // 360000 ms is 6 × 60 × 1000, so a render at 12:00 gives 11:54. The key event card and the story
  // inside it take the unshifted time instead.
  const sixMinutesAgo = new Date(now.getTime() - 360000);

  // One element may stand in several places of the tree; React mounts a separate instance for
  // each, so the cards that share it do not share state.
  const queueOverline = (
    <Overline
      source="U.S"
      duration="3 min read"
      date={sixMinutesAgo}
      action={<QueueButton id="" color="color_icon_default_primary" onPress={ignore} />}
    />
  );
  // Spread first into cards 1 to 3, so that the props written after it, such as the direction and
  // the test id, add to it or win over it. The "as const" keeps the literal type "/" for href,
  // which would otherwise widen to string.
  const queueCard = {
    href: '/' as const,
    title: <Typography type="font_heading_2xs">{HEADLINE}</Typography>,
    media: <ImageMedia source={animal} accreditation={`${CREDIT} ${CREDIT}`} tag={developingTag} />,
    overline: queueOverline,
  };
  // Differs from the queue overline only in its action. Its share button has no press handler, so
  // it shows the look alone.
  const shareOverline = (
    <Overline
      source="U.S"
      duration="3 min read"
      date={sixMinutesAgo}
      action={
        <IconButton
          accessibilityLabel="Share"
          icon={<Icon icon={Share} color="color_icon_default_primary" />}
        />
      }
    />
  );
  // Footer of cards 5, 7 and 8. None of these is given an href of its own, so this link is where
  // they lead on.
  const goToStory = (
    <Link href="/" color="">
      Go to story
    </Link>
  );

  // The test ids are written by hand, except for the three fact cards made from the colour list:
  // they take 9 + index, which gives 9, 10 and 11. A fourth colour would produce 12 and collide
  // with the headline card that follows, so the later numbers would have to move up. In the gap
  // scan cards the label repeats the left and right figures of the bar below it, and the three
  // parts of each bar add up to 100 (0 + 35 + 65); change them together.
  return (
    <Screen edges={['bottom']}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={ID}>
        <StoryCard {...queueCard} testID={`${ID}/1`} />
        <StoryCard {...queueCard} direction="row" testID={`${ID}/2`} />
        <StoryCard {...queueCard} direction="row" testID={`${ID}/3`} />
        <StoryCard
          href="/"
          title={HEADLINE}
          media={<ImageMedia source={animal} />}
          overline={shareOverline}
          testID={`${ID}/4`}
        >
          {BODY}
        </StoryCard>
        <StoryCard title={SECOND_HEADLINE} overline={shareOverline} footer={goToStory} testID={`${ID}/5`}>
          <Typography color="">{BODY}</Typography>
        </StoryCard>
        <StoryCard
          direction="row"
          media={<ImageMedia source={portraits[0]} aspectRatio={16 / 9} />}
          overline={shareOverline}
          title={SECOND_HEADLINE}
          testID={`${ID}/6`}
        >
          <Typography type="font_body_sm" color="">
            {BODY}
          </Typography>
        </StoryCard>
        <FactCard
          overline="Elections 2024"
          title="Fact Headline"
          style={styles.factRatio}
          action={
            <IconButton
              accessibilityLabel="Share"
              onPress={ignore}
              icon={<Icon icon={Share} color="color_icon_on_light_primary" />}
            />
          }
          media={<ImageMedia source={infographic} contentFit="contain" style={styles.shrinking} />}
          footer={goToStory}
          testID={`${ID}/7`}
        >
          <Typography type="font_body_sm" color="">
            {STATISTIC}
          </Typography>
        </FactCard>
        <FactCard
          overline="Elections 2024"
          style={styles.factHeight}
          action={<Icon icon={Share} color="color_icon_on_light_primary" />}
          media={<ImageMedia source={graph} contentFit="contain" />}
          footer={goToStory}
          testID={`${ID}/8`}
        >
          {STATISTIC}
        </FactCard>
        {(
          ['color_bg_spectrum_center', 'color_bg_spectrum_far_left', 'color_bg_spectrum_far_right'] as const
        ).map((color, index) => (
          <FactCard key={color} testID={`${ID}/${9 + index}`}>
            <Tag color={color} label="Humanitarian concerns" />
            <Typography type="font_body_sm" color="">
              {PERSPECTIVE}
            </Typography>
          </FactCard>
        ))}
        <HeadlineCard
          href="/"
          media={<ImageMedia source={portraits[1]} borderRadius="size_radius_radius_none" />}
          overline={
            <Overline
              source="U.S"
              duration="3 min read"
              color="color_text_on_dark_primary"
              date={sixMinutesAgo}
              action={
                <IconButton
                  accessibilityLabel="Share"
                  icon={<Icon icon={Share} color="color_icon_on_dark_primary" />}
                />
              }
            />
          }
          title={HEADLINE}
          footer={
            <BigPictureFooter
              expanded={bigPicture}
              // The footer never calls it: the sample stays collapsed.
              onValueChange={setBigPicture}
              icons={BIG_PICTURE_ICONS}
              testID={`${ID}/12/footer`}
            >
              {BIG_PICTURE_ITEMS.map((item) => (
                <BigPicture key={item.id} type={item.type} title={t('title')} description={item.content} />
              ))}
            </BigPictureFooter>
          }
          testID={`${ID}/12`}
        />
        <HeadlineCard
          media={<ImageMedia source={portraits[2]} borderRadius="size_radius_radius_none" />}
          overline={
            <Overline
              source="5 stories"
              color="color_text_on_dark_primary"
              date={sixMinutesAgo}
              action={<Icon icon={PlaylistAddSharp} color="color_icon_on_dark_primary" />}
            />
          }
          footer={
            <TopStoriesFooter
              title="View top stories"
              icon={KeyboardArrowDownSharp}
              onPress={() => openSheet(DEMO_SHEET)}
              testID={`${ID}/13/footer`}
            />
          }
          testID={`${ID}/13`}
        >
          <Typography type="font_heading_2xs" color="color_text_on_dark_brand">
            Incoming Policy Shifts
          </Typography>
          <Typography type="font_body_md" color="color_text_on_dark_primary">
            {BODY}
          </Typography>
        </HeadlineCard>
        <BigPictureCard
          title={t('common_ground')}
          icon={
            <BigPictureIcon
              type="common_ground"
              size={40}
              color="color_icon_on_brand_primary"
              background="color_bg_brand_primary"
            />
          }
        >
          <Typography type="font_body_sm" color="color_text_on_warm_primary">
            {SUMMARY}
          </Typography>
        </BigPictureCard>
        <StoryCard
          style={styles.bare}
          title={HEADLINE}
          media={
            <ImageMedia
              source={gapScanLeft}
              tag={(size: TagSize) => (
                <Tag color="color_bg_spectrum_far_left" label="Left Gap Scan" size={size} />
              )}
            />
          }
          testID={`${ID}/15`}
        >
          <Stack gap="size_space_space_sm">
            <CoverageLabel left={0} right={65} />
            <CoverageBar left={0} center={35} right={65} />
          </Stack>
        </StoryCard>
        <StoryCard
          style={styles.bare}
          title={HEADLINE}
          media={
            <ImageMedia
              source={gapScanRight}
              tag={(size: TagSize) => (
                <Tag color="color_bg_spectrum_far_right" label="Right Gap Scan" size={size} />
              )}
            />
          }
          testID={`${ID}/16`}
        >
          <Stack gap="size_space_space_sm">
            <CoverageLabel left={65} right={0} />
            <CoverageBar left={65} center={35} right={0} />
          </Stack>
        </StoryCard>
        <KeyEventCard
          media={<ImageMedia source={portraits[3]} />}
          href="/"
          overline={<KeyOverline label="Key Event" date={now} testID={`${ID}/17/overline`} />}
          title={HEADLINE}
          description={PARAGRAPH}
          expanded={keyEvent}
          onValueChange={setKeyEvent}
          testID={`${ID}/17`}
        >
          <StoryCard
            href="/"
            title={<Typography type="font_heading_2xs">{HEADLINE}</Typography>}
            style={styles.bare}
            overline={<Overline source="U.S" duration="3 min read" date={now} />}
            testID={`${ID}/17/story`}
          />
        </KeyEventCard>
        <TopStoryCard
          source={troops}
          title={HEADLINE}
          action={
            <IconButton
              accessibilityLabel="In queue"
              icon={<Icon icon={PlaylistAddCheckSharp} size={wide ? 24 : 32} />}
            />
          }
          footer={<Overline duration="3 min read" date={sixMinutesAgo} />}
          testID={`${ID}/18`}
        />
      </ScrollView>
      <ListSheet
        name={DEMO_SHEET}
        data={SHEET_ROWS}
        ItemSeparatorComponent={Separator}
        renderItem={({ index }) => (
          <TopStory
            href="/"
            media={<ImageMedia source={portraits[2]} />}
            overline={
              <Overline
                date={SHEET_DATE}
                duration="3:32"
                color="color_text_default_tertiary"
                action={<Icon icon={PlaylistAddSharp} color="color_icon_on_dark_secondary" />}
              />
            }
            title={HEADLINE}
            onPress={() => closeSheet(DEMO_SHEET)}
            testID={`${DEMO_SHEET}/${index}`}
          />
        )}
      />
    </Screen>
  );
}

/**
 * Declared at module level so that the list receives the same component type on each render. A
 * component created inside Cards would be a new type every time, and React would remount the
 * separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The fact cards are sized in two ways: factRatio derives the height from the width (360 wide
 * gives 240 high), while factHeight fixes it at 450. In the first, the shrinking style lets the
 * infographic give up height to the text. The bare style removes background and padding, for the
 * gap scan cards and for the story nested in the key event card.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_primitives_size_16,
  },
  factRatio: {
    aspectRatio: 1.5,
  },
  factHeight: {
    height: 450,
  },
  shrinking: {
    alignSelf: 'center',
    flexShrink: 1,
  },
  bare: {
    backgroundColor: 'transparent',
    padding: 0,
  },
  separator: {
    height: theme.dimensions.size_space_space_md,
  },
}));
