export { KivBannerAd, type KivBannerAdProps } from './KivBannerAd';
export { TODAY_AD_WIDTHS, TodayAd, type TodayAdProps } from './TodayAd';
export {
  getBannerUnitId,
  incontentUnitIds,
  TodayAdSlots,
  type BannerUnitIds,
  type TodayAdSlot,
} from './units';
export { useAdsStore, type AdsState } from './useAdsStore';
export { adPermissionFor, useCanRequestAds, type AdPermission } from './useCanRequestAds';
export { useEnableAds } from './useEnableAds';
