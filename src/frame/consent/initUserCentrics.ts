import { settings } from '@/data/settings';
import type { User } from '@/data/user';
import { consentService } from '@/frame/services/consent';
import { splashService } from '@/frame/services/splash';

import { formatPurposes, formatServices, formatVendors } from './format';

/** The consent part of the user record. */
export type ConsentRecord = Pick<User, 'userLocation' | 'services' | 'purposes' | 'vendors'>;

/**
 * Asks the consent platform for the reader's consents, showing its first layer when it must ask.
 * Outside the US the TCF choices come too; in the US they are left out, so the record keeps its own.
 * Rejects when any call to the platform fails.
 */
export async function initUserCentrics(): Promise<ConsentRecord> {
  consentService.configure({
    consentMediation: true,
    settingsId: settings.consentSettingsId,
    loggerLevel: 'none',
  });
  const status = await consentService.status();
  const result: ConsentRecord = { userLocation: status.location };
  if (status.shouldCollectConsent) {
    // The first layer is the platform's own screen: the launch screen must not cover it.
    splashService.hide();
    result.services = formatServices((await consentService.showFirstLayer()).consents);
  } else {
    result.services = formatServices(await consentService.getConsents());
  }
  if (result.userLocation?.isInUS !== true) {
    const tcf = await consentService.getTCFData();
    result.purposes = formatPurposes(tcf.purposes);
    result.vendors = formatVendors(tcf.vendors);
  }
  return result;
}
