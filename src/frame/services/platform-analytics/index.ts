/**
 * Platform analytics on web and in tests: records events, user properties and consent changes.
 * `failNext('logEvent', error)` makes the next event reject; `failNext('getAnalytics')` makes the next
 * operation fail to obtain the instance, which throws at once as on the device.
 */
import { createStandIn, type StandInControls } from '../standIn';
import type { ConsentModeFlags, PlatformAnalyticsService } from './types';

export type * from './types';

export type PlatformAnalyticsAnswers = {
  collectionEnabled?: boolean;
  consent?: ConsentModeFlags;
  userProperties: Record<string, string>;
};

export type PlatformAnalyticsStandIn = PlatformAnalyticsService & StandInControls<PlatformAnalyticsAnswers>;

export const platformAnalyticsService: PlatformAnalyticsStandIn = createStandIn<
  PlatformAnalyticsAnswers,
  PlatformAnalyticsService
>(
  'platformAnalytics',
  () => ({ userProperties: {} }),
  ({ call, callAsync, answers }) => {
    // Obtaining the instance is a step of its own that can fail before the operation starts.
    const instance = (operation: string) => call('getAnalytics', [operation]);
    return {
      logEvent: (name, params) => {
        instance('logEvent');
        return callAsync('logEvent', [name, params], () => undefined);
      },
      setUserProperty: (name, value) => {
        instance('setUserProperty');
        return callAsync('setUserProperty', [name, value], () => {
          answers().userProperties[name] = value;
        });
      },
      setAnalyticsCollectionEnabled: (enabled) => {
        instance('setAnalyticsCollectionEnabled');
        return callAsync('setAnalyticsCollectionEnabled', [enabled], () => {
          answers().collectionEnabled = enabled;
        });
      },
      setConsent: (flags) => {
        instance('setConsent');
        return callAsync('setConsent', [flags], () => {
          answers().consent = { ...flags };
        });
      },
    };
  },
);
