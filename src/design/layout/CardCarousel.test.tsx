/*
 * Renders a four-card carousel in the dark theme and checks its layout, snapping and dots through
 * the props and styles of the rendered tree. The helpers build the carousel with defaults that a
 * test can override, send it a scroll event, and read back which dot is current. Rounding from
 * offset to index is also tested directly on `cardIndexAt`, without rendering.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderThemed } from '@/test/render';

import { CardCarousel, cardIndexAt } from './CardCarousel';

const cards = ['a', 'b', 'c', 'd'];

/**
 * `props` is spread last, so a test can replace any default, including `data` and the indicator
 * switch. The "carousel" test id is also the prefix of the ids looked up for the dots.
 */
function renderCarousel(props: Partial<React.ComponentProps<typeof CardCarousel<string>>> = {}) {
  return renderThemed(
    <CardCarousel
      testID="carousel"
      cardWidth={300}
      data={cards}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      indicatorEnabled
      {...props}
    />,
    { theme: 'dark' },
  );
}

/**
 * No real layout happens under test, so the event carries the sizes itself. `act` flushes the
 * resulting state update before the next line reads the dots.
 */
const scrollTo = (view: ReturnType<typeof renderThemed>, x: number) =>
  act(() => {
    fireEvent.scroll(view.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 1336, height: 200 },
        layoutMeasurement: { width: 390, height: 200 },
      },
    });
  });

/**
 * Finds the dot by its full-strength white, which ties this helper to the dark theme; it gives -1
 * when no dot has that colour.
 */
const currentDot = (view: ReturnType<typeof renderThemed>) =>
  cards.findIndex(
    (_, index) =>
      StyleSheet.flatten(view.getByTestId(`carousel/dot/${index}`).props.style).backgroundColor === '#ffffff',
  );

describe('CardCarousel', () => {
  test('each card stands in a box that fills the row, so the cards of a carousel share one height', () => {
    const view = renderCarousel();
    for (const card of cards) {
      // The host views above the card, nearest first.
      const boxes: ViewStyle[] = [];
      // The parent chain mixes components with host views; only host views have a string `type`,
      // so components are skipped.
      for (let node = view.getByText(card).parent; node; node = node.parent) {
        if (typeof node.type === 'string') boxes.push(StyleSheet.flatten(node.props.style) ?? {});
      }
      // The box is matched exactly, so adding a fixed height or an alignment to it would fail,
      // while the cell may carry further styles.
      const [box, cell] = boxes;
      // The box stretches across its cell's height; the cell grows into the row's.
      expect(box).toEqual({ width: 300 });
      expect(cell).toMatchObject({ flexDirection: 'row', flexGrow: 1 });
    }
  });

  test('snaps at every card width plus the default gap, from the start of the list', () => {
    const list = renderCarousel().UNSAFE_getByType(FlatList).props;
    // The interval is card width plus gap, 300 + 16 = 316; with the width alone, each snap would
    // fall 16 further short of its card.
    expect(list).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      snapToInterval: 316,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
    });
    expect(StyleSheet.flatten(list.contentContainerStyle)).toMatchObject({ paddingHorizontal: 24, gap: 16 });
  });

  test('a number gap and inset are taken as they are', () => {
    // The numeric gap gives 300 + 10 = 310, while the inset is passed as a token name and must
    // reach the list as 16.
    const list = renderCarousel({ gap: 10, paddingHorizontal: 'size_space_space_md' }).UNSAFE_getByType(
      FlatList,
    ).props;
    expect(list.snapToInterval).toBe(310);
    expect(StyleSheet.flatten(list.contentContainerStyle)).toMatchObject({ paddingHorizontal: 16, gap: 10 });
  });

  test.each([
    [0, 0],
    [157, 0],
    [158, 1], // exactly half way rounds up
    [316, 1],
    [474, 2], // 474 / 316 = 1.5
    [632, 2],
  ])('the dot index at offset %i is %i', (offset, index) => {
    // The interval is 316, so 157 is just under half a step and stays at 0, while 158 is exactly
    // half and moves on to 1.
    expect(cardIndexAt(offset, 316, 10)).toBe(index);
  });

  test('scrolling moves the current dot; the caller sees the scroll too', () => {
    const onScroll = jest.fn();
    const view = renderCarousel({ onScroll });
    expect(currentDot(view)).toBe(0);
    scrollTo(view, 474);
    expect(currentDot(view)).toBe(2);
    // The carousel listens to scrolling for its dots, so this guards against its handler replacing
    // the caller's.
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The other dots are the same colour at 20 %.
    expect(StyleSheet.flatten(view.getByTestId('carousel/dot/0').props.style).backgroundColor).toBe(
      '#ffffff33',
    );
  });

  test('each card is drawn in a box of the card width', () => {
    const view = renderCarousel();
    // Climbs exactly two parents from the text, so an extra wrapper around the card would make
    // this look at the wrong node.
    expect(StyleSheet.flatten(view.getByText('b').parent?.parent?.props.style)).toMatchObject({ width: 300 });
  });

  test.each([
    ['one card with the indicator on', { data: ['a'] }],
    ['the indicator off', { indicatorEnabled: false }],
  ])('no dots with %s', (_name, props) => {
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(renderCarousel(props).queryByTestId('carousel/dots')).toBeNull();
  });

  test('a reference reaches the list', () => {
    const ref = createRef<FlatList<string>>();
    renderCarousel({ ref });
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});
