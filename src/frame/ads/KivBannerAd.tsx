import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import {
  BannerSizes,
  BannerView,
  type BannerDimensions,
  type BannerSize,
  type BannerViewProps,
} from '@/frame/services/ads';

import { useAdsStore } from './useAdsStore';
import { useCanRequestAds } from './useCanRequestAds';

export type KivBannerAdProps = Omit<BannerViewProps, 'size' | 'width' | 'maxHeight'> & {
  /** Default: the inline adaptive banner. */
  size?: BannerSize;
  /** Default: the container's measured width. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One banner with its caption. Nothing is drawn until the ads SDK runs and ads may be requested; the
 * slot keeps zero height until an ad has loaded, and goes back to zero when loading fails.
 */
export function KivBannerAd({
  unitId,
  size = BannerSizes.INLINE_ADAPTIVE_BANNER,
  width,
  style,
  testID,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
  ...bannerProps
}: KivBannerAdProps) {
  const { t } = useTranslation('general');
  const isSdkInitialized = useAdsStore((state) => state.isSdkInitialized);
  const { canRequestAds, canRequestPersonalizedAds } = useCanRequestAds();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [adWidth, setAdWidth] = useState<number | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);

  if (!isSdkInitialized || !canRequestAds) return null;

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  const onLoaded = (dimensions: BannerDimensions) => {
    setAdWidth(dimensions.width);
    setLoaded(true);
    onAdLoaded?.(dimensions);
  };
  const onFailed = (error: Error) => {
    setLoaded(false);
    onAdFailedToLoad?.(error);
  };

  return (
    // The collapse comes last: no caller style may open an empty slot.
    <View style={[styles.container, style, !loaded && styles.collapsed]} onLayout={onLayout} testID={testID}>
      <BannerView
        size={size}
        maxHeight={600}
        width={width ?? measuredWidth}
        unitId={unitId}
        {...bannerProps}
        // Consent decides personalisation; a caller cannot widen it.
        requestOptions={{ ...requestOptions, requestNonPersonalizedAdsOnly: !canRequestPersonalizedAds }}
        onAdLoaded={onLoaded}
        onAdFailedToLoad={onFailed}
      />
      <Typography
        type="font_body_2xs"
        color="color_text_default_secondary"
        style={styles.caption(adWidth)}
        testID={testID ? `${testID}/caption` : undefined}
      >
        {t('label_advertisement')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flexShrink: 1,
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_xs,
  },
  collapsed: {
    height: 0,
    overflow: 'hidden',
  },
  // As wide as the ad, never wider than the slot: an ad measured before the slot was must not overhang it.
  caption: (width: number | undefined) => ({ width, maxWidth: '100%' }),
}));
