import type { ImageProps } from 'expo-image';
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';
import { MeasureItem } from '@/design/helpers/MeasureItem';
import { resolveDimension } from '@/design/helpers/dimension';
import type { BoundingRect } from '@/design/helpers/measure';
import type { TagSize } from '@/design/molecules/Tag';
import type { DimensionToken } from '@/design/tokens';

import { ThemedImage } from './ThemedImage';
import { fallbackImage } from './fallbacks';
import { useImageSource, type MediaSource } from './useImageSource';

export type { TagSize };

/** Below this width the tag is drawn small and the credit moves to the top. */
export const SMALL_TAG_BELOW = 250;
/** A credit box this wide or narrower cannot hold a credit. */
export const CREDIT_MIN_WIDTH = 80;
const OVERLAY_GAP = 3;

// A hidden or detached screen reports a box of zero width or height: that says nothing about the picture.
const isMeasurement = (rect: BoundingRect) => rect.width > 0 && rect.height > 0;

export type ImageMediaProps = Omit<ImageProps, 'source'> & {
  source?: MediaSource;
  fallbackSource?: MediaSource;
  aspectRatio?: number;
  borderRadius?: DimensionToken;
  /** The chip at the bottom left: a view, or a function given the tag size the picture allows. */
  tag?: ReactNode | ((size: TagSize) => ReactNode);
  /** The photo credit. */
  accreditation?: string;
};

/**
 * A card or page picture at its aspect ratio, with a tag and a photo credit laid over it. The tag shrinks
 * on narrow pictures; a credit whose box is too narrow is removed for the life of the view.
 */
export function ImageMedia({
  source,
  fallbackSource = fallbackImage,
  aspectRatio = 1.5,
  borderRadius = 'size_radius_radius_md',
  tag,
  accreditation,
  style,
  testID,
  ...imageProps
}: ImageMediaProps) {
  const image = useImageSource(source, fallbackSource);
  const [tagSize, setTagSize] = useState<TagSize>('normal');
  const [creditShown, setCreditShown] = useState(true);

  // Created once, so the measured boxes are not measured again on every render.
  const onFrameRect = useCallback((rect: BoundingRect) => {
    if (!isMeasurement(rect)) return;
    setTagSize(rect.width < SMALL_TAG_BELOW ? 'small' : 'normal');
  }, []);
  const onCreditRect = useCallback((rect: BoundingRect) => {
    if (isMeasurement(rect) && rect.width <= CREDIT_MIN_WIDTH) setCreditShown(false);
  }, []);

  const tagView = typeof tag === 'function' ? tag(tagSize) : tag;
  const hasTag = tagView !== null && tagView !== undefined && tagView !== false;
  const creditOnTop = hasTag && tagSize === 'small';

  return (
    <MeasureItem onRectChange={onFrameRect} testID={testID ? `${testID}/frame` : undefined}>
      <ThemedImage
        {...imageProps}
        testID={testID}
        source={image.source}
        onError={image.handleError}
        style={[styles.picture(aspectRatio, borderRadius), style]}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        {hasTag ? tagView : null}
        {creditShown && accreditation ? (
          <MeasureItem
            onRectChange={onCreditRect}
            style={[styles.creditBox, creditOnTop ? styles.top : styles.bottom]}
            testID={testID ? `${testID}/credit_box` : undefined}
          >
            <Typography
              type="font_body_3xs"
              color="color_text_on_dark_secondary"
              style={styles.credit}
              testID={testID ? `${testID}/credit` : undefined}
            >
              {accreditation}
            </Typography>
          </MeasureItem>
        ) : null}
      </View>
    </MeasureItem>
  );
}

const styles = StyleSheet.create((theme) => ({
  picture: (aspectRatio: number, radius: DimensionToken) => ({
    width: '100%',
    aspectRatio,
    borderRadius: resolveDimension(theme.dimensions, radius),
  }),
  overlay: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: OVERLAY_GAP,
  },
  creditBox: {
    flex: 1,
  },
  top: { alignSelf: 'flex-start' },
  bottom: { alignSelf: 'flex-end' },
  credit: {
    textAlign: 'right',
    marginRight: theme.dimensions.size_space_space_sm,
    marginBottom: 6,
    textShadowColor: theme.palette.color_primitives_black_alpha_1000_35,
    textShadowOffset: { width: 0.4, height: 0.4 },
    textShadowRadius: 1.2,
  },
}));
