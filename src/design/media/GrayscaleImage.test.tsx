/*
 * Checks when the grey canvas becomes visible, how a failed picture gives way to the fallback, and
 * where the overlay and the effect elements end up in the tree. No picture really loads here: the
 * tests call the image's `onLoad` and `onError` by hand and then read the canvas's opacity or the
 * image's props. The Android version is replaced per test to reach both sides of the blend check.
 */
import { act } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';

import { renderThemed } from '@/test/render';

import { GrayscaleImage } from './GrayscaleImage';
import { BlendEffect, BlurEffect } from './imageEffects';
import type { MediaSource } from './useImageSource';

/**
 * Gives 0 while the hidden style is applied and undefined afterwards, because a visible canvas
 * sets no opacity at all. The view must be rendered with the test id `grey`.
 */
const opacity = (view: ReturnType<typeof renderThemed>) =>
  StyleSheet.flatten(view.getByTestId('grey/canvas').props.style).opacity;

// Without this, a replaced `Platform.Version` or a silenced `console.error` would carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('GrayscaleImage', () => {
  test('the canvas appears once the picture has loaded, drawn without colour', () => {
    const view = renderThemed(<GrayscaleImage testID="grey" source={{ uri: 'https://img.test/a.jpg' }} />);
    expect(opacity(view)).toBe(0);
    act(() => view.UNSAFE_getByType(Image).props.onLoad({}));
    expect(opacity(view)).toBeUndefined();
    // The nearest view above the picture that filters it.
    let filtered = view.UNSAFE_getByType(Image).parent;
    // Wrapper components sit between the image and the filtering view, so the search climbs until
    // a style has a filter. If none has, it ends at null and the next line fails.
    while (filtered && !StyleSheet.flatten(filtered.props.style)?.filter) filtered = filtered.parent;
    expect(StyleSheet.flatten(filtered?.props.style).filter).toEqual([{ grayscale: 1 }]);
  });

  test('a failure switches once to the fallback, hidden again until it has loaded', () => {
    const view = renderThemed(
      <GrayscaleImage testID="grey" source={{ uri: 'https://img.test/broken.jpg' }} />,
    );
    act(() => view.UNSAFE_getByType(Image).props.onError({ error: 'gone' }));
    expect(view.UNSAFE_getByType(Image).props.source).not.toEqual({ uri: 'https://img.test/broken.jpg' });
    expect(opacity(view)).toBe(0);
    // The handler is looked up afresh because each `onLoad` marks the identity it was rendered
    // with. One kept from before the failure would mark the broken picture, and the canvas would
    // stay hidden.
    act(() => view.UNSAFE_getByType(Image).props.onLoad({}));
    expect(opacity(view)).toBeUndefined();
  });

  test('the overlay is the reversed tile gradient by default, and absent for null', () => {
    const withOverlay = renderThemed(<GrayscaleImage source={{ uri: 'https://img.test/a.jpg' }} />, {
      theme: 'dark',
    });
    expect(withOverlay.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#1313194d', '#23232eb2']);
    withOverlay.unmount();
    const without = renderThemed(
      <GrayscaleImage source={{ uri: 'https://img.test/a.jpg' }} gradient={null} />,
    );
    expect(without.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  // A function, since the version is read during render: each test has to replace
  // `Platform.Version` first.
  const withEffects = () =>
    renderThemed(
      <GrayscaleImage testID="grey" source={{ uri: 'https://img.test/a.jpg' }}>
        <BlurEffect blur={4} mode="clamp" />
        <BlendEffect color="#ffffff" mode="soft-light" />
      </GrayscaleImage>,
    );

  test('effects: a blur goes to the picture, a blend becomes a layer over it', () => {
    // 29 is the API level of Android 10 and the lowest that `blendsSupported` accepts; 28 in the
    // next test falls just below it.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    const view = withEffects();
    expect(view.UNSAFE_getByType(Image).props.blurRadius).toBe(4);
    const canvas = view.getByTestId('grey/canvas');
    // Blend layers come after the grey view in the canvas, so the last child is the blend.
    const blend = canvas.children[canvas.children.length - 1];
    expect(StyleSheet.flatten(typeof blend === 'string' ? undefined : blend.props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      mixBlendMode: 'soft-light',
    });
  });

  test('before Android 10 the blend layer is left out rather than covering the picture', () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    const view = withEffects();
    // The one child left is the grey view with the picture. The blur survives because it is a prop
    // of the image, not a layer.
    expect(view.getByTestId('grey/canvas').children).toHaveLength(1);
    expect(view.UNSAFE_getByType(Image).props.blurRadius).toBe(4);
  });

  test('an array of sources is refused', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const sources = [{ uri: 'https://img.test/a.jpg' }] as unknown as MediaSource;
    expect(() => renderThemed(<GrayscaleImage source={sources} />)).toThrow(
      'Array image sources are not supported',
    );
  });
});
