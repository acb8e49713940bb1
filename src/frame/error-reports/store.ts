/**
 * The error events that wait for the reader's feedback. In memory only: an event never answered is
 * lost with the run. The form is shown for the first one; events raised while it is open wait
 * behind it and go out with the answer, so no report is lost to a second error.
 */
import { create } from 'zustand';

import { errorReportsService, type ErrorEvent, type ErrorFeedback } from '@/frame/services/error-reports';

/** Carried by an event that has been through the feedback form; the hold filter lets it pass. */
export const HANDLED_MARK = { _hasBeenHandled: true } as const;

export type FeedbackForm = { name: string; email: string; comments: string };

export type SentryModalState = {
  /** The event the form is shown for. */
  errorEvent: ErrorEvent | null;
  /** Events raised while the form was open, oldest first. */
  waitingEvents: ErrorEvent[];
  setErrorEvent: (event: ErrorEvent) => void;
  /** Sends every held event again, marked as handled, and lets them go. */
  sendError: () => void;
  /** Sends the held events, then the reader's feedback tied to the one the form was shown for. */
  sendFeedback: (form: FeedbackForm) => void;
};

const sameEvent = (a: ErrorEvent, b: ErrorEvent) => a.event_id !== undefined && a.event_id === b.event_id;

/** The event as sent after the form: its own extra data kept, the mark added. */
function markHandled(event: ErrorEvent): ErrorEvent {
  const { extra } = event;
  const context = typeof extra === 'object' && extra !== null && !Array.isArray(extra) ? extra : {};
  return { ...event, extra: { ...context, ...HANDLED_MARK } };
}

export const useSentryModalStore = create<SentryModalState>()((set, get) => ({
  errorEvent: null,
  waitingEvents: [],
  setErrorEvent: (event) =>
    set(({ errorEvent, waitingEvents }) => {
      // The same event handed over again replaces its earlier copy.
      if (!errorEvent || sameEvent(errorEvent, event)) return { errorEvent: event };
      return { waitingEvents: [...waitingEvents.filter((waiting) => !sameEvent(waiting, event)), event] };
    }),
  sendError: () => {
    const { errorEvent, waitingEvents } = get();
    // A second press before the form is gone finds nothing held and sends nothing twice.
    if (!errorEvent) return;
    set({ errorEvent: null, waitingEvents: [] });
    for (const event of [errorEvent, ...waitingEvents]) errorReportsService.captureEvent(markHandled(event));
  },
  sendFeedback: ({ name, email, comments }) => {
    const event = get().errorEvent;
    if (!event) return;
    const feedback: ErrorFeedback = {
      name,
      email,
      message: comments,
      associatedEventId: event.event_id,
    };
    get().sendError();
    errorReportsService.captureFeedback(feedback);
  },
}));

/**
 * The client's last word before sending: an event that has been through the form goes out; any
 * other is held for the form and dropped here, to be sent again once the reader has answered.
 */
export function holdFilter(event: ErrorEvent): ErrorEvent | null {
  if (event.extra?._hasBeenHandled === true) return event;
  useSentryModalStore.getState().setErrorEvent(event);
  return null;
}
