/*
 * Renders a topic's Gap Scan section: a left and a right side, each a heading with its cards, and
 * a partner mark below them. Both sides get just the topic id and read their own list through
 * `useTopic` with a selector for that side. Below largeTablet a side hands its list to a carousel
 * of column cards; from largeTablet it maps the list into a stack of row cards. The card takes its
 * story as a prop and looks nothing up, so it can also be used alone. The `direction` variant in
 * the shared style sheet must be chosen before the card reads its styles.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable, Stack, Typography } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { CardCarousel } from '@/design/layout';
import { gapScanFallbackImage, ImageMedia } from '@/design/media';
import type { TextStyleName } from '@/design/tokens';
import type { GapScanInfo } from '@/data/format';
import {
  CoverageBar,
  CoverageLabel,
  DeduzeVodeLogo,
  GapScanSideTag,
  gapScanHref,
  type StoryCardDirection,
} from '@/features/cards';

import { SideTitle } from './SideTitle';
import type { TopicDetail } from './topicDetail';
import { useBreakpointValue } from './useBreakpointValue';
import { useTopic } from './useTopic';

/**
 * The carousel gets this as its `cardWidth`. The card's own styles set no width, so whatever holds
 * a card decides how wide it is.
 */
export const GAP_SCAN_CARD_WIDTH = 324;

