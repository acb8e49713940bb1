/*
 * Exercises the three pressable layouts, `Tile`, `HorizontalTile` and `Headline`, through their
 * test ids. The router is replaced by a mock whose `navigate` records the routes, and styles are
 * read flattened at a chosen window width.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderThemed } from '@/test/render';

import { Headline } from './Headline';
import { HorizontalTile } from './HorizontalTile';
import { Tile } from './Tile';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`. The variable is read when `useRouter()` runs, not when the module
 * loads, so it is already set by then.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));

const flat = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never);

describe('Tile', () => {
  // `props` is spread after the defaults, so a test can replace any of them. The width of 390
  // falls in the phone layout.
  const tile = (props: Partial<React.ComponentProps<typeof Tile>> = {}, width = 390) =>
    renderThemed(
      <Tile
        testID="tile"
        background={<Text>background</Text>}
        title={<Text>Title</Text>}
        action={<Text>action</Text>}
        footer={<Text>footer</Text>}
        {...props}
      />,
      { width },
    );

  test('with href a press navigates there', () => {
    const view = tile({ href: '/topic/12' });
    fireEvent.press(view.getByTestId('tile'));
    expect(mockNavigate).toHaveBeenCalledWith('/topic/12');
  });

  test('without href a press does nothing', () => {
    const view = tile();
    fireEvent.press(view.getByTestId('tile'));
    // The mock is shared by the whole file, so this check and the exact count for `HorizontalTile`
    // need its calls cleared between tests.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('is 16 : 9 by default, its background clipped to the rounded corners', () => {
    const view = tile();
    expect(flat(view.getByTestId('tile/box'))).toMatchObject({ aspectRatio: 16 / 9 });
    expect(flat(view.getByTestId('tile/background'))).toMatchObject({
      position: 'absolute',
      borderRadius: 8,
      overflow: 'hidden',
    });
  });

  // 1023 and 1024 sit on both sides of the `largeTablet` breakpoint: the last narrow width still
  // has the small insets, and the first wide one has 16 both ways.
  test.each([
    [390, 4, 8],
    [1023, 4, 8],
    [1024, 16, 16],
  ])('at %i wide the content is inset %i vertically and %i horizontally', (width, vertical, horizontal) => {
    const view = tile({}, width);
    expect(flat(view.getByTestId('tile/content'))).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      justifyContent: 'space-between',
      borderWidth: 1,
    });
  });

  test("the caller's content style is laid over the content's own", () => {
    // Only the vertical inset is overridden, from 4 to 30; the horizontal one must keep its 8.
    const view = tile({ contentStyle: { paddingVertical: 30 } });
    expect(flat(view.getByTestId('tile/content'))).toMatchObject({
      paddingVertical: 30,
      paddingHorizontal: 8,
    });
  });
});

describe('HorizontalTile', () => {
  test('the picture and the title lead to href', () => {
    const view = renderThemed(
      <HorizontalTile
        testID="row"
        href="/story/3"
        source={{ uri: 'https://img.test/a.jpg' }}
        title={<Text>T</Text>}
      />,
    );
    fireEvent.press(view.getByTestId('row/media'));
    fireEvent.press(view.getByTestId('row/title'));
    // The count shows that both presses navigated, since `toHaveBeenCalledWith` is already
    // satisfied by one matching call.
    expect(mockNavigate).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenCalledWith('/story/3');
  });
});

describe('Headline', () => {
  test('without onPress there is no arrow', () => {
    const view = renderThemed(<Headline testID="headline" title="A title" publisher="Outlet" />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(view.queryByTestId('headline/arrow')).toBeNull();
  });

  test('with onPress the arrow shows and a press calls it', () => {
    const onPress = jest.fn();
    const view = renderThemed(
      <Headline testID="headline" title="A title" publisher="Outlet" onPress={onPress} />,
    );
    expect(view.getByTestId('headline/arrow')).toBeTruthy();
    fireEvent.press(view.getByTestId('headline'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the title is cut after two lines', () => {
    // The tests compute no text layout, so the cut is checked through the props that request it,
    // not through the 360 characters being shortened.
    const view = renderThemed(<Headline title={'A very long title '.repeat(20)} publisher="Outlet" />);
    const title = view.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});
