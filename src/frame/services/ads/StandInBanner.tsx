import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { BannerViewProps } from './types';

export type StandInBannerBehaviour = {
  /** "loaded": reports an ad of `height` at the banner's width; "failed": reports a failure. */
  outcome: 'loaded' | 'failed';
  height: number;
  /** Width reported when the banner has none. */
  width: number;
};

/**
 * The stand-in banner: a placeholder of the ad's size, marked with that size, that reports a loaded ad (or a failure) once it mounts, as the
 * SDK's view does after its request. `onMount` records the request.
 */
export function StandInBanner({
  behaviour,
  onMount,
  ...props
}: BannerViewProps & { behaviour: () => StandInBannerBehaviour; onMount: () => void }) {
  const { unitId, width, onAdLoaded, onAdFailedToLoad } = props;
  useEffect(() => {
    onMount();
    const { outcome, height, width: fallbackWidth } = behaviour();
    if (outcome === 'failed') onAdFailedToLoad?.(new Error('No fill'));
    else onAdLoaded?.({ width: width || fallbackWidth, height });
    // One request per mount, as the SDK's banner makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitId]);
  const { outcome, height, width: fallbackWidth } = behaviour();
  if (outcome === 'failed') return null;
  const shownWidth = width || fallbackWidth;
  return (
    <View
      testID="ads/stand_in_banner"
      accessibilityRole="image"
      accessibilityLabel={unitId}
      style={[styles.box, { width: shownWidth, height }]}
    >
      <Text style={styles.size} aria-hidden>
        {`Ad ${Math.round(shownWidth)} × ${Math.round(height)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.palette.color_accent_default_quarternary,
    backgroundColor: theme.palette.color_bg_default_secondary,
  },
  size: {
    ...theme.typography.font_body_xs,
    color: theme.palette.color_text_default_secondary,
  },
}));
