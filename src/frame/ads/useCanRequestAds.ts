import { useMemo } from 'react';

import { useAppConfig } from '@/data/config';
import { useUser, type User } from '@/data/user';

export type AdPermission = { canRequestAds: boolean; canRequestPersonalizedAds: boolean };

/**
 * Whether banners may be requested, and personalised, under the app configuration's switch and the
 * reader's stored location and consents. Anything missing (configuration still loading, no record,
 * no flag) counts as no.
 */
export function adPermissionFor(displayEnabled: boolean | undefined, user: User | undefined): AdPermission {
  const yes = (value: unknown) => value === true;
  const inUS = yes(user?.userLocation?.isInUS);
  const purposes = user?.purposes;
  const google = user?.vendors?.googleAdvertising;
  const canRequestAds =
    yes(displayEnabled) &&
    (inUS ||
      (yes(google?.legitimateInterest) &&
        yes(purposes?.basicAds) &&
        yes(purposes?.measurePerformance) &&
        yes(purposes?.marketResearch) &&
        yes(purposes?.improveServices)));
  const canRequestPersonalizedAds =
    canRequestAds &&
    (inUS ||
      (yes(google?.consent) &&
        yes(purposes?.storeInfo) &&
        yes(purposes?.createProfile) &&
        yes(purposes?.personalizedAds)));
  return { canRequestAds, canRequestPersonalizedAds };
}

export function useCanRequestAds(): AdPermission {
  const { data: displayEnabled } = useAppConfig({ select: (config) => config.display.enabled });
  const { data: user } = useUser('id');
  return useMemo(() => adPermissionFor(displayEnabled, user), [displayEnabled, user]);
}
