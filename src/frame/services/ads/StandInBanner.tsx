import { useEffect } from 'react';
import { View } from 'react-native';

import type { BannerViewProps } from './types';

export type StandInBannerBehaviour = {
  /** "loaded": reports an ad of `height` at the banner's width; "failed": reports a failure. */
  outcome: 'loaded' | 'failed';
  height: number;
  /** Width reported when the banner has none. */
  width: number;
};

/**
 * The stand-in banner: a plain box that reports a loaded ad (or a failure) once it mounts, as the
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
  return (
    <View
      testID="ads/stand_in_banner"
      accessibilityLabel={unitId}
      style={{ width: width || fallbackWidth, height, backgroundColor: '#8a8a8a' }}
    />
  );
}
