import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Gradient } from './Gradient';
import type { GrayscaleImageProps } from './GrayscaleImage';
import { ThemedImage } from './ThemedImage';
import { readEffects, useCanvasPicture } from './imageEffects';

export type { GrayscaleImageProps } from './GrayscaleImage';

/**
 * The browser draws the grey picture with a CSS filter and blends colours with `mix-blend-mode` inside an
 * isolated group, so a blend never reaches what lies behind the box.
 */
export function GrayscaleImage({
  source,
  gradient = 'gradient_gradients_tile_overlay',
  aspectRatio = 16 / 9,
  children,
  style,
  testID,
}: GrayscaleImageProps) {
  const picture = useCanvasPicture(source);
  const effects = readEffects(children);
  const blur = effects.find((effect) => effect.kind === 'blur');
  const filter = blur ? `grayscale(1) blur(${blur.blur}px)` : 'grayscale(1)';
  // A CSS blur fades towards the edges; drawing the picture past them and clipping keeps the edges full.
  const bleed = blur?.mode === 'clamp' ? -2 * blur.blur : 0;

  return (
    <View style={[styles.box(aspectRatio), style]} testID={testID}>
      <View
        style={[styles.fill, styles.isolated, !picture.loaded && styles.hidden]}
        testID={testID ? `${testID}/canvas` : undefined}
      >
        <View
          style={{ position: 'absolute', top: bleed, left: bleed, right: bleed, bottom: bleed, filter }}
          testID={testID ? `${testID}/picture` : undefined}
        >
          <ThemedImage
            key={picture.key}
            source={picture.source}
            contentFit="cover"
            onLoad={picture.onLoad}
            onError={picture.handleError}
            style={styles.fill}
          />
        </View>
        {effects.map((effect, index) =>
          effect.kind === 'blend' ? (
            <View
              key={`blend-${index}`}
              style={[styles.fill, { backgroundColor: effect.color, mixBlendMode: effect.mode }]}
            />
          ) : null,
        )}
      </View>
      {gradient ? <Gradient gradient={gradient} reverse style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: (aspectRatio: number) => ({
    width: '100%',
    aspectRatio,
    overflow: 'hidden',
  }),
  fill: {
    ...StyleSheet.absoluteFillObject,
  },
  isolated: {
    isolation: 'isolate',
    overflow: 'hidden',
  },
  hidden: {
    opacity: 0,
  },
});
