/** Platform analytics on a phone: the vendor's SDK behind the app's small interface. */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { PlatformAnalyticsService } from './types';

export type * from './types';

type Analytics = ReturnType<typeof getAnalytics>;

// Event names arrive as plain text; the SDK's overloads only accept names it knows in advance.
const logAnyEvent = logEvent as unknown as (
  analytics: Analytics,
  name: string,
  params?: Record<string, unknown>,
) => Promise<void> | void;

export const platformAnalyticsService: PlatformAnalyticsService = {
  logEvent: (name, params) => Promise.resolve(logAnyEvent(getAnalytics(), name, params)),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setConsent: (flags) => setConsent(getAnalytics(), flags),
};
