/** Error reports on a phone: the vendor's SDK behind the app's small interface. */
import * as Sentry from '@sentry/react-native';

import type { ErrorEvent, ErrorReportsService } from './types';

export type * from './types';

let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

export const errorReportsService: ErrorReportsService = {
  init: ({ enableTimeToInitialDisplay, beforeSend, ...options }) => {
    const tracing = Sentry.reactNativeTracingIntegration();
    navigation = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay });
    Sentry.init({
      ...options,
      integrations: [navigation, tracing],
      beforeSend: (event) => (beforeSend(event as unknown as ErrorEvent) ?? null) as Sentry.ErrorEvent | null,
    });
  },
  registerNavigationContainer: (container) => navigation?.registerNavigationContainer(container),
  close: () => Sentry.close(),
  captureEvent: (event) => {
    Sentry.captureEvent(event as Sentry.Event);
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureFeedback: (feedback) => {
    Sentry.captureFeedback(feedback);
  },
};
