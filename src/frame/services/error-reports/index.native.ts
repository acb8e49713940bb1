/** Error reports on a phone: the vendor's SDK behind the app's small interface. */
import * as Sentry from '@sentry/react-native';

import type { ErrorEvent, ErrorReportsService } from './types';

export type * from './types';

let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

// An event handed back with its own id was built by the client before (a report held for the
// reader's feedback). The client's duplicate filter would drop it as a copy of its first capture.
const resent = new Set<string>();

type Integration = Extract<NonNullable<Parameters<typeof Sentry.init>[0]['integrations']>, unknown[]>[number];

function passResent(integration: Integration): Integration {
  const { processEvent } = integration;
  if (integration.name !== 'Dedupe' || !processEvent) return integration;
  return {
    ...integration,
    processEvent: (event, hint, client) =>
      event.event_id !== undefined && resent.delete(event.event_id)
        ? event
        : processEvent.call(integration, event, hint, client),
  };
}

export const errorReportsService: ErrorReportsService = {
  init: ({ enableTimeToInitialDisplay, beforeSend, ...options }) => {
    const tracing = Sentry.reactNativeTracingIntegration();
    const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay });
    navigation = navigationIntegration;
    Sentry.init({
      ...options,
      integrations: (defaults) => [...defaults.map(passResent), navigationIntegration, tracing],
      beforeSend: (event) => (beforeSend(event as unknown as ErrorEvent) ?? null) as Sentry.ErrorEvent | null,
    });
  },
  registerNavigationContainer: (container) => navigation?.registerNavigationContainer(container),
  close: () => Sentry.close(),
  captureEvent: (event) => {
    if (typeof event.event_id === 'string') resent.add(event.event_id);
    Sentry.captureEvent(event as Sentry.Event);
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureFeedback: (feedback) => {
    Sentry.captureFeedback(feedback);
  },
};
