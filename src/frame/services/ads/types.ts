/** Banner ads: the ads SDK's initialisation and its banner view. */
import type { ComponentType } from 'react';

/** Banner sizes by the SDK's names. */
export const BannerSizes = {
  BANNER: 'BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  LEADERBOARD: 'LEADERBOARD',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
} as const;

export type BannerSize = (typeof BannerSizes)[keyof typeof BannerSizes];

export type BannerRequestOptions = { requestNonPersonalizedAdsOnly?: boolean };

export type BannerDimensions = { width: number; height: number };

export type BannerViewProps = {
  unitId: string;
  size: BannerSize;
  width?: number;
  maxHeight?: number;
  requestOptions?: BannerRequestOptions;
  onAdLoaded?: (dimensions: BannerDimensions) => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
  onAdClicked?: () => void;
  onAdImpression?: () => void;
  onSizeChange?: (dimensions: BannerDimensions) => void;
};

export type BannerViewComponent = ComponentType<BannerViewProps>;

export interface AdsService {
  /** Initialises the ads SDK; banners request ads only after it. */
  initialize(): Promise<void>;
}
