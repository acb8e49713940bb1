/*
 * Draws the day's Dawn Brief as one pressable card: the wordmark header, then the story's picture
 * and its text block. The story comes from the shared Today record, and without one the section
 * draws nothing. Two layouts exist side by side, split at `smallTablet` by paired hide and show
 * wrappers, while the style sheet turns the body from a column into a row at that same breakpoint.
 * The two must keep the same limit, or the "Latest Update" label would show twice or not at all.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { HideInWidthRange, ShowInWidthRange, Typography } from '@/design/components';
import { DawnBriefsLogo, Logo } from '@/design/logos';
import { Gradient } from '@/design/media';
import { readingMinutes } from '@/data/format';
import { PressArea, StoryOverline, StoryPicture } from '@/features/cards';
import { useToday } from '@/features/today/data';

import { TODAY_ANALYTICS } from '../todayAnalytics';

export type DawnBriefsProps = {
  testID?: string;
};

const LOGO_HEIGHT = 22;

// The artwork reads its gradient token colour by colour, along directions of its own.
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const TOP_DOWN = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;

/** The phone artwork: the brand colour running into its darker end over the last 30 % of the width. */
function WarmBand({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // `pick` chooses colours 0 and 2 of the token and `locations` places them at 70 % and 100 %. On
  // a band 390 wide, colour 0 stays solid up to 273 and blends into colour 2 over the remaining
  // 117.
  return (
    <Gradient
      gradient="gradient_gradients_dw_bg"
      pick={[0, 2]}
      locations={[0.7, 1]}
      {...HORIZONTAL}
      style={style}
    >
      {children}
    </Gradient>
  );
}

/**
 * Both values are meant as shares of the `Lines` box, so the pattern scales with the room beside
 * the logo. `left` becomes the line's left margin, and a line without it starts where the box's
 * alignment puts it.
 */
type LineSpec = { width: DimensionValue; left?: DimensionValue };

/**
 * Draws one thin bar for each spec, stacked and centred vertically. The box takes the free width
 * of the header row (`flex: 1`), so two of them around the logo get equal room and keep it in the
 * middle. The index serves as key because the specs are fixed constants that never reorder.
 */
function Lines({ lines, align }: { lines: readonly LineSpec[]; align: 'flex-start' | 'flex-end' }) {
  return (
    <View style={[styles.lines, { alignItems: align }]}>
      {lines.map((line, index) => (
        <View key={index} style={[styles.line, { width: line.width, marginLeft: line.left }]} />
      ))}
    </View>
  );
}

/**
 * Used on both sides of the logo. Left alignment on one side and right alignment on the other turn
 * the same three widths into mirror images.
 */
const PHONE_LINES: readonly LineSpec[] = [{ width: '60%' }, { width: '90%' }, { width: '75%' }];
/**
 * An indent and its width must stay within 100 % together, or the line would run out of its box: 8
 * + 75 = 83 for the first, 16 + 75 = 91 for the last.
 */
const TABLET_LINES: readonly LineSpec[] = [
  { width: '75%', left: '8%' },
  { width: '100%' },
  { width: '75%', left: '16%' },
];

/** The Dawn Brief heading: the wordmark between decorative lines, and from tablets the "Latest Update" label. */
export function DawnBriefsHeader() {
  const { t } = useTranslation('dawnBriefs');
  // One element serves both layouts, so the wordmark has the same height in each.
  const logo = <Logo logo={DawnBriefsLogo} height={LOGO_HEIGHT} />;
  // The tablet band mirrors the phone one: it picks the colours in reverse, [2, 0], and blends
  // them over the first 30 % of the width instead of the last. The label belongs to the tablet
  // branch alone, because on phones the card's footer carries it.
  return (
    <>
      <HideInWidthRange from="smallTablet">
        <WarmBand style={styles.header}>
          <Lines lines={PHONE_LINES} align="flex-start" />
          {logo}
          <Lines lines={PHONE_LINES} align="flex-end" />
        </WarmBand>
      </HideInWidthRange>
      <ShowInWidthRange from="smallTablet">
        <Gradient
          gradient="gradient_gradients_dw_bg"
          pick={[2, 0]}
          locations={[0, 0.3]}
          {...HORIZONTAL}
          style={styles.header}
        >
          {logo}
          <Lines lines={TABLET_LINES} align="flex-start" />
          <Typography type="font_body_xs_strong_caps" color="color_text_on_brand_primary">
            {t('latestUpdate')}
          </Typography>
        </Gradient>
      </ShowInWidthRange>
    </>
  );
}

/**
 * The day's Dawn Brief: one card under the wordmark that opens the story wherever it is pressed, except
 * on its queue button.
 */
export function DawnBriefs({ testID }: DawnBriefsProps) {
  // 'general' comes first and is therefore the default namespace, which is why the footer's key
  // needs the `dawnBriefs:` prefix. The header loads only 'dawnBriefs' and uses the bare key.
  const { t } = useTranslation(['general', 'dawnBriefs']);
  const story = useToday().data?.dawnBrief;
  // Covers both a record that has not arrived and a day without a Dawn Brief. It has to stay below
  // the hooks, which must run in the same order on every render.
  if (!story) return null;

  // The whole card is the link, and the overline inside it gets the same `testID`, from which the
  // queue button's id `<testID>/queue` follows.
  return (
    <PressArea href={`/story/${story.id}`} style={styles.card} testID={testID}>
      <DawnBriefsHeader />
      <View style={styles.body}>
        <View style={styles.part}>
          <StoryPicture
            story={story}
            labelTag={false}
            borderRadius="size_radius_radius_none"
            contentFit="cover"
            testID={testID ? `${testID}/media` : undefined}
          />
        </View>
        <HideInWidthRange from="smallTablet">
          <View style={styles.bar}>
            <WarmBand style={styles.fill} />
          </View>
        </HideInWidthRange>
        <Gradient
          gradient="gradient_gradients_brand_dark"
          pick={[0, 1]}
          locations={[0, 1]}
          {...TOP_DOWN}
          style={[styles.part, styles.text]}
        >
          <StoryOverline
            story={story}
            color="color_text_on_dark_primary"
            minutes={readingMinutes(story.duration)}
            queueColor="color_icon_on_dark_tertiary"
            queueSize={24}
            analyticsParams={TODAY_ANALYTICS}
            testID={testID}
          />
          <Typography type="font_heading_2xs" color="color_text_on_dark_primary">
            {story.title}
          </Typography>
        </Gradient>
        <HideInWidthRange from="smallTablet">
          <WarmBand style={styles.footer}>
            <View style={styles.footerLine} />
            <Typography type="font_body_2xs_strong_caps" color="color_text_on_brand_primary">
              {t('dawnBriefs:latestUpdate')}
            </Typography>
            <View style={styles.footerLine} />
          </WarmBand>
        </HideInWidthRange>
      </View>
    </PressArea>
  );
}

/**
 * `overflow: 'hidden'` on the card gives the picture its rounded corners, as the picture itself is
 * drawn with a radius of none. From `smallTablet` the picture and the text block both grow from a
 * basis of 0 and so share the row equally; on phones they keep their natural height in a column.
 * `fill` stretches the gradient over the 4 high bar.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    borderRadius: theme.dimensions.size_radius_radius_md,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: {
      mobile: theme.dimensions.size_space_space_sm_plus,
      smallTablet: theme.dimensions.size_space_space_md,
    },
    paddingHorizontal: theme.dimensions.size_space_space_md,
    paddingVertical: theme.dimensions.size_space_space_sm,
  },
  lines: {
    flex: 1,
    justifyContent: 'center',
    gap: theme.dimensions.size_space_space_xs,
  },
  line: {
    height: 3,
    backgroundColor: theme.palette.color_primitives_neutral_100,
  },
  body: {
    flexDirection: { mobile: 'column', smallTablet: 'row' },
  },
  part: {
    flexGrow: { mobile: 0, smallTablet: 1 },
    flexShrink: 1,
    flexBasis: { mobile: 'auto', smallTablet: 0 },
  },
  bar: {
    height: 4,
    backgroundColor: theme.palette.color_bg_brand_primary,
  },
  fill: {
    ...StyleSheet.absoluteFillObject,
  },
  text: {
    width: { mobile: '100%', smallTablet: 'auto' },
    gap: theme.dimensions.size_space_space_sm,
    padding: theme.dimensions.size_space_space_md,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
    paddingHorizontal: theme.dimensions.size_space_space_md,
    paddingVertical: theme.dimensions.size_space_space_xs,
  },
  footerLine: {
    flex: 1,
    height: 3,
    backgroundColor: theme.palette.color_primitives_neutral_100,
  },
}));
