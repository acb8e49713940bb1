import type { ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native-unistyles';

import { ThemedImage } from './ThemedImage';

export type ThumbnailProps = ImageProps & {
  /** Width and height in layout units. */
  size?: number;
};

/** A small square picture, scaled to cover. */
export function Thumbnail({ size = 40, style, ...rest }: ThumbnailProps) {
  return <ThemedImage contentFit="cover" {...rest} style={[styles.square(size), style]} />;
}

export type AvatarProps = ImageProps & {
  size: number;
};

/** A circular picture, `size` across. */
export function Avatar({ size, style, ...rest }: AvatarProps) {
  return <ThemedImage contentFit="cover" {...rest} style={[styles.circle(size), style]} />;
}

const styles = StyleSheet.create({
  square: (size: number) => ({
    width: size,
    height: size,
    aspectRatio: 1,
  }),
  circle: (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
  }),
});
