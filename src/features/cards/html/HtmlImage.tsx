import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { useUnistyles } from 'react-native-unistyles';

import { safeImageSource } from './safeUrl';

export type HtmlImageProps = {
  src?: unknown;
  /** The element's own style, laid over the image's. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** ".sv" followed by one or more "g" at the very end: an address with a query is not a vector image. */
export const VECTOR_IMAGE = /\.svg+$/;

/** The pixel size of a remote picture; fails when the platform cannot read it. */
export function readImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    try {
      void Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    } catch (error) {
      reject(error);
    }
  });
}

/** Aspect ratio of a raster image: 0 until its size is known, absent when it cannot be read. */
export function useImageRatio(uri: string | undefined): number | undefined {
  const [ratio, setRatio] = useState<{ uri: string | undefined; value: number | undefined }>({
    uri,
    value: 0,
  });

  useEffect(() => {
    if (uri === undefined) return;
    let shown = true;
    readImageSize(uri).then(
      ({ width, height }) => {
        if (shown) setRatio({ uri, value: width > 0 && height > 0 ? width / height : undefined });
      },
      () => {
        if (shown) setRatio({ uri, value: undefined });
      },
    );
    return () => {
      shown = false;
    };
  }, [uri]);

  return ratio.uri === uri ? ratio.value : 0;
}

const ignoreError = () => {};

/**
 * A picture of content HTML. Vector images are drawn by the drawing kit from their address (never put
 * into the page as markup); raster images fit inside a centred box as wide as their container allows,
 * at their own proportions once those are known.
 */
export function HtmlImage({ src, style, testID }: HtmlImageProps) {
  const { theme } = useUnistyles();
  const uri = safeImageSource(src);
  const isVector = uri !== undefined && VECTOR_IMAGE.test(uri);
  const ratio = useImageRatio(isVector ? undefined : uri);
  if (uri === undefined) return null;

  const base: ImageStyle = {
    margin: 'auto',
    marginBottom: theme.dimensions.size_space_space_md,
    flexShrink: 1,
    // Without a width a remote picture has no size at all; the ratio then gives its height.
    width: '100%',
    maxWidth: '100%',
  };
  if (isVector) {
    return <SvgUri uri={uri} style={base} onError={ignoreError} testID={testID} />;
  }
  const held: ImageStyle | undefined = ratio ? { aspectRatio: ratio } : undefined;
  return <Image source={{ uri }} resizeMode="contain" style={[base, held, style]} testID={testID} />;
}
