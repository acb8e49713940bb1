/** The consent platform on a phone: the vendor's SDK behind the app's small interface. */
import { Usercentrics, UsercentricsLoggerLevel, UsercentricsOptions } from '@usercentrics/react-native-sdk';

import type { ConsentLoggerLevel, ConsentService, ServiceConsent, TcfChoice } from './types';

export type * from './types';

const loggerLevels: Record<ConsentLoggerLevel, UsercentricsLoggerLevel> = {
  none: UsercentricsLoggerLevel.none,
  error: UsercentricsLoggerLevel.error,
  warning: UsercentricsLoggerLevel.warning,
  debug: UsercentricsLoggerLevel.debug,
};

// Only the fields the app reads leave this module.
const consentsOf = (list: readonly { templateId: string; status: boolean }[] | undefined) =>
  (list ?? []).map((c): ServiceConsent => ({ templateId: c.templateId, status: c.status }));

const choicesOf = (
  list: readonly { id: number; consent?: boolean; legitimateInterestConsent?: boolean }[] | undefined,
) =>
  (list ?? []).map((c): TcfChoice => ({
    id: c.id,
    consent: c.consent,
    legitimateInterestConsent: c.legitimateInterestConsent,
  }));

export const consentService: ConsentService = {
  configure: ({ settingsId, consentMediation, loggerLevel }) =>
    Usercentrics.configure(
      new UsercentricsOptions({
        settingsId,
        consentMediation,
        loggerLevel: loggerLevels[loggerLevel],
      }),
    ),
  status: async () => {
    const status = await Usercentrics.status();
    return {
      shouldCollectConsent: status.shouldCollectConsent,
      location: status.location,
      consents: consentsOf(status.consents),
    };
  },
  showFirstLayer: async () => ({ consents: consentsOf((await Usercentrics.showFirstLayer()).consents) }),
  showSecondLayer: async () => ({
    consents: consentsOf((await Usercentrics.showSecondLayer()).consents),
  }),
  getConsents: async () => consentsOf(await Usercentrics.getConsents()),
  getTCFData: async () => {
    const data = await Usercentrics.getTCFData();
    return { purposes: choicesOf(data.purposes), vendors: choicesOf(data.vendors) };
  },
};
