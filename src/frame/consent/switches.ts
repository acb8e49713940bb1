/**
 * The switch of each outside service that takes no part in the engagement platform or error reports:
 * enabled once per launch with its consent, and (where consent can change while the app runs) a
 * consent update that the consent screen calls too.
 */
import { settings } from '@/data/settings';
import { attributionService } from '@/frame/services/attribution';
import { pageAnalyticsService } from '@/frame/services/page-analytics';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { productAnalyticsService } from '@/frame/services/product-analytics';

import { useAmplitudeStore } from './amplitudeStore';

/** Runs `run` now; a throw comes back as a rejection, so callers can wait for everything to settle. */
export function settle<T>(run: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(run()));
}

export function updateFirebaseConsent(consent: boolean): Promise<void> {
  return platformAnalyticsService.setConsent({
    analytics_storage: consent,
    ad_storage: consent,
    ad_user_data: consent,
    ad_personalization: consent,
  });
}

/**
 * Collection is always on; the consent decides the consent mode. The consent mode is set even when
 * turning collection on failed, so a refusal is never left at the SDK's granted default.
 */
export async function enableFirebase(consent: boolean): Promise<void> {
  const [collection, consentMode] = await Promise.allSettled([
    settle(() => platformAnalyticsService.setAnalyticsCollectionEnabled(true)),
    settle(() => updateFirebaseConsent(consent)),
  ]);
  if (collection.status === 'rejected') throw collection.reason;
  if (consentMode.status === 'rejected') throw consentMode.reason;
}

/** Opts out while the consent is refused; nothing to do while the tracking plan is not loaded. */
export function updateAmplitudeConsent(consent: boolean): void {
  if (productAnalyticsService.isLoaded) productAnalyticsService.setOptOut(!consent);
}

/** Loads the tracking plan only on sampled installs; an install outside the sample never loads it. */
export async function enableAmplitude(consent: boolean): Promise<void> {
  if (!useAmplitudeStore.getState().getOrCreateDecision()) {
    updateAmplitudeConsent(false);
    return;
  }
  if (!productAnalyticsService.isLoaded) {
    await productAnalyticsService.load({ client: { apiKey: settings.productAnalyticsApiKey } });
  }
  updateAmplitudeConsent(consent);
}

/** Anonymises the reader without consent, and stops anonymising once consent is given. */
export function updateAppsFlyerConsent(consent: boolean): Promise<void> {
  return attributionService.anonymizeUser(!consent);
}

/** Attribution always starts; without consent it starts with the reader anonymised. */
export async function enableAppsFlyer(consent: boolean): Promise<void> {
  await attributionService.initSdk({
    devKey: settings.attributionDevKey,
    isDebug: false,
    appId: settings.appStoreId,
    onInstallConversionDataListener: false,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 60,
    manualStart: true,
  });
  await updateAppsFlyerConsent(consent);
  attributionService.startSdk();
}

/** Page-engagement analytics needs no consent. */
export async function enableParsely(): Promise<void> {
  await pageAnalyticsService.init(settings.pageAnalyticsSiteId);
}