export type TopicGapScanCardProps = {
  gapScan: GapScanInfo;
  direction?: StoryCardDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One Gap Scan story on the topic's light backdrop: picture with its side tag, title and coverage. */
export function TopicGapScanCard({ gapScan, direction = 'column', style, testID }: TopicGapScanCardProps) {
  const router = useRouter();
  // Must run before `styles.card`, `styles.image` and `styles.text` are read below, because those
  // three resolve to the row or column variant chosen here.
  styles.useVariants({ direction });
  const lines = useBreakpointValue({ mobile: 2, largeTablet: 3 });
  const { id, thumbnail, accreditation, missedBy } = gapScan;
  return (
    <Pressable
      style={[styles.card, style]}
      accessibilityRole="link"
      onPress={() => {
        // A missing or otherwise falsy id makes the press do nothing, so no route is ever built
        // from it.
        if (id) router.navigate(gapScanHref(id));
      }}
      testID={testID}
    >
      <View style={styles.image}>
        <ImageMedia
          aspectRatio={16 / 9}
          source={thumbnail ? { uri: thumbnail } : undefined}
          fallbackSource={gapScanFallbackImage}
          accreditation={accreditation}
          contentFit="cover"
          tag={(size) => <GapScanSideTag missedBy={missedBy} size={size} />}
        />
      </View>
      <Stack gap="size_space_space_sm" style={styles.text}>
        <Typography
          type="font_heading_2xs"
          color="color_text_on_light_primary"
          numberOfLines={lines}
          ellipsizeMode="tail"
        >
          {gapScan.title}
        </Typography>
        <Stack gap="size_space_space_sm">
          <CoverageLabel left={gapScan.leftSourcePercent} right={gapScan.rightSourcePercent} />
          <CoverageBar
            left={gapScan.leftSourcePercent}
            center={gapScan.centerSourcePercent}
            right={gapScan.rightSourcePercent}
          />
        </Stack>
      </Stack>
    </Pressable>
  );
}

type Side = 'left' | 'right';

const MARK_COLORS = {
  left: 'color_text_spectrum_on_light_left',
  right: 'color_text_spectrum_on_light_right',
} as const;

/**
 * `satisfies` checks each entry against the known text styles while `as const` keeps the exact
 * names, so a misspelt style fails to compile.
 */
const HEADING_TYPES = { mobile: 'font_heading_xs', largeTablet: 'font_heading_sm' } as const satisfies Record<
  string,
  TextStyleName
>;

/**
 * One shared empty list, so a side without stories hands the same reference down on each render.
 * It must not be mutated, since both sides use it.
 */
const noGapScans: GapScanInfo[] = [];
/**
 * Kept at module level so each selector has the same identity on every render. They cope with a
 * topic that has no `gapScan` and with one whose `gapScan` is an empty object: both give
 * `noGapScans`.
 */
const SIDE_SELECTORS = {
  left: (topic: TopicDetail) => topic.gapScan?.left ?? noGapScans,
  right: (topic: TopicDetail) => topic.gapScan?.right ?? noGapScans,
};

/** One side's Gap Scans: the heading, always, then a carousel below largeTablet or a column from it. */
function GapScanSide({ topicId, side, testID }: { topicId: string; side: Side; testID?: string }) {
  // While there is no data the list is empty, so the heading already stands and the cards follow
  // once the record is there.
  const gapScans = useTopic(topicId, { select: SIDE_SELECTORS[side] }).data ?? noGapScans;
  const wide = useBreakpointRange('largeTablet');
  const type = useBreakpointValue<TextStyleName>(HEADING_TYPES);
  const cardId = (index: number) => (testID ? `${testID}/${index}` : undefined);
  // Depends on `testID` alone, as the story and index arrive as arguments. It builds the card's id
  // inline because `cardId` is a new function on each render and would defeat the memo as a
  // dependency. With `x/left` and index 2, both ways give `x/left/2`.
  const renderItem = useCallback<ListRenderItem<GapScanInfo>>(
    ({ item, index }) => (
      <TopicGapScanCard gapScan={item} testID={testID ? `${testID}/${index}` : undefined} />
    ),
    [testID],
  );
  // The heading and the wide stack take their side padding from `styles.inset`. The carousel stays
  // outside that style and gets the same spacing token as its own padding, so its cards can scroll
  // to the screen's edge.
  return (
    <Stack gap="size_space_space_md" style={styles.side} testID={testID}>
      <SideTitle
        namespace="gapScan"
        side={side}
        type={type}
        color="color_text_on_light_primary"
        markColor={MARK_COLORS[side]}
        style={styles.inset}
        testID={testID ? `${testID}/title` : undefined}
      />
      {wide ? (
        <Stack gap="size_space_space_md" style={styles.inset}>
          {gapScans.map((gapScan, index) => (
            <TopicGapScanCard
              key={`${index}/${gapScan.id}`}
              gapScan={gapScan}
              direction="row"
              testID={cardId(index)}
            />
          ))}
        </Stack>
      ) : (
        <CardCarousel
          data={gapScans}
          renderItem={renderItem}
          keyExtractor={(gapScan, index) => `${index}/${gapScan.id}`}
          cardWidth={GAP_SCAN_CARD_WIDTH}
          paddingHorizontal="size_space_space_lg"
        />
      )}
    </Stack>
  );
}

export type TopicGapScanProps = { topicId: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The Gap Scans that each side's outlets missed, left then right, with the data partner's mark. */
export function TopicGapScan({ topicId, style, testID }: TopicGapScanProps) {
  return (
    <Stack gap="size_space_space_md" style={style} testID={testID}>
      <View style={styles.sides}>
        <GapScanSide topicId={topicId} side="left" testID={testID ? `${testID}/left` : undefined} />
        <GapScanSide topicId={topicId} side="right" testID={testID ? `${testID}/right` : undefined} />
      </View>
      <View style={styles.partner}>
        <DeduzeVodeLogo color="color_text_on_light_secondary" />
      </View>
    </Stack>
  );
}

/**
 * In a row the picture takes a share of the width and the text fills the rest; in a column
 * `space-between` pushes the coverage to the bottom of a stretched card. From largeTablet the two
 * sides start at 48% each, which leaves 4% towards the gap, and then grow or shrink to fit.
 * `minWidth: 0` lets a side become narrower than its content.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexGrow: 1,
    variants: {
      direction: {
        row: { flexDirection: 'row', alignItems: 'center', gap: theme.dimensions.size_space_space_md },
        column: { flexDirection: 'column', gap: theme.dimensions.size_space_space_sm },
      },
    },
  },
  image: {
    variants: {
      direction: {
        row: { flexBasis: { mobile: '44%', largeTablet: '44%', xlargeTablet: '40%' } },
        column: { width: '100%' },
      },
    },
  },
  text: {
    variants: {
      direction: {
        row: { flex: 1, justifyContent: 'center' },
        column: { flexGrow: 1, justifyContent: 'space-between' },
      },
    },
  },
  sides: {
    flexDirection: { mobile: 'column', largeTablet: 'row' },
    gap: {
      mobile: theme.dimensions.size_space_space_2xl,
      largeTablet: theme.dimensions.size_space_space_lg,
      xlargeTablet: theme.dimensions.size_space_space_xl,
    },
  },
  side: {
    flexBasis: { mobile: 'auto', largeTablet: '48%' },
    flexGrow: { mobile: 0, largeTablet: 1 },
    flexShrink: 1,
    minWidth: 0,
  },
  inset: {
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  partner: {
    alignItems: 'flex-end',
    paddingRight: theme.dimensions.size_space_space_lg,
  },
}));
