import { useCallback } from 'react';

import { useUpdateUser } from '@/data/user';
import { useAnalytics } from '@/frame/analytics';
import { consentService } from '@/frame/services/consent';

import { formatPurposes, formatServices, formatVendors } from './format';
import { settle, updateAmplitudeConsent, updateAppsFlyerConsent, updateFirebaseConsent } from './switches';
import { USER_CONSENT_PROPERTY, userConsentValue } from './syncServices';

/**
 * The action that opens the consent platform's full settings and applies the reader's new choices:
 * the three analytics services follow at once, the record is updated; the engagement platform and
 * error reports follow at the next launch. Rejects, before changing anything, when the platform fails.
 */
export function useShowConsentScreen(): () => Promise<void> {
  const { mutateAsync: merge } = useUpdateUser('id');
  const { setUserProperty } = useAnalytics();

  return useCallback(async () => {
    const answer = await consentService.showSecondLayer();
    const tcf = await consentService.getTCFData();
    const services = formatServices(answer.consents);
    await Promise.allSettled([
      settle(() => updateFirebaseConsent(services.firebase === true)),
      settle(() => updateAmplitudeConsent(services.amplitude === true)),
      settle(() => updateAppsFlyerConsent(services.appsflyer === true)),
    ]);
    setUserProperty(USER_CONSENT_PROPERTY, userConsentValue(services));
    await merge({
      services,
      vendors: formatVendors(tcf.vendors),
      purposes: formatPurposes(tcf.purposes),
    });
  }, [merge, setUserProperty]);
}
