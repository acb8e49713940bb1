// Test support: a query cache holding the app configuration and the reader's record the ads read.
import { appConfigQueryKey, type AppConfig } from '@/data/config';
import { UserCacheKey } from '@/data/api/appState';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import type { User } from '@/data/user';

export const config = (displayEnabled: boolean): AppConfig => ({
  display: { enabled: displayEnabled },
  video: {
    enabled: false,
    firstVideoHasPreroll: false,
    thresholdMillis: 0,
    iosTagUrl: '',
    androidTagUrl: '',
  },
  forceUpdate: false,
});

export const inUS: User = { userLocation: { isInUS: true } };

/** Outside the US with the Google legitimate interest and the four purposes it rests on. */
export const legitimateInterestOnly: User = {
  userLocation: { isInUS: false },
  vendors: { googleAdvertising: { legitimateInterest: true, consent: false } },
  purposes: { basicAds: true, measurePerformance: true, marketResearch: true, improveServices: true },
};

/** Outside the US with every ad purpose and the Google consent. */
export const fullConsent: User = {
  userLocation: { isInUS: false },
  vendors: { googleAdvertising: { legitimateInterest: true, consent: true } },
  purposes: {
    basicAds: true,
    measurePerformance: true,
    marketResearch: true,
    improveServices: true,
    storeInfo: true,
    createProfile: true,
    personalizedAds: true,
  },
};

/** A cache that never refetches what a test put in it. */
export function adsQueryClient({ display, user }: { display?: boolean; user?: User } = {}) {
  const client = testQueryClient();
  client.setDefaultOptions({ queries: { retry: false, staleTime: Infinity } });
  if (display !== undefined) client.setQueryData(appConfigQueryKey, config(display));
  if (user !== undefined) client.setQueryData(UserCacheKey('id'), user);
  return client;
}

export { queryWrapper };
