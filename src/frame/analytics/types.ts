/** The contract every analytics event meets, and the records of the developer event log. */

/** Snake-case fields; a field that has no value is left out. */
export type AnalyticsParams = { [field: string]: unknown };

/** What page-engagement analytics records for a page view. */
export type PageViewRecord = { url?: string };

export interface AnalyticsEvent<P extends object = AnalyticsParams> {
  /** The event name, in snake case. */
  type: string;
  params: P;
  /** Event properties for product analytics. */
  buildForAmp(): P;
  /** Event parameters for platform analytics. */
  buildForFirebase(): P;
  /** Only on events of pages with an address of their own: the page view to record. */
  buildForParsely?(): PageViewRecord | undefined;
}

export const AnalyticsEventSource = {
  AMPLI: 'ampli',
  FIREBASE: 'firebase',
  PARSELY: 'parsely',
} as const;

export type AnalyticsEventSourceName = (typeof AnalyticsEventSource)[keyof typeof AnalyticsEventSource];

export type EventLogEntry = {
  sources: AnalyticsEventSourceName[];
  event: { type: string; params: AnalyticsParams };
  /** When `track` ran; ISO text once the log has been restored from storage. */
  timestamp: Date | string;
};
