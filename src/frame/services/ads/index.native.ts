/** Banner ads on a phone: the vendor's SDK behind the app's small interface. */
import { createElement } from 'react';
import mobileAds, { BannerAd } from 'react-native-google-mobile-ads';

import type { AdsService, BannerViewComponent } from './types';

export * from './types';

export const adsService: AdsService = {
  initialize: async () => {
    await mobileAds().initialize();
  },
};

/** The SDK's banner; it requests its ad when it mounts. */
export const BannerView: BannerViewComponent = (props) => createElement(BannerAd, props);
