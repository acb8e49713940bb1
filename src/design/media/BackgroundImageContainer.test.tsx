/*
 * Renders the picture components under a theme and inspects the props that reach the image, the
 * gradient and the outer box. No picture is loaded: a failure is simulated by calling the image's
 * own error handler. The container cases cover the scrim, its absence and the fallback picture,
 * and the last group covers the sizing of the two small image components.
 */
import { act } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { renderThemed } from '@/test/render';

import { BackgroundImageContainer } from './BackgroundImageContainer';
import { fallbackImage } from './fallbacks';
import { Avatar, Thumbnail } from './Thumbnail';

/**
 * The style may be nested arrays, so it is flattened to the values that win.
 */
const boxStyle = (view: ReturnType<typeof renderThemed>) =>
  StyleSheet.flatten(view.getByTestId('hero').props.style);

describe('BackgroundImageContainer', () => {
  test('the default scrim is drawn reversed over the picture and its opaque colour fills the box', () => {
    const view = renderThemed(
      <BackgroundImageContainer testID="hero" source={{ uri: 'https://img.test/hero.jpg' }}>
        <Text>Headline</Text>
      </BackgroundImageContainer>,
      { theme: 'dark' },
    );
    // The opaque colour comes first; the suffix `8c` on the second is its alpha, 140 / 255 or
    // about 55%.
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#21201b', '#21201b8c']);
    expect(boxStyle(view).backgroundColor).toBe('#21201b');
    expect(view.getByText('Headline')).toBeTruthy();
  });

  test('without a scrim there is no gradient and the box takes the primary background', () => {
    // An explicit null switches the scrim off, whereas leaving the prop out, as in the case above,
    // gives the default one.
    const view = renderThemed(<BackgroundImageContainer testID="hero" gradient={null} />, { theme: 'dark' });
    expect(view.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(boxStyle(view).backgroundColor).toBe('#131319');
  });

  test('a failing picture falls back to the general fallback', () => {
    const view = renderThemed(
      <BackgroundImageContainer testID="hero" source={{ uri: 'https://img.test/x.jpg' }} />,
    );
    // `act` flushes the state update, and the image is then queried afresh because the earlier
    // props would still hold the failed source.
    act(() => view.UNSAFE_getByType(Image).props.onError({ error: 'gone' }));
    expect(view.UNSAFE_getByType(Image).props.source).toBe(fallbackImage);
  });
});

describe('Thumbnail and Avatar', () => {
  test('a thumbnail without size is 40 square, scaled to cover', () => {
    const view = renderThemed(<Thumbnail source={{ uri: 'https://img.test/logo.png' }} />);
    const image = view.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 40, height: 40, aspectRatio: 1 });
    expect(image.props.contentFit).toBe('cover');
  });

  test("an avatar is a circle of its size, with the caller's style last", () => {
    const view = renderThemed(
      <Avatar size={40} style={{ marginLeft: 4 }} source={{ uri: 'https://img.test/p.png' }} />,
    );
    // The radius is half the size, 40 / 2 = 20, and the caller's margin is merged in without
    // displacing the computed values.
    expect(StyleSheet.flatten(view.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      marginLeft: 4,
    });
  });
});
