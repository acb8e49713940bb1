/*
 * Shows a topic's perspectives split by political side. SeeAllSides checks the breakpoint, picks
 * one of two layouts and mounts it once per side. Each mounted side reads its own list from the
 * topic query through useSide and draws nothing when that list is empty, so the parent needs no
 * data itself. Both layouts put the same PerspectiveContent into cards and differ in how they
 * arrange those cards.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { useBreakpointRange } from '@/design/helpers';
import { CardCarousel } from '@/design/layout';
import { Tag, type TagColor } from '@/design/molecules';
import type { ColorToken, TextStyleName } from '@/design/tokens';
import { FactCard } from '@/features/cards';

import { SideTitle } from './SideTitle';
import type { Perspective, PerspectiveSide } from './topicDetail';
import { useBreakpointValue } from './useBreakpointValue';
import { selectSide, useTopic } from './useTopic';

/**
 * Card width for the carousel layout. The wide columns ignore it and divide the row between them
 * through flex.
 */
export const PERSPECTIVE_CARD_WIDTH = 288;

/**
 * Drawing order, and also the React key and the last part of each side's testID:
 * `topic/see_all_sides` becomes `topic/see_all_sides/left`.
 */
const SIDES: readonly PerspectiveSide[] = ['left', 'center', 'right'];

/**
 * The Record type makes the compiler ask for a colour as soon as another side is added to
 * PerspectiveSide.
 */
const TAG_COLORS: Record<PerspectiveSide, TagColor> = {
  left: 'color_bg_spectrum_far_left',
  center: 'color_bg_spectrum_center',
  right: 'color_bg_spectrum_far_right',
};

/** The side's name colour on the page's own background, and on the light cards. */
const MARK_COLORS: Record<PerspectiveSide, { page: ColorToken; light: ColorToken }> = {
  left: { page: 'color_text_spectrum_left', light: 'color_text_spectrum_on_light_left' },
  center: { page: 'color_text_spectrum_center', light: 'color_text_spectrum_on_light_center' },
  right: { page: 'color_text_spectrum_right', light: 'color_text_spectrum_on_light_right' },
};

/**
 * `satisfies` checks each value against the text style names, while `as const` keeps the exact
 * literals.
 */
const HEADING_TYPES = {
  mobile: 'font_heading_2xs',
  smallTablet: 'font_heading_xs',
  xlargeTablet: 'font_heading_sm',
} as const satisfies Record<string, TextStyleName>;

// One selector per side for the life of the app, so each side's observer keeps its selection.
const SIDE_SELECTORS = {
  left: selectSide('left'),
  center: selectSide('center'),
  right: selectSide('right'),
};

/**
 * One shared array, so a side without data gets the same reference on each render. Nothing may
 * push into it.
 */
const noPerspectives: Perspective[] = [];

/**
 * Reads one side's perspectives from the topic query shared by the page's sections.
 */
function useSide(topicId: string, side: PerspectiveSide) {
  // `??` covers missing data only. An empty list passes through as it is, and the callers catch it
  // with their length check.
  return useTopic(topicId, { select: SIDE_SELECTORS[side] }).data ?? noPerspectives;
}

/**
 * Both layouts take exactly these props, which lets SeeAllSides mount either of them through one
 * variable.
 */
type SideProps = { topicId: string; side: PerspectiveSide; testID?: string };

/**
 * Both callers place this inside a FactCard, hence the on-light text colour. A missing title or
 * content becomes an empty string, so the tag and the text are still mounted.
 */
function PerspectiveContent({ side, perspective }: { side: PerspectiveSide; perspective: Perspective }) {
  return (
    <Stack gap="size_space_space_sm">
      <Tag label={perspective.title ?? ''} color={TAG_COLORS[side]} style={styles.tag} />
      <Typography type="font_body_sm" color="color_text_on_light_primary">
        {perspective.content ?? ''}
      </Typography>
    </Stack>
  );
}

