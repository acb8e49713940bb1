/*
 * Covers an ended item with a dark layer and puts a block in its bottom right corner with the
 * countdown, the next item's picture and, where there is room, its title. The measured width
 * drives the layout: `MeasureItem` reports a rectangle, its width goes into state, and `slateSize`
 * turns that into the key that picks text styles, insets and block width. The countdown runs
 * beside this and does not wait for a measurement; at 0 an effect reports it through `onNext`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design/components';
import { MeasureItem, paletteColor, toOpacity, type BoundingRect } from '@/design/helpers';
import { ImageMedia, type MediaSource } from '@/design/media';

import { useCountDown } from './useCountDown';

export type SlateSize = 'small' | 'xl' | 'xxl';

/** The slate's size for its measured width. */
export function slateSize(width: number): SlateSize {
  // Written as a negation so that NaN also falls to 'small', as does 0, the width held before the
  // first measurement.
  if (!(width >= 112)) return 'small';
  return width < 560 ? 'xl' : 'xxl';
}

const BLOCK_WIDTH: Record<SlateSize, number> = { small: 100, xl: 195, xxl: 375 };

export type UpNextSlateProps = {
  title?: string;
  thumbnail?: MediaSource;
  /** Whole seconds of the countdown. */
  duration?: number;
  onNext?: () => void;
  testID?: string;
};

/** Laid over an ended item: counts down to the next one and calls `onNext` once at zero. */
export function UpNextSlate({ title, thumbnail, duration = 5, onNext, testID }: UpNextSlateProps) {
  const { t } = useTranslation('video');
  const count = useCountDown(duration);
  const [width, setWidth] = useState(0);
  const onRectChange = useCallback((rect: BoundingRect) => setWidth(rect.width), []);
  const size = slateSize(width);

  // A ref outlives changes of `onNext`. Such a change reruns the effect while the count stays at 0
  // and would otherwise call the new function too.
  const called = useRef(false);
  useEffect(() => {
    if (count > 0 || called.current) return;
    called.current = true;
    onNext?.();
  }, [count, onNext]);

  return (
    <MeasureItem style={styles.slate} onRectChange={onRectChange} testID={testID}>
      <View style={styles.block(size, width)} testID={testID ? `${testID}/${size}` : undefined}>
        <Typography
          type={COUNT_TYPE[size]}
          color="color_text_on_dark_primary"
          testID={testID ? `${testID}/count` : undefined}
        >
          {t('label_up_next', { count })}
        </Typography>
        <ImageMedia
          source={thumbnail}
          aspectRatio={16 / 9}
          testID={testID ? `${testID}/thumbnail` : undefined}
        />
        {size === 'small' ? null : (
          <Typography
            type={size === 'xl' ? 'font_body_2xs_strong' : 'font_heading_3xs'}
            color="color_text_on_dark_primary"
            numberOfLines={2}
            testID={testID ? `${testID}/title` : undefined}
          >
            {title}
          </Typography>
        )}
      </View>
    </MeasureItem>
  );
}

// The small slate has no heading style of its own; the theme's small body text fits its 100 points.
const COUNT_TYPE = {
  small: 'font_body_3xs',
  xl: 'font_heading_4xs',
  xxl: 'font_heading_xs',
} as const;

const INSET = {
  small: 'size_space_space_md',
  xl: 'size_space_space_xl',
  xxl: 'size_space_space_3xl',
} as const;

const styles = StyleSheet.create((theme) => ({
  slate: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 2,
    backgroundColor: toOpacity(paletteColor(theme.palette, 'color_primitives_neutral_1000') ?? '#000000', 70),
  },
  // The block may take at most half the slate: at a width of 300 the xl block of 195 is held to
  // 150. Until a width is known, '50%' sets the same limit.
  block: (size: SlateSize, slateWidth: number) => ({
    position: 'absolute',
    right: theme.dimensions[INSET[size]],
    bottom: theme.dimensions[INSET[size]],
    width: BLOCK_WIDTH[size],
    maxWidth: slateWidth > 0 ? slateWidth / 2 : '50%',
    gap: theme.dimensions.size_space_space_sm,
  }),
}));
