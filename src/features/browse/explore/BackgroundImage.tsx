import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Gradient } from '@/design/media/Gradient';
import { ThemedImage } from '@/design/media/ThemedImage';
import { useImageSource, type MediaSource } from '@/design/media/useImageSource';
import type { GradientName } from '@/design/tokens';

export type BackgroundImageProps = {
  source?: MediaSource;
  /** Drawn reversed over the picture; null for none. */
  gradient?: GradientName | null;
  aspectRatio?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture filling its box at an aspect ratio, with the fallback picture when it is missing or fails. */
export function BackgroundImage({
  source,
  gradient = 'gradient_gradients_tile_overlay',
  aspectRatio = 16 / 9,
  style,
  testID,
}: BackgroundImageProps) {
  const image = useImageSource(source);
  return (
    <View style={[styles.box(aspectRatio), style]} testID={testID}>
      <ThemedImage source={image.source} contentFit="cover" onError={image.handleError} style={styles.fill} />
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
});
