/**
 * The error event that waits for the reader's feedback. In memory only: an event never answered is
 * lost with the run. One event at a time; a newer one replaces it, and only the newest is ever sent.
 */
import { create } from 'zustand';

import { errorReportsService, type ErrorEvent, type ErrorFeedback } from '@/frame/services/error-reports';

/** Carried by an event that has been through the feedback form; the hold filter lets it pass. */
export const HANDLED_MARK = { _hasBeenHandled: true } as const;

export type FeedbackForm = { name: string; email: string; comments: string };

export type SentryModalState = {
  errorEvent: ErrorEvent | null;
  setErrorEvent: (event: ErrorEvent) => void;
  /** Sends the held event again, marked as handled, and lets it go. */
  sendError: () => void;
  /** Sends the held event, then the reader's feedback tied to it. */
  sendFeedback: (form: FeedbackForm) => void;
};

export const useSentryModalStore = create<SentryModalState>()((set, get) => ({
  errorEvent: null,
  setErrorEvent: (event) => set({ errorEvent: event }),
  sendError: () => {
    const event = get().errorEvent;
    // A second press before the form is gone finds nothing held and sends nothing twice.
    if (!event) return;
    set({ errorEvent: null });
    errorReportsService.captureEvent({ ...event, extra: { ...HANDLED_MARK } });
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
