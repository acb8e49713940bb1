import { useCallback, useState, type Ref } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ViewStyle,
  type CellRendererProps,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Stack } from '@/design/components/Stack';
import { toOpacity } from '@/design/helpers/color';
import { resolveDimension, type Dimension } from '@/design/helpers/dimension';

export type CardCarouselProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  /** Width of every card in layout units. */
  cardWidth: number;
  /** Space between cards. */
  gap?: Dimension;
  /** Space before the first and after the last card. */
  paddingHorizontal?: Dimension;
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  /** Shows one dot per card below the list (from two cards up). */
  indicatorEnabled?: boolean;
  /** Reaches the list, so callers can scroll it. */
  ref?: Ref<FlatList<T>>;
};

/** The card a scroll offset rests on: offset over the snap interval, halves rounding up. */
export function cardIndexAt(offset: number, interval: number, count: number): number {
  if (!(interval > 0) || !Number.isFinite(offset)) return 0;
  const index = Math.floor(offset / interval + 0.5);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * A cell that grows into its row's height, so each card can fill the room the carousel gives it. On web,
 * paging wraps every cell in a box of the row's height; without growing, a cell keeps its card's height.
 */
function FillingCell({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  style,
  ...props
}: CellRendererProps<unknown>) {
  return <View {...props} style={[style, styles.fillingCell]} />;
}

/** A horizontal list of equally wide cards that snaps from card to card, with optional page dots. */
export function CardCarousel<T>({
  cardWidth,
  gap = 'size_space_space_md',
  paddingHorizontal = 'size_space_space_lg',
  data,
  renderItem,
  indicatorEnabled = false,
  ref,
  onScroll,
  contentContainerStyle,
  ...listProps
}: CardCarouselProps<T>) {
  const { theme } = useUnistyles();
  const gapSize = resolveDimension(theme.dimensions, gap);
  const inset = resolveDimension(theme.dimensions, paddingHorizontal);
  const interval = cardWidth + gapSize;
  const count = data?.length ?? 0;
  const { testID } = listProps;
  const [current, setCurrent] = useState(0);

  // The caller's own scroll handler runs too: overriding it must not freeze the dots.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCurrent(cardIndexAt(event.nativeEvent.contentOffset.x, interval, count));
      onScroll?.(event);
    },
    [interval, count, onScroll],
  );

  const renderCard = useCallback<ListRenderItem<T>>(
    (info) => <View style={styles.card(cardWidth)}>{renderItem?.(info)}</View>,
    [cardWidth, renderItem],
  );

  return (
    <Stack gap="size_space_space_md">
      <FlatList
        horizontal
        pagingEnabled
        snapToInterval={interval}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...listProps}
        // On web the list snaps through CSS, which would pull the first card onto the edge and over the
        // side inset; the snap area keeps the inset.
        style={[
          Platform.OS === 'web' ? ({ scrollPaddingInline: inset } as ViewStyle) : undefined,
          listProps.style,
        ]}
        ref={ref}
        CellRendererComponent={FillingCell}
        data={data}
        renderItem={renderCard}
        onScroll={handleScroll}
        contentContainerStyle={[styles.content(inset, gapSize), contentContainerStyle]}
      />
      {indicatorEnabled && count >= 2 ? (
        <Stack
          direction="row"
          gap="size_space_space_sm"
          style={styles.dots}
          testID={testID ? `${testID}/dots` : undefined}
        >
          {Array.from({ length: count }, (_, index) => (
            <View
              key={index}
              style={styles.dot(index === current)}
              testID={testID ? `${testID}/dot/${index}` : undefined}
            />
          ))}
        </Stack>
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: (width: number) => ({
    width,
  }),
  fillingCell: {
    flexGrow: 1,
  },
  content: (inset: number, gap: number) => ({
    paddingHorizontal: inset,
    gap,
  }),
  dots: {
    justifyContent: 'center',
  },
  dot: (active: boolean) => ({
    width: theme.dimensions.size_primitives_size_8,
    height: theme.dimensions.size_primitives_size_8,
    borderRadius: theme.dimensions.size_primitives_size_8 / 2,
    backgroundColor: active
      ? theme.palette.color_accent_on_alt_primary
      : toOpacity(theme.palette.color_accent_on_alt_primary, 20),
  }),
}));