/** One side from largeTablet: a raised light card holding the heading and every perspective. */
function SeeAllSidesColumn({ topicId, side, testID }: SideProps) {
  const perspectives = useSide(topicId, side);
  const type = useBreakpointValue<TextStyleName>(HEADING_TYPES);
  // Has to stay below the hooks, which must run in the same order on each render. With one side
  // gone, the remaining columns share its width.
  if (perspectives.length === 0) return null;
  // Perspectives are keyed by position, so two with the same title are both drawn.
  return (
    <FactCard style={styles.column} testID={testID}>
      <Stack gap="size_space_space_lg">
        <SideTitle
          namespace="seeAllSides"
          side={side}
          type={type}
          color="color_text_on_light_primary"
          markColor={MARK_COLORS[side].light}
          testID={testID ? `${testID}/title` : undefined}
        />
        {perspectives.map((perspective, index) => (
          <PerspectiveContent key={index} side={side} perspective={perspective} />
        ))}
      </Stack>
    </FactCard>
  );
}

/** One side below largeTablet: the heading over a carousel of its perspectives. */
function SeeAllSidesRow({ topicId, side, testID }: SideProps) {
  const perspectives = useSide(topicId, side);
  const type = useBreakpointValue<TextStyleName>(HEADING_TYPES);
  // Depends on side and testID alone; the perspectives arrive as `item`, so new data does not need
  // a new function.
  const renderItem = useCallback<ListRenderItem<Perspective>>(
    ({ item, index }) => (
      <FactCard style={styles.card} testID={testID ? `${testID}/${index}` : undefined}>
        <PerspectiveContent side={side} perspective={item} />
      </FactCard>
    ),
    [side, testID],
  );
  // Placed after useCallback on purpose: a return above it would change the number of hooks once
  // the list fills or empties.
  if (perspectives.length === 0) return null;
  // The heading stands on the page's background here, not on a card, so it takes the page variant
  // of the mark colour.
  return (
    <View testID={testID}>
      <SideTitle
        namespace="seeAllSides"
        side={side}
        type={type}
        color="color_text_default_primary"
        markColor={MARK_COLORS[side].page}
        style={styles.rowTitle}
        testID={testID ? `${testID}/title` : undefined}
      />
      <CardCarousel
        data={perspectives}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        cardWidth={PERSPECTIVE_CARD_WIDTH}
        // Its cards hold no control, so the list itself takes the keyboard's focus to be scrolled.
        focusable
        style={styles.carousel}
      />
    </View>
  );
}

export type SeeAllSidesProps = { topicId: string; style?: StyleProp<ViewStyle>; testID?: string };

/** What the left, the centre and the right are saying: columns from largeTablet, carousels below. */
export function SeeAllSides({ topicId, style, testID }: SeeAllSidesProps) {
  const wide = useBreakpointRange('largeTablet');
  // The two layouts are different component types. Crossing the breakpoint therefore unmounts each
  // side and mounts it anew, and a carousel's scroll position is lost.
  const Side = wide ? SeeAllSidesColumn : SeeAllSidesRow;
  return (
    <View style={[wide ? styles.wide : styles.narrow, style]} testID={testID}>
      {SIDES.map((side) => (
        <Side key={side} topicId={topicId} side={side} testID={testID ? `${testID}/${side}` : undefined} />
      ))}
    </View>
  );
}

/**
 * In `column`, the zero basis and zero minWidth make widths independent of the text: three sides
 * get a third each, two get half. `stretch` in `wide` evens out their heights.
 */
const styles = StyleSheet.create((theme) => ({
  wide: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: theme.dimensions.size_space_space_lg,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  narrow: {
    flexDirection: 'column',
    gap: theme.dimensions.size_space_space_lg,
  },
  column: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    boxShadow: '0px 8px 8px 0px #2d5bff14',
  },
  card: {
    flexGrow: 1,
    minHeight: 220,
    backgroundColor: theme.palette.color_bg_light_primary,
  },
  tag: {
    alignSelf: 'flex-start',
  },
  rowTitle: {
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  carousel: {
    marginTop: theme.dimensions.size_space_space_md,
  },
}));
