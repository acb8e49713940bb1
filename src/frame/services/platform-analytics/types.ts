/** Platform analytics: events, user properties, collection and its consent mode. */

/** The consent-mode signals, each granted (true) or denied (false). */
export type ConsentModeFlags = {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
};

/**
 * Every operation obtains the analytics instance first; a failure to obtain it throws at once, a
 * failure of the operation itself rejects.
 */
export interface PlatformAnalyticsService {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(flags: ConsentModeFlags): Promise<void>;
}
