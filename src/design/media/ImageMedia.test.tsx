/*
 * Checks how measured widths drive `ImageMedia`: the frame's width picks the tag size and the
 * credit's place, and the credit box's own width decides whether the credit stays. `renderMedia`
 * fills the shared `widths` table before rendering, and the replaced `measureView` answers from it
 * by test id. To change a size later, a test edits `widths` or `height` first and then calls
 * `relayout`. The last tests cover the credit's style and the fallback picture.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import * as measure from '@/design/helpers/measure';
import { renderThemed } from '@/test/render';

import { ImageMedia, type TagSize } from './ImageMedia';

// The test renderer's views cannot be measured: the measurement reads widths by test id instead.
let widths: Record<string, number> = {};
/**
 * One height serves all boxes. It is reset before each test because one of them sets it to 0, and
 * the component ignores a rectangle without height.
 */
let height = 100;
beforeEach(() => {
  height = 100;
  jest.spyOn(measure, 'measureView').mockImplementation((node) => {
    const testID = (node as { props?: { testID?: string } } | null)?.props?.testID ?? '';
    // The key check lets a width of 0 through as a real answer; only a box with no entry gets
    // undefined.
    return testID in widths ? { width: widths[testID], height, x: 0, y: 0 } : undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Changing `widths` does nothing by itself; the layout event makes the box measure again. Its
 * layout is empty because the size comes from the replaced `measureView`.
 */
function relayout(view: ReturnType<typeof renderThemed>, testID: string) {
  fireEvent(view.getByTestId(testID), 'layout', { nativeEvent: { layout: {} } });
}

/**
 * `props` is spread last, so a test can override any default, and even drop the tag by passing
 * undefined.
 */
function renderMedia(props: Partial<React.ComponentProps<typeof ImageMedia>>, sizes: Record<string, number>) {
  // Set before rendering, since the boxes are first measured when they mount. The copy keeps later
  // edits to `widths` away from the caller's object.
  widths = { ...sizes };
  const tagSizes: TagSize[] = [];
  const view = renderThemed(
    <ImageMedia
      testID="media"
      source={{ uri: 'https://img.test/a.jpg' }}
      accreditation="Photo: A. Person"
      tag={(size: TagSize) => {
        tagSizes.push(size);
        return <Text testID="tag">{size}</Text>;
      }}
      {...props}
    />,
  );
  const creditPlace = () => StyleSheet.flatten(view.getByTestId('media/credit_box').props.style).alignSelf;
  return { view, tagSizes, creditPlace };
}

describe('ImageMedia', () => {
  // The limit is exclusive: 249 is below 250 and gives a small tag with the credit on top, while
  // exactly 250 already counts as normal.
  test.each<[number, TagSize, string]>([
    [240, 'small', 'flex-start'],
    [249, 'small', 'flex-start'],
    [250, 'normal', 'flex-end'],
    [400, 'normal', 'flex-end'],
  ])('%i wide with a tag: the tag is %s and the credit sits at %s', (width, size, place) => {
    const { view, creditPlace } = renderMedia({}, { 'media/frame': width, 'media/credit_box': 120 });
    expect(view.getByTestId('tag')).toHaveTextContent(size);
    expect(creditPlace()).toBe(place);
  });

  // At 200 the tag size does become small, but the credit moves up only when there is also a tag
  // to make room for.
  test('without a tag the credit stays at the bottom, even on a narrow picture', () => {
    const { view, creditPlace } = renderMedia(
      { tag: undefined },
      { 'media/frame': 200, 'media/credit_box': 200 },
    );
    expect(view.queryByTestId('tag')).toBeNull();
    expect(creditPlace()).toBe('flex-end');
  });

  test('a tag given as a view is drawn unchanged', () => {
    const { view } = renderMedia({ tag: <Text testID="plain_tag">Tag</Text> }, { 'media/frame': 300 });
    expect(view.getByTestId('plain_tag')).toBeTruthy();
  });

  test('the tag size follows later layouts across the threshold', () => {
    const { view } = renderMedia({}, { 'media/frame': 300, 'media/credit_box': 120 });
    expect(view.getByTestId('tag')).toHaveTextContent('normal');
    widths['media/frame'] = 240;
    act(() => relayout(view, 'media/frame'));
    expect(view.getByTestId('tag')).toHaveTextContent('small');
  });

  // Here the limit is inclusive: a box of exactly 80 loses its credit and 81 keeps it.
  test.each([
    [80, false],
    [81, true],
  ])('a credit box %i wide shows the credit: %s', (width, shown) => {
    const { view } = renderMedia({}, { 'media/frame': 400, 'media/credit_box': width });
    expect(view.queryByTestId('media/credit') !== null).toBe(shown);
  });

  // A width of 60 sets `creditShown` to false and nothing sets it back. The credit box is
  // unmounted with its text, so only the frame can be laid out again, and the 500 is never read.
  test('a removed credit does not come back when the picture grows', () => {
    const { view } = renderMedia({}, { 'media/frame': 150, 'media/credit_box': 60 });
    expect(view.queryByTestId('media/credit')).toBeNull();
    widths = { 'media/frame': 800, 'media/credit_box': 500 };
    act(() => relayout(view, 'media/frame'));
    expect(view.queryByTestId('media/credit')).toBeNull();
  });

  // One zero side is enough to discard a rectangle. Otherwise a width of 0 would pass as 80 or
  // less and remove the credit for good, and as below 250 it would shrink the tag.
  test.each([
    ['zero width and height', 0, 0],
    ['zero width', 0, 100],
    ['zero height', 300, 0],
  ])('a layout of %s (a hidden screen) leaves the credit and the tag as they were', (_, width, h) => {
    const { view } = renderMedia({}, { 'media/frame': 400, 'media/credit_box': 300 });
    widths = { 'media/frame': width, 'media/credit_box': width };
    height = h;
    act(() => relayout(view, 'media/frame'));
    act(() => relayout(view, 'media/credit_box'));
    expect(view.getByTestId('media/credit')).toBeOnTheScreen();
    expect(view.getByTestId('tag')).toHaveTextContent('normal');

    // Shown again at its real size, the rule still holds.
    widths = { 'media/frame': 400, 'media/credit_box': 80 };
    // The height has to be restored too, or the width of 80 would be discarded like the zero sizes
    // before it.
    height = 100;
    act(() => relayout(view, 'media/credit_box'));
    expect(view.queryByTestId('media/credit')).toBeNull();
  });

  // The rectangle callbacks are created once, so they keep their identity across renders. Inline
  // functions would be new each time and could set off another measurement.
  test('a parent render does not measure the boxes again', () => {
    const { view } = renderMedia({}, { 'media/frame': 400, 'media/credit_box': 300 });
    const calls = jest.mocked(measure.measureView).mock.calls.length;
    view.rerender(
      <ImageMedia testID="media" source={{ uri: 'https://img.test/a.jpg' }} accreditation="Photo: B" />,
    );
    expect(jest.mocked(measure.measureView).mock.calls.length).toBe(calls);
  });

  // An empty string is falsy, so the box is left out along with the text and nothing is measured
  // for it.
  test('an empty credit shows nothing', () => {
    const { view } = renderMedia({ accreditation: '' }, { 'media/frame': 400, 'media/credit_box': 300 });
    expect(view.queryByTestId('media/credit_box')).toBeNull();
  });

  test('the credit text is right-aligned in the small credit style', () => {
    // The right margin of 8 comes from a theme dimension; the other expected values are fixed in
    // the component's styles.
    const { view } = renderMedia({}, { 'media/frame': 400, 'media/credit_box': 300 });
    const style = StyleSheet.flatten(view.getByTestId('media/credit').props.style);
    expect(style).toMatchObject({
      textAlign: 'right',
      marginBottom: 6,
      marginRight: 8,
      textShadowOffset: { width: 0.4, height: 0.4 },
      textShadowRadius: 1.2,
    });
  });

  test('a load failure shows the fallback picture; the picture keeps its ratio and radius', () => {
    // Bundled pictures are typed as numbers, so a bare number can serve as the fallback and be
    // matched exactly.
    const FALLBACK = 42;
    const { view } = renderMedia({ fallbackSource: FALLBACK, aspectRatio: 16 / 9 }, { 'media/frame': 300 });
    // Looked up on each call, because the source changes after the failure. The radius of 8 below
    // is the default `size_radius_radius_md`.
    const image = () => view.UNSAFE_getByType(Image);
    expect(image().props.source).toEqual({ uri: 'https://img.test/a.jpg' });
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: 8,
    });
    act(() => image().props.onError({ error: 'not found' }));
    expect(image().props.source).toBe(FALLBACK);
  });

  // No error is raised here: the empty uri already resolves to the fallback without a failed load.
  test('a source without uri shows the fallback at once', () => {
    const { view } = renderMedia({ source: { uri: '' }, fallbackSource: 5 }, { 'media/frame': 300 });
    expect(view.UNSAFE_getByType(Image).props.source).toBe(5);
  });
});
