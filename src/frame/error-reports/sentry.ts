/** Switching error reports for the reader: on only with consent, with every event passed through `beforeSend`. */
import { settings } from '@/data/settings';
import { errorReportsService, type BeforeSend } from '@/frame/services/error-reports';

export function enableSentry(navigationContainer: unknown, beforeSend: BeforeSend): void {
  errorReportsService.init({
    dsn: settings.errorReportDsn,
    enabled: true,
    environment: 'prod',
    enableTimeToInitialDisplay: true,
    tracesSampleRate: 0.1,
    profilesSampleRate: 0.1,
    enableUserInteractionTracing: true,
    beforeSend,
  });
  errorReportsService.registerNavigationContainer(navigationContainer);
}

/** Closes the client without waiting for it. */
export function disableSentry(): void {
  errorReportsService.close().catch((error: unknown) => console.warn('Closing error reports failed', error));
}
