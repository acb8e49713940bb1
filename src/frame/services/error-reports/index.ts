/**
 * Error reports on web and in tests. Like the real client it builds an event for a captured error
 * and passes every event through the `beforeSend` of the last `init`; what comes back lands in
 * `sent`. Before `init`, after `close` or with `enabled` false nothing reaches `beforeSend`.
 */
import { createStandIn, type StandInControls } from '../standIn';
import type { ErrorEvent, ErrorFeedback, ErrorReportOptions, ErrorReportsService } from './types';

export type * from './types';

export type ErrorReportsAnswers = {
  /** Events that passed `beforeSend`, oldest first. */
  sent: ErrorEvent[];
  /** Feedback records captured, oldest first. */
  feedback: ErrorFeedback[];
};

export type ErrorReportsStandIn = ErrorReportsService & StandInControls<ErrorReportsAnswers>;

let options: ErrorReportOptions | undefined;

const eventId = () => Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

export const errorReportsService: ErrorReportsStandIn = createStandIn<
  ErrorReportsAnswers,
  ErrorReportsService
>(
  'errorReports',
  () => ({ sent: [], feedback: [] }),
  ({ call, callAsync, answers }) => {
    const deliver = (event: ErrorEvent) => {
      if (!options?.enabled) return;
      try {
        const kept = options.beforeSend(event);
        if (kept) answers().sent.push(kept);
      } catch (error) {
        // The client drops an event whose filter fails, and says so.
        console.warn('Error report filter failed', error);
      }
    };
    return {
      init: (given) => {
        call('init', [given]);
        options = given;
      },
      registerNavigationContainer: (container) => call('registerNavigationContainer', [container]),
      close: () =>
        callAsync('close', [], () => {
          options = undefined;
        }),
      captureEvent: (event) => {
        call('captureEvent', [event]);
        deliver({ ...event, event_id: event.event_id ?? eventId() });
      },
      captureException: (error) => {
        call('captureException', [error]);
        const message = error instanceof Error ? error.message : String(error);
        const type = error instanceof Error ? error.name : 'Error';
        deliver({ event_id: eventId(), exception: { values: [{ type, value: message }] } });
      },
      captureFeedback: (feedback) => {
        call('captureFeedback', [feedback]);
        answers().feedback.push({ ...feedback });
      },
    };
  },
  () => {
    options = undefined;
  },
);
