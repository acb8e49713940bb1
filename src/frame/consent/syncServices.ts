import type { ServiceConsents } from '@/data/user';
import { disableSentry, enableSentry, holdFilter } from '@/frame/error-reports';
import { disableBraze, enableBraze, type PushRouter, type Track } from '@/frame/engagement';

import { enableAmplitude, enableAppsFlyer, enableFirebase, enableParsely, settle } from './switches';

export const USER_CONSENT_PROPERTY = 'user_consent';

export type SyncDependencies = {
  router: PushRouter;
  track: Track;
  setUserProperty: (name: string, value: string) => void;
  /** The router's navigation container, for the error reports' navigation tracing. */
  navigationContainer: unknown;
};

export const userConsentValue = (services: ServiceConsents) => (services.firebase ? 'granted' : 'denied');

/**
 * Switches every outside service by the reader's consents, in order. The engagement platform's own
 * failure only disables it again; any other failure before the last step stops the remaining
 * switches and reaches the caller. The last step starts four services side by side and ignores
 * their failures.
 */
export async function syncServices(
  services: ServiceConsents,
  { router, track, setUserProperty, navigationContainer }: SyncDependencies,
): Promise<void> {
  if (services.braze === true) {
    try {
      await enableBraze(router, track);
    } catch (error) {
      console.warn('Braze failed to enable', error);
      disableBraze();
    }
  } else {
    disableBraze();
  }

  setUserProperty(USER_CONSENT_PROPERTY, userConsentValue(services));

  if (services.sentry === true) enableSentry(navigationContainer, holdFilter);
  else disableSentry();

  await Promise.allSettled([
    settle(() => enableFirebase(services.firebase === true)),
    settle(() => enableAmplitude(services.amplitude === true)),
    settle(() => enableAppsFlyer(services.appsflyer === true)),
    settle(() => enableParsely()),
  ]);
}
