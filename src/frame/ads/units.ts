/** Ad Manager units of the banner slots, one per phone platform. */
import { Platform } from 'react-native';

import { settings } from '@/data/settings';

export type BannerUnitIds = { iosUnitId: string; androidUnitId: string };

/** "/<network>/app/<platform>_incontent<slot>" for both platforms. */
export function incontentUnitIds(slot: number): BannerUnitIds {
  const unit = (platform: 'ios' | 'android') => `/${settings.adNetworkCode}/app/${platform}_incontent${slot}`;
  return { iosUnitId: unit('ios'), androidUnitId: unit('android') };
}

/** The unit of the running platform. The web build stands in for the Android app, so it takes Android's. */
export function getBannerUnitId({ iosUnitId, androidUnitId }: BannerUnitIds): string {
  return Platform.OS === 'ios' ? iosUnitId : androidUnitId;
}

/** The named slots of the Today tab. */
export const TodayAdSlots = {
  incontent1: incontentUnitIds(1),
  incontent3: incontentUnitIds(3),
  incontent4: incontentUnitIds(4),
} as const satisfies Record<string, BannerUnitIds>;

export type TodayAdSlot = keyof typeof TodayAdSlots;
