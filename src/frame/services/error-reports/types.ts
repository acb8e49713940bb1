/** Error reports: events the client builds from errors, and the reader's feedback tied to one. */

/** An error event as the client hands it over; the app reads and writes `event_id` and `extra`. */
export type ErrorEvent = {
  event_id?: string;
  extra?: Record<string, unknown>;
  [field: string]: unknown;
};

/** Returns the event to send, or nothing to drop it. */
export type BeforeSend = (event: ErrorEvent) => ErrorEvent | null | undefined;

export type ErrorReportOptions = {
  dsn: string;
  enabled: boolean;
  environment: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  enableUserInteractionTracing: boolean;
  /** Option of the navigation integration, which comes first, then the UI framework's tracing. */
  enableTimeToInitialDisplay: boolean;
  beforeSend: BeforeSend;
};

export type ErrorFeedback = {
  name: string;
  email: string;
  message: string;
  associatedEventId?: string;
};

export interface ErrorReportsService {
  /** Starts the client with the navigation and tracing integrations. */
  init(options: ErrorReportOptions): void;
  /** Hands the router's navigation container to the navigation integration of the last `init`. */
  registerNavigationContainer(container: unknown): void;
  close(): Promise<void>;
  captureEvent(event: ErrorEvent): void;
  captureException(error: unknown): void;
  captureFeedback(feedback: ErrorFeedback): void;
}
