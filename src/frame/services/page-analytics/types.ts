/** Page-engagement analytics: page views and engaged time of the publisher's page addresses. */
export interface PageAnalyticsService {
  /** Starts the service for the publisher's site id. Nothing is reported before. */
  init(siteId: string): Promise<void>;
  trackPageView(url: string): void;
  /** Counts engaged time for `url` until `stopEngagement`; a new start replaces the running one. */
  startEngagement(url: string): void;
  stopEngagement(): void;
}
