import { useUnistyles } from 'react-native-unistyles';

import { determineBreakpoint } from '@/design/helpers';
import type { BreakpointMap } from '@/design/theme/breakpoints';

import { KivBannerAd, type KivBannerAdProps } from './KivBannerAd';
import { getBannerUnitId, TodayAdSlots, type TodayAdSlot } from './units';

/** Banner widths of the Today tab; smaller breakpoints take the next one given. */
export const TODAY_AD_WIDTHS: BreakpointMap<number> = { mobile: 300, smallTablet: 728, largeTablet: 970 };

export type TodayAdProps = Omit<KivBannerAdProps, 'unitId' | 'width'> & { adSlot: TodayAdSlot };

/** A banner of one of the Today tab's slots, as wide as the current breakpoint allows. */
export function TodayAd({ adSlot, ...props }: TodayAdProps) {
  const { rt } = useUnistyles();
  const width = determineBreakpoint(rt.breakpoint, TODAY_AD_WIDTHS);
  return <KivBannerAd {...props} unitId={getBannerUnitId(TodayAdSlots[adSlot])} width={width} />;
}
