import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { GradientName } from '@/design/tokens';

import { Gradient } from './Gradient';
import { ThemedImage } from './ThemedImage';
import { useImageSource, type MediaSource } from './useImageSource';

export type BackgroundImageContainerProps = {
  source?: MediaSource;
  /** The scrim over the picture; null or empty for none. */
  gradient?: GradientName | null | '';
  aspectRatio?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A hero area: the picture pinned to the top, fading through the reversed scrim into the box's own
 * background, which is the scrim's second colour, with the content drawn in front.
 */
export function BackgroundImageContainer({
  source,
  gradient = 'gradient_scrim_cover_story_hero',
  aspectRatio = 16 / 9,
  children,
  style,
  testID,
}: BackgroundImageContainerProps) {
  const image = useImageSource(source);
  const scrim = gradient || undefined;
  return (
    <View style={[styles.box(scrim), style]} testID={testID}>
      <View style={styles.picture(aspectRatio)}>
        <ThemedImage
          source={image.source}
          onError={image.handleError}
          contentFit="cover"
          style={styles.fill}
          testID={testID ? `${testID}/image` : undefined}
        />
        {scrim ? <Gradient gradient={scrim} reverse style={styles.fill} /> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: (scrim: GradientName | undefined) => ({
    flexGrow: 1,
    alignSelf: 'stretch',
    backgroundColor: (scrim && theme.gradients[scrim]?.colors[1]) || theme.palette.color_bg_default_primary,
  }),
  picture: (aspectRatio: number) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio,
  }),
  fill: {
    ...StyleSheet.absoluteFillObject,
  },
}));
