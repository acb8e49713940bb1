/**
 * Product analytics, reached through its tracking-plan client: loaded once with the API key on
 * sampled installs; until then it reports not loaded and callers skip it.
 */

export type ProductEvent = {
  event_type: string;
  event_properties?: Record<string, unknown>;
};

export type ProductAnalyticsLoadOptions = { client: { apiKey: string } };

export interface ProductAnalyticsService {
  /** Whether `load` has finished. */
  readonly isLoaded: boolean;
  load(options: ProductAnalyticsLoadOptions): Promise<void>;
  setOptOut(optOut: boolean): void;
  track(event: ProductEvent): void;
  /** Sets user properties; `userId` undefined keeps the install anonymous. */
  identify(userId: string | undefined, userProperties: Record<string, unknown>): void;
}
