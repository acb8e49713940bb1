/** Page-engagement analytics on web and in tests: records page views and engaged-time spans. */
import { createStandIn, type StandInControls } from '../standIn';
import type { PageAnalyticsService } from './types';

export type * from './types';

export type PageAnalyticsAnswers = {
  siteId?: string;
  /** The address whose engaged time is being counted, if any. */
  engagedUrl?: string;
};

export type PageAnalyticsStandIn = PageAnalyticsService & StandInControls<PageAnalyticsAnswers>;

export const pageAnalyticsService: PageAnalyticsStandIn = createStandIn<
  PageAnalyticsAnswers,
  PageAnalyticsService
>(
  'pageAnalytics',
  () => ({}),
  ({ call, callAsync, answers }) => ({
    init: (siteId) =>
      callAsync('init', [siteId], () => {
        answers().siteId = siteId;
      }),
    trackPageView: (url) => call('trackPageView', [url]),
    startEngagement: (url) => {
      call('startEngagement', [url]);
      answers().engagedUrl = url;
    },
    stopEngagement: () => {
      call('stopEngagement', []);
      answers().engagedUrl = undefined;
    },
  }),
);
