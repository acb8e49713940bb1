/**
 * Banner ads on web and in tests. `initialize` succeeds unless told to fail; each mounted banner is
 * recorded as a `BannerView` call and reports a loaded ad (`answers.banner`: outcome, height, width),
 * steerable before load with `ads: { banner: { outcome: 'failed' } }`.
 */
import { createElement } from 'react';

import { createStandIn, type StandInControls } from '../standIn';
import { StandInBanner, type StandInBannerBehaviour } from './StandInBanner';
import type { AdsService, BannerViewComponent } from './types';

export * from './types';

export type AdsAnswers = { initialized: boolean; banner: StandInBannerBehaviour };

export type AdsStandIn = AdsService & StandInControls<AdsAnswers>;

export const adsService: AdsStandIn = createStandIn<AdsAnswers, AdsService>(
  'ads',
  () => ({ initialized: false, banner: { outcome: 'loaded', height: 250, width: 300 } }),
  ({ callAsync, answers }) => ({
    initialize: () =>
      callAsync('initialize', [], () => {
        answers().initialized = true;
      }),
  }),
);

export const BannerView: BannerViewComponent = (props) =>
  createElement(StandInBanner, {
    ...props,
    behaviour: () => adsService.answers.banner,
    onMount: () => {
      const { unitId, size, width, maxHeight, requestOptions } = props;
      adsService.calls.push({
        method: 'BannerView',
        args: [{ unitId, size, width, maxHeight, requestOptions }],
        at: Date.now(),
      });
    },
  });
