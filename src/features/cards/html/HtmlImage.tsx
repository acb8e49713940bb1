import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { fitToColumn, useColumnWidth } from './column';
import { RemoteSvg } from './RemoteSvg';
import { safeImageSource } from './safeUrl';

export type HtmlImageProps = {
  src?: unknown;
  /** The element's own style, laid over the image's. */
  style?: StyleProp<ImageStyle>;
  /** The element's own size attributes, in pixels. */
  width?: unknown;
  height?: unknown;
  testID?: string;
};

/** ".sv" followed by one or more "g" at the very end: an address with a query is not a vector image. */
export const VECTOR_IMAGE = /\.svg+$/;

type PixelSize = { width: number; height: number };

/** The pixel size of a remote picture; fails when the platform cannot read it. */
export function readImageSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    try {
      void Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    } catch (error) {
      reject(error);
    }
  });
}

/** Pixel size of a raster image: absent until it is known or when it cannot be read. */
function useImageSize(uri: string | undefined): PixelSize | null | undefined {
  const [size, setSize] = useState<{ uri: string | undefined; value: PixelSize | null }>();

  useEffect(() => {
    if (uri === undefined) return;
    let shown = true;
    readImageSize(uri).then(
      (value) => {
        if (shown) setSize({ uri, value: value.width > 0 && value.height > 0 ? value : null });
      },
      () => {
        if (shown) setSize({ uri, value: null });
      },
    );
    return () => {
      shown = false;
    };
  }, [uri]);

  return size !== undefined && size.uri === uri ? size.value : undefined;
}

/** A whole number of pixels from a size attribute ("300", "300px"), or nothing. */
function pixelAttribute(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const match = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/.exec(String(value));
  const n = match ? Number(match[1]) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * A picture of content HTML. Vector images are fetched and drawn through the same tag table as
 * inline drawings. Raster images keep their own width (from their attributes, else their loaded
 * size) up to the column's, centred, at the proportions their attributes or loaded size give.
 */
export function HtmlImage({ src, style, width, height, testID }: HtmlImageProps) {
  const { theme } = useUnistyles();
  const column = useColumnWidth();
  const uri = safeImageSource(src);
  const isVector = uri !== undefined && VECTOR_IMAGE.test(uri);
  const loaded = useImageSize(isVector ? undefined : uri);
  if (uri === undefined) return null;

  const base: ImageStyle = {
    margin: 'auto',
    marginBottom: theme.dimensions.size_space_space_md,
    flexShrink: 1,
    maxWidth: '100%',
  };
  if (isVector) {
    return <RemoteSvg uri={uri} style={{ ...base, width: '100%' }} testID={testID} />;
  }
  const ownWidth = pixelAttribute(width);
  const ownHeight = pixelAttribute(height);
  const ratio =
    ownWidth !== undefined && ownHeight !== undefined
      ? ownWidth / ownHeight
      : loaded === undefined
        ? 0
        : loaded === null
          ? undefined
          : loaded.width / loaded.height;
  const naturalWidth = ownWidth ?? (loaded ? loaded.width : undefined);
  // Without a known width a remote picture would have no size at all: it takes the column's.
  const sized: ImageStyle = { width: naturalWidth !== undefined ? Math.min(naturalWidth, column) : '100%' };
  const held: ImageStyle | undefined = ratio ? { aspectRatio: ratio } : undefined;
  const own = fitToColumn(StyleSheet.flatten(style), column);
  return <Image source={{ uri }} resizeMode="contain" style={[base, sized, held, own]} testID={testID} />;
}
