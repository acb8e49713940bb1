import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { GradientName } from '@/design/tokens';

import { Gradient } from './Gradient';
import { ThemedImage } from './ThemedImage';
import { readEffects, useCanvasPicture } from './imageEffects';
import type { MediaSource } from './useImageSource';

export type GrayscaleImageProps = {
  source?: MediaSource;
  /** The overlay drawn reversed over the picture; null or empty for none. */
  gradient?: GradientName | null | '';
  aspectRatio?: number;
  /** Further effects on the grey picture: `BlurEffect` and `BlendEffect` elements. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Blend modes need Android 10; on older phones a blend layer would cover the picture instead.
function blendsSupported() {
  return Platform.OS !== 'android' || Number(Platform.Version) >= 29;
}

/**
 * A picture drawn without colour under an overlay gradient. The grey comes from a colour-matrix filter,
 * which every Android version applies; a blur is applied to the bitmap itself, which keeps its edges.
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

  return (
    <View style={[styles.box(aspectRatio), style]} testID={testID}>
      <View
        style={[styles.fill, !picture.loaded && styles.hidden]}
        testID={testID ? `${testID}/canvas` : undefined}
      >
        <View style={[styles.fill, styles.grey]}>
          <ThemedImage
            key={picture.key}
            source={picture.source}
            contentFit="cover"
            blurRadius={blur?.blur}
            onLoad={picture.onLoad}
            onError={picture.handleError}
            style={styles.fill}
          />
        </View>
        {blendsSupported()
          ? effects.map((effect, index) =>
              effect.kind === 'blend' ? (
                <View
                  key={`blend-${index}`}
                  style={[styles.fill, { backgroundColor: effect.color, mixBlendMode: effect.mode }]}
                />
              ) : null,
            )
          : null}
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
  grey: {
    filter: [{ grayscale: 1 }],
  },
  hidden: {
    opacity: 0,
  },
});
